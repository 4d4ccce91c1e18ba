import type { App } from 'vue'
import { GLOBAL } from '../GLOBAL'
import { ROUTER } from '../ROUTER'
import { WS } from '../WS'
import { scrollDirective } from './scroll-directive'

declare module 'vue' {
  interface ComponentCustomProperties {
    GLOBAL: typeof GLOBAL
    WS: typeof WS
    ROUTER: typeof ROUTER
  }
}

/** The three service objects reachable from every template, and the `scroll` directive. */
export function installGlobals(app: App): void {
  app.config.globalProperties.GLOBAL = GLOBAL
  app.config.globalProperties.WS = WS
  app.config.globalProperties.ROUTER = ROUTER
  app.directive('scroll', scrollDirective)
}

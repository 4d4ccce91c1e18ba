/*
 * Puts shared service objects and a directive on the Vue app. The type augmentation only informs
 * the type checker while `installGlobals` sets the values at run time, so both must name the same
 * keys.
 */
import type { App } from 'vue'
import { GLOBAL } from '../global/GLOBAL'
import { ROUTER } from '../global/ROUTER'
import { WS } from '../global/WS'
import { scrollDirective } from '@/directives/scroll-directive'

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

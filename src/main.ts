// Loading the socket module first reports whether the web view offers WebSocket.
import './app/global/WS'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './app/App.vue'
import { addRestOfRouteTable, router } from './app/app-router'
import { installGlobals } from './app/start-up/global-properties'
import { askStartData, holdsStartAddress, preloadScreensOpenedFromStart, preloadStartScreens } from './app/start-up/start-screens'
import { afterNextPaint, whenIdle } from './services/ui/after-paint'
import { installVisitorGuard } from './app/start-up/visitor-guard'

preloadStartScreens(router)
const app = createApp(App)
app.use(createPinia())
installGlobals(app)
// Before the router starts, so the first navigation is guarded too.
installVisitorGuard(router)

function startApp(): void {
  app.use(router)
  app.mount('#app')
  // after the root screen's login check
  askStartData(router)
}

if (holdsStartAddress(router)) startApp()
else {
  // a share link beyond the home frame: the app starts once the whole table holds its address
  addRestOfRouteTable(router)
    .then(
      () => preloadStartScreens(router),
      (error: unknown) => console.log('route table did not load', error),
    )
    .finally(startApp)
}
afterNextPaint(() =>
  whenIdle(() =>
    addRestOfRouteTable(router).then(
      () => preloadScreensOpenedFromStart(router),
      (error: unknown) => console.log('route table did not load', error),
    ),
  ),
)

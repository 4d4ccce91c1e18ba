// The floor of the stack: the framework, router, store and the component kit's list pieces, nothing of the app.
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import Floor from './Floor.vue'

const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:any(.*)*', component: Floor }] })
createApp({ render: () => h(RouterView) }).use(createPinia()).use(router).mount('#app')

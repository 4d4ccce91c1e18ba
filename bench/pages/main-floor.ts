// The question-bank home's first screen painted by hand with the same framework and kit: no router, store or socket.
import { createApp } from 'vue'
import MainFloor from './MainFloor.vue'

createApp(MainFloor).mount('#app')

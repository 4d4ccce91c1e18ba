// The community tab's first screen painted by hand with the same framework and kit: no router, store or socket.
import { createApp } from 'vue'
import CommunityFloor from './CommunityFloor.vue'

createApp(CommunityFloor).mount('#app')

import { createApp } from 'vue'
import PlaceholderRoot from './app/PlaceholderRoot.vue'

createApp(PlaceholderRoot).mount('#app')

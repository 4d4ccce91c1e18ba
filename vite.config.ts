import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const root = import.meta.dirname
const visualisationDir = resolve(root, 'static/datastruacture')

/** Every visualisation page is its own entry; they share one engine chunk. */
function visualisationPages(): Record<string, string> {
  const pages = readdirSync(visualisationDir).filter((name) => name.endsWith('.html'))
  return Object.fromEntries(pages.map((name) => [`vis-${name.slice(0, -5)}`, resolve(visualisationDir, name)]))
}

export default defineConfig({
  base: './',
  plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] })],
  resolve: { alias: { '@': resolve(root, 'src') } },
  server: {
    proxy: { '/api': { target: process.env.TARVO_API ?? 'http://127.0.0.1:8787', ws: true } },
  },
  build: {
    outDir: 'dist',
    rollupOptions: {
      input: { app: resolve(root, 'index.html'), ...visualisationPages() },
      output: {
        manualChunks(id: string) {
          if (id.includes('/static/datastruacture/engine/')) return 'engine'
          return undefined
        },
      },
    },
  },
})

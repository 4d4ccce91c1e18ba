import { readFileSync, readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const root = import.meta.dirname
const visualisationDir = resolve(root, 'static/datastruacture')

/** A VITE_* setting given nowhere (environment or .env files) takes its value from .env.example. */
function applySettingDefaults(): void {
  const given = { ...loadEnv('production', root, 'VITE_'), ...loadEnv('development', root, 'VITE_') }
  for (const line of readFileSync(resolve(root, '.env.example'), 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line)
    if (match && !(match[1] in given)) process.env[match[1]] = match[2].trim()
  }
}
applySettingDefaults()

/** Every visualisation page is its own entry; they share one engine chunk and load their own class. */
function visualisationPages(): Record<string, string> {
  const pages = readdirSync(visualisationDir).filter((name) => name.endsWith('.html'))
  return Object.fromEntries(pages.map((name) => [`vis-${name.slice(0, -5)}`, resolve(visualisationDir, name)]))
}

/** Every page in e2e/pages/, which only the browser tests open; built when e2e/run.ts asks for them. */
function browserTestPages(): Record<string, string> {
  if (process.env.TARVO_E2E_PAGES !== '1') return {}
  const pagesDir = resolve(root, 'e2e/pages')
  const pages = readdirSync(pagesDir).filter((name) => name.endsWith('.html'))
  return Object.fromEntries(pages.map((name) => [`e2e-${name.slice(0, -5)}`, resolve(pagesDir, name)]))
}

export default defineConfig({
  base: './',
  plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] })],
  resolve: { alias: { '@': resolve(root, 'src') } },
  server: {
    proxy: {
      '/api': { target: process.env.TARVO_API ?? 'http://127.0.0.1:8787', ws: true },
      // the stand-in's demo game page and the game list's pictures
      '/games/': { target: process.env.TARVO_API ?? 'http://127.0.0.1:8787' },
    },
  },
  build: {
    outDir: 'dist',
    // The Java runner's editor chunk (the code editor with its Java mode, ~520 kB) loads only on that screen;
    // every other chunk stays far below this.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: { app: resolve(root, 'index.html'), ...visualisationPages(), ...browserTestPages() },
      output: {
        manualChunks(id: string) {
          if (id.includes('/static/datastruacture/engine/')) return 'engine'
          if (id.includes('/@vant/area-data/')) return 'area-data'
          return undefined
        },
      },
    },
  },
})

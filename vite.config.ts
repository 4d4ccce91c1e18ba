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

/**
 * The kit's pieces imported each from its own folder rather than from the kit's index, which re-exports every
 * piece: through the index, the entry's static graph would reach every piece any screen uses and pull it into the
 * start chunk.
 */
function kitPieceResolver() {
  const kit = VantResolver()
  return {
    type: 'component' as const,
    resolve(name: string) {
      const found = kit.resolve(name)
      const folder = found?.sideEffects?.match(/^vant\/es\/([^/]+)\/style\/index$/)?.[1]
      return found && folder ? { ...found, from: `vant/es/${folder}` } : found
    },
  }
}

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

/** The app's entry and the roots of its start screens: the home frame, the community tab, the question-bank home. */
const START_ROOTS = {
  index: resolve(root, 'src/main.ts'),
  Home: resolve(root, 'src/app/Home.vue'),
  CommunityHome: resolve(root, 'src/screens/community/home/CommunityHome.vue'),
  Main: resolve(root, 'src/screens/question-bank/home/Main.vue'),
}
type StartChunk = keyof typeof START_ROOTS

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/** Every module a root reaches through static imports, itself included. */
function staticGraph(rootId: string, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const next = [rootId]
  while (next.length > 0) {
    const id = next.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * The start path in a handful of files: the entry's static graph in one chunk, the home frame with what both
 * start tabs share in a second, and each start tab's own code in one more. Earlier groups win a shared module;
 * everything else stays lazy as the default split makes it.
 */
function startChunkGroups() {
  let graphs: Record<StartChunk, Set<string>> | undefined
  const graphsOf = (graph: ModuleGraph) =>
    (graphs ??= {
      index: staticGraph(START_ROOTS.index, graph),
      Home: staticGraph(START_ROOTS.Home, graph),
      CommunityHome: staticGraph(START_ROOTS.CommunityHome, graph),
      Main: staticGraph(START_ROOTS.Main, graph),
    })
  const inChunk: Record<StartChunk, (id: string, all: Record<StartChunk, Set<string>>) => boolean> = {
    // the entry module itself stays in its own chunk: other pages of the build may share this one
    index: (id, all) => all.index.has(id) && id !== START_ROOTS.index,
    Home: (id, all) => all.Home.has(id) || (all.CommunityHome.has(id) && all.Main.has(id)),
    CommunityHome: (id, all) => all.CommunityHome.has(id),
    Main: (id, all) => all.Main.has(id),
  }
  const order = Object.keys(START_ROOTS) as StartChunk[]
  return order.map((chunk, index) => ({
    debugName: `start chunk ${chunk}`,
    name: (id: string, graph: ModuleGraph) => (inChunk[chunk](id, graphsOf(graph)) ? chunk : null),
    priority: order.length - index,
  }))
}

export default defineConfig({
  base: './',
  plugins: [vue(), Components({ dts: false, resolvers: [kitPieceResolver()] })],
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
    // the web view preloads modules itself; the polyfill would be one more file before the first screen
    modulePreload: { polyfill: false },
    rollupOptions: {
      // TARVO_PAGE_ALONE: one page built on its own (the benchmark's floor pages), sharing no chunk with the app
      input: process.env.TARVO_PAGE_ALONE
        ? { alone: resolve(root, process.env.TARVO_PAGE_ALONE) }
        : { app: resolve(root, 'index.html'), ...visualisationPages(), ...browserTestPages() },
      output: {
        codeSplitting: {
          groups: [
            { name: 'engine', test: /[\\/]static[\\/]datastruacture[\\/]engine[\\/]/, priority: 10 },
            // the visualisation pages load their classes lazily too; in the start chunk the helper would bring the app along
            { name: 'preload-helper', test: /vite[\\/]preload-helper/, priority: 20 },
            { name: 'area-data', test: /[\\/]@vant[\\/]area-data[\\/]/, priority: 10 },
            ...(process.env.TARVO_PAGE_ALONE ? [] : startChunkGroups()),
          ],
        },
      },
    },
  },
})

/**
 * The import direction of the house, held by lint:
 * - src/screens/<a> imports nothing from src/screens/<b>; what two areas share lives in components/, composables/
 *   or services/;
 * - src/services/ imports nothing from app/, screens/ or components/;
 * - src/components/, src/composables/ and src/directives/ import nothing from screens/, and from app/ only the
 *   GLOBAL, ROUTER and WS façades, which are also all that screens take from app/;
 * - static/ and dev-server/ import nothing from src/ (their tests may, to hold the two sides to one table);
 * - nothing but tests and test support imports test support.
 * Paths are resolved first, so "@/..." and relative imports are held alike; a dynamic import whose address is
 * not a literal cannot be resolved and is left alone.
 */
import { dirname, relative, resolve, sep } from 'node:path'
import type { Rule } from 'eslint'

const ROOT = resolve(import.meta.dirname, '../..')
const SRC = resolve(ROOT, 'src')

/** The app/ files that screens, components, composables and directives may import, without extension. */
export const APP_FACADES = ['src/app/global/GLOBAL', 'src/app/global/ROUTER', 'src/app/global/WS']

/** The src/ folders that may take from app/ only its façades. */
const FACADE_ONLY = ['screens', 'components', 'composables', 'directives']

/** The import's place in the repository ("src/services/http/request"), or null for a package or a place outside it. */
function placeInRepo(importer: string, source: string): string | null {
  let target: string
  if (source.startsWith('@/')) target = resolve(SRC, source.slice(2))
  else if (source.startsWith('.')) target = resolve(dirname(importer), source)
  else return null
  const place = relative(ROOT, target).split(sep).join('/')
  return place.startsWith('..') ? null : place.split('?')[0]
}

const withoutExtension = (place: string): string => place.replace(/\.(ts|vue)$/, '')

/** Tests themselves: unit test files, the browser tests and the benchmarks. */
export function isTest(place: string): boolean {
  return /\.test\.ts$/.test(place) || /^(e2e|bench)\//.test(place)
}

/** Test support: a file named "*-test-support.ts" (an import may leave the extension out). */
export function isTestSupport(place: string): boolean {
  return /-test-support(\.ts)?$/.test(place)
}

/** Why importing `target` from `importer` (both places in the repository) breaks the direction; null when it does not. */
export function directionFault(importer: string, target: string): string | null {
  if (isTestSupport(target) && !isTest(importer) && !isTestSupport(importer)) {
    return 'only tests and test support import test support'
  }
  const [fromTop, from, fromArea] = importer.split('/')
  const [toTop, to, toArea] = target.split('/')
  if ((fromTop === 'static' || fromTop === 'dev-server') && toTop === 'src' && !isTest(importer)) return `${fromTop}/ imports nothing from src/`
  if (fromTop !== 'src' || toTop !== 'src') return null
  if (from === 'screens' && to === 'screens' && fromArea !== toArea) {
    return `screens/${fromArea} imports from screens/${toArea}; move what both use to components/, composables/ or services/`
  }
  if (from === 'services' && ['app', 'screens', 'components'].includes(to)) {
    return `services/ imports nothing from ${to}/`
  }
  if (FACADE_ONLY.includes(from) && from !== 'screens' && to === 'screens') return `${from}/ import nothing from screens/`
  if (FACADE_ONLY.includes(from) && to === 'app' && !APP_FACADES.includes(withoutExtension(target))) {
    return `${from} take from app/ only GLOBAL, ROUTER and WS (app/global/)`
  }
  return null
}

export const importDirection: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the folders of the house in their direction' },
    schema: [],
    messages: { sideways: '{{fault}} ("{{source}}")' },
  },
  create(context) {
    const importerPlace = relative(ROOT, context.filename).split(sep).join('/')
    if (importerPlace.startsWith('..')) return {}
    function check(node: Rule.Node, source: unknown): void {
      if (typeof source !== 'string') return
      const target = placeInRepo(context.filename, source)
      const fault = target === null ? null : directionFault(importerPlace, target)
      if (fault) context.report({ node, messageId: 'sideways', data: { fault, source } })
    }
    const literal = (node: { type: string; value?: unknown }): unknown => (node.type === 'Literal' ? node.value : undefined)
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      // `typeof import('...')` in a type
      TSImportType: (node: Rule.Node & { argument: { type: string; literal?: { value?: unknown } } }) =>
        check(node, node.argument.type === 'TSLiteralType' ? node.argument.literal?.value : undefined),
    } as Rule.RuleListener
  },
}

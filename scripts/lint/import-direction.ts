/**
 * The import direction of src/, held by lint:
 * - screens/<a> imports nothing from screens/<b>; what two areas share lives in components/, composables/ or services/;
 * - services/ imports nothing from app/, screens/ or components/;
 * - components/ imports nothing from screens/;
 * - screens take from app/ only the GLOBAL, ROUTER and WS façades.
 * Paths are resolved first, so "@/..." and relative imports are held alike.
 */
import { dirname, relative, resolve, sep } from 'node:path'
import type { Rule } from 'eslint'

const SRC = resolve(import.meta.dirname, '../../src')

/** The app/ files screens may import, without extension. */
export const SCREEN_FACADES = ['app/global/GLOBAL', 'app/global/ROUTER', 'app/global/WS']

/** The import's place under src/ ("services/http/request"), or null for a package or a place outside src/. */
function placeUnderSrc(importer: string, source: string): string | null {
  let target: string
  if (source.startsWith('@/')) target = resolve(SRC, source.slice(2))
  else if (source.startsWith('.')) target = resolve(dirname(importer), source)
  else return null
  const place = relative(SRC, target).split(sep).join('/')
  return place.startsWith('..') ? null : place.split('?')[0]
}

const withoutExtension = (place: string): string => place.replace(/\.(ts|vue)$/, '')

/** Why importing `target` from `importer` (both places under src/) breaks the direction; null when it does not. */
export function directionFault(importer: string, target: string): string | null {
  const [from, fromArea] = importer.split('/')
  const [to, toArea] = target.split('/')
  if (from === 'screens' && to === 'screens' && fromArea !== toArea) {
    return `screens/${fromArea} imports from screens/${toArea}; move what both use to components/, composables/ or services/`
  }
  if (from === 'services' && ['app', 'screens', 'components'].includes(to)) {
    return `services/ imports nothing from ${to}/`
  }
  if (from === 'components' && to === 'screens') return 'components/ import nothing from screens/'
  if (from === 'screens' && to === 'app' && !SCREEN_FACADES.includes(withoutExtension(target))) {
    return 'screens take from app/ only GLOBAL, ROUTER and WS (app/global/)'
  }
  return null
}

export const importDirection: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports between the folders of src/ in their direction' },
    schema: [],
    messages: { sideways: '{{fault}} ("{{source}}")' },
  },
  create(context) {
    const importerPlace = relative(SRC, context.filename).split(sep).join('/')
    if (importerPlace.startsWith('..')) return {}
    function check(node: Rule.Node, source: unknown): void {
      if (typeof source !== 'string') return
      const target = placeUnderSrc(context.filename, source)
      const fault = target === null ? null : directionFault(importerPlace, target)
      if (fault) context.report({ node, messageId: 'sideways', data: { fault, source } })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source.value : undefined),
    }
  },
}

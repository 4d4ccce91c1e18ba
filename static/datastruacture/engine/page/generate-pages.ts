/** `npx tsx static/datastruacture/engine/page/generate-pages.ts`: writes the nineteen pages from the type table. */
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { pageHtml } from './page-html'
import { VISUALISATION_TYPES } from '../../page-types'

const PAGE_DIR = resolve(import.meta.dirname, '../..')

for (const row of VISUALISATION_TYPES) {
  writeFileSync(resolve(PAGE_DIR, `${row.pageId}.html`), pageHtml(row))
}
console.log(`wrote ${VISUALISATION_TYPES.length} pages to ${PAGE_DIR}`)

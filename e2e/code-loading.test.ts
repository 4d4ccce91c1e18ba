/**
 * What code a screen fetches: the question bank and the visualisation list never fetch the visualisation
 * engine, a visualisation page fetches the engine and its own class only, and the profile form fetches the
 * province and city table only when its picker opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { VISUALISATION_TYPES } from '../static/datastruacture/page-types'
import { QUIET_START, useTarvo } from './support/harness'
import { openPhonePage } from './support/visualisation-page'

const tarvo = useTarvo()

/** The names of the script chunks a page asks for from now on ("engine", "btree", ...), without their hashes. */
function askedChunks(page: Page): string[] {
  const asked: string[] = []
  page.on('request', (request) => {
    const chunk = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1]
    if (chunk) asked.push(chunk)
  })
  return asked
}

/** The chunk of each visualisation class, named after its module ("red-black" for RedBlack). */
const CLASS_CHUNKS = ['avl', 'bst', 'red-black', 'splay-tree', 'open-hash', 'closed-hash', 'closed-hash-bucket', 'stack-array', 'stack-ll',
  'queue-array', 'queue-ll', 'comparison-sort', 'bucket-sort', 'counting-sort', 'trie', 'radix-tree', 'ternary', 'btree', 'bplus-tree']

describe('code a screen fetches', () => {
  it.each([
    ['the question bank', '/Second/Main', '[data-test="question-card"]'],
    ['the visualisation list', '/First/Common/DataStructureList', '[data-test="data-structure-row"]'],
  ])('%s fetches no visualisation engine', async (_name, route, shown) => {
    let asked: string[] = []
    const phone = await tarvo.openApp({ route, storage: QUIET_START, beforeLoad: async (page) => void (asked = askedChunks(page)) })
    await phone.page.locator(shown).first().waitFor()
    expect(asked.length).toBeGreaterThan(0)
    expect(asked).not.toContain('engine')
    expect(asked.filter((chunk) => CLASS_CHUNKS.includes(chunk))).toEqual([])
  })

  it('a visualisation page fetches the engine and its own class, no other class', async () => {
    expect(CLASS_CHUNKS).toHaveLength(VISUALISATION_TYPES.length)
    const context = await tarvo.browser.newContext()
    const probe = await context.newPage()
    const asked = askedChunks(probe)
    await probe.goto(new URL('static/datastruacture/BTreeVisualzation.html', tarvo.server.url).href)
    await probe.waitForFunction(() => window.currentAlg !== undefined)
    expect(asked).toContain('engine')
    expect(asked.filter((chunk) => CLASS_CHUNKS.includes(chunk))).toEqual(['btree'])
    // nothing of the app's start path, which would start the app inside the page
    expect(asked).not.toContain('index')
    await context.close()
    const { page, errors } = await openPhonePage(tarvo, 'BTreeVisualzation')
    expect(await page.locator('#AlgorithmSpecificControls input[type="button"]').count()).toBeGreaterThan(0)
    expect(errors).toEqual([])
  })

  it('the profile form fetches the area table when its picker opens', async () => {
    let asked: string[] = []
    const phone = await tarvo.openApp({
      route: '/First/Mine/UserInfo',
      signInAs: 'lin@tarvo.example',
      storage: QUIET_START,
      beforeLoad: async (page) => void (asked = askedChunks(page)),
    })
    await phone.page.locator('[data-test="field-userName"] input').waitFor()
    expect(asked.includes('area-data')).toBe(false)
    await phone.page.locator('[data-test="field-city"]').tap()
    await phone.waitForText('请选择所在地区')
    expect(asked.includes('area-data')).toBe(true)
    await expect(phone.page.locator('.van-area .van-picker-column').first().getByText('浙江省', { exact: true }).count()).resolves.toBe(1)
  })
})

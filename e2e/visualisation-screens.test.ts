/**
 * The list of the visualisations and the screen that frames one: order and names, the framed page started,
 * the list's offset kept across a visit, and only the known pages ever framed.
 */
import { describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

/**
 * The harness is set up once for the file, and both openers below start their phones from it.
 */
const tarvo = useTarvo()

const LIST_ROUTE = '/First/Common/DataStructureList'
const FRAME_ROUTE = '/First/Common/ShowDataStructure'

const rows = (page: Page) => page.locator('[data-test="data-structure-row"]')
const frameTitle = (page: Page) => page.locator('#container .van-nav-bar__title')
const frameElement = (page: Page) => page.locator('#mainContent iframe')

/** Every address of a visualisation page the phone asked for. */
function pageRequests(page: Page): string[] {
  // The array is handed back while still empty and the listener keeps filling it, so callers read
  // it later through the same reference. Requests made before this call are missed.
  const asked: string[] = []
  page.on('request', (request) => {
    // Only the pathname is kept, so host, port and query play no part in comparisons. Whatever a
    // page loads from the folder, such as its scripts, is recorded too, not just the HTML.
    if (request.url().includes('/static/datastruacture/')) asked.push(new URL(request.url()).pathname)
  })
  return asked
}

async function openList(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: LIST_ROUTE, storage: QUIET_START })
  await rows(phone.page).first().waitFor()
  return phone
}

async function openFrame(query: string): Promise<Phone & { asked: string[] }> {
  // Replaced inside beforeLoad by the array the listener fills. It must be read only after openApp
  // resolves, or the caller would hold this unused empty one.
  let asked: string[] = []
  const phone = await tarvo.openApp({
    route: `${FRAME_ROUTE}?${query}`,
    storage: QUIET_START,
    beforeLoad: async (page) => void (asked = pageRequests(page)),
  })
  // Waits for the top bar and not for a frame, because a refused id never produces one and the
  // wait would time out.
  await phone.page.locator('#container .van-nav-bar').waitFor()
  return Object.assign(phone, { asked })
}

/**
 * The route lives in the hash, so the result starts with "#" and includes the route's own query:
 * "#/First/Common/ShowDataStructure?id=...".
 */
const hashPath = (page: Page) => new URL(page.url()).hash

/** The framed page, once its visualisation has sized its canvas. */
async function startedFrame(page: Page, pageId: string): Promise<Frame> {
  // The iframe gets its address some time after the screen appears. Polling until a frame has it
  // is what makes the non-null assertion on the find below hold.
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(`/static/datastruacture/${pageId}.html`))).toBe(true)
  const frame = page.frames().find((candidate) => candidate.url().endsWith(`/${pageId}.html`))!
  // A canvas without a set size is 300 by 150, so exceeding both numbers shows that the page's
  // script has run, not merely that its HTML arrived.
  await frame.waitForFunction(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement | null
    return canvas !== null && canvas.width > 300 && canvas.height > 150
  })
  return frame
}

async function goBack(page: Page): Promise<void> {
  // A tap fails when its locator matches several elements; ":visible" leaves out arrows of screens
  // that are in the document but hidden.
  await page.locator('.go-back-arrow:visible').tap()
}

describe('the visualisation list', () => {
  it('shows its title, the nineteen entries in order and the closing line', async () => {
    const phone = await openList()
    await phone.waitForText('数据结构可视化')
    expect(await rows(phone.page).allInnerTexts()).toEqual([
      'AVL树', '红黑树', '二分搜索树', '伸展树 (分裂树)', '哈希开散列', '哈希闭散列', '哈希闭散列 (桶)',
      '字典树(字母)', '基数树(字母)', '三元搜索树', 'B-树', 'B+树', '栈(数组)', '栈(链表)', '队列(数组)',
      '队列(链表)', '比较排序(冒泡、比较等)', '桶排序', '计数排序',
    ])
    await expect(phone.page.getByText('后续会不断追加，敬请期待').isVisible()).resolves.toBe(true)
    expect(phone.errors).toEqual([])
  })

  it('an entry opens its page under its name in the frame, and the page starts', async () => {
    const phone = await openList()
    await phone.page.getByText('伸展树 (分裂树)', { exact: true }).tap()
    await expect.poll(() => hashPath(phone.page)).toContain(`#${FRAME_ROUTE}?`)
    // URLSearchParams undoes the percent-encoding, so the Chinese name with its space and brackets
    // can be compared as plain text.
    const query = new URLSearchParams(hashPath(phone.page).split('?')[1])
    expect([query.get('id'), query.get('name')]).toEqual(['SplayTreeVisualzation', '伸展树 (分裂树)'])
    await phone.waitForText('伸展树 (分裂树)')
    expect(await frameElement(phone.page).getAttribute('src')).toMatch(/static\/datastruacture\/SplayTreeVisualzation\.html$/)
    await startedFrame(phone.page, 'SplayTreeVisualzation')
    expect(phone.errors).toEqual([])
  })

  it('红黑树 opens the page whose id alone ends in "Visualization"', async () => {
    const phone = await openList()
    await phone.page.getByText('红黑树', { exact: true }).tap()
    // The other ids opened in this file end in "Visualzation". The frame is matched by its exact
    // file name, so evening out the spelling on one side alone would make this wait fail.
    await startedFrame(phone.page, 'RedBlackTreeVisualization')
  })

  it('stands at the same offset after a visit to a page', async () => {
    const phone = await openList()
    // The scrolling element is taken to be the direct parent of the rows; a wrapper put between
    // them would break this test.
    const scroller = rows(phone.page).first().locator('..')
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    // Without this check, a list too short to scroll would compare 0 with 0 at the end and pass
    // without proving anything.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(40)
    const offset = await scroller.evaluate((element) => element.scrollTop)
    // The last entry is already in view at the bottom, so the tap has no need to scroll the list
    // and change the offset just read.
    await phone.page.getByText('计数排序', { exact: true }).tap()
    await expect.poll(() => frameElement(phone.page).getAttribute('src')).toContain('CountingSortVisualzation')
    await goBack(phone.page)
    await phone.waitForText('数据结构可视化')
    // The title can show before the offset is restored, hence the poll. The locator is looked up
    // afresh on each try, so a rebuilt list is measured as well.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(offset)
  })

  it('after one page and back, a second page shows under its own name, and the first is not loaded again', async () => {
    const phone = await openList()
    // Listening starts once the list is open, so only requests caused by the two visits are
    // counted.
    const asked = pageRequests(phone.page)
    await phone.page.getByText('AVL树', { exact: true }).tap()
    await startedFrame(phone.page, 'AVLTreeVisualzation')
    await goBack(phone.page)
    await phone.waitForText('数据结构可视化')
    await phone.page.getByText('二分搜索树', { exact: true }).tap()
    await startedFrame(phone.page, 'BSTVisualzation')
    expect(await frameTitle(phone.page).innerText()).toBe('二分搜索树')
    // Exactly one iframe means the first page's frame was removed or reused, not left hidden
    // beside the second.
    await expect(frameElement(phone.page).count()).resolves.toBe(1)
    // Comparing the whole list proves both order and number: a reload of the AVL page on the way
    // would add a third entry.
    expect(asked.filter((path) => path.endsWith('.html'))).toEqual([
      '/static/datastruacture/AVLTreeVisualzation.html',
      '/static/datastruacture/BSTVisualzation.html',
    ])
    await goBack(phone.page)
    await phone.waitForText('数据结构可视化')
    expect(hashPath(phone.page)).toBe(`#${LIST_ROUTE}`)
  })
})

describe('the frame screen refuses what is not one of the pages', () => {
  // Queries are written encoded: the first id decodes to "../../index" and the last to
  // "BSTVisualzation?x=1". The others are near misses of a real id, or no single id at all.
  it.each([
    ['a path out of the page folder', 'id=..%2F..%2Findex&name=x'],
    ['no id', 'name=x'],
    ['an empty id', 'id=&name=x'],
    ['a repeated id', 'id=BSTVisualzation&id=BSTVisualzation&name=x'],
    ['another case', 'id=bstvisualzation&name=x'],
    ['the file name', 'id=BSTVisualzation.html&name=x'],
    ['a query after the id', 'id=BSTVisualzation%3Fx%3D1&name=x'],
  ])('%s: the top bar and no frame, nothing asked, no error', async (_case, query) => {
    const phone = await openFrame(query)
    // Each query carries name=x, so this title proves the screen has rendered; only then do the
    // checks for absence below mean something.
    await phone.waitForText('x')
    await phone.settled()
    await expect(frameElement(phone.page).count()).resolves.toBe(0)
    expect(phone.asked).toEqual([])
    expect(phone.errors).toEqual([])
  })

  it('a name with markup is the literal title and nothing runs; a missing name gives an empty title', async () => {
    // Were this parsed as HTML, the image "x" would fail to load and its handler would set the
    // flag read below.
    const markup = '<img src=x onerror="window.__ran=1">'
    const phone = await openFrame(`id=BSTVisualzation&name=${encodeURIComponent(markup)}`)
    await phone.waitForText(markup)
    await startedFrame(phone.page, 'BSTVisualzation')
    expect(await phone.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    expect(await phone.page.locator('#container .van-nav-bar img').count()).toBe(0)

    // The id alone decides whether a page is framed, so the visualisation still starts without a
    // name.
    const untitled = await openFrame('id=BSTVisualzation')
    await startedFrame(untitled.page, 'BSTVisualzation')
    expect(await frameTitle(untitled.page).innerText()).toBe('')
  })
})

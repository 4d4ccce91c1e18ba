/**
 * Names and titles of any length (650 unbroken characters) stay inside a 360 px phone: another user's page
 * keeps its follow and 私信 controls on the screen, and the feed, a post and the circle screens never scroll sideways.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const SMALL_PHONE = { width: 360, height: 640 }
/**
 * A run of one letter gives the browser no place to break the line, so only the page's own styles
 * can keep it inside the screen.
 */
const LONG = 'W'.repeat(650)

/**
 * Each call opens a phone of its own, so replies scripted beforehand reach it from its first
 * request.
 */
async function openAsLin(route: string): Promise<Phone> {
  return tarvo.openApp({ route, signInAs: LIN, storage: QUIET_START, viewport: SMALL_PHONE })
}

/** The real reply of an operation for the signed-in phone, with every text field named lengthened. */
async function lengthenedReply(phone: Phone, path: string, fields: Record<string, string>, names: string[]): Promise<unknown> {
  // The function runs inside the browser page and cannot see this file's variables, so the path
  // and fields are handed over as its argument.
  const reply = await phone.page.evaluate(
    async ({ path, fields }) => (await fetch(`/api/${path}`, { method: 'POST', body: new URLSearchParams(fields) })).json() as Promise<{ data: unknown }>,
    { path, fields },
  )
  // Walks arrays and objects to any depth and leaves other values alone. A key in names gets the
  // long run in front of its old value and is not walked further: with names ["title"], { title:
  // "Hi", hit: 3 } keeps hit 3 and its title becomes 650 letters followed by "Hi". The old value
  // is turned into text first, so a null there ends as "null".
  const lengthen = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(lengthen)
    if (typeof value !== 'object' || value === null) return value
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, names.includes(key) ? `${LONG}${String(inner)}` : lengthen(inner)]))
  }
  return lengthen(reply.data)
}

/**
 * How far the page, or the long texts on it, reach past the screen's width: each element holding the long
 * text must end inside the screen, and so must what its scrolling box holds (a box that scrolls sideways
 * because of it counts too).
 */
async function sidewaysOverflow(page: Page): Promise<number> {
  // a screen sliding in stands partly beside the phone until its transition ends
  await page.waitForFunction(() => document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') === null)
  // The measuring function also runs in the page, so it gets the text to look for as an argument.
  // The first 20 letters are enough to recognise the long run.
  const { reach, where } = await page.evaluate((marker) => {
    const width = document.documentElement.clientWidth
    // Starts from the overflow of the whole document. scrollWidth is never smaller than
    // clientWidth, and worst only grows from here, so the result is 0 when everything fits and
    // never negative.
    let worst = document.documentElement.scrollWidth - width
    // The default description, kept when no single element reaches further than the document does.
    // It names up to three elements ending more than 1 px past the edge, so rounding does not put
    // innocent ones on the list.
    let where = 'the page: ' + [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().right > width + 1)
      .slice(0, 3)
      .map((element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`)
      .join(', ')
    // Keeps only the largest overflow and the element that caused it; on a tie the earlier one
    // stays.
    const note = (amount: number, element: Element) => {
      if (amount <= worst) return
      worst = amount
      where = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`
    }
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      // Looks at the element's own text nodes only. With textContent of the element itself, every
      // ancestor up to the app's root would count as holding the long text.
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.includes(marker))
      // An element that is not rendered, for example under display: none, has no client rects and
      // cannot push anything aside.
      if (!ownText || element.getClientRects().length === 0) continue
      note(element.getBoundingClientRect().right - width, element)
      // Starts at the parent, so a text that clips itself with an ellipsis is not counted for the
      // part it hides. The nearest ancestor that scrolls or clips is measured and ends the walk,
      // since content cut off there would not show in the document's own width.
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(box).overflowX)) {
          note(box.scrollWidth - box.clientWidth, box)
          break
        }
      }
    }
    return { reach: worst, where }
  }, LONG.slice(0, 20))
  // The assertions see only a number, so the element at fault is written to the log.
  if (reach > 0) console.log(`past the screen by ${reach} px: ${where}`)
  return reach
}

describe('long names on a small phone', () => {
  it("another user's page keeps its controls on the screen", async () => {
    // This screen takes the user from its route, so the long name and work text need no scripted
    // reply.
    const user = { userId: 1002, userName: LONG, photoUrl: './default-photo.png', work: LONG }
    const phone = await openAsLin(`/First/Common/VisitorUserInfo?user=${encodeURIComponent(JSON.stringify(user))}`)
    await phone.waitForText('主页')
    const follow = phone.page.locator('[data-test="visitor-follow"]')
    await expect.poll(() => follow.innerText()).toMatch(/关注/)
    expect(await sidewaysOverflow(phone.page)).toBeLessThanOrEqual(0)
    for (const control of [follow, phone.page.getByText('私信', { exact: true })]) {
      // boundingBox gives null for a control that is not visible, and reading box.x then throws,
      // so a hidden control fails the test as well.
      const box = (await control.boundingBox())!
      // The right edge is what counts: a control at x 280 with width 72 ends at 352 and passes,
      // one at x 300 ends at 372 and fails.
      expect(box.x + box.width).toBeLessThanOrEqual(SMALL_PHONE.width)
    }
  })

  it('the circle list, a circle, one of its posts and its code screen stay the phone\'s width', async () => {
    // The probe reads the server's real replies before anything is scripted, so the lengthened
    // data keep the shape the screens expect.
    const probe = await openAsLin('/First/community/CircleList')
    const list = await lengthenedReply(probe, 'circle/queryCircleList', { pageNum: '1', pageSize: '10', keyword: '' }, ['name', 'description'])
    const detail = await lengthenedReply(probe, 'circle/queryCircleDetail', { circleId: '1' }, ['name', 'description'])
    const posts = await lengthenedReply(probe, 'circle/queryCirclePosts', { circleId: '1', pageNum: '1', pageSize: '10' }, ['title', 'authorName', 'content'])
    // The post and code screens below build on this first post, so the circle must have at least
    // one.
    const post = (posts as { bcId: number }[])[0]!
    const postDetail = await lengthenedReply(probe, 'circle/queryCirclePostDetail', { circleId: '1', bcId: String(post.bcId) }, ['title', 'authorName', 'content'])
    // Closed before the scripting starts, so that this phone cannot use up a reply meant for the
    // next one.
    await probe.context.close()

    await tarvo.control.script('circle/queryCircleList', { code: '200', data: list })
    const listPhone = await openAsLin('/First/community/CircleList')
    await listPhone.page.locator('[data-test="circle-card"]').first().waitFor()
    expect(await sidewaysOverflow(listPhone.page)).toBeLessThanOrEqual(0)

    await tarvo.control.script('circle/queryCircleDetail', { code: '200', data: detail })
    await tarvo.control.script('circle/queryCirclePosts', { code: '200', data: posts })
    // The circle travels in the route as well as in the scripted reply; both are lengthened, so
    // the name is long whichever of them the screen draws.
    const detailPhone = await openAsLin(`/First/community/CircleDetail?circleId=1&data=${encodeURIComponent(JSON.stringify(detail))}`)
    await detailPhone.page.getByText('圈子帖子').waitFor()
    // Waits for at least three long texts before measuring. The circle itself has two lengthened
    // fields, so with each shown once the third has to come from a post.
    await expect.poll(() => detailPhone.page.getByText(new RegExp(`^${LONG}`)).count()).toBeGreaterThan(2)
    expect(await sidewaysOverflow(detailPhone.page)).toBeLessThanOrEqual(0)

    await tarvo.control.script('circle/queryCirclePostDetail', { code: '200', data: postDetail })
    // The route carries the post as the list gave it, while the scripted reply is the separately
    // read detail.
    const query = `circleId=1&bcId=${post.bcId}&data=${encodeURIComponent(JSON.stringify(post))}`
    const postPhone = await openAsLin(`/First/community/CirclePostDetail?${query}`)
    await expect.poll(() => postPhone.page.getByText(new RegExp(`^${LONG}`)).count()).toBeGreaterThan(0)
    expect(await sidewaysOverflow(postPhone.page)).toBeLessThanOrEqual(0)

    // The code screen gets the name from its query, so nothing is scripted for it.
    const codePhone = await openAsLin(`/First/community/CircleQrCode?circleId=1&circleName=${LONG}`)
    await expect.poll(() => codePhone.page.getByText(new RegExp(`^${LONG}`)).count()).toBeGreaterThan(0)
    expect(await sidewaysOverflow(codePhone.page)).toBeLessThanOrEqual(0)
  })
  it("the feed and a post's page keep a long author name inside the phone", async () => {
    const probe = await openAsLin('/Second/Mine')
    const feed = await lengthenedReply(probe, 'community/query', { pageNum: '1', tag: '' }, ['authorName', 'userName'])
    await probe.context.close()

    await tarvo.control.script('community/query', { code: '200', data: feed })
    const phone = await openAsLin('/Second/Community')
    // The filter matches part of a card's text, so the real name that follows the long run does
    // not matter.
    const longName = phone.page.locator('[data-test="post-card"]', { hasText: LONG }).first()
    await longName.waitFor()
    expect(await sidewaysOverflow(phone.page)).toBeLessThanOrEqual(0)
    await longName.tap()
    // Limited to the detail's scroll area, because the feed's cards carry the same data-test
    // value.
    await phone.page.locator('.sq-detail__scroll [data-test="post-card"]').waitFor()
    expect(await sidewaysOverflow(phone.page)).toBeLessThanOrEqual(0)
  })
})

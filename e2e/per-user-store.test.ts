/**
 * The app on a phone whose per-user store is unusable: IndexedDB missing or refusing to open, or values of the
 * wrong shape left in it. The question list, a question and a post still work.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'

async function open(options: OpenAppOptions = {}): Promise<Phone> {
  // The storage key comes after the spread, so a caller can replace the route or the user but not
  // the quiet start.
  return tarvo.openApp({ route: '/Second/Main', signInAs: USER, ...options, storage: QUIET_START })
}

/** Uses the question list, one question and one post as a person would, and checks nothing went wrong. */
async function useTheApp(phone: Phone): Promise<void> {
  const cards = phone.page.locator('[data-test="question-card"]')
  await cards.first().waitFor()
  await cards.first().locator('.title').tap()
  await phone.page.locator('[data-test="exam-analysis"]').waitFor()
  // Changing only the hash keeps the same document, so memory filled by the earlier screens is
  // still in use on the post.
  await phone.page.evaluate(() => (location.hash = '#/First/community/sqContent?id=296'))
  await phone.page.locator('[data-test="post-text"]').waitFor()
  await phone.page.locator('[data-test="comment-row"]').first().waitFor()
  expect(phone.errors).toEqual([])
  expect(phone.consoleLines.filter((line) => line.includes('函数处理异常'))).toEqual([])
}

describe('the per-user store', () => {
  // Each function is serialised and run inside the page, so it can use browser globals but no
  // variable of this file.
  it.each([
    ['missing', () => Object.defineProperty(window, 'indexedDB', { value: undefined })],
    ['refusing to open', () => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('blocked by policy', 'SecurityError')
      }
    }],
  ])('with IndexedDB %s, every screen works from memory', async (_name, breakIndexedDb) => {
    // An init script runs before the page's own scripts, so the app's first use of IndexedDB
    // already meets the broken one.
    const phone = await open({ beforeLoad: async (page) => void (await page.addInitScript(breakIndexedDb)) })
    await useTheApp(phone)
    // Exactly one line: the fallback is reported once, not again on each screen.
    expect(phone.consoleLines.filter((line) => line.includes('IndexedDB is not available'))).toHaveLength(1)
  })

  it('with values of the wrong shape stored, the app starts and every screen works', async () => {
    const phone = await open()
    await phone.page.locator('[data-test="question-card"]').first().waitFor()
    const userId = await phone.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo')!).userId as number)
    // A stored key is the MD5 hex of "userId:name", so for a user id of 7 the first is the hash of
    // "7:mineData".
    const keyOf = (name: string) => createHash('md5').update(`${userId}:${name}`).digest('hex')
    const bad = {
      [keyOf('mineData')]: 42,
      [keyOf('todayWatchExamIdList')]: 'abc',
      [keyOf('lastWatchCommunityContentList')]: { bcId: 1 },
      [keyOf('loginRecordList')]: {},
      [keyOf('NOTICE_SET')]: 'on',
      [keyOf('todayWatchExamCount')]: 'many',
    }
    await phone.page.evaluate(async (entries) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version would create an empty database if there were none, and the
        // transaction below would then throw for want of a keyval store. The app must have made
        // its store first.
        const request = indexedDB.open('keyval-store')
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const done = new Promise((resolve) => {
        const transaction = db.transaction('keyval', 'readwrite')
        for (const [key, value] of Object.entries(entries)) transaction.objectStore('keyval').put(value, key)
        transaction.oncomplete = resolve
      })
      // Waits for the whole transaction, not the single puts, so every bad value is committed
      // before the reload.
      await done
      db.close()
    }, bad)
    await phone.page.reload()
    await useTheApp(phone)
  })
})

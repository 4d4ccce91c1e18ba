import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, VISITOR, type Phone } from './harness'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const ZHOU = { userId: 1002, userName: '周一鸣', photoUrl: './default-photo.png', sex: '男', work: 'Java工程师' }
const JIE = { userId: 2001, userName: '程序员阿杰', photoUrl: './default-photo.png' }
const PAGE_PATHS = [
  'mine/followStatue',
  'mine/queryOneBcByUserId',
  'mine/queryVisitorStuAnalysis',
  'mine/queryStuAnalysisRadar',
  'mine/queryExamClockInList',
  'mine/queryAchievements',
]

async function openUserPage(user: object, account = LIN): Promise<Phone> {
  const query = encodeURIComponent(JSON.stringify(user))
  const phone = await tarvo.openApp({ route: `/First/Common/VisitorUserInfo?user=${query}`, signInAs: account, storage: QUIET_START })
  await phone.waitForText('主页')
  return phone
}

const followControl = (phone: Phone) => phone.page.locator('[data-test="visitor-follow"]')

describe("another user's home page", () => {
  it("sends the page's six requests in order for the shown user and shows who they are", async () => {
    await tarvo.control.script('mine/followStatue', { delayMs: 1500 })
    const phone = await openUserPage(ZHOU)
    expect(await followControl(phone).innerText()).toBe('+关注')
    await expect.poll(() => followControl(phone).innerText()).toBe('已关注')
    await phone.page.getByText(/^IP : .+ 帅哥一枚$/).waitFor()
    const asked = (await tarvo.control.requests()).filter((entry) => PAGE_PATHS.includes(entry.path))
    expect(asked.map((entry) => entry.path)).toEqual(PAGE_PATHS)
    expect(asked.map((entry) => entry.fields.userId ?? entry.fields.followId)).toEqual(PAGE_PATHS.map(() => '1002'))
    await phone.waitForText('Java工程师')
    await phone.waitForText('未填写')
    await expect.poll(() => phone.page.getByText(/^全部动态\(\d+\)/).count()).toBe(1)
  })

  it('follows and unfollows, toasting only the follow', async () => {
    const phone = await openUserPage(JIE)
    await expect.poll(() => followControl(phone).innerText()).toBe('+关注')
    await followControl(phone).tap()
    await phone.waitForText('已关注')
    await expect.poll(() => phone.page.locator('.van-toast').innerText()).toContain('已关注')
    await followControl(phone).tap()
    await expect.poll(() => followControl(phone).innerText()).toBe('+关注')
  })

  it("one's own page has no 私信 and links the full study analysis", async () => {
    const phone = await openUserPage({ userId: '1001', userName: '林小满' })
    await phone.waitForText('查看完整能力分析')
    expect(await phone.page.getByText('私信', { exact: true }).count()).toBe(0)
    await tarvo.control.waitForRequests('mine/followStatue')
    await expect.poll(() => followControl(phone).count()).toBe(0)
  })

  it('私信 opens the chat with the shown user', async () => {
    const phone = await openUserPage(ZHOU)
    await phone.page.getByText('私信', { exact: true }).tap()
    await phone.waitForText('周一鸣 · 离线')
  })

  it("the visitor account's 私信 asks to sign in", async () => {
    const phone = await openUserPage(ZHOU, VISITOR.loginNum)
    await phone.page.getByText('私信', { exact: true }).tap()
    await expect.poll(() => phone.page.locator('.van-dialog').count()).toBeGreaterThan(0)
  })

  it('an author without posts shows 中国 and 无任何动态', async () => {
    const phone = await openUserPage({ userId: 424242, userName: '新人' })
    await phone.waitForText('IP : 中国')
    await phone.waitForText('无任何动态')
  })

  it('an unreadable user query shows the defaults and sends nothing', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/VisitorUserInfo?user=%7Bbroken', signInAs: LIN, storage: QUIET_START })
    await phone.waitForText('无任何动态')
    expect(await tarvo.control.requests('mine/queryOneBcByUserId')).toHaveLength(0)
  })
})

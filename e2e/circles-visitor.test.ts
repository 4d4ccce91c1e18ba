/**
 * Circles are for people: the shared visitor account (every device before sign-in) is asked to sign in rather
 * than given a code, a member who enters a token the visitor account was once given is refused, and the circle
 * stays closed to every visitor device.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, VISITOR, type Phone } from './support/harness'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const JAVA_CIRCLE = { id: 1, name: 'Java 后端圈' }

const gateTexts = (page: Page) => page.locator('.circle-detail').innerText()

async function openCircle(account: string): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/First/community/CircleList', signInAs: account, storage: QUIET_START })
  await phone.page.locator('[data-test="circle-card"]').filter({ hasText: JAVA_CIRCLE.name }).tap()
  await phone.page.locator('.circle-detail__name', { hasText: JAVA_CIRCLE.name }).waitFor()
  return phone
}

describe('the shared visitor account at a circle', () => {
  it('"获取二维码" opens the sign-in dialog and no code is asked for', async () => {
    const visitor = await openCircle(VISITOR.loginNum)
    await visitor.page.getByText('获取二维码', { exact: true }).tap()
    await visitor.waitForText('欢迎登陆Tarvo')
    expect(visitor.page.url()).toContain('/First/community/CircleDetail')
    expect(await tarvo.control.requests('circle/generateQr')).toHaveLength(0)
  })

  it('a member entering an old visitor token is refused with a message; a second visitor device sees the circle closed', async () => {
    const token = await tarvo.control.circleToken(JAVA_CIRCLE.id, VISITOR.userId)
    const member = await openCircle(LIN)
    await member.page.locator('[data-test="circle-scan"]').tap()
    await member.page.locator('[data-test="circle-scan-input"]').fill(`CIRCLE|${token}`)
    await member.page.locator('[data-test="circle-scan-confirm"]').tap()
    await member.waitForText('该二维码来自未登录的访客，请对方登录后重新获取')
    await member.waitForText('重新扫描')

    const secondVisitor = await openCircle(VISITOR.loginNum)
    await expect.poll(() => gateTexts(secondVisitor.page)).toContain('圈子内容仅对认证成员开放')
    expect(await gateTexts(secondVisitor.page)).not.toContain('圈子帖子')
    const asked = await tarvo.control.requests('circle/queryCirclePosts')
    expect(asked.filter((request) => request.userId === VISITOR.userId)).toHaveLength(0)
  })
})

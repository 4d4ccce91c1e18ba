import { describe, expect, it } from 'vitest'
import { useTarvo, VISITOR } from './support/harness'
import { jpegSize, noisyPng } from './support/pictures'

const tarvo = useTarvo()
const servicesPage = (path: string) => `e2e/pages/services.html?path=${encodeURIComponent(path)}`

describe('request layer in the browser', () => {
  it('rides out four HTTP 503 replies: one "网络不好正在重试", then the reply arrives', async () => {
    const path = 'mine/checkUserIsLogin'
    await tarvo.control.script(path, { status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }, { code: '200', data: null })
    const phone = await tarvo.openApp({ entry: servicesPage(path), beforeLoad: (page) => page.clock.install(), expectedErrors: [/^HTTP 503 /] })
    await phone.page.getByRole('button', { name: '发送' }).tap()
    // let each 2000 ms retry timer run once its failed attempt is back
    for (let attempts = 1; attempts < 5; ) {
      await phone.page.clock.runFor(250)
      attempts = (await tarvo.control.requests(path)).length
    }
    await phone.waitForText('成功 200')
    expect(await phone.toasts()).toEqual(['网络不好正在重试'])
    expect(await tarvo.control.requests(path)).toHaveLength(5)
  })

  it('outside the app every request says platform "NONE" and the outside version', async () => {
    const phone = await tarvo.openApp({ entry: servicesPage('mine/logout'), native: false })
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('成功 200')
    const [request] = await tarvo.control.requests('mine/logout')
    expect(request.fields).toEqual({ note: '来自测试页', platform: 'NONE', appVersion: '已是最新版' })
  })

  it('inside the app sends the native platform, the version and the stored user id', async () => {
    const phone = await tarvo.openApp({ entry: servicesPage('mine/checkUserIsLogin'), signInAs: VISITOR.loginNum, native: { GetPlatformJs: 'HUAWEI', GetVersionNameJs: '3.2.1' } })
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('成功 200')
    const [request] = await tarvo.control.requests('mine/checkUserIsLogin')
    expect(request.fields).toMatchObject({ platform: 'HUAWEI', appVersion: '3.2.1', loginUserId: String(VISITOR.userId) })
    expect(request.userId).toBe(VISITOR.userId)
  })
})

describe('picture upload in the browser', () => {
  it('sends a 1600 x 1200 picture as a 400 x 300 JPEG of at most 20480 bytes', async () => {
    const phone = await tarvo.openApp({ entry: servicesPage('x'), signInAs: VISITOR.loginNum })
    await phone.page.locator('#picture').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: noisyPng(1600, 1200) })
    await phone.page.getByRole('button', { name: '上传' }).tap()
    const shown = phone.page.getByText(/^图片 /)
    await shown.waitFor()
    const address = (await shown.textContent())?.replace('图片 ', '') ?? ''
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/\d+\.jpg$/)

    const [request] = await tarvo.control.requests('community/uploadImage')
    expect(request.order).toEqual(['file', 'platform', 'loginUserId'])
    expect(request.fields).toEqual({ platform: 'ANDROID', loginUserId: String(VISITOR.userId) })
    expect(request.files).toEqual([{ field: 'file', fileName: 'image.jpg', mimeType: 'image/jpeg', size: expect.any(Number) }])
    expect(request.files[0].size).toBeLessThanOrEqual(20480)

    const stored = Buffer.from(await (await fetch(address)).arrayBuffer())
    expect(stored.length).toBe(request.files[0].size)
    expect(jpegSize(stored)).toEqual({ width: 400, height: 300 })
  })

  it('tells the caller when the file is not a picture', async () => {
    const phone = await tarvo.openApp({ entry: servicesPage('x') })
    await phone.page.locator('#picture').setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    await phone.page.getByRole('button', { name: '上传' }).tap()
    await phone.waitForText('上传失败 图片读取失败')
    expect(await tarvo.control.requests('community/uploadImage')).toEqual([])
  })
})

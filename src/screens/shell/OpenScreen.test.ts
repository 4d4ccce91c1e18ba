/*
 * Runs the splash screen on a fake clock with its native and server calls mocked. A start shows
 * the advertisement cached earlier, while the server's reply only fills the cache for the next
 * start. The cache mocks answer during the mount; the server's reply comes only when a test calls
 * the recorded success callback. Time moves only when a test advances it, so the count and the
 * closing moment can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { OkCallback } from '@/services/http/request'
import type { AdRecord } from '@/services/types/post'
import { FRAME_MS, useFakeClock } from '@/test-support/fake-clock-test-support'
import OpenScreen from './OpenScreen.vue'

const PICTURE = 'http://127.0.0.1/api/uploads/open-screen-ad.svg'
const AD: AdRecord = { content: PICTURE, goUrl: 'https://example.com/vip', desc: '会员' }

/**
 * Hoisted because the vi.mock factory hands out this same object, and the static import of the
 * screen can need it before ordinary constants are set.
 */
const { GLOBAL } = vi.hoisted(() => ({
  GLOBAL: {
    doQueryOpenScreen: vi.fn<(ok: OkCallback, fail?: () => void) => void>(),
    doCacheOpenScreenAd: vi.fn(),
    doGetOpenScreenAdFromCache: vi.fn<(callback: (ad: AdRecord | false) => void) => void>(),
    doGetImgBase64FromCache: vi.fn<(url: string, callback: (source: string) => void) => void>(),
    doCacheImgBase64: vi.fn(),
    doAppCloseScreen: vi.fn(),
    doGoAdByUrl: vi.fn(),
  },
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))

/**
 * Both cache answers must be set before the mount. False means no stored advertisement; a picture
 * without a cached copy answers with its own address.
 */
function start(cached: AdRecord | false, cachedPicture?: string) {
  GLOBAL.doGetOpenScreenAdFromCache.mockImplementation((callback) => callback(cached))
  GLOBAL.doGetImgBase64FromCache.mockImplementation((url, callback) => callback(cachedPicture ?? url))
  return mount(OpenScreen)
}

describe('OpenScreen', () => {
  beforeEach(() => {
    // The clock is replaced before the screen mounts, so the timers the screen starts run on the
    // fake one.
    useFakeClock()
    // mockReset drops the cache answers of the previous test along with its recorded calls, so
    // start has to set them again.
    for (const fn of Object.values(GLOBAL)) fn.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('stores today\'s advertisement for the next start', () => {
    start(false)
    // The first argument of the first query is the success callback; calling it plays the server's
    // reply after the mount.
    GLOBAL.doQueryOpenScreen.mock.calls[0][0]({ code: '200', data: AD })
    expect(GLOBAL.doCacheOpenScreenAd.mock.calls).toEqual([[AD]])
  })

  // a "500" goes to a failure callback, which the screen leaves out, so what it sees of a failure is its success callback
  it.each([
    ['an error page', '<html>502 Bad Gateway</html>'],
    ['no more data', { code: '100', data: null }],
    ['another code', { code: '210', data: '暂无' }],
  ])('a reply that is %s leaves the stored advertisement alone', (_name, reply) => {
    start(false)
    GLOBAL.doQueryOpenScreen.mock.calls[0][0](reply)
    expect(GLOBAL.doCacheOpenScreenAd).not.toHaveBeenCalled()
  })

  it('with nothing cached (the first start) ends the splash screen at once', async () => {
    const wrapper = start(false)
    await flushPromises()
    // No time has been advanced, so the close comes from the empty cache and not from the
    // countdown.
    expect(GLOBAL.doAppCloseScreen).toHaveBeenCalledTimes(1)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it.each([
    ['cached at the previous start', 'data:image/jpeg;base64,/9j/', 0],
    ['not cached yet', undefined, 1],
  ])('a picture %s is shown, and cached only when it was not', async (_case, cachedPicture, caches) => {
    const wrapper = start(AD, cachedPicture)
    await flushPromises()
    expect(wrapper.find('img').attributes('src')).toBe(cachedPicture ?? PICTURE)
    // A data address from the cache needs no second write; a picture shown from its plain address
    // is cached once.
    expect(GLOBAL.doCacheImgBase64).toHaveBeenCalledTimes(caches)
  })

  it('counts 5, 4, 3, 2, 1 and ends the splash screen at 4.5 s', async () => {
    const wrapper = start(AD)
    const labels: string[] = []
    // the count moves on the first animation frame after each whole second
    vi.advanceTimersByTime(FRAME_MS)
    for (let second = 0; second < 5; second++) {
      await flushPromises()
      labels.push(wrapper.find('.open-screen-skip').text())
      // The last round does not advance, which leaves the clock at 4000 ms + FRAME_MS after the
      // start.
      vi.advanceTimersByTime(second < 4 ? 1000 : 0)
    }
    expect(labels).toEqual(['跳过 5', '跳过 4', '跳过 3', '跳过 2', '跳过 1'])
    // This brings the clock to 4000 + 499 = 4499 ms, one millisecond before the close; FRAME_MS
    // cancels out.
    vi.advanceTimersByTime(499 - FRAME_MS)
    expect(GLOBAL.doAppCloseScreen).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(GLOBAL.doAppCloseScreen).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(5000)
    await flushPromises()
    // Five more seconds leave the label at 1, so the count does not run on to 0 after the close.
    expect(wrapper.find('.open-screen-skip').text()).toBe('跳过 1')
  })

  it('skip ends it at once and stops the count; a tap on the picture hands the record to the native part', async () => {
    const wrapper = start(AD)
    await flushPromises()
    await wrapper.find('img').trigger('click')
    expect(GLOBAL.doGoAdByUrl).toHaveBeenCalledWith(JSON.stringify(AD))
    await wrapper.find('.open-screen-skip').trigger('click')
    expect(GLOBAL.doAppCloseScreen).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    // The label was 5 when skip was tapped and three further seconds do not move it.
    expect(wrapper.find('.open-screen-skip').text()).toBe('跳过 5')
  })
})

/*
 * Mounts the version popup over a mocked GLOBAL and a fake clock, and checks when it opens, what
 * it shows and when a pause is stored. The server's answer and the local version are scripted per
 * test, while the two pause functions are the real ones, so the date found in localStorage is
 * really computed. The popup asks only after ten seconds, so a test has to move the clock that far
 * before it can expect anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { OkCallback } from '@/services/http/request'
import { checkCloseVersionTimeIsExpire, doCacheCloseVersionTime } from '@/services/storage/pauses'
import VersionPop from './VersionPop.vue'

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const { GLOBAL } = vi.hoisted(() => ({
  GLOBAL: {
    staticInfo: { versionImgBase64: 'data:image/png;base64,AAAA' },
    loadStaticInfo: vi.fn(() => Promise.resolve({})),
    doQueryOnlineAppVersionDetail: vi.fn<(ok: OkCallback) => void>(),
    doGetLocalAppVersion: vi.fn(() => ''),
    // the real pauses, over the real plain storage
    checkCloseVersionTimeIsExpire: vi.fn(),
    doCacheCloseVersionTime: vi.fn(),
  },
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))

const PAUSE_KEY = 'CacheCloseVersionTime'

async function mountAfterTenSeconds(serverVersion: string, localVersion: string) {
  GLOBAL.doGetLocalAppVersion.mockReturnValue(localVersion)
  GLOBAL.doQueryOnlineAppVersionDetail.mockImplementation((ok) =>
    ok({ code: '200', data: { version: serverVersion, updateDetail: '<h3>更新</h3><img src="x" onerror="window.hit=1">' } }),
  )
  const wrapper = mount(VersionPop)
  // Pins the delay from both sides: nothing is asked at 9,999 ms, and one more millisecond sends
  // the request.
  vi.advanceTimersByTime(9999)
  expect(GLOBAL.doQueryOnlineAppVersionDetail).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  await flushPromises()
  return wrapper
}

const isOpen = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')

describe('VersionPop', () => {
  beforeEach(() => {
    // Months count from 0, so 11 is December; seven days after 28 December 2024 gives the stored
    // '2025-1-4', without leading zeros.
    vi.useFakeTimers({ now: new Date(2024, 11, 28, 9, 0) })
    localStorage.clear()
    GLOBAL.doQueryOnlineAppVersionDetail.mockReset()
    GLOBAL.loadStaticInfo.mockClear()
    GLOBAL.checkCloseVersionTimeIsExpire.mockImplementation(checkCloseVersionTimeIsExpire)
    GLOBAL.doCacheCloseVersionTime.mockImplementation(doCacheCloseVersionTime)
  })
  afterEach(() => vi.useRealTimers())

  // The 1.10.0 rows need the parts compared as numbers, since as text "1.10.0" sorts before
  // "1.9.0". An empty local version never opens the popup.
  it.each([
    ['2.1.0', '2.0.9', true],
    ['1.10.0', '1.9.0', true],
    ['2.0.9', '2.0.9', false],
    ['1.9.0', '1.10.0', false],
    ['2.1.0', '', false],
  ])('server %s against local %j opens: %s (else the pause starts)', async (server, local, opens) => {
    const wrapper = await mountAfterTenSeconds(server, local)
    expect(isOpen(wrapper)).toBe(opens)
    expect(localStorage.getItem(PAUSE_KEY)).toBe(opens ? null : '2025-1-4')
    // the built-in pictures are fetched only for a popup that opens
    expect(GLOBAL.loadStaticInfo).toHaveBeenCalledTimes(opens ? 1 : 0)
  })

  it('shows the version, its picture and the sanitised change list; 知道了 pauses for seven days', async () => {
    const wrapper = await mountAfterTenSeconds('2.1.0', '2.0.9')
    expect(wrapper.text()).toContain('发现新版本 2.1.0')
    expect(wrapper.find('.version-pop-picture').attributes('src')).toBe('data:image/png;base64,AAAA')
    expect(wrapper.find('.version-pop-detail h3').text()).toBe('更新')
    // attributes() throws on an element that was not found, so this also proves that the picture
    // stays and only its handler is removed.
    expect(wrapper.find('.version-pop-detail img').attributes('onerror')).toBeUndefined()

    await wrapper.find('.version-pop-ok').trigger('click')
    expect(isOpen(wrapper)).toBe(false)
    expect(localStorage.getItem(PAUSE_KEY)).toBe('2025-1-4')
  })

  // The stored day itself still belongs to the pause: 4 January 23:59 asks nothing, two minutes
  // later the check goes out.
  it.each([
    [new Date(2025, 0, 4, 23, 59), false],
    [new Date(2025, 0, 5, 0, 1), true],
  ])('after 知道了 on 2024-12-28, at %s it asks again: %s', async (later, asks) => {
    localStorage.setItem(PAUSE_KEY, '2025-1-4')
    vi.setSystemTime(later)
    mount(VersionPop)
    vi.advanceTimersByTime(10_000)
    expect(GLOBAL.doQueryOnlineAppVersionDetail).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  it('a failed check stores no pause', async () => {
    GLOBAL.doQueryOnlineAppVersionDetail.mockImplementation((ok) => ok('<html>bad gateway</html>'))
    const wrapper = mount(VersionPop)
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(isOpen(wrapper)).toBe(false)
    expect(localStorage.getItem(PAUSE_KEY)).toBeNull()
  })
})

import { afterEach, describe, expect, it } from 'vitest'
import { markOnboardingDone, shouldShowOnboarding } from './onboarding'

describe('the first-run guide', () => {
  afterEach(() => localStorage.clear())

  it.each([
    ['no stored user', {}, true],
    ['the shared visitor account', { userInfo: JSON.stringify({ userId: 1 }) }, false],
    ['a real user', { userInfo: JSON.stringify({ userId: 1002 }) }, true],
    ['a real user on a device where it was closed', { userInfo: JSON.stringify({ userId: 1002 }), onboardingDone: 'true' }, false],
    ['no stored user on a device where it was closed', { onboardingDone: 'true' }, false],
  ])('%s: shown %s', (_, storage: Record<string, string>, shown) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    expect(shouldShowOnboarding()).toBe(shown)
  })

  it('once closed it stays away, for any user', () => {
    markOnboardingDone()
    expect(localStorage.getItem('onboardingDone')).toBe('true')
    localStorage.setItem('userInfo', JSON.stringify({ userId: 2001 }))
    expect(shouldShowOnboarding()).toBe(false)
  })
})

/*
 * Checks when the first-run guide is due by putting a user and the closed mark into localStorage,
 * noting the user as the app start does, and then asking. The order of those steps is what the
 * cases vary.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { noteUserAtStart } from '@/services/session/user-at-start'
import { markOnboardingDone, shouldShowOnboarding } from './onboarding'

const VISITOR = JSON.stringify({ userId: 1 })

describe('the first-run guide', () => {
  afterEach(() => localStorage.clear())

  it.each([
    ['no stored user', {}, true],
    ['the shared visitor account', { userInfo: VISITOR }, false],
    ['a real user', { userInfo: JSON.stringify({ userId: 1002 }) }, true],
    ['a real user on a device where it was closed', { userInfo: JSON.stringify({ userId: 1002 }), onboardingDone: 'true' }, false],
    ['no stored user on a device where it was closed', { onboardingDone: 'true' }, false],
  ])('%s: shown %s', (_, storage: Record<string, string>, shown) => {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value)
    // Has to run after the storage is filled and before the question, because the answer rests on
    // the user noted here.
    noteUserAtStart()
    expect(shouldShowOnboarding()).toBe(shown)
  })

  it.each([
    ['nobody stored at start, the visitor signed in by the start before the tab mounted: shown', null, VISITOR, true],
    ['the visitor stored at start, a real user signed in since: not shown', VISITOR, JSON.stringify({ userId: 1002 }), false],
  ])('the user stored at start decides: %s', (_, atStart, later, shown) => {
    if (atStart) localStorage.setItem('userInfo', atStart)
    noteUserAtStart()
    // Replaces the stored user after the note was taken, so a check that read the current user
    // would give the opposite result in both rows.
    localStorage.setItem('userInfo', later)
    expect(shouldShowOnboarding()).toBe(shown)
  })

  it('once closed it stays away, for any user', () => {
    markOnboardingDone()
    expect(localStorage.getItem('onboardingDone')).toBe('true')
    // No user is noted in this test: the closed mark alone settles the answer before the user is
    // looked at.
    localStorage.setItem('userInfo', JSON.stringify({ userId: 2001 }))
    expect(shouldShowOnboarding()).toBe(false)
  })
})

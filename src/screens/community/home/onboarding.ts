/** The first-run guide is shown once per device: closing it by any road stores "onboardingDone". */
import { isTempUser } from '@/services/session/signed-in-user'

const ONBOARDING_DONE_KEY = 'onboardingDone'

/** Shown when the guide was never closed here and the stored user is not the shared visitor account. */
export function shouldShowOnboarding(): boolean {
  return !localStorage.getItem(ONBOARDING_DONE_KEY) && !isTempUser()
}

export function markOnboardingDone(): void {
  localStorage.setItem(ONBOARDING_DONE_KEY, 'true')
}

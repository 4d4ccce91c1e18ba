/** The first-run guide is shown once per device: closing it by any road stores "onboardingDone". */
import { wasTempUserAtStart } from '@/services/session/user-at-start'

const ONBOARDING_DONE_KEY = 'onboardingDone'

/**
 * Shown when the guide was never closed here and the user stored at start is not the shared visitor account: at
 * a first start the visitor sign-in may well finish before the community tab mounts, and the guide is still due.
 */
export function shouldShowOnboarding(): boolean {
  return !localStorage.getItem(ONBOARDING_DONE_KEY) && !wasTempUserAtStart()
}

export function markOnboardingDone(): void {
  localStorage.setItem(ONBOARDING_DONE_KEY, 'true')
}

import { ROUTER } from '@/app/global/ROUTER'

/** The agreement links of the consent popup and the sign-in form: 1 the community agreement, else the privacy guideline. */
export function tarvoSheQuXieYi(page: number): void {
  if (page === 1) ROUTER.goSheQuXieYiPage({})
  else ROUTER.goPrivateUrlPage({})
}

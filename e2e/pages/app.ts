/**
 * The whole app as index.html starts it, plus `window.tarvoTest` for what the browser tests must drive
 * and no tap reaches yet: the ROUTER that screens call, a push by path (as screens that have no member do), and the switches whose settings screens have
 * not landed (dark mode, the community's post types).
 */
import '@/main'
import { router } from '@/app/app-router'
import { ROUTER } from '@/app/global/ROUTER'
import { useCommunityStore } from '@/services/store/community'
import { useRootStore } from '@/services/store/root'

const tarvoTest = {
  ROUTER,
  openPath: (path: string) => void router.push(path),
  setDarkMode: (on: boolean) => useRootStore().setDarkMode(on),
  setPostTypes: (types: string[]) => useCommunityStore().setContentType(types),
}

export type TarvoTest = typeof tarvoTest

;(window as unknown as { tarvoTest: TarvoTest }).tarvoTest = tarvoTest

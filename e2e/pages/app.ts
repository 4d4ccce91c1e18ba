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

const VIDEO_LIST_ROUTE = 'e2eVideoList'
const STUDY_ROUTE = 'e2eStudy'

const tarvoTest = {
  ROUTER,
  openPath: (path: string) => void router.push(path),
  setDarkMode: (on: boolean) => useRootStore().setDarkMode(on),
  setPostTypes: (types: string[]) => useCommunityStore().setContentType(types),
  /** Shows one tag's video list, which in the app only the unrouted study page holds. */
  openVideoList: (keyword: string) => {
    if (!router.hasRoute(VIDEO_LIST_ROUTE)) {
      router.addRoute({ name: VIDEO_LIST_ROUTE, path: '/e2e/VideoList', component: () => import('@/screens/community/video/VideoList.vue'), props: (route) => ({ keyword: route.query.keyword }) })
    }
    void router.push({ name: VIDEO_LIST_ROUTE, query: { keyword } })
  },
  /** Shows the study page, which no route or control of the app leads to. */
  openStudy: () => {
    if (!router.hasRoute(STUDY_ROUTE)) {
      router.addRoute({ name: STUDY_ROUTE, path: '/e2e/Study', component: () => import('@/screens/community/video/Study.vue') })
    }
    void router.push({ name: STUDY_ROUTE })
  },
}

export type TarvoTest = typeof tarvoTest

;(window as unknown as { tarvoTest: TarvoTest }).tarvoTest = tarvoTest

import type { RouteRecordRaw } from 'vue-router'
import type { ScreenLoader } from './screen-loader'
import { askHomeStartData } from '@/screens/question-bank/home/home-start-data'
import { askFeedStartData } from '@/screens/community/feed/feed-pages'

declare module 'vue-router' {
  interface RouteMeta {
    /** Asks the screen's first data when the app starts on it, so it arrives while the screen's code loads. */
    askStartData?: () => void
  }
}

/** Screens that ROUTER also opens as run-time copies (one kept instance per copy). */
export const copyableScreens = {
  Article2: () => import('@/screens/question-bank/exam-detail/Article2.vue'),
  VisitorUserInfo: () => import('@/screens/profile/people/VisitorUserInfo.vue'),
  VisitorCommunity: () => import('@/screens/community/visitor/VisitorCommunity.vue'),
  Exercise: () => import('@/screens/question-bank/practice/Exercise.vue'),
  CommunityInteractMessageList: () => import('@/screens/messages/notices/CommunityInteractMessageList.vue'),
  VideoPlayer: () => import('@/screens/community/video/VideoPlayer.vue'),
} satisfies Record<string, ScreenLoader>

/** The home frame and its tabs, the table the router starts with; "/" opens the community tab. */
export const homeRoute: RouteRecordRaw = {
  path: '/',
  name: 'Home',
  component: () => import('./Home.vue'),
  redirect: '/Second/CommunityHome',
  children: [
    { path: 'Second/Main', component: () => import('@/screens/question-bank/home/Main.vue'), meta: { askStartData: askHomeStartData } },
    { path: 'Second/Community', component: () => import('@/screens/community/feed/Community.vue') },
    { path: 'Second/CommunityHome', component: () => import('@/screens/community/home/CommunityHome.vue'), meta: { askStartData: askFeedStartData } },
    { path: '/Second/HotCommunity', component: () => import('@/screens/community/feed/HotCommunity.vue') },
    { path: 'Second/Mine', component: () => import('@/screens/profile/home/loginFinish.vue') },
    { path: '/Second/Message', component: () => import('@/screens/messages/home/MessageHome.vue') },
  ],
}

/** Screens that are created anew on every visit instead of being kept alive. */
export const NOT_KEPT_ALIVE = ['SqDetail', 'ImgView']

/**
 * GLOBAL: the one object through which screens reach the shared services. It is composed of small modules;
 * each group below names the module that holds its members.
 */
import { goLoginDialog } from './sign-in/login-dialog'
import * as bridge from '@/services/bridge'
import { operations } from '@/services/operations'
import { post } from '@/services/request'
import { settings } from '@/services/settings'
import { doUploadImage } from '@/services/upload'
import { getItem, setItem } from '@/services/user-storage'
import * as signedInUser from '@/services/signed-in-user'
import * as layout from '@/services/layout'
import * as listInsert from '@/services/list-insert'
import * as format from '@/services/format'
import * as chatLocal from '@/services/chat-local'
import * as localCache from '@/services/local-cache'
import * as pauses from '@/services/pauses'
import * as rewardVideo from '@/services/reward-video'
import * as fontSize from '@/services/font-size'
import * as appLife from '@/services/app-life'
import { loadStaticInfo, staticInfo } from '@/services/static-info'

export const GLOBAL = {
  // requests (services/request.ts, upload.ts) and one wrapper per server operation (services/operations/)
  post,
  doUploadImage,
  host: settings.host,
  ...operations,

  // native part (services/bridge.ts)
  doGetPlatform: bridge.doGetPlatform,
  popstate: bridge.popstate,
  doAppIsLoginOK: bridge.doAppIsLoginOK,
  doAppAccess: bridge.doAppAccess,
  doAppCloseScreen: bridge.doAppCloseScreen,
  doGoAdByUrl: bridge.doGoAdByUrl,
  doOpenRewardVideoJs: bridge.doOpenRewardVideoJs,
  doGoOpenScreenJs: bridge.doGoOpenScreenJs,
  doExecuteJavaCode: bridge.doExecuteJavaCode,
  doNativeShare: bridge.doNativeShare,
  doScanQRCode: bridge.doScanQRCode,
  isInApp: bridge.isInApp,
  checkNoticePermission: bridge.checkNoticePermission,
  gotoNotificationSettingJs: bridge.gotoNotificationSettingJs,
  appNotice: bridge.appNotice,
  appNoticeMess: bridge.appNoticeMess,
  appNoticeGoodPoint: bridge.appNoticeGoodPoint,
  appNoticeJoin: bridge.appNoticeJoin,
  appNoticeOrgMess: bridge.appNoticeOrgMess,
  /** Back on a top-level screen leaves the app while armed. */
  outApp: bridge.outApp,
  cleanOutApp: bridge.cleanOutApp,
  doGetLocalAppVersion: bridge.getLocalAppVersion,

  // sign-in dialog (app/sign-in/login-dialog.ts) and built-in pictures (services/static-info.ts)
  goLoginDialog,
  staticInfo,
  loadStaticInfo,

  // per-user store (services/user-storage.ts) and the store restore (services/app-life.ts)
  getItem,
  setItem,
  initStore: appLife.initStore,

  // the signed-in user (services/signed-in-user.ts)
  tempUserLoginNum: settings.tempUserLoginNum,
  getUserInfo: signedInUser.getUserInfo,
  getUserId: signedInUser.getUserId,
  getUserName: signedInUser.getUserName,
  getUserThotoUri: signedInUser.getUserThotoUri,
  getUserCity: signedInUser.getUserCity,
  getDesc: signedInUser.getDesc,
  getAge: signedInUser.getAge,
  isLogin: signedInUser.isLogin,
  isTempUser: signedInUser.isTempUser,
  isAdminUser: signedInUser.isAdminUser,
  accept: signedInUser.accept,
  doCompletionDegree: signedInUser.doCompletionDegree,
  shouldShowProfileCompletionPop: signedInUser.shouldShowProfileCompletionPop,

  // layout heights, styles, theme and timing (services/layout.ts)
  ...layout,

  // list inserts (services/list-insert.ts)
  add2Array: listInsert.add2Array,
  add2ArrayIfAbsent: listInsert.add2ArrayIfAbsent,
  push2Array: listInsert.push2Array,
  remove2Array: listInsert.remove2Array,
  doPush2Array: listInsert.doPush2Array,

  // dates and texts (services/format.ts)
  formatDate: format.formatDate,
  formatMonth: format.formatMonth,
  getNowDate: format.getNowDate,
  formatString: format.formatString,
  getSuffix: format.getSuffix,
  getSuffixV2: format.getSuffixV2,
  getVantCellTitle: format.getVantCellTitle,

  // local caches (services/chat-local.ts, local-cache.ts)
  loadChatMessagesFromLocal: chatLocal.loadChatMessagesFromLocal,
  appendChatMessageToLocal: chatLocal.appendChatMessageToLocal,
  saveChatMessagesToLocal: chatLocal.saveChatMessagesToLocal,
  ...localCache,

  // seven-day pauses, rewarded-video counter, font size (services/pauses.ts, reward-video.ts, font-size.ts)
  ...pauses,
  ...rewardVideo,
  ...fontSize,

  // navigation and app life (services/app-life.ts)
  goRouter: appLife.goRouter,
  addGoBack: appLife.addGoBack,
  doCleanUserCache: appLife.doCleanUserCache,
  doCopyText: appLife.doCopyText,
}

export type Global = typeof GLOBAL

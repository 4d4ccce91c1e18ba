/**
 * GLOBAL: the one object through which screens reach the shared services. It is composed of small modules;
 * each group below names the module that holds its members.
 */
import { goLoginDialog } from './login-dialog'
import * as bridge from '@/services/native/bridge'
import { operations } from '@/services/operations'
import { post } from '@/services/http/request'
import { settings } from '@/services/settings'
import { doUploadImage } from '@/services/http/upload'
import { getItem, setItem } from '@/services/storage/user-storage'
import * as signedInUser from '@/services/session/signed-in-user'
import * as layout from '@/services/ui/layout'
import * as listInsert from '@/services/lists/list-insert'
import * as format from '@/services/text/format'
import * as chatLocal from '@/services/storage/chat-local'
import * as localCache from '@/services/storage/local-cache'
import * as pauses from '@/services/storage/pauses'
import * as rewardVideo from '@/services/storage/reward-video'
import * as fontSize from '@/services/storage/font-size'
import * as appLife from '@/app/global/app-life'
import { loadStaticInfo, staticInfo } from '@/services/ui/static-info'

export const GLOBAL = {
  // requests (services/http/request.ts, upload.ts) and one wrapper per server operation (services/operations/)
  post,
  doUploadImage,
  host: settings.host,
  ...operations,

  // native part (services/native/bridge.ts)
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

  // sign-in dialog (login-dialog.ts) and built-in pictures (services/ui/static-info.ts)
  goLoginDialog,
  staticInfo,
  loadStaticInfo,

  // per-user store (services/storage/user-storage.ts) and the store restore (app-life.ts)
  getItem,
  setItem,
  initStore: appLife.initStore,

  // the signed-in user (services/session/signed-in-user.ts)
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

  // layout heights, styles, theme and timing (services/ui/layout.ts)
  ...layout,

  // list inserts (services/lists/list-insert.ts)
  add2Array: listInsert.add2Array,
  add2ArrayIfAbsent: listInsert.add2ArrayIfAbsent,
  push2Array: listInsert.push2Array,
  remove2Array: listInsert.remove2Array,
  doPush2Array: listInsert.doPush2Array,

  // dates and texts (services/text/format.ts)
  formatDate: format.formatDate,
  formatMonth: format.formatMonth,
  getNowDate: format.getNowDate,
  formatString: format.formatString,
  getSuffix: format.getSuffix,
  getSuffixV2: format.getSuffixV2,
  getVantCellTitle: format.getVantCellTitle,

  // local caches (services/storage/chat-local.ts, local-cache.ts)
  loadChatMessagesFromLocal: chatLocal.loadChatMessagesFromLocal,
  appendChatMessageToLocal: chatLocal.appendChatMessageToLocal,
  saveChatMessagesToLocal: chatLocal.saveChatMessagesToLocal,
  ...localCache,

  // seven-day pauses, rewarded-video counter, font size (services/storage/pauses.ts, reward-video.ts, font-size.ts)
  ...pauses,
  ...rewardVideo,
  ...fontSize,

  // navigation and app life (app-life.ts)
  goRouter: appLife.goRouter,
  addGoBack: appLife.addGoBack,
  doCleanUserCache: appLife.doCleanUserCache,
  doCopyText: appLife.doCopyText,
}

export type Global = typeof GLOBAL

/**
 * Calls into the phone app's native part (the global `EXAM_JS`). Outside the app the object is
 * missing, so every wrapper falls back to a fixed answer and no wrapper ever throws.
 */
import { copyText } from './clipboard'
import { readStoredUser } from '../session/stored-user'
import { toast } from '../ui/ui'

export type NativeFunction =
  | 'GetPlatformJs'
  | 'GetVersionNameJs'
  | 'AccessJs'
  | 'IsLoginJs'
  | 'SetUserIdJs'
  | 'GoOpenScreenJs'
  | 'CloseOpenScreenJs'
  | 'GoAdByUrlJs'
  | 'OpenRewardVideoJs'
  | 'OutAppJs'
  | 'NoticeJs'
  | 'CheckNoticePermissionJs'
  | 'GotoNotificationSettingJs'
  | 'ExecuteJavaCodeJs'
  | 'ScanQRCodeJs'
  | 'ShareJs'

export interface NativePart {
  invokeFun(name: NativeFunction, argument: unknown): string | null | undefined
}

declare global {
  interface Window {
    EXAM_JS?: NativePart
  }
}

export type NativeResult = { ok: true; value: string | undefined } | { ok: false; error: unknown }

/** One native call; a missing native part or a throwing call comes back as `ok: false`. */
export function callNative(name: NativeFunction, argument: unknown = ''): NativeResult {
  try {
    const nativePart = window.EXAM_JS
    if (!nativePart) return { ok: false, error: new Error('EXAM_JS is not available') }
    const value = nativePart.invokeFun(name, argument)
    return { ok: true, value: typeof value === 'string' ? value : undefined }
  } catch (error) {
    return { ok: false, error }
  }
}

/** Notification kinds of the native part. */
export type NoticeId = 1 | 2 | 3 | 4

const ACCEPT_KEY = 'accept'
const OUTSIDE_APP_VERSION = '已是最新版'

function storedUserId(): string | number | undefined {
  return readStoredUser()?.userId
}

export function isInApp(): boolean {
  return window.EXAM_JS != null
}

/** The platform name sent with every request; "NONE" outside the app. */
export function doGetPlatform(): string {
  const result = callNative('GetPlatformJs')
  if (!result.ok) {
    console.log('error GetPlatformJs')
    return 'NONE'
  }
  return result.value ?? ''
}

let cachedAppVersion = ''

/** The app version name; asked of the native part until it gives a non-empty one, which is kept for the run. */
export function getAppVersion(): string {
  if (cachedAppVersion) return cachedAppVersion
  const result = callNative('GetVersionNameJs')
  if (!result.ok) return OUTSIDE_APP_VERSION
  const version = result.value ?? ''
  if (version) cachedAppVersion = version
  return version
}

/** The version the native part gave so far; empty before the first request and outside the app. */
export function getLocalAppVersion(): string {
  return cachedAppVersion
}

/** Tells the native part whether a user is signed in, and who; stops at the first failed call. */
export function doAppIsLoginOK(flag: unknown = 'true'): void {
  const calls: Array<[NativeFunction, unknown]> = []
  if (hasAcceptedAgreements()) calls.push(['AccessJs', 'ok'])
  calls.push(['IsLoginJs', flag], ['SetUserIdJs', storedUserId()])
  for (const [name, argument] of calls) {
    if (!callNative(name, argument).ok) {
      console.log('error IsLoginJs')
      return
    }
  }
}

export function doGoOpenScreenJs(): void {
  if (callNative('GoOpenScreenJs', storedUserId()).ok) console.log('doGoOpenScreenJs is open')
  else console.log('doGoOpenScreenJs is error')
}

export function doAppCloseScreen(): void {
  if (!callNative('CloseOpenScreenJs', 'close').ok) console.log('error CloseOpenScreenJs')
}

/** The user accepted the agreement and privacy tip (recorded by `doAppAccess`). */
export function hasAcceptedAgreements(): boolean {
  return localStorage.getItem(ACCEPT_KEY) === '1'
}

const waitingForAcceptance: Array<() => void> = []

/** Resolves once the agreements are accepted: at once when they already are. */
export function agreementsAccepted(): Promise<void> {
  if (hasAcceptedAgreements()) return Promise.resolve()
  return new Promise((resolve) => waitingForAcceptance.push(resolve))
}

/** Records that the agreement was accepted (also outside the app) and tells the native part. */
export function doAppAccess(): void {
  localStorage.setItem(ACCEPT_KEY, '1')
  if (!callNative('AccessJs', 'ok').ok) console.log('error AccessJs')
  for (const resolve of waitingForAcceptance.splice(0)) resolve()
}

/** Opens an advertisement's target; the argument is the advertisement record as JSON text. */
export function doGoAdByUrl(adJson: string): void {
  console.log(adJson)
  if (!callNative('GoAdByUrlJs', adJson).ok) console.log('error GoAdByUrlJs')
}

export function doOpenRewardVideoJs(): void {
  if (!callNative('OpenRewardVideoJs', storedUserId()).ok) console.log('OpenRewardVideoJs is error')
}

/** Runs a Java snippet on the phone and returns its output; nothing outside the app. */
export function doExecuteJavaCode(source: string): string | undefined {
  const result = callNative('ExecuteJavaCodeJs', source)
  if (!result.ok) {
    console.log('ExecuteJavaCodeJs is error')
    return undefined
  }
  return result.value
}

export function checkNoticePermission(): boolean {
  const result = callNative('CheckNoticePermissionJs')
  return result.ok && result.value === 'true'
}

export function gotoNotificationSettingJs(): void {
  callNative('GotoNotificationSettingJs')
}

/** A system notification; nothing is sent for a blank content. */
export function appNotice(id: NoticeId = 1, title: string | null = 'Tarvo社区', content = ''): void {
  if (!/\S/.test(content)) return
  callNative('NoticeJs', JSON.stringify({ id, title, content }))
}

export function appNoticeMess(content = ''): void {
  appNotice(1, null, content)
}

export function appNoticeGoodPoint(content = ''): void {
  appNotice(2, null, content)
}

export function appNoticeJoin(content = ''): void {
  appNotice(3, '有人邀请您参与', content)
}

export function appNoticeOrgMess(title: string | null = null, content = ''): void {
  appNotice(4, title, content)
}

/** Shares through the phone; outside the app the address goes to the clipboard instead. */
export function doNativeShare(title: string, text: string, url: string): void {
  if (callNative('ShareJs', JSON.stringify({ title, text, url })).ok) return
  console.log('ShareJs is not available, falling back to clipboard')
  copyText(url)
  toast('链接已复制')
}

/**
 * Starts the phone's QR scanner. The native part answers later by calling the global function
 * named `callbackName`, which the caller installs first. False outside the app.
 */
export function doScanQRCode(callbackName: string): boolean {
  if (callNative('ScanQRCodeJs', callbackName).ok) return true
  console.log('ScanQRCodeJs is not available')
  return false
}

function pushEmptyHistoryEntry(): void {
  try {
    window.history.pushState(null, '', window.location.href)
  } catch (error) {
    console.log('history entry not pushed', error)
  }
}

/** The Back key on a top-level screen: keep the page where it is and ask the native part to leave the app. */
export function popstate(): void {
  console.log('========= go back')
  pushEmptyHistoryEntry()
  if (!callNative('OutAppJs', 'out').ok) console.log('error OutAppJs')
}

/** Arms the Back-key exit of a top-level screen; arming it twice has no further effect. */
export function outApp(): void {
  pushEmptyHistoryEntry()
  window.addEventListener('popstate', popstate)
  console.log('outApp')
}

export function cleanOutApp(): void {
  window.removeEventListener('popstate', popstate)
  console.log('cleanOutApp')
}

/**
 * The request function behind every server operation: a form-encoded POST to the content server
 * that adds the app's identifying fields, acts on the reply code, and retries a failed transport.
 */
import { doGetPlatform, getAppVersion } from '../native/bridge'
import { settings } from '../settings'
import { readStoredUser } from '../session/stored-user'
import { openSignInDialog, toast } from '../ui/ui'

/** The reply of every server operation. `code` may come as text or as a number with the same digits. */
export interface ResponseEnvelope<T = unknown> {
  code: string | number
  data: T
  /** Only on "register/sendSms": the code was issued without being sent and `data` holds it. */
  skipCheck?: boolean
}

/** Parsed JSON that is not an envelope. */
export type OtherJson = number | boolean | null | unknown[] | Record<string, unknown>

/** What the success callback receives: the envelope, other parsed JSON, or the text of a body that is not JSON. */
export type Reply<T = unknown> = ResponseEnvelope<T> | OtherJson | string
export type OkCallback<T = unknown> = (reply: Reply<T>) => void
/** Called with a "500" envelope, or with 1 after the last failed transport. */
export type FailCallback = (reason: ResponseEnvelope | 1) => void

/** Form field values a caller may pass; lists and records travel as JSON text. */
export type Params = Record<string, unknown>

export const REQUEST_TIMEOUT_MS = 50_000
export const RETRY_DELAY_MS = 2000

export const TOAST_NO_MORE_DATA = '抱歉没有查询更多数据'
export const TOAST_RETRYING = '网络不好正在重试'
export const TOAST_GIVE_UP = '网络不好请稍后重试'
export const TOAST_RESTORED = '网络恢复啦,刷新成功'

/** A path whose "500" replies go to the success callback (they may carry the issued code). */
const SEND_CODE_PATH = 'register/sendSms'

export function isEnvelope(reply: unknown): reply is ResponseEnvelope {
  return typeof reply === 'object' && reply !== null && 'code' in reply
}

/** The reply's code as text; empty for a body that was not an envelope. */
export function codeOf(reply: unknown): string {
  return isEnvelope(reply) ? String(reply.code) : ''
}

/**
 * Splices a value into a request path, percent-encoded, so that an account such as "a&b@c" cannot
 * add fields of its own: `pathWithValue('register/sendSms?phoneNum=', account)`.
 */
export function pathWithValue(prefix: string, value: string | number): string {
  return prefix + encodeURIComponent(String(value))
}

/** A path or address as it may be logged: its query can hold an account (a mail address or phone number). */
function pathWithoutQuery(path: string): string {
  return path.split('?')[0]!
}

/** The full address of a path: an absolute address is kept, anything else is relative to `host`. */
export function addressOf(path: string): string {
  return /^https?:\/\//i.test(path) ? path : settings.host + path
}

/** Form-encodes fields: null is sent empty, absent values not at all, records as JSON text. */
export function encodeForm(fields: Params): string {
  const form = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue
    if (value === null) form.append(name, '')
    else if (typeof value === 'object') form.append(name, JSON.stringify(value))
    else form.append(name, String(value))
  }
  return form.toString()
}

/** The stored user's id, sent as `loginUserId`; absent when no user is stored. */
export function loginUserId(): string | number | undefined {
  return readStoredUser()?.userId ?? undefined
}

/** The fields added to every request; each attempt asks for them afresh. */
export function identifyingFields(): Params {
  const fields: Params = { platform: doGetPlatform(), appVersion: getAppVersion() }
  const userId = loginUserId()
  if (userId !== undefined) fields.loginUserId = userId
  return fields
}

/** Reads a reply body: JSON is parsed, a body that is not JSON is handed on as its text. */
export function parseReplyBody(text: string): Reply {
  try {
    return JSON.parse(text) as Reply
  } catch {
    return text
  }
}

/**
 * POSTs with credentials and reads the body as text, all within the time-out. An HTTP status
 * outside 200-299 counts as a failed transport, like a network error. Shared with the upload.
 */
export async function fetchText(address: string, init: RequestInit, timeoutMs: number): Promise<string> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(new Error(`no reply within ${timeoutMs} ms`)), timeoutMs)
  try {
    const response = await fetch(address, { ...init, method: 'POST', credentials: 'include', signal: controller.signal })
    if (!response.ok) throw new Error(`HTTP ${response.status} from ${pathWithoutQuery(address)}`)
    return await response.text()
  } finally {
    clearTimeout(timer)
  }
}

async function send(path: string, fields: Params): Promise<Reply> {
  const text = await fetchText(
    addressOf(path),
    {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'X-Requested-With': 'XMLHttpRequest',
      },
      body: encodeForm(fields),
    },
    REQUEST_TIMEOUT_MS,
  )
  return parseReplyBody(text)
}

/** Runs a callback so that whatever it throws is logged and goes no further. */
function guarded(what: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    console.log(what, error)
  }
}

function handleReply<T>(
  path: string,
  reply: Reply,
  ok: OkCallback<T> | undefined,
  fail: FailCallback | undefined,
  toastRestored: boolean,
): void {
  const code = codeOf(reply)
  if (isEnvelope(reply) && code === '500' && !path.includes(SEND_CODE_PATH)) {
    const message = reply.data
    if (message !== undefined && message !== null && message !== '') toast(String(message))
    if (fail) guarded('失败回调异常', () => fail(reply))
    return
  }
  if (isEnvelope(reply) && code === '501') {
    guarded('登录弹窗异常', () => openSignInDialog(reply.data))
    return
  }
  if (code === '100') toast(TOAST_NO_MORE_DATA)
  if (toastRestored) toast(TOAST_RESTORED)
  guarded('函数处理异常', () => {
    if (!ok) throw new TypeError(`no success callback for ${path}`)
    ok(reply as Reply<T>)
  })
}

/**
 * Posts `params` to `path`. The outcome arrives only through the callbacks: `ok` gets every reply
 * except "500" (to `fail`) and "501" (opens the sign-in dialog); after `retries` more failed
 * transports, 2000 ms apart, `fail` gets 1. A reply that arrived is never sent again.
 */
export function post<T = unknown>(
  path: string,
  params: Params = {},
  ok?: OkCallback<T>,
  fail?: FailCallback,
  retries = 4,
  toastOnFinalFailure = true,
  toastRestored = false,
): void {
  const copy = JSON.parse(JSON.stringify(params ?? {})) as Params
  const fields = { ...copy, ...identifyingFields() }
  send(path, fields).then(
    (reply) => handleReply(path, reply, ok, fail, toastRestored),
    (error: unknown) => {
      console.log('request failed', pathWithoutQuery(path), error)
      if (retries > 0) {
        if (retries === 1) toast(TOAST_RETRYING)
        setTimeout(() => post(path, copy, ok, fail, retries - 1, toastOnFinalFailure), RETRY_DELAY_MS)
        return
      }
      if (toastOnFinalFailure) toast(TOAST_GIVE_UP)
      if (fail) guarded('失败回调异常', () => fail(1))
    },
  ).catch((error: unknown) => console.log('reply handling failed', path, error))
}

/*
 * Checks the bridge wrappers in three situations: a native part that answers, none at all, and one
 * that throws. The fakes put on `window.EXAM_JS` record into `calls` and a spy on console.log
 * fills `logs`; both are emptied before each test, and the fake is removed, so a test that needs
 * one installs its own. One table of wrappers drives all three situations. The remaining tests
 * cover what a table row can't show: the order of the sign-in calls, the kept version and the
 * Back-key listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as bridge from './bridge'
import { storeUser } from '../session/stored-user'

vi.mock('./clipboard', () => ({ copyText: vi.fn() }))
vi.mock('../ui/ui', () => ({ toast: vi.fn() }))
/**
 * These imports resolve to the mocked modules, the same functions the bridge itself calls, so the
 * assertions below see its calls.
 */
const { copyText } = await import('./clipboard')
const { toast } = await import('../ui/ui')

type Call = [string, unknown]
let calls: Call[] = []
let logs: unknown[][] = []

/** A native part that records its calls and answers from a table. */
function installNative(answers: Record<string, string> = {}): void {
  window.EXAM_JS = {
    invokeFun(name, argument) {
      calls.push([name, argument])
      // A name missing from the table answers undefined, which `callNative` still reports as a
      // successful call without a value.
      return answers[name]
    },
  }
}

/**
 * Records the call before throwing, so a test can tell how far a sequence of calls got.
 */
function installThrowingNative(): void {
  window.EXAM_JS = {
    invokeFun(name, argument) {
      calls.push([name, argument])
      throw new Error(`${name} crashed`)
    },
  }
}

beforeEach(() => {
  calls = []
  logs = []
  localStorage.clear()
  // Source of the 42 expected wherever a wrapper sends the stored user's id, as GoOpenScreenJs and
  // SetUserIdJs do.
  storeUser({ userId: 42 })
  delete window.EXAM_JS
  vi.mocked(copyText).mockClear()
  // Keeps each log line as its array of arguments; `void` drops the new length that `push`
  // returns.
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logs.push(line))
})

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * One row serves three tests. A result left out means undefined is expected, and the `outside`
 * result also holds for a throwing native part, since `callNative` turns both into `ok: false`.
 */
interface WrapperCase {
  name: string
  run: () => unknown
  /** Native calls made when the native part is present. */
  calls: Call[]
  /** Result with the native part answering `answers`. */
  inApp?: unknown
  answers?: Record<string, string>
  /** Result and log line without the native part. */
  outside?: unknown
  /**
   * Left out for wrappers that log nothing on failure, such as `checkNoticePermission`; the log is
   * then not checked.
   */
  outsideLog?: string
}

/**
 * JSON arguments are compared as text, so the order of the keys matters too. Passing undefined to
 * `appNotice` brings in its defaults, id 1 and the community title, while a null title stays null
 * in the JSON.
 */
const wrappers: WrapperCase[] = [
  { name: 'doGetPlatform', run: bridge.doGetPlatform, calls: [['GetPlatformJs', '']], answers: { GetPlatformJs: 'ANDROID' }, inApp: 'ANDROID', outside: 'NONE', outsideLog: 'error GetPlatformJs' },
  { name: 'doGoOpenScreenJs', run: bridge.doGoOpenScreenJs, calls: [['GoOpenScreenJs', 42]], outsideLog: 'doGoOpenScreenJs is error' },
  { name: 'doAppCloseScreen', run: bridge.doAppCloseScreen, calls: [['CloseOpenScreenJs', 'close']], outsideLog: 'error CloseOpenScreenJs' },
  { name: 'doAppAccess', run: bridge.doAppAccess, calls: [['AccessJs', 'ok']], outsideLog: 'error AccessJs' },
  { name: 'doGoAdByUrl', run: () => bridge.doGoAdByUrl('{"goUrl":"x"}'), calls: [['GoAdByUrlJs', '{"goUrl":"x"}']], outsideLog: 'error GoAdByUrlJs' },
  { name: 'doOpenRewardVideoJs', run: bridge.doOpenRewardVideoJs, calls: [['OpenRewardVideoJs', 42]], outsideLog: 'OpenRewardVideoJs is error' },
  { name: 'doExecuteJavaCode', run: () => bridge.doExecuteJavaCode('class A{}'), calls: [['ExecuteJavaCodeJs', 'class A{}']], answers: { ExecuteJavaCodeJs: 'hi\n' }, inApp: 'hi\n', outside: undefined, outsideLog: 'ExecuteJavaCodeJs is error' },
  { name: 'checkNoticePermission', run: bridge.checkNoticePermission, calls: [['CheckNoticePermissionJs', '']], answers: { CheckNoticePermissionJs: 'true' }, inApp: true, outside: false },
  { name: 'gotoNotificationSettingJs', run: bridge.gotoNotificationSettingJs, calls: [['GotoNotificationSettingJs', '']] },
  { name: 'doScanQRCode', run: () => bridge.doScanQRCode('_scan'), calls: [['ScanQRCodeJs', '_scan']], inApp: true, outside: false, outsideLog: 'ScanQRCodeJs is not available' },
  { name: 'doNativeShare', run: () => bridge.doNativeShare('T', 'x', 'https://u/'), calls: [['ShareJs', '{"title":"T","text":"x","url":"https://u/"}']], outsideLog: 'ShareJs is not available, falling back to clipboard' },
  { name: 'appNotice with its defaults', run: () => bridge.appNotice(undefined, undefined, 'hi'), calls: [['NoticeJs', '{"id":1,"title":"Tarvo社区","content":"hi"}']] },
  { name: 'appNoticeMess', run: () => bridge.appNoticeMess('m'), calls: [['NoticeJs', '{"id":1,"title":null,"content":"m"}']] },
  { name: 'appNoticeGoodPoint', run: () => bridge.appNoticeGoodPoint('g'), calls: [['NoticeJs', '{"id":2,"title":null,"content":"g"}']] },
  { name: 'appNoticeJoin', run: () => bridge.appNoticeJoin('j'), calls: [['NoticeJs', '{"id":3,"title":"有人邀请您参与","content":"j"}']] },
  { name: 'appNoticeOrgMess', run: () => bridge.appNoticeOrgMess('系统', 's'), calls: [['NoticeJs', '{"id":4,"title":"系统","content":"s"}']] },
  { name: 'appNoticeOrgMess without a title', run: () => bridge.appNoticeOrgMess(undefined, 's'), calls: [['NoticeJs', '{"id":4,"title":null,"content":"s"}']] },
  { name: 'appNoticeMess with blanks only', run: () => bridge.appNoticeMess(' \n\t'), calls: [] },
  { name: 'doAppIsLoginOK(false)', run: () => bridge.doAppIsLoginOK(false), calls: [['IsLoginJs', false], ['SetUserIdJs', 42]], outsideLog: 'error IsLoginJs' },
  { name: 'popstate', run: bridge.popstate, calls: [['OutAppJs', 'out']], outsideLog: 'error OutAppJs' },
]

describe('wrappers', () => {
  it.each(wrappers)('$name with the native part calls it as expected', (c) => {
    installNative(c.answers)
    const result = c.run()
    expect(calls).toEqual(c.calls)
    expect(result).toEqual(c.inApp)
    expect(copyText).not.toHaveBeenCalled()
  })

  it.each(wrappers)('$name without the native part falls back', (c) => {
    const result = c.run()
    expect(result).toEqual(c.outside)
    const lines = logs.map((line) => line.join(' '))
    // The joined line must equal a whole logged line, not just a part of one.
    if (c.outsideLog) expect(lines).toContain(c.outsideLog)
  })

  // Runs the wrapper twice, first to see that nothing is thrown and then for its result, so
  // `calls` holds the calls of both runs.
  it.each(wrappers)('$name with a throwing native part never throws', (c) => {
    installThrowingNative()
    expect(c.run).not.toThrow()
    expect(c.run()).toEqual(c.outside)
  })

  it('isInApp tells whether the native part exists', () => {
    expect(bridge.isInApp()).toBe(false)
    installNative()
    expect(bridge.isInApp()).toBe(true)
  })

  it('outside the app, sharing copies the address and accepting still stores "accept"', () => {
    bridge.doNativeShare('T', 'x', 'https://u/')
    expect(copyText).toHaveBeenCalledWith('https://u/')
    expect(toast).toHaveBeenCalledWith('链接已复制')
    // No native part is installed here: the acceptance is stored before the native call is tried,
    // so its failure loses nothing.
    bridge.doAppAccess()
    expect(localStorage.getItem('accept')).toBe('1')
  })

  // Only the exact text "true" grants the permission, so a capital letter or a 1 is a refusal.
  it.each(['True', '1', '', 'false'])('a permission answer of %j counts as not given', (answer) => {
    installNative({ CheckNoticePermissionJs: answer })
    expect(bridge.checkNoticePermission()).toBe(false)
  })
})

describe('doAppIsLoginOK', () => {
  it('tells AccessJs first once the agreement was accepted, and sends "true" by default', () => {
    localStorage.setItem('accept', '1')
    installNative()
    bridge.doAppIsLoginOK()
    // The default flag is the text 'true', not the boolean; a flag given by the caller goes
    // through unchanged, as the row with false shows.
    expect(calls).toEqual([['AccessJs', 'ok'], ['IsLoginJs', 'true'], ['SetUserIdJs', 42]])
  })

  it('stops at the first failed call', () => {
    localStorage.setItem('accept', '1')
    installThrowingNative()
    bridge.doAppIsLoginOK()
    // AccessJs throws first, so IsLoginJs and SetUserIdJs are never sent. The logged line is the
    // same whichever of the three calls fails.
    expect(calls).toEqual([['AccessJs', 'ok']])
    expect(logs).toContainEqual(['error IsLoginJs'])
  })
})

describe('app version', () => {
  it('is asked until non-empty, then kept for the run; outside the app it is "已是最新版"', async () => {
    // The version is kept in a variable of the module, so a new copy of the module is needed to
    // start with an empty one.
    vi.resetModules()
    const fresh = await import('./bridge')
    expect(fresh.getAppVersion()).toBe('已是最新版')
    expect(fresh.getLocalAppVersion()).toBe('')
    // The fake reads this object at each call, so changing it later changes the next answer
    // without a new install.
    const answers: Record<string, string> = { GetVersionNameJs: '' }
    installNative(answers)
    expect(fresh.getAppVersion()).toBe('')
    answers.GetVersionNameJs = '3.0.1'
    expect(fresh.getAppVersion()).toBe('3.0.1')
    answers.GetVersionNameJs = '9.9.9'
    expect(fresh.getAppVersion()).toBe('3.0.1')
    expect(fresh.getLocalAppVersion()).toBe('3.0.1')
    // Two requests: one got the empty text, which is not kept, and one got 3.0.1. The later 9.9.9
    // is never asked for.
    expect(calls.filter(([name]) => name === 'GetVersionNameJs')).toHaveLength(2)
  })
})

describe('Back key on a top-level screen', () => {
  it('keeps the page, asks the native part to leave, and stops once cleaned', () => {
    installNative()
    const length = history.length
    bridge.outApp()
    // The browser ignores a listener that is already registered, so the single popstate event
    // below leads to one OutAppJs call, though each `outApp` pushes its own history entry.
    bridge.outApp()
    window.dispatchEvent(new PopStateEvent('popstate'))
    expect(calls).toEqual([['OutAppJs', 'out']])
    expect(history.length).toBeGreaterThan(length)
    bridge.cleanOutApp()
    window.dispatchEvent(new PopStateEvent('popstate'))
    // Still the one call from before, as the listener was gone when the second event came.
    expect(calls).toHaveLength(1)
    expect(logs).toContainEqual(['outApp'])
    expect(logs).toContainEqual(['cleanOutApp'])
  })
})

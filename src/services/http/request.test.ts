/*
 * Drives `post` and its encoding helpers against a scripted `fetch`, with the toast and the
 * sign-in dialog replaced by mocks. A test queues answers with `answerWith`, posts, and lets fake
 * time run until no retry is pending; it then looks at the recorded requests, the callbacks and
 * the toasts. The queue and the record are shared by the whole module, so `beforeEach` empties
 * them before each test. Requests beyond the queued answers succeed with code "200", which lets a
 * test that cares only about what is sent skip the queueing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeOf, encodeForm, pathWithValue, post, type FailCallback, type OkCallback } from './request'
import { storeUser } from '../session/stored-user'
import { openSignInDialog, toast } from '../ui/ui'

// Vitest hoists this call above the imports, so the request module already receives the mocks when
// it loads.
vi.mock('../ui/ui', () => ({ toast: vi.fn(), openSignInDialog: vi.fn() }))

interface SentRequest {
  url: string
  at: number
  fields: URLSearchParams
  headers: Record<string, string>
  credentials?: RequestCredentials
}

/**
 * Filled by the `fetch` stub in sending order; it is a constant, so it is emptied through its
 * length rather than replaced.
 */
const sent: SentRequest[] = []
/**
 * A missing status counts as 200 and a missing body as empty text; 'network-error' makes `fetch`
 * itself reject instead of giving a response.
 */
type Answer = { status?: number; body?: string } | 'network-error'
let answers: Answer[] = []

/**
 * Replaces the whole queue instead of adding to it; one answer is used up per attempt, so retries
 * consume answers too.
 */
function answerWith(...next: Answer[]): void {
  answers = next
}

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) })

beforeEach(() => {
  // Fake timers also replace `Date`, which makes the `at` of each request exact to the millisecond
  // and lets the 2000 ms retry waits pass at once.
  vi.useFakeTimers()
  sent.length = 0
  answers = []
  localStorage.clear()
  delete window.EXAM_JS
  vi.mocked(toast).mockClear()
  vi.mocked(openSignInDialog).mockClear()
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // The request is recorded before its answer is chosen, so attempts that fail are counted as
    // well.
    sent.push({
      url,
      at: Date.now(),
      fields: new URLSearchParams(String(init.body)),
      headers: init.headers as Record<string, string>,
      credentials: init.credentials,
    })
    const answer = answers.shift() ?? json({ code: '200', data: null })
    // The stub is async, so this throw reaches the caller as a rejected promise, the way a real
    // `fetch` reports a lost connection.
    if (answer === 'network-error') throw new TypeError('Failed to fetch')
    return new Response(answer.body ?? '', { status: answer.status ?? 200 })
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function toasts(): string[] {
  return vi.mocked(toast).mock.calls.map(([text]) => text)
}

/** Posts and lets every pending reply and retry run. */
async function run(path: string, params?: Record<string, unknown>, retries?: number, toastOnFinalFailure?: boolean) {
  const ok = vi.fn<OkCallback>()
  const fail = vi.fn<FailCallback>()
  post(path, params, ok, fail, retries, toastOnFinalFailure)
  // `post` returns nothing to await, so draining the timers is what tells the test that the last
  // retry and its callbacks are over.
  await vi.runAllTimersAsync()
  return { ok, fail }
}

describe('reply codes', () => {
  const cases = [
    { name: '200 goes to ok', path: 'a/b', reply: { code: '200', data: 1 }, ok: true, fail: false, toasts: [] },
    { name: '500 toasts its message and goes to fail', path: 'a/b', reply: { code: '500', data: '出错了' }, ok: false, fail: true, toasts: ['出错了'] },
    { name: 'numeric 500 counts as "500"', path: 'a/b', reply: { code: 500, data: '出错了' }, ok: false, fail: true, toasts: ['出错了'] },
    { name: '500 with empty data shows no toast', path: 'a/b', reply: { code: '500', data: '' }, ok: false, fail: true, toasts: [] },
    { name: '500 on the send-code path reaches ok', path: 'register/sendSms?phoneNum=x', reply: { code: '500', data: '6283', skipCheck: true }, ok: true, fail: false, toasts: [] },
    { name: '501 opens the sign-in dialog only', path: 'a/b', reply: { code: '501', data: '请先登录' }, ok: false, fail: false, toasts: [], dialog: '请先登录' },
    { name: '100 toasts and still reaches ok', path: 'a/b', reply: { code: '100', data: [] }, ok: true, fail: false, toasts: ['抱歉没有查询更多数据'] },
    { name: '210 reaches ok', path: 'a/b', reply: { code: '210', data: '暂无分析' }, ok: true, fail: false, toasts: [] },
    { name: 'an unknown code reaches ok', path: 'a/b', reply: { code: '777', data: null }, ok: true, fail: false, toasts: [] },
  ]
  // Each case checks both callbacks, the toasts and the dialog, so an unwanted extra effect fails
  // it too. For "501" neither callback may run, while "100" has to produce its toast and still
  // reach `ok`.
  it.each(cases)('$name', async (c) => {
    answerWith(json(c.reply))
    const { ok, fail } = await run(c.path)
    expect(ok.mock.calls).toEqual(c.ok ? [[c.reply]] : [])
    expect(fail.mock.calls).toEqual(c.fail ? [[c.reply]] : [])
    expect(toasts()).toEqual(c.toasts)
    expect(vi.mocked(openSignInDialog).mock.calls).toEqual(c.dialog ? [[c.dialog]] : [])
    // Even an error code is a reply that arrived, and such a reply must not trigger a retry.
    expect(sent).toHaveLength(1)
  })

  it('hands a body that is not JSON to ok as its text', async () => {
    answerWith({ body: '<html>oops</html>' })
    const { ok } = await run('a/b')
    expect(ok).toHaveBeenCalledWith('<html>oops</html>')
    expect(codeOf('<html>oops</html>')).toBe('')
  })

  // None of these bodies has a `code`, so `codeOf` gives an empty text and no code branch applies.
  // The quoted text shows that parsing took place: `ok` gets done without the quotes.
  it.each([
    ['a number', '42', 42],
    ['a list', '[1,"a"]', [1, 'a']],
    ['a record without a code', '{"data":[1]}', { data: [1] }],
    ['null', 'null', null],
    ['a quoted text', '"done"', 'done'],
  ])('hands JSON that is not an envelope (%s) to ok parsed', async (_name, body, parsed) => {
    answerWith({ body })
    const { ok } = await run('a/b')
    expect(ok.mock.calls).toEqual([[parsed]])
  })

  it('shows the restored toast before ok only when asked', async () => {
    const order: string[] = []
    vi.mocked(toast).mockImplementation((text) => void order.push(text))
    // The last argument is `toastRestored`. It defaults to false, which is why the "200" case in
    // the table above expects no toast.
    post('a/b', {}, () => order.push('ok'), undefined, 4, true, true)
    await vi.runAllTimersAsync()
    expect(order).toEqual(['网络恢复啦,刷新成功', 'ok'])
  })
})

describe('failed transport', () => {
  // The default of 4 retries makes five attempts. The fourth, at 6000 ms, fails with `retries` at
  // 1 and so shows the warning; the fifth, at 8000 ms, fails with 0 left, which brings the final
  // toast and then `fail(1)`. Statuses 503 and 500 are mixed in because a status outside 200-299
  // has to count the same as a network error.
  it('tries five times 2000 ms apart, warns before the last try, then gives up with fail(1)', async () => {
    const events: string[] = []
    vi.mocked(toast).mockImplementation((text) => void events.push(`toast ${text} @${Date.now()}`))
    answerWith('network-error', { status: 503 }, 'network-error', { status: 500 }, 'network-error')
    const start = Date.now()
    post('a/b', { n: 1 }, () => events.push('ok'), (reason) => events.push(`fail ${reason} @${Date.now()}`))
    await vi.runAllTimersAsync()
    expect(sent.map((request) => request.at - start)).toEqual([0, 2000, 4000, 6000, 8000])
    expect(events).toEqual([
      `toast 网络不好正在重试 @${start + 6000}`,
      `toast 网络不好请稍后重试 @${start + 8000}`,
      `fail 1 @${start + 8000}`,
    ])
    // Each retry posts the copied parameters again, so the field must be present in all five
    // requests.
    expect(sent.every((request) => request.fields.get('n') === '1')).toBe(true)
  })

  it('logs a failed request without the account its path carries', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answerWith({ status: 503 }, 'network-error')
    // One retry gives two failures: the 503, whose error text is built from the address, and the
    // network error. Both log lines have to leave out the query.
    await run(pathWithValue('register/sendSms?phoneNum=', 'li.private@example.com'), {}, 1)
    expect(log).toHaveBeenCalledWith('request failed', 'register/sendSms', expect.any(Error))
    // `String` is applied first because `JSON.stringify` turns an `Error` into an empty object,
    // which would hide an account contained in its message.
    expect(JSON.stringify(log.mock.calls.map((call) => call.map(String)))).not.toContain('private')
  })

  // The two failures happen with 4 and 3 retries left, and the warning waits until 1 is left, so
  // the person sees nothing of the trouble.
  it('succeeds on a later attempt without a final toast', async () => {
    answerWith({ status: 503 }, { status: 503 }, json({ code: '200', data: 'x' }))
    const { ok, fail } = await run('a/b')
    expect(ok).toHaveBeenCalledTimes(1)
    expect(fail).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(sent).toHaveLength(3)
  })

  it('with no retries and no final toast makes one attempt and only calls fail', async () => {
    answerWith('network-error')
    const { fail } = await run('a/b', {}, 0, false)
    expect(sent).toHaveLength(1)
    expect(toasts()).toEqual([])
    expect(fail).toHaveBeenCalledWith(1)
  })

  // The flag silences only the closing toast. With a single retry the first failure already has
  // `retries` at 1, so the warning still appears.
  it('keeps a caller\'s "no final toast" across the retries', async () => {
    answerWith('network-error', 'network-error')
    await run('a/b', {}, 1, false)
    expect(sent).toHaveLength(2)
    expect(toasts()).toEqual(['网络不好正在重试'])
  })

  it('without a failure callback shows the two toasts and nothing else happens', async () => {
    answerWith(...Array<Answer>(5).fill('network-error'))
    post('a/b', {}, () => undefined)
    await vi.runAllTimersAsync()
    expect(toasts()).toEqual(['网络不好正在重试', '网络不好请稍后重试'])
  })

  it('counts a reply that takes longer than 50000 ms as failed', async () => {
    // This stub ignores the answer queue and settles only when the request's signal aborts, so the
    // time-out is the one way out. The advance stops at 49999 ms, where `fail` must still be
    // silent, and the last millisecond completes the 50000.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      sent.push({ url: _url, at: Date.now(), fields: new URLSearchParams(), headers: {} })
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)))
    })
    const fail = vi.fn<FailCallback>()
    post('a/b', {}, undefined, fail, 0)
    await vi.advanceTimersByTimeAsync(49_999)
    expect(fail).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fail).toHaveBeenCalledWith(1)
  })
})

describe('callbacks that throw', () => {
  // If the error escaped the guard around the callback, a reply that was received could be treated
  // as a failure; the counts show one request, one `ok` and no `fail`.
  it('runs a throwing success callback exactly once and only logs "函数处理异常"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const ok = vi.fn(() => {
      throw new Error('boom')
    })
    const fail = vi.fn<FailCallback>()
    post('a/b', {}, ok, fail)
    await vi.runAllTimersAsync()
    expect(ok).toHaveBeenCalledTimes(1)
    expect(fail).not.toHaveBeenCalled()
    expect(sent).toHaveLength(1)
    expect(toasts()).toEqual([])
    expect(log).toHaveBeenCalledWith('函数处理异常', expect.any(Error))
  })

  it('never sends a reply again when the failure callback or the dialog throws', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.mocked(openSignInDialog).mockImplementation(() => {
      throw new Error('dialog broke')
    })
    // Both posts call `fetch` before either reply is handled, so the first takes the "500" that
    // runs the throwing callback and the second takes the "501" that opens the throwing dialog.
    answerWith(json({ code: '500', data: 'x' }), json({ code: '501', data: 'y' }))
    post('a/b', {}, undefined, () => {
      throw new Error('fail broke')
    })
    post('a/b')
    await vi.runAllTimersAsync()
    expect(sent).toHaveLength(2)
  })
})

describe('what is sent', () => {
  // runs before the version is cached by a test with the native part
  it('without the native part or a stored user sends platform NONE, the outside version and no user id', async () => {
    await run('a/b')
    // The comparison covers the whole form, so a `loginUserId` sent empty would fail here as well.
    expect(Object.fromEntries(sent[0].fields)).toEqual({ platform: 'NONE', appVersion: '已是最新版' })
  })

  it('posts a form with the added fields, which overwrite the caller\'s, and leaves the caller\'s record alone', async () => {
    storeUser({ userId: 77 })
    window.EXAM_JS = { invokeFun: (name) => ({ GetPlatformJs: 'ANDROID', GetVersionNameJs: '2.1.0' })[name as string] }
    const params = { name: 'a b&c=d', platform: 'mine', nested: { list: [1, 2] }, gone: undefined }
    await run('mine/loadMineData', params)
    const [request] = sent
    expect(request.url).toBe(`${window.location.origin}/api/mine/loadMineData`)
    expect(request.credentials).toBe('include')
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Requested-With': 'XMLHttpRequest',
    })
    // `gone` disappears because its value is undefined, the nested record travels as JSON text,
    // and the caller's `platform` loses since the identifying fields are spread last. The number
    // 77 arrives as text, like every form value.
    expect(Object.fromEntries(request.fields)).toEqual({
      name: 'a b&c=d',
      platform: 'ANDROID',
      nested: '{"list":[1,2]}',
      appVersion: '2.1.0',
      loginUserId: '77',
    })
    expect(params.platform).toBe('mine')
  })

  it('keeps an absolute address as it is', async () => {
    await run('https://elsewhere.example/api/chat/send')
    expect(sent[0].url).toBe('https://elsewhere.example/api/chat/send')
  })

  // Null and undefined differ on purpose: null sends an empty field, undefined sends none. In the
  // text row a space becomes + while a literal + becomes %2B, so the two stay distinguishable.
  it.each([
    [{ a: null }, 'a='],
    [{ a: true, b: false }, 'a=true&b=false'],
    [{ a: 1.5, b: 0 }, 'a=1.5&b=0'],
    [{ a: undefined, b: 'x' }, 'b=x'],
    [{ a: '中文 +&=%' }, 'a=%E4%B8%AD%E6%96%87+%2B%26%3D%25'],
    [{ a: [1, 'x'] }, 'a=%5B1%2C%22x%22%5D'],
  ])('encodes %j as %s', (fields, expected) => {
    expect(encodeForm(fields)).toBe(expected)
  })

  // The second row would add a `loginUserId` field of its own if & and = were not encoded; in the
  // third, an unencoded # would cut the rest off as a fragment.
  it.each([
    ['someone@example.com', 'register/sendSms?phoneNum=someone%40example.com'],
    ['a&loginUserId=38759', 'register/sendSms?phoneNum=a%26loginUserId%3D38759'],
    ['../../x#y', 'register/sendSms?phoneNum=..%2F..%2Fx%23y'],
  ])('percent-encodes %s spliced into a path', (account, expected) => {
    expect(pathWithValue('register/sendSms?phoneNum=', account)).toBe(expected)
  })
})

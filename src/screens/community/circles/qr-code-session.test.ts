/*
 * Drives the QR code session with a fake clock and token requests that the test answers itself.
 * Drawn texts and toasts are collected in arrays, so each test can compare what the user would
 * have seen. The number of pending timers shows whether a countdown is running, which the
 * countdown value alone cannot tell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createQrCodeSession, QR_LIFETIME_S, TOAST_NETWORK, TOAST_NO_CIRCLE, TOAST_NO_TOKEN, type TokenReply } from './qr-code-session'

function setUp() {
  const asked: { circleId: number; reply: TokenReply }[] = []
  const drawn: string[] = []
  const toasts: string[] = []
  const session = createQrCodeSession({
    askToken: (circleId, reply) => asked.push({ circleId, reply }),
    draw: (text) => drawn.push(text),
    toast: (text) => toasts.push(text),
  })
  return { session, asked, drawn, toasts }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the QR code countdown', () => {
  it('draws the code, counts down each second and asks a new token at 0', () => {
    const { session, asked, drawn } = setUp()
    session.enter(3)
    asked[0]!.reply.ok('tok1')
    expect(drawn).toEqual(['CIRCLE|tok1'])
    vi.advanceTimersByTime(5000)
    expect(session.countdown.value).toBe(QR_LIFETIME_S - 5)
    // Five ticks bring 300 down to 295, and the remaining 295 bring it to 0. That last tick asks a
    // new token and refills the count.
    vi.advanceTimersByTime((QR_LIFETIME_S - 5) * 1000)
    expect(asked.map((a) => a.circleId)).toEqual([3, 3])
    // No timer runs while the new token is awaited; the count starts again only when its reply is
    // accepted.
    expect([session.countdown.value, vi.getTimerCount()]).toEqual([QR_LIFETIME_S, 0])
    asked[1]!.reply.ok('tok2')
    vi.advanceTimersByTime(1000)
    expect([drawn, session.countdown.value]).toEqual([['CIRCLE|tok1', 'CIRCLE|tok2'], QR_LIFETIME_S - 1])
  })

  it('two quick refreshes leave one countdown, showing the newest code whatever order the replies take', () => {
    const { session, asked, drawn } = setUp()
    session.enter(3)
    asked[0]!.reply.ok('tok1')
    session.generate()
    session.generate()
    // Entering and the two refreshes are requests 1, 2 and 3. Only the reply to 3 matches the
    // current generation, so 'tok2', arriving later, is neither drawn nor allowed to start a
    // second timer.
    asked[2]!.reply.ok('tok3')
    asked[1]!.reply.ok('tok2')
    expect([drawn, session.token.value, vi.getTimerCount()]).toEqual([['CIRCLE|tok1', 'CIRCLE|tok3'], 'tok3', 1])
    vi.advanceTimersByTime(1000)
    expect(session.countdown.value).toBe(QR_LIFETIME_S - 1)
  })

  it('leaving stops the count and drops a reply still on the way', () => {
    const { session, asked, drawn } = setUp()
    session.enter(3)
    asked[0]!.reply.ok('tok1')
    session.generate()
    // Leaving raises the generation from 2 to 3, so the reply to request 2 no longer matches and
    // cannot restart the count.
    session.leave()
    asked[1]!.reply.ok('tok2')
    expect([vi.getTimerCount(), drawn]).toEqual([0, ['CIRCLE|tok1']])
  })

  it.each([
    ['no data', (reply: TokenReply) => reply.ok(null), TOAST_NO_TOKEN],
    ['an empty token', (reply: TokenReply) => reply.ok(''), TOAST_NO_TOKEN],
    ['a record in place of the token', (reply: TokenReply) => reply.ok({}), TOAST_NO_TOKEN],
    ['a failure', (reply: TokenReply) => reply.failed(), TOAST_NETWORK],
  ])('%s keeps the last code, the count full and still', (_name, answer, toast) => {
    const { session, asked, drawn, toasts } = setUp()
    session.enter(3)
    asked[0]!.reply.ok('tok1')
    // The count stands at 297 when the refresh puts it back to 300 and stops it. As the answer
    // brings no usable token, another three seconds leave it at 300, with the old code still
    // drawn.
    vi.advanceTimersByTime(3000)
    session.generate()
    answer(asked[1]!.reply)
    vi.advanceTimersByTime(3000)
    expect([drawn, toasts, session.countdown.value, vi.getTimerCount()]).toEqual([['CIRCLE|tok1'], [toast], QR_LIFETIME_S, 0])
  })

  // The missing circle is noticed before anything is asked, so the only trace is the toast.
  it('without a circle asks nothing', () => {
    const { session, asked, toasts } = setUp()
    session.enter(undefined)
    expect([asked, toasts]).toEqual([[], [TOAST_NO_CIRCLE]])
  })
})

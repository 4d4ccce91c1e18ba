/**
 * The QR code a user shows to be let into a circle: a token from the server, drawn as "CIRCLE|" + token, valid for
 * `QR_LIFETIME_S` seconds that count down on screen; at 0 a new token is asked.
 *
 * - Only one countdown runs at a time: each new code starts it afresh and stops the one before.
 * - Asking again (refresh, a return to the screen) supersedes the requests still on the way: their replies are
 *   dropped, so a slow reply never replaces a newer code or starts a second count.
 * - `leave()` stops the count and drops every reply still on the way.
 * - A failed request leaves the last code drawn and the count at its full time, not running.
 */
import { ref } from 'vue'
import { QR_PREFIX } from './circle-texts'

export const QR_LIFETIME_S = 300
export const TOAST_NO_CIRCLE = '圈子ID无效，请返回重试'
export const TOAST_NO_TOKEN = '生成二维码失败'
export const TOAST_NETWORK = '网络错误，请重试'

export interface TokenReply {
  /** The reply's `data`, whatever it is. */
  ok(data: unknown): void
  failed(): void
}

export interface QrCodeSessionOptions {
  askToken(circleId: number, reply: TokenReply): void
  /** Draws the text as a QR code once the screen shows the new state. */
  draw(text: string): void
  toast(text: string): void
}

export function createQrCodeSession(options: QrCodeSessionOptions) {
  const countdown = ref(QR_LIFETIME_S)
  const token = ref('')
  let circleId: number | undefined
  let timer: ReturnType<typeof setInterval> | undefined
  let generation = 0

  function stopCountdown(): void {
    clearInterval(timer)
    timer = undefined
  }

  function startCountdown(): void {
    stopCountdown()
    timer = setInterval(() => {
      countdown.value -= 1
      if (countdown.value > 0) return
      stopCountdown()
      generate()
    }, 1000)
  }

  /** Asks a new token for the circle entered last. */
  function generate(): void {
    if (circleId === undefined) {
      options.toast(TOAST_NO_CIRCLE)
      return
    }
    countdown.value = QR_LIFETIME_S
    stopCountdown()
    generation += 1
    const asked = generation
    options.askToken(circleId, {
      ok(data) {
        if (asked !== generation) return
        if (typeof data !== 'string' || data === '') {
          options.toast(TOAST_NO_TOKEN)
          return
        }
        token.value = data
        options.draw(QR_PREFIX + data)
        startCountdown()
      },
      failed() {
        if (asked === generation) options.toast(TOAST_NETWORK)
      },
    })
  }

  /** Shows the code of a circle: a fresh one at every entry. */
  function enter(id: number | undefined): void {
    circleId = id
    generate()
  }

  function leave(): void {
    generation += 1
    stopCountdown()
  }

  return { countdown, token, enter, generate, leave }
}

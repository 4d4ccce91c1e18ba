import type { FailCallback, OkCallback, Reply, ResponseEnvelope } from '@/services/http/request'

type Outcome<T> = { ok: Reply<T> } | { failed: ResponseEnvelope | 1 }

/**
 * A reply asked before its taker exists (a start screen's data goes out while the screen's code loads): handed
 * over once, at once if it is in, else when it arrives. A failure reaches the taker's failure callback.
 */
export class EarlyReply<T> {
  private outcome: Outcome<T> | undefined
  private ok: OkCallback<T> | undefined
  private fail: FailCallback | undefined
  private taken = false

  constructor(ask: (ok: OkCallback<T>, fail: FailCallback) => void) {
    ask(
      (reply) => this.settle({ ok: reply }),
      (reason) => this.settle({ failed: reason }),
    )
  }

  /** Whether the reply (or its failure) is in. */
  get settled(): boolean {
    return this.outcome !== undefined
  }

  takeOver(ok: OkCallback<T>, fail?: FailCallback): void {
    this.taken = true
    this.ok = ok
    this.fail = fail
    this.deliver()
  }

  private settle(outcome: Outcome<T>): void {
    this.outcome = outcome
    this.deliver()
  }

  private deliver(): void {
    const outcome = this.outcome
    if (!outcome || !this.taken) return
    try {
      if ('ok' in outcome) this.ok?.(outcome.ok)
      else this.fail?.(outcome.failed)
    } catch (error) {
      // as the request layer does with a callback that throws
      console.log('函数处理异常', error)
    }
  }
}

import type { PageReply } from './paged-list'

type Outcome<T> = { items: readonly T[] } | 'failed'

/**
 * A page asked before its list exists (a start screen's first page goes out while the screen's code loads);
 * the list takes it over once, whether its reply has arrived already or is still on the way.
 */
export class PrefetchedPage<T> {
  private outcome: Outcome<T> | undefined
  private taker: PageReply<T> | undefined
  private taken = false

  constructor(readonly pageNum: number, ask: (pageNum: number, reply: PageReply<T>) => void) {
    ask(pageNum, { ok: (items) => this.settle({ items }), fail: () => this.settle('failed') })
  }

  get isTaken(): boolean {
    return this.taken
  }

  /** Hands the page's reply to `reply`; false (and nothing handed) when the page was taken over already. */
  takeOver(reply: PageReply<T>): boolean {
    if (this.taken) return false
    this.taken = true
    this.taker = reply
    if (this.outcome) this.deliver(this.outcome)
    return true
  }

  private settle(outcome: Outcome<T>): void {
    if (this.outcome) return
    this.outcome = outcome
    if (this.taker) this.deliver(outcome)
  }

  private deliver(outcome: Outcome<T>): void {
    if (outcome === 'failed') this.taker?.fail()
    else this.taker?.ok(outcome.items)
  }
}

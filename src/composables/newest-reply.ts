/**
 * Replies of requests sent again and again (once per showing): a reply is taken unless a reply to a later
 * request of the same kind was taken before it, so a slow old answer never overwrites a newer one.
 *
 *   const stats = newestReply()
 *   const take = stats.next()
 *   GLOBAL.doQueryWatchExamStats((reply) => take(() => apply(reply)))
 */
export interface NewestReply {
  /** The guard of one request: it runs the handler of its reply, unless a later request's reply was taken. */
  next(): (handle: () => void) => void
}

export function newestReply(): NewestReply {
  let sent = 0
  let taken = 0
  return {
    next() {
      const order = ++sent
      return (handle) => {
        if (order < taken) return
        taken = order
        handle()
      }
    },
  }
}

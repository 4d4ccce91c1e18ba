/*
 * Plays the server for a page requested ahead of its list. `prefetch` keeps the reply object
 * passed to the asking callback, so a case can answer before or after `takeOver` and then look at
 * what reached the list's mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PageReply } from '@/composables/paged-list'
import { PrefetchedPage } from './prefetched-page'

function prefetch() {
  let server!: PageReply<number>
  // The constructor runs this callback synchronously, so `server` is already set when `prefetch`
  // returns.
  const page = new PrefetchedPage<number>(3, (_pageNum, reply) => (server = reply))
  const list = { ok: vi.fn(), fail: vi.fn() }
  return { page, server: () => server, list }
}

describe('PrefetchedPage', () => {
  it.each([
    ['the reply came first', true],
    ['the list came first', false],
  ])('hands the reply over once: %s', (_, replyFirst) => {
    const { page, server, list } = prefetch()
    if (replyFirst) server().ok([1, 2])
    expect(page.takeOver(list)).toBe(true)
    if (!replyFirst) server().ok([1, 2])
    expect(list.ok).toHaveBeenCalledExactlyOnceWith([1, 2])
    expect(page.takeOver({ ok: vi.fn(), fail: vi.fn() })).toBe(false)
    expect(page.isTaken).toBe(true)
  })

  it('hands a failure over as a failure, and a late second answer not at all', () => {
    const { page, server, list } = prefetch()
    page.takeOver(list)
    server().fail()
    // The failure is already stored as the outcome, so `settle` drops this answer.
    server().ok([9])
    expect(list.fail).toHaveBeenCalledOnce()
    expect(list.ok).not.toHaveBeenCalled()
  })
})

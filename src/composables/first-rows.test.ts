/*
 * Checks how a list is split into its first rows and the rest, by changing a shallow ref and
 * comparing `shown` and `holding` before and after a paint. The paint is simulated by running the
 * faked timers and animation frames. Awaiting nextTick first lets the watcher on the length run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { noteScreenEntered } from '@/services/ui/after-paint'
import { useFirstRowsFirst } from './first-rows'

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i)

async function paint(): Promise<void> {
  await vi.runAllTimersAsync()
  await nextTick()
}

describe('useFirstRowsFirst', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    noteScreenEntered()
  })
  afterEach(() => vi.useRealTimers())

  it('shows the first screen of a list filling from empty, holding the rest until after the next paint', async () => {
    const items = shallowRef<number[]>([])
    const { shown, holding } = useFirstRowsFirst(items, 3)
    items.value = rows(10)
    await nextTick()
    expect([shown.value, holding.value]).toEqual([[0, 1, 2], true])
    await paint()
    expect([shown.value, holding.value]).toEqual([rows(10), false])
  })

  // The first two rows start from a non-empty list; the third fills from empty but has exactly
  // three rows, which is not more than the limit.
  it.each([
    ['a later page', rows(10), rows(20)],
    ['a refresh', rows(10), rows(10, 100)],
    ['a first page of one screen or less', [], rows(3)],
  ])('shows %s at once', async (_, before, after) => {
    const items = shallowRef<number[]>(before)
    const { shown, holding } = useFirstRowsFirst(items, 3)
    items.value = after
    await nextTick()
    expect([shown.value, holding.value]).toEqual([after, false])
  })
})

/*
 * Drives the notice list through scripted steps and checks which pages it asks for, what its error
 * and finished flags say, and when the empty toast fires. The fake request only records its
 * callbacks, so a page stays pending until a later step answers it. The tests then read the
 * outcome from the page numbers asked, the list itself and the toast spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FailCallback, OkCallback } from '@/services/http/request'
import type { ReplyMessageRecord } from '@/services/types/message'
import { useNoticeList } from './notice-list'

type Step = 'refresh' | 'load' | 'ok' | 'empty' | 'fail'

/** Runs the steps against a list whose requests wait for 'ok', 'empty' or 'fail'; answers the pages asked. */
function run(steps: Step[]) {
  const asked: Array<{ pageNum: number; ok: OkCallback<ReplyMessageRecord[]>; fail: FailCallback }> = []
  const emptyToast = vi.fn()
  const list = useNoticeList<ReplyMessageRecord>((pageNum, ok, fail) => asked.push({ pageNum, ok, fail }), emptyToast)
  for (const step of steps) {
    // Answers always go to the newest request. Before the first request this is undefined despite
    // the `!`, so a script has to begin with 'refresh' or 'load'.
    const last = asked[asked.length - 1]!
    if (step === 'refresh') list.refresh()
    else if (step === 'load') list.load()
    else if (step === 'ok') last.ok({ code: '200', data: [{ bcId: last.pageNum }, { bcId: last.pageNum }] })
    else if (step === 'empty') last.ok({ code: '200', data: [] })
    else last.fail(1)
  }
  return { pages: asked.map((call) => call.pageNum), list, emptyToast }
}

describe('the reply notice list\'s pages', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // In the failed page case, page 2 is asked, fails and is asked again; only after its 'ok' does
  // the next load move on to 3, giving 1, 2, 2, 3.
  it.each<[string, Step[], number[]]>([
    ['a refresh asks page 1, the next load page 2', ['refresh', 'ok', 'load'], [1, 2]],
    ['a refresh while paging starts over at page 1', ['refresh', 'ok', 'load', 'ok', 'refresh', 'ok', 'load'], [1, 2, 1, 2]],
    ['a failed page is asked again, never skipped', ['refresh', 'ok', 'load', 'fail', 'load', 'ok', 'load'], [1, 2, 2, 3]],
    ['a failed refresh is asked again as page 1', ['refresh', 'fail', 'load'], [1, 1]],
    ['an ended list asks nothing more', ['refresh', 'ok', 'load', 'empty', 'load'], [1, 2]],
  ])('%s', (_case, steps, pages) => {
    expect(run(steps).pages).toEqual(pages)
  })

  it('a failure shows the error state and a refresh replaces the rows', () => {
    const failed = run(['refresh', 'ok', 'load', 'fail'])
    expect(failed.list.error.value).toBe(true)
    expect(failed.list.finished.value).toBe(false)
    // Each 'ok' brings two rows, so two pages make four; a length of 2 after the refresh shows the
    // old rows were replaced and not added to.
    expect(run(['refresh', 'ok', 'load', 'ok', 'refresh', 'ok']).list.items.value).toHaveLength(2)
  })

  it('only an empty first page tells that nothing is unread', () => {
    expect(run(['refresh', 'empty']).emptyToast).toHaveBeenCalledTimes(1)
    // Page 2 comes back empty here, which ends the list, but the two rows of page 1 are still
    // held, so the toast stays silent.
    expect(run(['refresh', 'ok', 'load', 'empty']).emptyToast).not.toHaveBeenCalled()
  })
})

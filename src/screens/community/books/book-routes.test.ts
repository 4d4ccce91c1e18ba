/*
 * Checks which link queries the two predicates accept, and what the guard built from one of them
 * does to a navigation. The predicates are called straight on query objects. The guard runs in a
 * real router over an in-memory history, so its effect is read from the current route after each
 * push.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { readableBookQuery, readableChapterQuery, refuseUnless } from './book-routes'

describe('the book links', () => {
  it.each([
    ['a book record', { data: '{"id":3,"bookName":"B"}' }, true],
    ['no data', {}, false],
    ['text that is no JSON', { data: 'x' }, false],
    ['cut-off JSON', { data: '{"id":3' }, false],
    ['JSON that is no record', { data: '[1]' }, false],
    ['JSON null', { data: 'null' }, false],
    ['a repeated field', { data: ['{"id":1}', '{"id":2}'] }, true],
  ])('the detail opens for %s: %s', (_case, query, opens) => {
    expect(readableBookQuery(query)).toBe(opens)
  })

  it.each([
    ['a directory and a title', { data: '{"chapterNum":0}', title: 'B' }, true],
    ['an empty title', { data: '{"chapterNum":0}', title: '' }, true],
    ['no title', { data: '{"chapterNum":0}' }, false],
    ['a directory that is no JSON', { data: 'x', title: 'B' }, false],
  ])('the chapters open for %s', (_case, query, opens) => {
    expect(readableChapterQuery(query)).toBe(opens)
  })

  it('refuses an unreadable link from a screen, and sends a start on one to the home frame', async () => {
    const stub = { render: () => null }
    const routes: RouteRecordRaw[] = [
      { path: '/', component: stub },
      { path: '/other', component: stub },
      { path: '/detail', component: stub, beforeEnter: refuseUnless(readableBookQuery) },
    ]
    const router = createRouter({ history: createMemoryHistory(), routes })
    await router.push('/detail?data=x')
    // The first push leaves from the router's start location, which matches no record, so the
    // guard answers '/' instead of false. The matched records are compared because the start
    // location's path is '/' as well, and the path alone would not show that the home frame was
    // entered.
    expect(router.currentRoute.value.matched.map((record) => record.path)).toEqual(['/'])
    await router.push('/other')
    // Now a screen is matched, so the refusal is a plain false and the route stays at /other.
    await router.push('/detail?data=x')
    expect(router.currentRoute.value.path).toBe('/other')
    await router.push('/detail?data=%7B%22id%22%3A1%7D')
    expect(router.currentRoute.value.path).toBe('/detail')
  })
})

/*
 * Checks that the home's first requests are sent ahead of the screen and that their answers can be
 * taken over once. The mocked operations record each request with its success callback, so a test
 * can answer before or after the taker arrives. The tested module keeps its pending answers in
 * module variables, so it is loaded afresh through load() after the registry has been reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { OkCallback, Reply } from '@/services/http/request'

const asked = vi.hoisted(() => [] as Array<{ name: string; args: unknown[]; ok: OkCallback }>)
vi.mock('@/services/operations', () => {
  // The first function among the arguments is taken as the success callback, which holds for both
  // operations whatever arguments come before it.
  const record = (name: string) => (...args: unknown[]) =>
    asked.push({ name, args, ok: args.find((a) => typeof a === 'function') as OkCallback })
  return { operations: { doScrollLoadingExam: record('scrollLoadingExam'), doQueryQuestionTypes: record('questionTypes') } }
})

const load = () => import('./home-start-data')
const envelope = (data: unknown): Reply => ({ code: '200', data })

describe('question-bank home start data', () => {
  beforeEach(() => {
    asked.length = 0
    // Without this, an answer that one test asked for and did not take would still be there for
    // the next.
    vi.resetModules()
  })

  it('asks the general tab\'s first page (pages 1-6), then the categories, and nothing more', async () => {
    const start = await load()
    start.askHomeStartData(() => 0.5)
    // Callbacks are filtered out so that just the plain arguments are compared. A random value of
    // 0.5 leads to page 4 of the pages 1 to 6.
    expect(asked.map((a) => [a.name, ...a.args.filter((x) => typeof x !== 'function')])).toEqual([
      ['scrollLoadingExam', -1, 4],
      ['questionTypes'],
    ])
  })

  // Both orders matter: a reply that came early must be kept for the taker, and a taker that came
  // early must wait for the reply.
  it.each([
    ['already in', true],
    ['still on the way', false],
  ])('hands the categories over once, whether their reply is %s', async (_when, answerFirst) => {
    const start = await load()
    start.askHomeStartData()
    const reply = envelope({ types: [{ id: -1, name: '推荐' }] })
    const types = asked.find((a) => a.name === 'questionTypes')!
    if (answerFirst) types.ok(reply)
    const taker = vi.fn()
    expect(start.takeQuestionTypes(taker)).toBe(true)
    if (!answerFirst) types.ok(reply)
    expect(taker).toHaveBeenCalledExactlyOnceWith(reply)
    // a later screen asks for itself
    expect(start.takeQuestionTypes(vi.fn())).toBe(false)
  })

  it('hands the first page over once; nothing is handed when nothing was asked', async () => {
    const start = await load()
    expect(start.takeGeneralFirstPage()).toBeNull()
    expect(start.takeQuestionTypes(vi.fn())).toBe(false)
    start.askHomeStartData(() => 0)
    const page = start.takeGeneralFirstPage()
    expect(page?.pageNum).toBe(1)
    const reply = { ok: vi.fn(), fail: vi.fn() }
    page!.takeOver(reply)
    // Index 0 is the page request, since it is asked before the categories. The envelope is
    // unwrapped on the way, so the taker receives the bare list.
    asked[0]!.ok(envelope([{ id: 7, subject: 'TCP' }]))
    expect(reply.ok).toHaveBeenCalledWith([{ id: 7, subject: 'TCP' }])
    expect(start.takeGeneralFirstPage()).toBeNull()
  })

  it('logs a taker that throws, as the request layer does, instead of breaking the screen', async () => {
    const start = await load()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    start.askHomeStartData()
    asked.find((a) => a.name === 'questionTypes')!.ok(envelope({}))
    // The reply is already in, so the taker runs inside this call and its error would surface here
    // if it were not caught.
    expect(() => start.takeQuestionTypes(() => { throw new Error('bad') })).not.toThrow()
    expect(log).toHaveBeenCalledWith('函数处理异常', expect.any(Error))
    log.mockRestore()
  })
})

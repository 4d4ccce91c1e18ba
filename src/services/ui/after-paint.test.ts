/*
 * Runs the work queue through its whole life: held before the first entering, released by it, then
 * deferred to the next paint directly.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

beforeEach(() => {
  // `startScreenEntered` never goes back to false, so the test needs a freshly evaluated module.
  vi.resetModules()
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
})
afterEach(() => vi.useRealTimers())

it('holds work deferred at start until the start screen has entered, then runs it after the next paint', async () => {
  const { afterNextPaint, noteScreenEntered } = await import('./after-paint')
  const done: string[] = []
  afterNextPaint(() => done.push('start'))
  await vi.runAllTimersAsync()
  expect(done).toEqual([])

  noteScreenEntered()
  expect(done).toEqual([])
  await vi.runAllTimersAsync()
  expect(done).toEqual(['start'])

  afterNextPaint(() => done.push('later'))
  noteScreenEntered()
  await vi.runAllTimersAsync()
  expect(done).toEqual(['start', 'later'])
})

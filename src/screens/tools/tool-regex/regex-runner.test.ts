/*
 * Drives runRegexJobInWorker with a hand-made worker and a fake clock, so no pattern is really
 * executed here. Each test starts a run, then fires a handler the runner installed or moves the
 * clock, and checks the text the promise resolves to. That trigger has to come before the await,
 * since nothing else would settle the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RegexJob } from './regex'
import { REGEX_TIME_OUT, runRegexJobInWorker, type RegexWorker } from './regex-runner'

const JOB: RegexJob = { kind: 'test', pattern: '(a+)+$', flags: 'g', input: 'a'.repeat(40) + '!', replacement: '' }

/** A worker that answers only when the test says so. */
function fakeWorker() {
  const worker: RegexWorker & { jobs: RegexJob[]; terminated: boolean } = {
    onmessage: null,
    onerror: null,
    jobs: [],
    terminated: false,
    postMessage: (job) => worker.jobs.push(job),
    terminate: () => (worker.terminated = true),
  }
  return worker
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a pattern run in a worker', () => {
  it('answers the worker’s output and ends the worker', async () => {
    const worker = fakeWorker()
    const output = runRegexJobInWorker(JOB, () => worker)
    expect(worker.jobs).toEqual([JOB])
    worker.onmessage!(new MessageEvent('message', { data: '无匹配' }))
    await expect(output).resolves.toBe('无匹配')
    expect(worker.terminated).toBe(true)
  })

  it('stops a worker still busy at the limit with the time-out message, ignoring a later answer', async () => {
    const worker = fakeWorker()
    const output = runRegexJobInWorker(JOB, () => worker, 2000)
    // Kept now because finishing sets the worker's handlers to null; this reference lets the test
    // deliver an answer after the limit.
    const late = worker.onmessage!
    // 1999 ms is one short of the 2000 passed in, so the worker must still be running; the next
    // millisecond fires the timer.
    vi.advanceTimersByTime(1999)
    expect(worker.terminated).toBe(false)
    vi.advanceTimersByTime(1)
    await expect(output).resolves.toBe(REGEX_TIME_OUT)
    expect(worker.terminated).toBe(true)
    late(new MessageEvent('message', { data: '匹配 1 处:' }))
    await expect(output).resolves.toBe(REGEX_TIME_OUT)
  })

  it('gives the error prefix with the message of a worker that failed', async () => {
    const worker = fakeWorker()
    const output = runRegexJobInWorker(JOB, () => worker)
    worker.onerror!(new ErrorEvent('error', { message: 'worker script failed' }))
    await expect(output).resolves.toBe('正则错误: worker script failed')
  })
})

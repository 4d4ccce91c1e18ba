/**
 * Runs a user's pattern in a worker of its own with a time limit: a pattern that backtracks for ever
 * (such as "(a+)+$" on a long line) is stopped at the limit and answered with a time-out message, instead
 * of freezing the app.
 */
import { REGEX_ERROR, type RegexJob } from './regex'

export const REGEX_TIME_LIMIT_MS = 2000
export const REGEX_TIME_OUT = `${REGEX_ERROR}匹配超过 2 秒，已停止`

/** The part of a worker the runner uses, so tests can hand in a fake. */
export interface RegexWorker {
  onmessage: ((event: MessageEvent<unknown>) => void) | null
  onerror: ((event: ErrorEvent) => void) | null
  postMessage(job: RegexJob): void
  terminate(): void
}

function startRegexWorker(): RegexWorker {
  return new Worker(new URL('./regex-worker.ts', import.meta.url), { type: 'module' })
}

/** The job's output text; whatever happens, the worker is gone once it is answered. */
export function runRegexJobInWorker(job: RegexJob, startWorker: () => RegexWorker = startRegexWorker, limitMs = REGEX_TIME_LIMIT_MS): Promise<string> {
  return new Promise((resolve) => {
    const worker = startWorker()
    const finish = (text: string) => {
      clearTimeout(timer)
      worker.onmessage = worker.onerror = null
      worker.terminate()
      resolve(text)
    }
    const timer = setTimeout(() => finish(REGEX_TIME_OUT), limitMs)
    worker.onmessage = (event) => finish(String(event.data))
    worker.onerror = (event) => finish(REGEX_ERROR + event.message)
    worker.postMessage(job)
  })
}

/**
 * A stand-in for GLOBAL's request wrappers in screen tests: each call is held in `server.calls` with its success
 * and failure callbacks, and waits there until the test answers it.
 *
 *   vi.mock('@/app/global/GLOBAL', async () => {
 *     const { holdCall } = await import('@/test-support/held-calls-test-support')
 *     return { GLOBAL: { doQueryX: holdCall('x') } }
 *   })
 */
import type { Reply } from '@/services/http/request'

export interface Call { name: string; args: unknown[]; ok: (reply: Reply) => void; fail?: () => void }

export const server = { calls: [] as Call[] }

/** A wrapper whose first function argument is its success callback and the second its failure callback. */
export function holdCall(name: string): (...args: unknown[]) => void {
  return (...args) => {
    const callbacks = args.filter((a) => typeof a === 'function') as Array<Call['ok']>
    server.calls.push({ name, args, ok: callbacks[0]!, fail: callbacks[1] as Call['fail'] })
  }
}

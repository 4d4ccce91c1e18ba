import { isEnvelope, type Reply } from '@/services/http/request'

/** The list in a reply's `data`; anything else (a text body, a record, nothing) reads as an empty list. */
export function listData<T>(reply: Reply<unknown>): T[] {
  return isEnvelope(reply) && Array.isArray(reply.data) ? (reply.data as T[]) : []
}

/** The reply's `data` when it is a record (not a list, not a text). */
export function recordData<T extends object>(reply: Reply<unknown>): T | undefined {
  if (!isEnvelope(reply)) return undefined
  const data = reply.data
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : undefined
}

/** The reply's `data` read as a yes/no answer; anything but true or false is no answer. */
export function booleanData(reply: Reply<unknown>): boolean | undefined {
  if (!isEnvelope(reply)) return undefined
  return typeof reply.data === 'boolean' ? reply.data : undefined
}

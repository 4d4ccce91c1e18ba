/**
 * Readers of a reply as the success callback receives it. Each checks the shape at run time, so a body that is not
 * what the operation's reply type says (a text, another record, nothing) reads as absent instead of breaking a screen.
 */
import { toast } from '../ui/ui'
import { codeOf, isEnvelope, TOAST_GIVE_UP, type Reply, type ResponseEnvelope } from './request'

/** A reply that reached the success callback counts as a success only when it is an envelope with code "200". */
export function isSuccess<T>(reply: Reply<T>): reply is ResponseEnvelope<T> {
  return codeOf(reply) === '200'
}

/**
 * A submit's reply (a comment, a reply, a post) read as taken or not. A body that is no envelope at all (a text,
 * an error page, nothing) is a failed transport to the person, who is told so; for another code the request
 * layer has already shown the server's text.
 */
export function submitTaken<T>(reply: Reply<T>): reply is ResponseEnvelope<T> {
  if (isEnvelope(reply)) return isSuccess(reply)
  toast(TOAST_GIVE_UP)
  return false
}

/** A record as the server sends one: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The records of a list; anything but a list reads as empty, and items that are not records are dropped. */
export function recordsIn<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The records listed in a reply's `data`; anything else (a text body, a record, nothing) reads as an empty list. */
export function listData<T extends object>(reply: Reply<readonly T[] | null | undefined>): T[] {
  return isEnvelope(reply) ? recordsIn<T>(reply.data) : []
}

/** The reply's `data` when it is a record (not a list, not a text). */
export function recordData<T extends object>(reply: Reply<T | null | undefined>): T | undefined {
  if (!isEnvelope(reply)) return undefined
  return isRecord(reply.data) ? (reply.data as T) : undefined
}

/** The reply's `data` read as a yes/no answer; anything but true or false is no answer. */
export function booleanData(reply: Reply<unknown>): boolean | undefined {
  if (!isEnvelope(reply)) return undefined
  return typeof reply.data === 'boolean' ? reply.data : undefined
}

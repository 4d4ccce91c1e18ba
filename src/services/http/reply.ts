import { codeOf, type Reply, type ResponseEnvelope } from './request'

/** A reply that reached the success callback counts as a success only when it is an envelope with code "200". */
export function isSuccess<T>(reply: Reply<T>): reply is ResponseEnvelope<T> {
  return codeOf(reply) === '200'
}

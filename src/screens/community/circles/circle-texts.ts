/** What the circle screens read out of their records and queries, and the text a QR code carries. */
import type { CircleRecord } from '@/services/types/circle'

type Membership = Pick<CircleRecord, 'isMember' | 'isPending'>

/** The text of a circle's QR code is this prefix followed by the token. */
export const QR_PREFIX = 'CIRCLE|'

/** The first character of a name (a whole character, also outside the basic plane), or the fallback. */
export function avatarLetter(name: string | undefined, fallback = ''): string {
  return Array.from(name ?? '')[0] ?? fallback
}

/** A counter as the server may send it (absent, a text); 0 when it is no number. */
export function countOf(value: unknown): number {
  const count = Number(value)
  return Number.isFinite(count) ? count : 0
}

export function circleStateTag(circle: Membership): '已加入' | '待认证' | '加入' {
  if (circle.isMember === true) return '已加入'
  return circle.isPending === true ? '待认证' : '加入'
}

/** A circle id as it travels: a whole number, or its text. Anything else counts as absent. */
export function circleIdOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined
  const id = Number(value)
  return Number.isInteger(id) ? id : undefined
}

/** What the membership area of a circle's page shows. */
export type CircleGate = 'not-found' | 'pending' | 'invite' | 'member'

export function circleGate(circle: Membership, notFound: boolean): CircleGate {
  if (notFound) return 'not-found'
  if (circle.isMember === true) return 'member'
  return circle.isPending === true ? 'pending' : 'invite'
}

/** The token inside a scanned or typed QR text: without the prefix and the blanks around it. */
export function scannedToken(text: string): string {
  const trimmed = text.trim()
  return (trimmed.startsWith(QR_PREFIX) ? trimmed.slice(QR_PREFIX.length) : trimmed).trim()
}

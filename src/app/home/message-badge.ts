/** The reply-notice total at which the messages tab stops counting. */
const BADGE_CAP = 99

/**
 * The badge of the messages tab: reply notices, unread invitations and unread chat messages added
 * as numbers; "99+" once the reply notices alone reach 99; null when there is nothing unread.
 * The store keeps the reply-notice total as the text "99+" from 99 on.
 */
export function messageBadge(replyNotices: number | string, invitations: number, chatMessages: number): string | null {
  const replies = replyNotices === '99+' ? BADGE_CAP : Number(replyNotices) || 0
  if (replies >= BADGE_CAP) return '99+'
  const sum = replies + (Number(invitations) || 0) + (Number(chatMessages) || 0)
  return sum === 0 ? null : String(sum)
}

/** The message centre's four cells: what each shows for an unread count and which list it opens. */
import { UNREAD_HIGHLIGHT, type UnreadHighlight } from '@/services/store/mess'

export type MessageCellKey = 'replies' | 'likes' | 'invitations' | 'chats'

export interface MessageCell {
  key: MessageCellKey
  title: string
  icon: string
  /** The label while the count is above 0. */
  unreadLabel: (count: number) => string
}

export const MESSAGE_CELLS: readonly MessageCell[] = [
  { key: 'replies', title: '评论', icon: 'chat-o', unreadLabel: (count) => `您有${count}条新通知` },
  { key: 'likes', title: '点赞', icon: 'good-job-o', unreadLabel: (count) => `您有${count}条新通知` },
  { key: 'invitations', title: '邀请参与', icon: 'label-o', unreadLabel: (count) => `有${count}条提问等您回答` },
  { key: 'chats', title: '私信', icon: 'comment-o', unreadLabel: (count) => `您有${count}条新私信` },
]

/** A count as the store holds it: a number, "" before the first count, or missing. */
export type StoredCount = number | string | null | undefined

/** The cell's label: its unread text while the count is above 0, else the "nothing new" text. */
export function cellLabel(cell: MessageCell, count: StoredCount, nothingNew: string): string {
  const value = Number(count)
  return count !== '' && count !== null && count !== undefined && value > 0 ? cell.unreadLabel(value) : nothingNew
}

/** The chat cell is highlighted while anything is unread; the others follow their store highlight. */
export function chatHighlight(unread: number): UnreadHighlight {
  return unread > 0 ? { ...UNREAD_HIGHLIGHT } : {}
}

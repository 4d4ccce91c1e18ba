/** Rules of the post detail that do not need the screen: reply targets, new records, comment pages, sharing. */
import { htmlToPlainText } from '@/services/text/text-cut'
import type { PostRecord } from '@/services/types/post'
import type { ChildReplyRecord, CommentRecord } from '@/services/types/community'

/** What a sent comment or reply hands to `callback`. */
export interface SentComment {
  message: string
  createId: number | string | undefined
  /** The new comment's id; -1 for a reply, which the screen posts itself. */
  commentId: number
  photoUrl: string | undefined
  author: string
  date: string
}

/** Whom a new reply answers, and which comment will hold it. */
export interface ReplyTarget {
  tellId: number
  lineId: number
  childTellId: number
  beReplyUserId: number | string
  holder: CommentRecord
  answeredName: string
}

/** Answering a comment itself. */
export function targetOfComment(comment: CommentRecord): ReplyTarget {
  return {
    tellId: comment.tellId,
    lineId: comment.lineId,
    childTellId: 0,
    beReplyUserId: comment.createId,
    holder: comment,
    answeredName: comment.browserUser?.userName ?? '',
  }
}

/** Answering a reply: it goes under the same comment, pointing at the reply. */
export function targetOfReply(comment: CommentRecord, reply: ChildReplyRecord): ReplyTarget {
  return {
    tellId: comment.tellId,
    lineId: reply.lineId,
    childTellId: reply.id ?? 0,
    beReplyUserId: reply.createId,
    holder: comment,
    answeredName: reply.browserUser?.userName ?? '',
  }
}

export const replyPlaceholder = (target: ReplyTarget): string => `回复＠${target.answeredName}`

/** The fields of "community/addbrowserCommunityTellChild". */
export function replyFields(target: ReplyTarget, content: string, createId: number | string) {
  return {
    tellId: target.tellId,
    content,
    createId,
    lineId: target.lineId,
    childTellId: target.childTellId,
    beReplyUserId: target.beReplyUserId,
    goodPoint: 0,
    showGoodPoint: false,
  }
}

export interface Author {
  userId: number | string
  userName: string
  photoUrl: string | undefined
  desc: string
  city: string | undefined
}

/** The record a new comment shows as, once the server gave it an id. */
export function newComment(tellId: number, content: string, author: Author): CommentRecord {
  return {
    tellId,
    lineId: tellId,
    createId: author.userId,
    userName: author.userName,
    photoUrl: author.photoUrl,
    browserDesc: author.desc,
    city: author.city,
    content,
    goodPoint: 0,
    showGoodPoint: false,
    browserUser: { userName: author.userName, photoUrl: author.photoUrl },
    browserCommunityTellChildList: [],
  }
}

/** The record a new reply shows as, once the server gave it an id. */
export function newReply(id: number, target: ReplyTarget, content: string, author: Author, today: string): ChildReplyRecord {
  return {
    ...replyFields(target, content, author.userId),
    id,
    showTime: today,
    replyUserName: `回复@${target.answeredName}`,
    browserUser: { userName: author.userName, photoUrl: author.photoUrl },
  }
}

/** The notice fields sent with every comment page: `topTellId` (0 when none), the reply ids as JSON text. */
export function noticeFields(post: PostRecord): { topTellId: number; topChildTellIds: string | undefined } {
  const ids = post.topChildTellIds
  return {
    topTellId: Number(post.topTellId) || 0,
    topChildTellIds: Array.isArray(ids) ? JSON.stringify(ids) : undefined,
  }
}

export const SHARE_PATH = '#/First/community/sqContent?id='
const SHARE_TEXT_LENGTH = 50

export function shareLink(host: string, bcId: PostRecord['bcId']): string {
  return `${host}${SHARE_PATH}${bcId ?? ''}`
}

/** The post's text without tags (pictures leave nothing), cut at 50 characters with "...". */
export function shareText(content: string | null | undefined): string {
  const text = htmlToPlainText(content)
  return text.length > SHARE_TEXT_LENGTH ? `${text.slice(0, SHARE_TEXT_LENGTH)}...` : text
}

export function shareTitle(authorName: string | null | undefined): string {
  return `${authorName ?? ''}的动态`
}

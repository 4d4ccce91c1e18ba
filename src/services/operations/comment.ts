/** Operations under "comment/": question discussions, post comments, likes, reports, like notices. */
import { pathWithValue, post } from '../http/request'
import { getUserId } from '../session/signed-in-user'
import type { InteractionMessageRecord, LikeMessageRecord } from '../types/message'
import type { QuestionCommentRecord } from '../types/question'
import { pathConstants } from './paths'
import type { Count, FailCallback, Id, OkCallback, UnreadReply } from './shared'

/** `commentType` is 2 for a comment under a post. */
export type SubjectComment = {
  subjectId: Id
  comment: string
  commentType: number
}

export type QuestionComment = {
  subjectId: Id
  comment: string
}

export type QuestionCommentsQuery = {
  subjectId: Id
  pageNum: number
}

export type QuestionCommentReply = {
  commentId: Id
  content: string
  beReplyUserId: Id
}

/** Marks one like notice seen; a like of the post itself has no comment or reply id. */
export type LikeNoticeIds = {
  bcGpId?: Id
  tellGpId?: Id
  childGpId?: Id
}

export const commentOperations = {
  doSubjectContent(record: SubjectComment, ok: OkCallback<Id>, fail?: FailCallback): void {
    post(pathConstants.subjectContent, record, ok, fail)
  },
  doSeeSubjectComments(subjectId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post(pathWithValue(`${pathConstants.seeSubjectComments}?subjectId=`, subjectId), {}, ok, fail)
  },
  doSaveExamComment(record: QuestionComment, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('comment/saveExamComment', record, ok, fail)
  },
  doQueryExamComments(record: QuestionCommentsQuery, ok: OkCallback<QuestionCommentRecord[] | null>, fail?: FailCallback): void {
    post('comment/queryExamComments', record, ok, fail)
  },
  doReplyExamComment(record: QuestionCommentReply, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('comment/replyExamComment', record, ok, fail)
  },
  /** Question comments are liked with `commentType` 1; the number 1 means now liked. */
  doLikeExamComment(record: { commentId: Id }, ok: OkCallback<unknown>, fail?: FailCallback): void {
    post('comment/likeExamComment', { ...record, commentType: 1 }, ok, fail)
  },
  doExamCommentCount(subjectId: Id, ok: OkCallback<Count | null>, fail?: FailCallback): void {
    post(pathWithValue('comment/examCommentCount?subjectId=', subjectId), {}, ok, fail)
  },
  /** `content` is the JSON text of the report; the reporter is always the own user. */
  doAddAccusationn(content: string, ok: OkCallback<string>, fail?: FailCallback): void {
    post('comment/addAccusationn', { content, createId: getUserId() }, ok, fail)
  },
  doAddCommentGoodPoint(tellId: Id, ok: OkCallback<Count>, fail?: FailCallback): void {
    post('comment/addGoodPoint', { tellId }, ok, fail)
  },
  doQueryGoodPointMess(pageNum: number, ok: OkCallback<LikeMessageRecord[]>, fail?: FailCallback): void {
    post('comment/queryGoodPointMess', { pageNum }, ok, fail)
  },
  doWatchGoodPoint(record: LikeNoticeIds, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('comment/watchGoodPoint', record, ok, fail)
  },
  doQueryBrowserInteractMessage(ok: OkCallback<InteractionMessageRecord[]>, fail?: FailCallback): void {
    post('comment/queryBrowserInteractMessage', {}, ok, fail)
  },
}

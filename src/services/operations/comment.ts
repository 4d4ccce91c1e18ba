/** Operations under "comment/": question discussions, post comments, likes, reports, like notices. */
import { pathWithValue, post } from '../http/request'
import { getUserId } from '../session/signed-in-user'
import { pathConstants } from './paths'
import type { FailCallback, Id, OkCallback } from './shared'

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

/** Marks one like notice seen. */
export type LikeNoticeIds = {
  bcGpId: Id
  tellGpId: Id
  childGpId: Id
}

export const commentOperations = {
  doSubjectContent<T = unknown>(record: SubjectComment, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathConstants.subjectContent, record, ok, fail)
  },
  doSeeSubjectComments<T = unknown>(subjectId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathWithValue(`${pathConstants.seeSubjectComments}?subjectId=`, subjectId), {}, ok, fail)
  },
  doSaveExamComment<T = unknown>(record: QuestionComment, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/saveExamComment', record, ok, fail)
  },
  doQueryExamComments<T = unknown>(record: QuestionCommentsQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/queryExamComments', record, ok, fail)
  },
  doReplyExamComment<T = unknown>(record: QuestionCommentReply, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/replyExamComment', record, ok, fail)
  },
  /** Question comments are liked with `commentType` 1. */
  doLikeExamComment<T = unknown>(record: { commentId: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/likeExamComment', { ...record, commentType: 1 }, ok, fail)
  },
  doExamCommentCount<T = unknown>(subjectId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathWithValue('comment/examCommentCount?subjectId=', subjectId), {}, ok, fail)
  },
  /** `content` is the JSON text of the report; the reporter is always the own user. */
  doAddAccusationn<T = unknown>(content: string, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/addAccusationn', { content, createId: getUserId() }, ok, fail)
  },
  doAddCommentGoodPoint<T = unknown>(tellId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/addGoodPoint', { tellId }, ok, fail)
  },
  doQueryGoodPointMess<T = unknown>(pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/queryGoodPointMess', { pageNum }, ok, fail)
  },
  doWatchGoodPoint<T = unknown>(record: LikeNoticeIds, ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/watchGoodPoint', record, ok, fail)
  },
  doQueryBrowserInteractMessage<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('comment/queryBrowserInteractMessage', {}, ok, fail)
  },
}

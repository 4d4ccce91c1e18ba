/** Operations under "comment/" without sample data yet: question discussions and like notices. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const commentOperations: OperationTable = {
  'comment/seeSubjectComments': () => ok([]),
  'comment/saveExamComment': () => ok({}),
  'comment/queryExamComments': () => ok([]),
  'comment/replyExamComment': () => ok({}),
  'comment/likeExamComment': () => ok(true),
  'comment/examCommentCount': () => ok(0),
  'comment/queryGoodPointMess': () => ok([]),
  'comment/watchGoodPoint': () => ok(true),
  'comment/queryBrowserInteractMessage': () => ok([]),
}

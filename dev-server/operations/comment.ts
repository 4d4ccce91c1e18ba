/** Operations under "comment/": discussions, post comments, likes, reports and like notices. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const commentOperations: OperationTable = {
  'comment/subjectComment': () => ok({}),
  'comment/seeSubjectComments': () => ok([]),
  'comment/saveExamComment': () => ok({}),
  'comment/queryExamComments': () => ok([]),
  'comment/replyExamComment': () => ok({}),
  'comment/likeExamComment': () => ok(true),
  'comment/examCommentCount': () => ok(0),
  'comment/addAccusationn': ({ requireUser }) => {
    requireUser()
    return ok('举报成功，我们会尽快处理')
  },
  'comment/addGoodPoint': () => ok(true),
  'comment/queryGoodPointMess': () => ok([]),
  'comment/watchGoodPoint': () => ok(true),
  'comment/queryBrowserInteractMessage': () => ok([]),
}

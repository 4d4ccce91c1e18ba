/** Operations under "comment/": commenting on a post, liking a comment, reports, like notices and interaction messages. */
import { BadInput, failure, ok } from '../http/envelope'
import { noteSignedInAuthor } from './authors'
import { addCirclePostComment } from './circle'
import { idField, pageField, writtenText } from './fields'
import { COMMENT_TEXT, REPLY_TEXT } from './text-limits'
import type { OperationContext, OperationTable } from './types'

/**
 * Counted with string length, so in UTF-16 units, and on the untrimmed text: 100 passes, 101 is
 * refused, and spaces around the words count too.
 */
const REPORT_LIMIT = 100

/**
 * The report arrives as JSON inside one text field. Broken JSON and JSON of the wrong shape both
 * end in the same BadInput, so callers handle a single kind of refusal.
 */
function readReport(text: string): { accusation: string; tag?: string } {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new BadInput('举报内容格式不对')
  }
  // The null test is needed because typeof null is 'object' too. An array passes the first two
  // tests and is stopped by its missing accusation.
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { accusation?: unknown }).accusation !== 'string') {
    throw new BadInput('举报内容格式不对')
  }
  const { accusation, tag } = parsed as { accusation: string; tag?: unknown }
  // A tag that is not a string is dropped rather than refused, as the report stands without it.
  // Nothing beyond these two keys gets through.
  return { accusation, tag: typeof tag === 'string' ? tag : undefined }
}

/** The session user as the writer of a question answer or reply. */
function writerOf(context: OperationContext) {
  // Throws for a request without a session user, before any name is looked up. An id with no user
  // record, or with an empty name, still gets one: id 7 becomes 用户7.
  const userId = context.requireUser()
  const user = context.data.users.byId.get(userId)
  return { userId, userName: user?.userName || `用户${userId}`, photoUrl: user?.photoUrl ?? '' }
}

export const commentOperations: OperationTable = {
  'comment/queryExamComments': (context) =>
    ok(context.data.questionComments.page(idField(context, 'subjectId'), pageField(context), context.userId ?? 0)),

  'comment/examCommentCount': (context) => {
    // Read from the query string, not the fields. An absent parameter turns into 0 and is counted
    // as id 0; "abc" turns into NaN and answers 0 without asking the store.
    const subjectId = Number(context.query.get('subjectId'))
    return ok(Number.isInteger(subjectId) ? context.data.questionComments.count(subjectId) : 0)
  },

  'comment/saveExamComment': (context) => {
    const writer = writerOf(context)
    const comment = writtenText(context, 'comment', '请填写评论内容', COMMENT_TEXT)
    return ok(context.data.questionComments.add(idField(context, 'subjectId'), writer, comment))
  },

  'comment/replyExamComment': (context) => {
    const writer = writerOf(context)
    const content = writtenText(context, 'content', '请填写回复内容', REPLY_TEXT)
    if (!context.data.questionComments.reply(idField(context, 'commentId'), writer, content)) return failure('评论不存在或已删除')
    return ok(true)
  },

  'comment/likeExamComment': (context) => {
    const liked = context.data.questionComments.toggleLike(idField(context, 'commentId'), context.requireUser())
    // Compared with undefined, not tested for falsiness, so a like taken back is not mistaken for
    // a missing comment.
    if (liked === undefined) return failure('评论不存在或已删除')
    return ok(liked)
  },

  'comment/subjectComment': (context) => {
    const bcId = idField(context, 'subjectId')
    // The circle goes first and gives undefined only when the id is no circle post. Its refusal is
    // an envelope as well, so a non-member is answered here and never reaches the community
    // branch.
    const inCircle = addCirclePostComment(context, bcId)
    if (inCircle) return inCircle
    const userId = context.requireUser()
    noteSignedInAuthor(context, userId)
    const tellId = context.data.community.addComment(bcId, userId, writtenText(context, 'comment', '请填写评论内容', COMMENT_TEXT))
    if (tellId === undefined) return { code: '500', data: '帖子不存在或已删除' }
    return ok(tellId)
  },

  'comment/addGoodPoint': (context) => {
    const liked = context.data.community.toggleCommentLike(context.requireUser(), idField(context, 'tellId'))
    if (liked === undefined) return { code: '500', data: '评论不存在或已删除' }
    return ok(liked)
  },

  'comment/addAccusationn': (context) => {
    const createId = context.requireUser()
    const report = readReport(context.field('content'))
    if (report.accusation.trim() === '') return failure('请填写举报内容')
    if (report.accusation.length > REPORT_LIMIT) return failure(`举报内容最多${REPORT_LIMIT}个字`)
    // The author comes from the session. Spreading the report cannot overwrite createId, because
    // readReport hands back only accusation and tag.
    context.data.shell.reports.push({ createId, ...report })
    return ok('举报成功，感谢您的反馈')
  },

  'comment/queryGoodPointMess': (context) => ok(context.data.messages.likePage(context.requireUser(), pageField(context))),

  /** Marks the like notice read; a like of the post itself sends no comment ids. */
  'comment/watchGoodPoint': (context) => {
    context.data.messages.readLike(context.requireUser(), idField(context, 'bcGpId'))
    return ok(true)
  },

  'comment/queryBrowserInteractMessage': (context) => ok(context.data.messages.interactions(context.requireUser())),
}

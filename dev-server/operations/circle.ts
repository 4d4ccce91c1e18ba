/**
 * Operations under "circle/": the circle list and headers anybody may read, and everything inside a circle
 * (posts, a post, new posts, comments and likes of its posts), answered only to the circle's members.
 * Membership comes from the circle sample data and the user from the session, never from a request field.
 * Membership is for a person: the shared visitor account (every device before sign-in) is sent to sign in
 * before it reads, writes, vouches or joins.
 * A QR token is a bearer secret: it is never written to the terminal.
 */
import type { StoredCirclePost } from '../fixtures/circles'
import { failure, ok, type Envelope } from '../http/envelope'
import { idField, pageField, writtenText } from './fields'
import { COMMENT_TEXT, MAX_POST_MARKUP, POST_TEXT, POST_TITLE, postMarkupWithinLimit, withinLimit } from './text-limits'
import type { OperationContext, OperationTable } from './types'

export const NO_RIGHT = '无权限'
export const QR_EXPIRED = '二维码已过期'
export const ACTIVATED = '激活成功，获得10积分'
export const VISITOR_TOKEN = '该二维码来自未登录的访客，请对方登录后重新获取'
const POST_MARKUP = { max: MAX_POST_MARKUP, tooLong: POST_TEXT.tooLong }
const CIRCLE_PAGE_SIZE = 10
const MAX_CIRCLE_PAGE_SIZE = 50

function pageSizeField(context: OperationContext): number {
  const size = Number(context.fields.pageSize ?? CIRCLE_PAGE_SIZE)
  return Number.isInteger(size) && size > 0 ? Math.min(size, MAX_CIRCLE_PAGE_SIZE) : CIRCLE_PAGE_SIZE
}

function userNameOf(context: OperationContext, userId: number): string {
  return context.data.users.byId.get(userId)?.userName || `用户${userId}`
}

/** The session user when a member of the circle, else the refusal to send. */
function memberOf(context: OperationContext, circleId: number): number | Envelope {
  const userId = context.requireAccount()
  return context.data.circles.isMember(circleId, userId) ? userId : failure(NO_RIGHT)
}

/**
 * Runs `answer` for a circle post with the session user, when that user is a member of the post's own circle;
 * undefined when the id is no circle post (the community answers it).
 */
function insideCirclePost(
  context: OperationContext,
  bcId: number,
  answer: (post: StoredCirclePost, userId: number) => Envelope,
): Envelope | undefined {
  const post = context.data.circles.post(bcId)
  if (!post) return undefined
  const member = memberOf(context, post.circleId)
  return typeof member === 'number' ? answer(post, member) : member
}

/** The comments of a circle post, for "community/queryCommunityReply"; undefined for any other post. */
export function circlePostComments(context: OperationContext, bcId: number): Envelope | undefined {
  return insideCirclePost(context, bcId, (post) => ok(context.data.circles.commentPage(post, pageField(context))))
}

/** A comment on a circle post, for "comment/subjectComment"; undefined for any other post. */
export function addCirclePostComment(context: OperationContext, bcId: number): Envelope | undefined {
  return insideCirclePost(context, bcId, (post, userId) => {
    const content = writtenText(context, 'comment', '请填写评论内容', COMMENT_TEXT)
    return ok(context.data.circles.addComment(post, userId, userNameOf(context, userId), content))
  })
}

/** A like of a circle post, for "community/trigerGoodPoint"; undefined for any other post. */
export function likeCirclePost(context: OperationContext, bcId: number): Envelope | undefined {
  return insideCirclePost(context, bcId, (post, userId) => ok(context.data.circles.toggleLike(post, userId)))
}

export const circleOperations: OperationTable = {
  'circle/isOpenBigCompany': () => ok(false),

  'circle/queryCircleList': (context) => {
    const { circles } = context.data
    const page = circles.search(context.fields.keyword ?? '', pageField(context), pageSizeField(context))
    return ok(page.map((circle) => circles.view(circle, context.userId)))
  },

  /** No `data` for an unknown circle. */
  'circle/queryCircleDetail': (context) => {
    const { circles } = context.data
    const circle = circles.circle(idField(context, 'circleId'))
    return ok(circle ? circles.view(circle, context.userId) : null)
  },

  'circle/queryMyMembership': (context) => {
    const { circles } = context.data
    const circle = circles.circle(idField(context, 'circleId'))
    if (!circle) return failure('圈子不存在')
    const { isMember, isPending } = circles.view(circle, context.requireUser())
    return ok({ isMember, isPending })
  },

  'circle/queryCirclePosts': (context) => {
    const circleId = idField(context, 'circleId')
    const member = memberOf(context, circleId)
    if (typeof member !== 'number') return member
    const { circles } = context.data
    return ok(circles.postPage(circleId, pageField(context)).map((post) => circles.postView(post, member)))
  },

  /** The post is checked against its own circle, whatever `circleId` claims. */
  'circle/queryCirclePostDetail': (context) => {
    const circleId = idField(context, 'circleId')
    const bcId = idField(context, 'bcId')
    const post = context.data.circles.post(bcId)
    if (!post || post.circleId !== circleId) {
      const member = memberOf(context, circleId)
      return typeof member === 'number' ? failure('帖子不存在或已删除') : member
    }
    return insideCirclePost(context, bcId, (found, userId) => ok(context.data.circles.postView(found, userId)))!
  },

  'circle/addCirclePost': (context) => {
    const circleId = idField(context, 'circleId')
    const member = memberOf(context, circleId)
    if (typeof member !== 'number') return member
    // the text is HTML, as a community post's is: its limit is on what a reader sees
    const content = postMarkupWithinLimit(writtenText(context, 'content', '内容不能为空', POST_MARKUP))
    const title = withinLimit(context.fields.title ?? '', POST_TITLE)
    return ok(context.data.circles.addPost(circleId, member, userNameOf(context, member), title, content))
  },

  /** Only the author deletes a post. */
  'circle/deleteCirclePost': (context) => {
    const userId = context.requireUser()
    const post = context.data.circles.post(idField(context, 'bcId'))
    if (!post || post.createId !== userId) return failure(NO_RIGHT)
    context.data.circles.deletePost(post.bcId)
    return ok('删除成功')
  },

  /** The shared visitor account hands out no invitation: whoever scanned it would join as nobody's guest. */
  'circle/generateQr': (context) => {
    const userId = context.requireAccount()
    const circle = context.data.circles.circle(idField(context, 'circleId'))
    if (!circle) return failure('圈子不存在')
    return ok(context.data.circles.issueToken(circle, userId))
  },

  /**
   * Every refusal reads the same, so a guessed or stolen token tells nothing about why it failed; only a token
   * the visitor account was given (before it was refused one) says so, since the member can do something about it.
   */
  'circle/scanQr': (context) => {
    const scannerId = context.requireAccount()
    const refusal = context.data.circles.activate(context.field('token'), scannerId)
    if (refusal === 'shared-account') return failure(VISITOR_TOKEN)
    return refusal === undefined ? ok(ACTIVATED) : failure(QR_EXPIRED)
  },
}

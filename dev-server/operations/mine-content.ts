/** Operations under "mine/" about posts: the session user's own posts, deleting one, and another user's posts. */
import { failure, ok } from '../http/envelope'
import { idField, pageField } from './fields'
import type { OperationTable } from './types'

export const mineContentOperations: OperationTable = {
  'mine/queryMyContent': (context) => {
    const { community } = context.data
    const userId = context.requireUser()
    return ok(community.authorPage(userId, pageField(context)).map((post) => community.postView(post, userId)))
  },

  /** Only the author deletes a post; it leaves every list with it. */
  'mine/deleteMyContent': (context) => {
    const { community } = context.data
    const userId = context.requireUser()
    const post = community.post(idField(context, 'id'))
    if (!post || post.createId !== userId) return failure('无权删除')
    community.deletePost(post.bcId)
    return ok(true)
  },

  'mine/queryVisitorCommunity': (context) => {
    const { community, users } = context.data
    const authorId = idField(context, 'userId')
    if (!users.byId.has(authorId) && !community.authorsById.has(authorId)) return failure('用户不存在')
    return ok(community.authorPage(authorId, pageField(context)).map((post) => community.postView(post, context.userId)))
  },
}

/**
 * The community operations of the stand-in server that the feed, the post card and the post detail read,
 * answered from the community sample data: posts, comments and replies, likes and follows per session user,
 * the notice bar, the hot lists, advertisements, clock-in months and author lookups.
 */
import { ok } from '../http/envelope'
import { clockInMonth, NOTICE, POST_TYPES, TOP_AD } from '../fixtures/community'
import { idField } from './fields'
import type { OperationContext, OperationTable } from './types'

/**
 * Anything but a positive whole number falls back to the first page: a missing field, "0", "-2",
 * "1.5" and "abc" all give 1.
 */
function pageField(context: OperationContext): number {
  const value = Number(context.fields.pageNum ?? '1')
  return Number.isInteger(value) && value > 0 ? value : 1
}

/**
 * The order here is the order of the daily list; the ids are looked up in the question bank for
 * each request.
 */
const DAILY_QUESTION_IDS = [1, 61, 121, 181, 241]
/**
 * Position is rank: the first id gets the highest number in the ranking, so reordering this list
 * changes the figures shown.
 */
const RANKING_USER_IDS = [1002, 2003, 1001, 2001, 2002, 2005]

/**
 * Copies the session user into the community's authors, so that posts and comments by that id have
 * author details. Absent details get fallbacks, and the empty-string fallback of desc is reached
 * only when both work and city are blank.
 */
function signedInAuthor(context: OperationContext, userId: number) {
  const community = context.data.community
  const user = context.data.users.byId.get(userId)
  community.noteAuthor({
    userId,
    userName: user?.userName || `用户${userId}`,
    photoUrl: user?.photoUrl ?? '',
    desc: user?.work || user?.city || '',
    level: 1,
    city: user?.city ?? '',
  })
}

export const communityPostOperations: OperationTable = {
  'tool/queryCommunityContentTag': () => ok([...POST_TYPES]),

  'community/query': (context) => {
    const { community } = context.data
    const page = community.feedPage(context.fields.tag ?? '', pageField(context))
    return ok(page.map((post) => community.postView(post, context.userId)))
  },

  'community/queryById': (context) => {
    const { community } = context.data
    const post = community.post(idField(context, 'bcId'))
    // An unknown post is a normal return with code '500' and the message in data, whereas a
    // malformed id is thrown by idField.
    if (!post) return { code: '500', data: '帖子不存在或已删除' }
    return ok(community.postView(post, context.userId))
  },

  'community/add': (context) => {
    const userId = context.requireUser()
    const content = context.field('content')
    // The author is noted before the post is added under the same id. Keep both on the session's
    // userId; a createId sent by the client is not read.
    signedInAuthor(context, userId)
    const bcId = context.data.community.addPost({
      createId: userId,
      title: context.fields.title ?? '',
      content,
      tag: context.fields.tag ?? '',
    })
    return ok(bcId)
  },

  'community/addWatchCount': (context) => {
    context.data.community.addWatch(idField(context, 'communityId'))
    return ok(true)
  },

  'community/trigerGoodPoint': (context) => {
    const liked = context.data.community.togglePostLike(context.requireUser(), idField(context, 'communityId'))
    // Only undefined means there is no such post. A like taken back answers false and must still
    // go out as a success.
    if (liked === undefined) return { code: '500', data: '帖子不存在或已删除' }
    return ok(liked)
  },

  'community/queryLastNoticeOne': () => ok({ ...NOTICE }),

  'community/queryHotTopicCommunityList': (context) => {
    const { community } = context.data
    // The group is spread first so that the list of post views replaces the list of stored posts.
    return ok(community.hotTopicGroups().map((group) => ({
      ...group,
      list: group.list.map((post) => community.postView(post, context.userId)),
    })))
  },

  'community/queryEveryOneExam': (context) => {
    const bank = context.data.questionBank
    // An id the bank does not know is dropped, so the list may be shorter than the id list but
    // holds no gaps.
    const rows = DAILY_QUESTION_IDS.map((id) => bank.question(id, 0)).filter((question) => question !== undefined)
    return ok({
      name: '每日一题',
      type: 3,
      limit: 18,
      state: context.data.community.isDailyQuestionDone(context.userId),
      list: rows.map((question) => ({ id: question.id, content: question.subject, watchCount: question.watchCount })),
    })
  },

  'community/queryTodayExamUser': (context) => {
    const { authorsById } = context.data.community
    // The count falls by 17 per place: 120, 103, 86, 69, 52, 35. An id without an author keeps its
    // place with an empty name.
    const rows = RANKING_USER_IDS.map((userId, index) => ({
      id: userId,
      content: `${authorsById.get(userId)?.userName ?? ''} 今日刷题`,
      watchCount: 120 - index * 17,
    }))
    return ok([{ name: '今日卷王', type: 1, limit: 14, list: rows }])
  },

  'community/doneEveryDayExam': (context) => {
    context.data.community.markDailyQuestionDone(context.requireUser())
    return ok(true)
  },

  'community/queryCommunityReply': (context) => {
    // Every value other than exactly 'hot', including a missing one, sorts by new.
    const sortType = context.fields.sortType === 'hot' ? 'hot' : 'new'
    const page = context.data.community.commentPage(idField(context, 'communityId'), sortType, pageField(context), context.userId)
    return ok(page)
  },

  'comment/subjectComment': (context) => {
    const userId = context.requireUser()
    signedInAuthor(context, userId)
    const tellId = context.data.community.addComment(idField(context, 'subjectId'), userId, context.field('comment'))
    if (tellId === undefined) return { code: '500', data: '帖子不存在或已删除' }
    return ok(tellId)
  },

  'community/addbrowserCommunityTellChild': (context) => {
    const userId = context.requireUser()
    signedInAuthor(context, userId)
    // The four ids are parsed while the argument is built, so a malformed one stops the request
    // before a reply is stored.
    const id = context.data.community.addReply({
      tellId: idField(context, 'tellId'),
      lineId: idField(context, 'lineId'),
      childTellId: idField(context, 'childTellId'),
      beReplyUserId: idField(context, 'beReplyUserId'),
      createId: userId,
      content: context.field('content'),
    })
    if (id === undefined) return { code: '500', data: '评论不存在或已删除' }
    return ok(id)
  },

  'comment/addGoodPoint': (context) => {
    const liked = context.data.community.toggleCommentLike(context.requireUser(), idField(context, 'tellId'))
    // A strict comparison, because a removed comment like may answer 0, which is a valid result.
    if (liked === undefined) return { code: '500', data: '评论不存在或已删除' }
    return ok(liked)
  },

  'community/addTellChildGoodPoint': (context) => {
    const change = context.data.community.toggleReplyLike(context.requireUser(), idField(context, 'tellChildId'))
    // The answer is the change to the count, 1 or -1, not the new state.
    if (change === undefined) return { code: '500', data: '回复不存在或已删除' }
    return ok(change)
  },

  'mine/followStatue': (context) => ok(context.data.community.followText(context.userId, idField(context, 'followId'))),

  'mine/saveFollow': (context) => ok(context.data.community.toggleFollow(context.requireUser(), idField(context, 'followId'))),

  /** Sample users first, then the community's own authors. */
  queryUserInfo: (context) => {
    const userId = idField(context, 'userId')
    const user = context.data.users.byId.get(userId)
    // Setting loginNum to undefined keeps it out of the answer once it is written as JSON; the
    // other fields of the user record go out as they are.
    if (user) return ok({ ...user, loginNum: undefined })
    const author = context.data.community.authorsById.get(userId)
    // The author's desc is sent under the name work, to match the user record. An id known to
    // neither source answers an empty object, not a failure.
    return ok(author ? { userId, userName: author.userName, photoUrl: author.photoUrl, work: author.desc, city: author.city } : {})
  },

  'ad/queryCommunityTopAdV2': () => ok({ ...TOP_AD }),

  'ad/queryCommunityInfoFlowV2': (context) => ok({ ...context.data.community.nextInfoFlowAd() }),

  /** The previous month and the current one up to today, oldest first. */
  'mine/queryExamClockInList': () => {
    const today = new Date()
    // Day 1 matters: on 31 March, day 31 of February would roll over into March. In January the
    // month index becomes -1, which Date turns into December of the year before.
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1)
    return ok({
      clockIns: [
        clockInMonth(previous.getFullYear(), previous.getMonth() + 1, 31),
        clockInMonth(today.getFullYear(), today.getMonth() + 1, today.getDate()),
      ],
    })
  },
}

/**
 * Operations under "community/", answered from the community sample data: the feed, posts, comments and
 * replies, likes and followed posts per session user, the search, the notice bar, the reply notices and their unread counts, the hot lists at the head of the feed, picture
 * uploads, and the administrator's marks on posts.
 */
import { NO_UNREAD_NOTICES } from '../fixtures/app-shell'
import { NOTICE } from '../fixtures/community'
import { keepPicture } from '../fixtures/uploads'
import { BadInput, ok } from '../http/envelope'
import { adminOnly } from './admin'
import { noteSignedInAuthor } from './authors'
import { circlePostComments, likeCirclePost } from './circle'
import { idField, pageField, writtenText } from './fields'
import { POST_TITLE, REPLY_TEXT, postMarkupWithinLimit, withinLimit } from './text-limits'
import type { OperationTable } from './types'

/**
 * Serves as both the list of accepted types and the source of the file extension: a type missing
 * here is refused by the upload.
 */
const PICTURE_TYPES = new Map([['image/jpeg', 'jpg'], ['image/png', 'png'], ['image/gif', 'gif'], ['image/webp', 'webp']])
const DAILY_QUESTION_IDS = [1, 61, 121, 181, 241]
/**
 * Listed from first to last place; the ranking figures are worked out from the position.
 */
const RANKING_USER_IDS = [1002, 2003, 1001, 2001, 2002, 2005]

export const communityOperations: OperationTable = {
  /** A feed page by post type, or with `isQueryHot` the hot discussions (one page, whatever `pageNum`). */
  'community/query': (context) => {
    const { community } = context.data
    // Fields are text, so only the exact string 'true' selects the hot list. In that branch
    // pageNum is not even parsed.
    const page = context.fields.isQueryHot === 'true'
      ? community.hotDiscussions()
      : community.feedPage(context.fields.tag ?? '', pageField(context))
    return ok(page.map((post) => community.postView(post, context.userId)))
  },

  /** Posts matching the keyword, pages of 10. */
  'community/search': (context) => {
    const { community } = context.data
    return ok(community.searchPage(context.fields.keyword ?? '', pageField(context)).map((post) => community.postView(post, context.userId)))
  },

  'community/queryById': (context) => {
    const { community } = context.data
    const post = community.post(idField(context, 'bcId'))
    if (!post) return { code: '500', data: '帖子不存在或已删除' }
    return ok(community.postView(post, context.userId))
  },

  'community/add': (context) => {
    const userId = context.requireUser()
    // The markup is checked before the author is noted. The title is checked while the addPost
    // argument is built, so both checks come before the post is stored.
    const content = postMarkupWithinLimit(context.field('content'))
    noteSignedInAuthor(context, userId)
    const bcId = context.data.community.addPost({
      createId: userId,
      title: withinLimit(context.fields.title ?? '', POST_TITLE),
      content,
      tag: context.fields.tag ?? '',
    })
    return ok(bcId)
  },

  /** Stores the picture of the multipart field `file` and answers its address. */
  'community/uploadImage': ({ files, data, origin, requireUser }) => {
    // Comes before the file checks, so a request without a session is told to sign in whatever it
    // carries. The function is called apart from its context and therefore must not rely on this.
    requireUser()
    const file = files.find((candidate) => candidate.field === 'file')
    // An empty file is treated like a missing one. Parts sent under other field names are ignored.
    if (!file || file.bytes.length === 0) throw new BadInput('缺少图片文件')
    const extension = PICTURE_TYPES.get(file.mimeType)
    if (!extension) throw new BadInput('只能上传图片')
    // The number is taken only after the checks, so a refused upload uses none up. With nextNumber
    // at 7, a PNG becomes 7.png and the counter moves to 8. The client's own file name plays no
    // part.
    const name = `${data.uploads.nextNumber++}.${extension}`
    keepPicture(data.uploads, { name, mimeType: file.mimeType, bytes: file.bytes })
    return ok(`${origin}/api/uploads/${name}`)
  },

  'community/saveCommunityEnshrine': (context) => {
    // A falsy result means the post is unknown. Following a post twice is no error and answers
    // true again.
    if (!context.data.community.followPost(context.requireUser(), idField(context, 'bcId'))) return { code: '500', data: '帖子不存在或已删除' }
    return ok(true)
  },

  'community/delCommunityEnshrine': (context) => {
    context.data.community.unfollowPost(context.requireUser(), idField(context, 'bcId'))
    // Answers true whether or not the post was followed, so repeating the request does no harm.
    return ok(true)
  },

  'community/queryCommunityEnshrine': (context) => {
    const { community } = context.data
    const userId = context.requireUser()
    return ok(community.followedPage(userId, pageField(context)).map((post) => community.postView(post, userId)))
  },

  'community/addWatchCount': (context) => {
    context.data.community.addWatch(idField(context, 'communityId'))
    return ok(true)
  },

  'community/trigerGoodPoint': (context) => {
    const bcId = idField(context, 'communityId')
    // Circle posts are tried first, and undefined is the only result that lets the community
    // answer. A non-member's refusal is returned here, so it cannot slip through to the
    // community's like.
    const inCircle = likeCirclePost(context, bcId)
    if (inCircle) return inCircle
    const liked = context.data.community.togglePostLike(context.requireUser(), bcId)
    // False is a valid answer, given when the like was taken back; only undefined stands for a
    // missing post.
    if (liked === undefined) return { code: '500', data: '帖子不存在或已删除' }
    return ok(liked)
  },

  'community/queryLastNoticeOne': () => ok({ ...NOTICE }),

  'community/countNotHitReplyMessNew': (context) =>
    ok(context.userId === null ? { ...NO_UNREAD_NOTICES } : context.data.messages.unreadCounts(context.userId)),

  'community/queryCommunityReplyMessForLoginUserNew': (context) =>
    ok(context.data.messages.replyPage(context.requireUser(), pageField(context))),

  /** The post a reply notice points at; asking for it marks the notices about that comment read. */
  'community/queryCommunityReplyDetail': (context) => {
    const { community, messages } = context.data
    const bcId = idField(context, 'bcId')
    const post = community.post(bcId)
    if (!post) return { code: '500', data: '帖子不存在或已删除' }
    // Guests may read the post, but only a session user has notices to mark. A missing or
    // non-numeric tellId becomes 0; the second || 0 is there to catch NaN.
    if (context.userId !== null) messages.readReplies(context.userId, bcId, Number(context.fields.tellId ?? 0) || 0)
    return ok(community.postView(post, context.userId))
  },

  'community/queryHotTopicCommunityList': (context) => {
    const { community } = context.data
    // Views are built for the asking user, so a like status belongs to that user; the replaced
    // list must come after the spread.
    return ok(community.hotTopicGroups().map((group) => ({
      ...group,
      list: group.list.map((post) => community.postView(post, context.userId)),
    })))
  },

  'community/queryEveryOneExam': (context) => {
    const bank = context.data.questionBank
    // Ids without a question are left out, which keeps the mapping below from reading fields of
    // undefined.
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
    // Each place is worth 17 less than the one before: user 2001, at index 3, gets 120 - 51 = 69.
    const rows = RANKING_USER_IDS.map((userId, index) => ({
      id: userId,
      content: `${authorsById.get(userId)?.userName ?? ''} 今日刷题`,
      watchCount: 120 - index * 17,
    }))
    return ok([{ name: '今日卷王', type: 1, limit: 14, list: rows }])
  },

  'community/doneEveryDayExam': (context) => {
    // Sets the state that community/queryEveryOneExam reports for this user.
    context.data.community.markDailyQuestionDone(context.requireUser())
    return ok(true)
  },

  'community/queryCommunityReply': (context) => {
    const bcId = idField(context, 'communityId')
    // For a circle post the answer ends here, and sortType has no effect because the circle's
    // comment page is given only the post and the page number.
    const inCircle = circlePostComments(context, bcId)
    if (inCircle) return inCircle
    const sortType = context.fields.sortType === 'hot' ? 'hot' : 'new'
    const page = context.data.community.commentPage(bcId, sortType, pageField(context), context.userId)
    return ok(page)
  },

  'community/addbrowserCommunityTellChild': (context) => {
    const userId = context.requireUser()
    noteSignedInAuthor(context, userId)
    // Ids and text are all checked while this argument is built, so a refused field leaves no
    // reply behind. The writer is taken from the session, but the person replied to is taken from
    // the request.
    const id = context.data.community.addReply({
      tellId: idField(context, 'tellId'),
      lineId: idField(context, 'lineId'),
      childTellId: idField(context, 'childTellId'),
      beReplyUserId: idField(context, 'beReplyUserId'),
      createId: userId,
      content: writtenText(context, 'content', '请填写回复内容', REPLY_TEXT),
    })
    if (id === undefined) return { code: '500', data: '评论不存在或已删除' }
    return ok(id)
  },

  'community/addTellChildGoodPoint': (context) => {
    const change = context.data.community.toggleReplyLike(context.requireUser(), idField(context, 'tellChildId'))
    // Undefined means the reply is unknown; otherwise the value is the step to apply to the count,
    // 1 or -1.
    if (change === undefined) return { code: '500', data: '回复不存在或已删除' }
    return ok(change)
  },

  'community/isHotTopic': (context) => ok(context.data.shell.hotTopicPostIds.has(idField(context, 'bcId'))),

  /** Toggles the post's hot-topic mark; answers true when the post stopped being a hot topic. */
  'community/setHotTopicCommunity': adminOnly((context) => {
    const bcId = idField(context, 'bcId')
    const hot = context.data.shell.hotTopicPostIds
    // delete reports whether the id was present, so one call both tests and removes. On an
    // unmarked post it gives false, the mark is added and the answer is false; the next call
    // removes it and answers true.
    const wasHot = hot.delete(bcId)
    if (!wasHot) hot.add(bcId)
    return ok(wasHot)
  }),

  'community/setHitCommunity': adminOnly((context) => {
    // Only adds, unlike the hot-topic toggle above: sending the same post again does not bring it
    // back.
    context.data.shell.hiddenPostIds.add(idField(context, 'bcId'))
    return ok(true)
  }),

  'community/notice': adminOnly((context) => {
    // Pushed onto a list, so a post announced twice appears twice.
    context.data.shell.noticedPostIds.push(idField(context, 'bcId'))
    return ok(true)
  }),
}

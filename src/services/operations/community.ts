/** Operations under "community/": the feed, posts, comments and child replies, likes, notices, hot topics. */
import { post } from '../http/request'
import { pathConstants } from './paths'
import type { CommentRecord, HotTopicGroup, HotTopList, NoticeBarRecord } from '../types/community'
import type { ReplyMessageRecord, ReplyNoticeCounts } from '../types/message'
import type { PostRecord } from '../types/post'
import type { Count, EmptyRecord, FailCallback, Flag, Id, OkCallback, UnreadReply } from './shared'

/** One feed page: by category `tag`, or the hot posts with `isQueryHot`. */
export type CommunityQuery = {
  /**
   * With no field set the body is an empty object and the request names neither a page nor a
   * category.
   */
  pageNum?: number
  tag?: Id
  isQueryHot?: boolean
}

/** A post as the publishing screen sends it. */
export type NewPost = {
  /**
   * Every field is optional, so the compiler also accepts a post without title or content. A
   * screen must check what it requires before sending.
   */
  authorName?: string
  desc?: string
  desc2?: string
  content?: string
  title?: string
  watchCount?: number
  commentCount?: number
  tag?: Id
  showTag?: string
  goodPoint?: number
  photoUrl?: string
  createId?: Id
}

/** A reply under a comment; `childTellId` is 0 when it answers the comment itself. */
export type NewChildReply = {
  tellId: Id
  content: string
  /**
   * The caller supplies the author's id; the wrapper passes the reply on unchanged and does not
   * fill it in from the stored user, as doAddAccusationn does for its reporter.
   */
  createId: Id
  lineId: Id
  childTellId: Id
  beReplyUserId: Id
}

/**
 * These wrappers share no state and check no input: what the caller passes is what `post`
 * receives, apart from the defaults noted below. None of them uses `this`, which is why they still
 * work after being spread into the merged `operations` object.
 */
export const communityOperations = {
  // The default covers only undefined, and `ok` comes after it, so a caller without a filter still
  // has to write doQueryCommunity(undefined, ok).
  doQueryCommunity(record: CommunityQuery = {}, ok: OkCallback<PostRecord[]>, fail?: FailCallback): void {
    post(pathConstants.queryCommunity, record, ok, fail)
  },
  doSearchCommunity(keyword: string, pageNum: number, ok: OkCallback<PostRecord[]>, fail?: FailCallback): void {
    post('community/search', { keyword, pageNum }, ok, fail)
  },
  // `ok` receives the id typed for the new post. An undefined `newPost` is sent as an empty
  // object.
  doSendCommunity(newPost: NewPost = {}, ok: OkCallback<Id>, fail?: FailCallback): void {
    post('community/add', newPost, ok, fail)
  },
  doQueryLastNoticeOne(ok: OkCallback<NoticeBarRecord>, fail?: FailCallback): void {
    post('community/queryLastNoticeOne', {}, ok, fail)
  },
  /** Comments of a post, newest first unless another `sortType` is given; a top comment can lead. */
  doQueryCommunityReply(
    communityId: Id,
    topTellId: Id | undefined = 0,
    topChildTellIds: string | undefined,
    pageNum: number,
    ok: OkCallback<CommentRecord[]>,
    fail?: FailCallback,
    sortType?: string,
  ): void {
    // An empty `sortType` counts as missing and becomes 'new', while 'hot' stays 'hot'.
    // `topTellId` falls back to 0 only for undefined. `sortType` is the last parameter, after the
    // optional `fail`, so a caller without a failure handler passes undefined in its place: (10,
    // 4, undefined, 2, ok, undefined, 'hot') asks for page 2 of post 10 with comment 4 on top.
    post(
      'community/queryCommunityReply',
      { pageNum, communityId, topTellId, topChildTellIds, sortType: sortType || 'new' },
      ok,
      fail,
    )
  },
  doAddCommunityWatchCount(communityId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('community/addWatchCount', { communityId }, ok, fail)
  },
  // The reply is typed as a Flag, but doAddTellChildGoodPoint gives a Count, so a handler written
  // for one does not fit the other.
  doAddCommunityGoodPoint(communityId: Id, ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('community/trigerGoodPoint', { communityId }, ok, fail)
  },
  doQueryCommunityReplyMessForLoginUser(pageNum: number, ok: OkCallback<ReplyMessageRecord[]>, fail?: FailCallback): void {
    post('community/queryCommunityReplyMessForLoginUserNew', { pageNum }, ok, fail)
  },
  doCountNotHitReplyMess(ok: OkCallback<ReplyNoticeCounts>, fail?: FailCallback): void {
    post('community/countNotHitReplyMessNew', {}, ok, fail)
  },
  doQueryCommunityReplyDetail(
    bcId: Id,
    tellId: Id | undefined = 0,
    ok: OkCallback<PostRecord>,
    fail?: FailCallback,
  ): void {
    // Without a `tellId` the body carries 0, so the field is present in either case.
    post('community/queryCommunityReplyDetail', { bcId, tellId }, ok, fail)
  },
  doAddbrowserCommunityTellChild(reply: NewChildReply, ok: OkCallback<Id>, fail?: FailCallback): void {
    post('community/addbrowserCommunityTellChild', reply, ok, fail)
  },
  doAddTellChildGoodPoint(tellChildId: Id, ok: OkCallback<Count>, fail?: FailCallback): void {
    post('community/addTellChildGoodPoint', { tellChildId }, ok, fail)
  },
  doHotTopicCommunity(bcId: Id, ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('community/setHotTopicCommunity', { bcId }, ok, fail)
  },
  doIsHotTopic(bcId: Id, ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('community/isHotTopic', { bcId }, ok, fail)
  },
  doQueryHotTopicCommunityList(ok: OkCallback<HotTopicGroup[]>, fail?: FailCallback): void {
    post('community/queryHotTopicCommunityList', {}, ok, fail)
  },
  doSetHitCommunity(bcId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('community/setHitCommunity', { bcId }, ok, fail)
  },
  doQueryCommunityById(bcId: Id, ok: OkCallback<PostRecord>, fail?: FailCallback): void {
    post('community/queryById', { bcId }, ok, fail)
  },
  // Saving and deleting are two separate paths, not one switch; the caller has to know the current
  // state and choose between them.
  doSaveCommunityEnshrine(bcId: Id, ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('community/saveCommunityEnshrine', { bcId }, ok, fail)
  },
  doDelCommunityEnshrine(bcId: Id, ok: OkCallback<Flag>, fail?: FailCallback): void {
    post('community/delCommunityEnshrine', { bcId }, ok, fail)
  },
  // `pageNum` has no default here, unlike in doQueryEnshrineContent, so the caller must count from
  // its own first page.
  doQueryCommunityEnshrine(pageNum: number, ok: OkCallback<PostRecord[]>, fail?: FailCallback): void {
    post('community/queryCommunityEnshrine', { pageNum }, ok, fail)
  },
  doQueryTodayExamUser(ok: OkCallback<HotTopList[]>, fail?: FailCallback): void {
    post('community/queryTodayExamUser', {}, ok, fail)
  },
  // The reply is a single list, while doQueryTodayExamUser delivers an array of them.
  doQueryEveryOneExam(ok: OkCallback<HotTopList>, fail?: FailCallback): void {
    post('community/queryEveryOneExam', {}, ok, fail)
  },
  doDoneEveryDayExam(record: EmptyRecord, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('community/doneEveryDayExam', record, ok, fail)
  },
  doCommunityNotice(bcId: Id, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('community/notice', { bcId }, ok, fail)
  },
}

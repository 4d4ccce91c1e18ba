/** Operations under "community/": the feed, posts, comments and child replies, likes, notices, hot topics. */
import { post } from '../http/request'
import { pathConstants } from './paths'
import type { EmptyRecord, FailCallback, Id, OkCallback } from './shared'

/** One feed page: by category `tag`, or the hot posts with `isQueryHot`. */
export type CommunityQuery = {
  pageNum?: number
  tag?: Id
  isQueryHot?: boolean
}

/** A post as the publishing screen sends it. */
export type NewPost = {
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
  createId: Id
  lineId: Id
  childTellId: Id
  beReplyUserId: Id
}

export const communityOperations = {
  doQueryCommunity<T = unknown>(record: CommunityQuery = {}, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathConstants.queryCommunity, record, ok, fail)
  },
  doSearchCommunity<T = unknown>(keyword: string, pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/search', { keyword, pageNum }, ok, fail)
  },
  doSendCommunity<T = unknown>(newPost: NewPost = {}, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/add', newPost, ok, fail)
  },
  doQueryLastNoticeOne<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryLastNoticeOne', {}, ok, fail)
  },
  /** Comments of a post, newest first unless another `sortType` is given; a top comment can lead. */
  doQueryCommunityReply<T = unknown>(
    communityId: Id,
    topTellId: Id | undefined = 0,
    topChildTellIds: string | undefined,
    pageNum: number,
    ok: OkCallback<T>,
    fail?: FailCallback,
    sortType?: string,
  ): void {
    post(
      'community/queryCommunityReply',
      { pageNum, communityId, topTellId, topChildTellIds, sortType: sortType || 'new' },
      ok,
      fail,
    )
  },
  doAddCommunityWatchCount<T = unknown>(communityId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/addWatchCount', { communityId }, ok, fail)
  },
  doAddCommunityGoodPoint<T = unknown>(communityId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/trigerGoodPoint', { communityId }, ok, fail)
  },
  doQueryCommunityReplyMessForLoginUser<T = unknown>(pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryCommunityReplyMessForLoginUserNew', { pageNum }, ok, fail)
  },
  doCountNotHitReplyMess<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/countNotHitReplyMessNew', {}, ok, fail)
  },
  doQueryCommunityReplyDetail<T = unknown>(
    bcId: Id,
    tellId: Id | undefined = 0,
    ok: OkCallback<T>,
    fail?: FailCallback,
  ): void {
    post('community/queryCommunityReplyDetail', { bcId, tellId }, ok, fail)
  },
  doAddbrowserCommunityTellChild<T = unknown>(reply: NewChildReply, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/addbrowserCommunityTellChild', reply, ok, fail)
  },
  doAddTellChildGoodPoint<T = unknown>(tellChildId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/addTellChildGoodPoint', { tellChildId }, ok, fail)
  },
  doHotTopicCommunity<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/setHotTopicCommunity', { bcId }, ok, fail)
  },
  doIsHotTopic<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/isHotTopic', { bcId }, ok, fail)
  },
  doQueryHotTopicCommunityList<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryHotTopicCommunityList', {}, ok, fail)
  },
  doSetHitCommunity<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/setHitCommunity', { bcId }, ok, fail)
  },
  doQueryCommunityById<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryById', { bcId }, ok, fail)
  },
  doSaveCommunityEnshrine<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/saveCommunityEnshrine', { bcId }, ok, fail)
  },
  doDelCommunityEnshrine<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/delCommunityEnshrine', { bcId }, ok, fail)
  },
  doQueryCommunityEnshrine<T = unknown>(pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryCommunityEnshrine', { pageNum }, ok, fail)
  },
  doQueryTodayExamUser<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryTodayExamUser', {}, ok, fail)
  },
  doQueryEveryOneExam<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/queryEveryOneExam', {}, ok, fail)
  },
  doDoneEveryDayExam<T = unknown>(record: EmptyRecord, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/doneEveryDayExam', record, ok, fail)
  },
  doCommunityNotice<T = unknown>(bcId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('community/notice', { bcId }, ok, fail)
  },
}

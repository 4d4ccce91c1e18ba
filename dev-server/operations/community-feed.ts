/** Operations under "community/" beyond the picture upload: feed, posts, comments, likes, notices, hot topics. */
import { ok } from '../http/envelope'
import { NO_UNREAD_NOTICES } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const communityFeedOperations: OperationTable = {
  'community/query': () => ok([]),
  'community/search': () => ok([]),
  'community/add': ({ requireUser }) => {
    requireUser()
    return ok('发布成功')
  },
  'community/queryLastNoticeOne': () => ok({}),
  'community/queryCommunityReply': () => ok([]),
  'community/addWatchCount': () => ok(true),
  'community/trigerGoodPoint': () => ok(true),
  'community/queryCommunityReplyMessForLoginUserNew': () => ok([]),
  'community/countNotHitReplyMessNew': () => ok({ ...NO_UNREAD_NOTICES }),
  'community/queryCommunityReplyDetail': () => ok({}),
  'community/addbrowserCommunityTellChild': () => ok({}),
  'community/addTellChildGoodPoint': () => ok(true),
  'community/setHotTopicCommunity': ({ requireAdmin }) => {
    requireAdmin()
    return ok('设置成功')
  },
  'community/isHotTopic': () => ok(false),
  'community/queryHotTopicCommunityList': () => ok([]),
  'community/setHitCommunity': ({ requireAdmin }) => {
    requireAdmin()
    return ok('设置成功')
  },
  'community/queryById': () => ok({}),
  'community/saveCommunityEnshrine': () => ok(true),
  'community/delCommunityEnshrine': () => ok(false),
  'community/queryCommunityEnshrine': () => ok([]),
  'community/queryTodayExamUser': () => ok([]),
  'community/queryEveryOneExam': () => ok([]),
  'community/doneEveryDayExam': () => ok(true),
  'community/notice': ({ requireAdmin }) => {
    requireAdmin()
    return ok('设置成功')
  },
}

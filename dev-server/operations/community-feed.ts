/** Operations under "community/" without sample data yet: search, reply notices, favourites. */
import { ok } from '../http/envelope'
import { NO_UNREAD_NOTICES } from '../fixtures/app-shell'
import type { OperationTable } from './types'

/**
 * Fixed answers that read neither the request nor the session. The notice counts are spread into a
 * new object, so changing an answer leaves the shared constant as it was.
 */
export const communityFeedOperations: OperationTable = {
  'community/search': () => ok([]),
  'community/queryCommunityReplyMessForLoginUserNew': () => ok([]),
  'community/countNotHitReplyMessNew': () => ok({ ...NO_UNREAD_NOTICES }),
  'community/queryCommunityReplyDetail': () => ok({}),
  'community/saveCommunityEnshrine': () => ok(true),
  'community/delCommunityEnshrine': () => ok(false),
  'community/queryCommunityEnshrine': () => ok([]),
}

/*
 * Exercises the reply and like notice operations directly through operationCaller, without a
 * server. Each test builds its own sample data, so reading a notice in one test cannot lower the
 * counts in another. Within a test the calls share that data, and their order matters.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Notice = { bcId: number; topTellId?: number; hit: number; communityGoodPointId?: number }

const counts = (call: ReturnType<typeof operationCaller>) => call(ops['community/countNotHitReplyMessNew']).data

describe('notice stand-in operations', () => {
  it('pages 林小满\'s 23 reply notices by 10; other users have none', () => {
    const call = operationCaller(createSampleData(), 1001)
    const sizes = [1, 2, 3, 4].map((pageNum) => (call(ops['community/queryCommunityReplyMessForLoginUserNew'], { pageNum: String(pageNum) }).data as Notice[]).length)
    expect(sizes).toEqual([10, 10, 3, 0])
    // The third argument replaces the default user 1001 for this one call, on the same data.
    expect(call(ops['community/queryCommunityReplyMessForLoginUserNew'], { pageNum: '1' }, 1002).data).toEqual([])
    expect(counts(operationCaller(createSampleData(), null))).toEqual({ sum: 0, sumReplayCount: 0, sumGoodPoint: 0 })
  })

  it('the unread counts fall as reply and like notices are opened', () => {
    const call = operationCaller(createSampleData(), 1001)
    expect(counts(call)).toEqual({ sum: 3, sumReplayCount: 3, sumGoodPoint: 0 })
    // Listing the page does not mark its notices read. Opening one detail takes sum and
    // sumReplayCount from 3 to 2, and the ids needed for that come from the list.
    const [first] = call(ops['community/queryCommunityReplyMessForLoginUserNew'], { pageNum: '1' }).data as Notice[]
    const detail = call(ops['community/queryCommunityReplyDetail'], { bcId: String(first!.bcId), tellId: String(first!.topTellId) })
    expect(detail.data).toMatchObject({ bcId: first!.bcId })
    expect(counts(call)).toEqual({ sum: 2, sumReplayCount: 2, sumGoodPoint: 0 })

    const likes = call(ops['comment/queryGoodPointMess'], { pageNum: '1' }).data as Notice[]
    // topTellId is optional in a like notice, and exactly one on the first page lacks it.
    expect(likes.filter((like) => like.topTellId === undefined)).toHaveLength(1)
    expect(call(ops['comment/watchGoodPoint'], { bcGpId: String(likes[0]!.communityGoodPointId), tellGpId: '0' }).code).toBe('200')
  })
})

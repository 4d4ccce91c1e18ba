/*
 * Checks that a seen video id is kept once, up to the daily limit, and stored under today's key,
 * and that the counters of the detail screen land in the post being viewed. Each test begins with
 * freshStore.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useCommunityStore, watchVideoIdsKey } from './community'
import { freshStore, stored } from './test-helpers'

beforeEach(() => freshStore())

describe('addWatchVideoId', () => {
  // many(3) gives 'v0,v1,v2', so no generated id equals 'new'.
  const many = (count: number) => Array.from({ length: count }, (_, index) => `v${index}`).join(',')

  it.each([
    ['the first id', '', 7, '7'],
    ['an id seen already', '5,7', 7, '5,7'],
    ['a new id', '5,7', 8, '5,7,8'],
    ['a new id once 200 are held is dropped', many(200), 'new', many(200)],
    ['the 200th id is kept', many(199), 'new', `${many(199)},new`],
  ])('%s', async (_case, held, videoId, after) => {
    const community = useCommunityStore()
    // Set directly and not through an action, so the stored text checked below comes from
    // addWatchVideoId alone.
    community.watchVideoIds = held
    community.addWatchVideoId(videoId)
    expect(community.watchVideoIds).toBe(after)
    expect(await stored(watchVideoIdsKey())).toBe(after)
  })
})

describe('the post being viewed', () => {
  it('takes the detail screen counters into the opener record', () => {
    const community = useCommunityStore()
    const card = { bcId: 1, commentCount: 1, goodPoint: 0, goodPointStatus: false }
    community.setWatchCmt(card)
    community.setWatchCmtContentCount(4)
    community.setWatchCmtGoodPointAndStatus({ goodPoint: 1, goodPointStatus: true })
    expect(community.watchCmt).toEqual({ bcId: 1, commentCount: 4, goodPoint: 1, goodPointStatus: true })
  })
})

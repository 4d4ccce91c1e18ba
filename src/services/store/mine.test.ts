/*
 * Checks the counters with their red dots, the parsing of a counter reply, the notice badge and
 * the lists of questions, posts and books. The dot tests feed counts one after another, since a
 * dot depends on the count held before as well as on the new one. Where storage matters, the
 * written record is read back through stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ReplyNoticeCounts } from '../types/message'
import { mineCountersOf, useMineStore, type MineDataCounters } from './mine'
import { freshStore, stored } from './test-helpers'

beforeEach(() => freshStore())

/**
 * followerCount and integral have no dot, so they are fixed at 4 and 10 and reappear in the
 * expected record.
 */
const counters = (fansCount: number, todayViewCount = 0, achievementCount = 0): MineDataCounters => ({
  fansCount,
  todayViewCount,
  achievementCount,
  followerCount: 4,
  integral: 10,
})

describe('setMineData', () => {
  it.each([
    ['a rise turns the dot on', [3, 5], true],
    ['a later fall to another value keeps it on', [3, 5, 4], true],
    ['a fall to 0 turns it off', [3, 5, 4, 0], false],
    ['a count that never rises leaves it off', [0, 0], false],
    ['the first count above 0 is a rise', [2], true],
  ])('fans: %s', (_case, sequence, dotOn) => {
    const mine = useMineStore()
    // For 3, 5, 4, 0: 5 is above 3 and sets the dot, 4 is not above 5 and leaves it as it was, and
    // 0 clears it. Comparing only the last two counts would miss the dot raised earlier.
    for (const count of sequence) mine.setMineData(counters(count))
    expect(mine.mineData.fansState).toBe(dotOn)
    // The count itself follows every fall, even while the dot stays on.
    expect(mine.mineData.fansCount).toBe(sequence.at(-1))
  })

  it('treats the three counters apart, takes the plain counts and writes the record', async () => {
    const mine = useMineStore()
    mine.setMineData(counters(0, 2, 0))
    expect(mine.mineData).toMatchObject({ fansState: false, todayViewState: true, achievementState: false })
    expect(await stored('mineData')).toEqual({
      fansCount: 0, fansState: false, todayViewCount: 2, todayViewState: true,
      achievementCount: 0, achievementState: false, followerCount: 4, integral: 10,
    })
  })

  it('cleanMineData clears one flag and writes the record', async () => {
    const mine = useMineStore()
    // A first count of 1 raises all three dots, so clearing one shows that the other two are left
    // alone.
    mine.setMineData(counters(1, 1, 1))
    mine.cleanMineData('todayViewState')
    expect(mine.mineData).toMatchObject({ fansState: true, todayViewState: false, achievementState: true })
    expect(await stored('mineData')).toMatchObject({ todayViewState: false })
  })
})

describe('mineCountersOf', () => {
  // null and arrays also have typeof 'object', so mineCountersOf needs its own check for each of
  // them.
  it.each([null, [], [3], '3', 3, undefined])('reads no counters from %j', (data) => {
    expect(mineCountersOf(data)).toBeUndefined()
  })

  it('takes numbers and numeric texts; anything else, or a missing count, reads 0', () => {
    // 'x' converts to NaN and null is neither number nor text, so both read 0, as does the missing
    // integral; extra is dropped because only the known counter fields are copied.
    expect(mineCountersOf({ fansCount: 12, followerCount: '4', todayViewCount: 'x', achievementCount: null, extra: 1 })).toEqual({
      fansCount: 12, followerCount: 4, todayViewCount: 0, achievementCount: 0, integral: 0,
    })
  })
})

describe('setReplyMessNotice', () => {
  const highlight = { cellLabelColor: '#FAA90E' }
  it.each<[string, ReplyNoticeCounts, unknown, unknown, unknown]>([
    ['98 stays a number', { sum: 98, sumReplayCount: 90, sumGoodPoint: 8 }, 98, 90, 8],
    ['99 reads 99+', { sum: 99, sumReplayCount: 99, sumGoodPoint: 0 }, '99+', 99, 0],
    ['120 reads 99+', { sum: 120, sumReplayCount: 100, sumGoodPoint: 20 }, '99+', 100, 20],
    ['an empty record clears all three', {}, 0, 0, 0],
  ])('%s', (_case, counts, badge, replies, likes) => {
    const mine = useMineStore()
    // Gives all three counts a value first, so the empty record has something to clear.
    mine.setReplyMessNotice({ sum: 5, sumReplayCount: 3, sumGoodPoint: 2 })
    mine.setReplyMessNotice(counts)
    // Only the badge is capped: a sum of 120 reads '99+' while its 100 replies stay a plain 100.
    expect([mine.myInfoCount, mine.sumReplayCount, mine.sumGoodPoint]).toEqual([badge, replies, likes])
    expect(mine.sumReplayCountClass).toEqual(replies ? highlight : {})
    expect(mine.sumGoodPointClass).toEqual(likes ? highlight : {})
  })

  it('shows empty counts before the first call', () => {
    // Needs a store on which setReplyMessNotice has not run, as that action replaces both initial
    // texts with numbers.
    const mine = useMineStore()
    expect([mine.myInfoCount, mine.sumReplayCount, mine.sumGoodPoint]).toEqual([0, '', ''])
  })
})

describe('saved questions, followed posts and books', () => {
  it('appendEnshrineContents moves a listed question last and replaces it; appendEnshrineContent keeps a listed one', () => {
    const mine = useMineStore()
    mine.setEnshrineContents([{ id: 1, subject: 'old' }, { id: 2 }])
    // The text '1' matches the listed 1, so the old entry goes and the new one lands behind 2; 3
    // is not listed and follows it.
    mine.appendEnshrineContents([{ id: '1', subject: 'new' }, { id: 3 }])
    expect(mine.enshrineContents).toEqual([{ id: 2 }, { id: '1', subject: 'new' }, { id: 3 }])
    // 3 is listed already, so this call changes neither its place nor its content, and no subject
    // 'again' shows up.
    mine.appendEnshrineContent({ id: 3, subject: 'again' })
    // A question not yet listed goes to the front here, unlike the page of questions above, which
    // goes to the back.
    mine.appendEnshrineContent({ id: 4 })
    expect(mine.enshrineContents.map((question) => question.id)).toEqual([4, 2, '1', 3])
    // The number 1 removes the entry whose id is the text '1'.
    mine.removeEnshrineContent(1)
    expect(mine.enshrineContents.map((question) => question.id)).toEqual([4, 2, 3])
  })

  it('followed posts move first by bcId and are removed by bcId; books are appended and removed by id', () => {
    const mine = useMineStore()
    mine.setCommunityEnshrine([{ bcId: 1 }, { bcId: 2 }])
    // The passed object replaces the listed one, which is why the title appears at the new place.
    mine.appendCommunityEnshrine({ bcId: 2, title: 'moved' })
    expect(mine.communityEnshrines).toEqual([{ bcId: 2, title: 'moved' }, { bcId: 1 }])
    mine.delCommunityEnshrine({ bcId: '1' })
    expect(mine.communityEnshrines).toEqual([{ bcId: 2, title: 'moved' }])
    mine.addMyBookList({ id: 1 })
    mine.addMyBookList({ id: 2 })
    mine.removeMyBookList({ id: 1 })
    expect(mine.myBookList).toEqual([{ id: 2 }])
  })
})

/*
 * Follows the per-user fields of all stores through restores, reloads, changes of user and
 * sign-outs. The usual path is to restore, use the app as a user, take a copy of what that user
 * sees, change the page or the user, restore again and compare. It also covers restores that
 * overlap with fresh replies, newer restores or a sign-out, and the rule that writes are held back
 * while the fields are not the stored user's own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getNowDate } from '@/services/text/format'
import { setItem } from '@/services/storage/user-storage'
import { useChatStore } from '../chat'
import { useCircleStore } from '../circle'
import { useCommunityStore, watchVideoIdsKey } from '../community'
import { useExamStore } from '../exam'
import { useMessStore } from '../mess'
import { useMineStore } from '../mine'
import { keptScreensGeneration } from './data-owner'
import { forgetSignedOutUser, restoreStore } from './restore'
import { useRootStore } from '../root'
import { freshStore, reloadPage, signInAs, stored } from '../test-helpers'

// User A is the starting user; a restore must still run before the store counts as holding A's
// data.
beforeEach(() => freshStore('A'))

/** What a user sees of every restored field. */
function restoredView() {
  const root = useRootStore()
  const mess = useMessStore()
  const chat = useChatStore()
  const circle = useCircleStore()
  return {
    todayWatchExamIdList: root.todayWatchExamIdList,
    todayWatchExamCount: root.todayWatchExamCount,
    lastWatchCommunityContentList: root.lastWatchCommunityContentList,
    loginRecordList: root.loginRecordList,
    loginUserInfo: root.loginUserInfo,
    messCommunityAnswerList: mess.messCommunityAnswerList,
    messUnreadCommunityAnwserCount: mess.messUnreadCommunityAnwserCount,
    watchVideoIds: useCommunityStore().watchVideoIds,
    mineData: useMineStore().mineData,
    noticeSet: root.noticeSet,
    conversationList: chat.conversationList,
    totalUnreadCount: chat.totalUnreadCount,
    isDarkMode: root.isDarkMode,
    circleList: circle.circleList,
    circleMembership: circle.circleMembership,
  }
}

/** Changes every persisted field through its mutation, as user `name` would. */
function useTheAppAs(name: string) {
  // Each value carries the user's name where it can, so one that leaks to another user shows in
  // the comparison.
  const root = useRootStore()
  root.saveLoginUserInfo({ userId: name, userName: name })
  root.addTodayWatchExamId(`${name}-q`)
  root.addLastWatchCommunityContentList({ bcId: `${name}-post` })
  root.addLoginRecordList(`${name}-day`)
  // setNotice takes no argument, so the flag is changed on the record before the call.
  root.noticeSet.rb = false
  root.setNotice()
  root.setDarkMode(true)
  useMessStore().addMessCommunityAnswer({ bcId: `${name}-invite` })
  useCommunityStore().addWatchVideoId(`${name}-video`)
  // A fansCount of 3 also turns fansState on, so the restored record must bring back a dot as well
  // as counts.
  useMineStore().setMineData({ fansCount: 3, followerCount: 1, todayViewCount: 0, achievementCount: 0, integral: 0 })
  useChatStore().setConversationList([{ targetUserId: `${name}-peer`, unreadCount: 2 }])
  useCircleStore().setCircleList([{ id: `${name}-circle` }])
  useCircleStore().setCircleMembership({ circleId: `${name}-circle`, status: 1 })
}

/**
 * A deep plain copy; without it the snapshot would share the store's live objects and change along
 * with them.
 */
const json = <T>(value: T): T => JSON.parse(JSON.stringify(value))

describe('restoreStore', () => {
  it('brings back every field for its user and settles once all reads are done', async () => {
    await restoreStore()
    useTheAppAs('A')
    const seenByA = json(restoredView())
    // From here the values can only come from storage, since the comparison is made with the store
    // as after a page load.
    reloadPage()
    await restoreStore()
    expect(json(restoredView())).toEqual(seenByA)
    // One invitation was pushed and the single conversation has unreadCount 2, so both totals must
    // agree with the restored lists.
    expect(seenByA.messUnreadCommunityAnwserCount).toBe(1)
    expect(seenByA.totalUnreadCount).toBe(2)
    expect(useMessStore().messCommunityAnswerCss).toEqual({ cellLabelColor: '#FAA90E' })
  })

  it('never lets two users see or write each other\'s values', async () => {
    // Taken before anything is restored or recorded, so it shows what a user with nothing stored
    // should see.
    const defaults = json(restoredView())
    await restoreStore()
    useTheAppAs('A')
    const seenByA = json(restoredView())

    signInAs('B')
    await restoreStore()
    expect(json(restoredView())).toEqual(defaults)
    // If A's list were still held, the stored list would contain 'A-day' too.
    useRootStore().addLoginRecordList('B-day')
    expect(await stored('loginRecordList')).toEqual(['B-day'])

    signInAs('A')
    await restoreStore()
    // B's write to the same field name went to B's own keys and left A's list as it was.
    expect(json(restoredView())).toEqual(seenByA)
  })

  it('holds back writes while the store still holds the previous user\'s values', async () => {
    await restoreStore()
    useTheAppAs('A')
    // No restore follows yet, so the fields are still A's while the stored user is B;
    // storeHoldsCurrentUsersData answers false in that state.
    signInAs('B')
    useRootStore().addLoginRecordList('B-day')
    useRootStore().saveLoginUserInfo({ userId: 'B' })
    expect(await stored('loginRecordList')).toBeUndefined()
    // The user record is the exception: it is stored for B at once, though the login record beside
    // it is held back.
    expect(await stored('loginUserInfo')).toEqual({ userId: 'B' })
    await restoreStore()
    expect(useRootStore().loginUserInfo).toEqual({ userId: 'B' })
  })

  it('keeps what a reply set while the stored value was being read', async () => {
    await restoreStore()
    useTheAppAs('A')
    reloadPage()
    // Not awaited, so the reply below arrives while the reads are still under way.
    const restoring = restoreStore()
    const fresh = { fansCount: 9, followerCount: 4, todayViewCount: 2, achievementCount: 1, integral: 30 }
    useMineStore().setMineData(fresh)
    await restoring
    // A had stored a fansCount of 3; the newer 9 must survive the late read.
    expect(useMineStore().mineData).toMatchObject(fresh)
    // Only the field set meanwhile is spared; the others still take their stored values.
    expect(useRootStore().todayWatchExamIdList).toEqual(['A-q'])
  })

  it('ignores the late reads of a restore superseded by a newer one', async () => {
    await restoreStore()
    useTheAppAs('A')
    // Started for A and left running while B signs in and restores.
    const staleRestore = restoreStore()
    signInAs('B')
    await restoreStore()
    // Awaited before the checks, so A's late reads have had their chance to land.
    await staleRestore
    // A had switched rb off, so true shows that A's stored setting did not reach B.
    expect(useRootStore().noticeSet.rb).toBe(true)
    expect(useRootStore().loginUserInfo).toEqual({})
  })

  it('for the same user with nothing stored keeps loginUserInfo and noticeSet and resets the rest', async () => {
    const root = useRootStore()
    // These fields are assigned directly and not through actions, so storage stays empty for the
    // restore below.
    root.loginUserInfo = { userId: 'A', userName: 'kept' }
    root.noticeSet.ht = false
    root.todayWatchExamIdList = [1]
    root.isDarkMode = true
    useCommunityStore().watchVideoIds = '1,2'
    await restoreStore()
    expect(root.loginUserInfo).toEqual({ userId: 'A', userName: 'kept' })
    expect(root.noticeSet.ht).toBe(false)
    expect([root.todayWatchExamIdList, root.isDarkMode, useCommunityStore().watchVideoIds]).toEqual([[], false, ''])
  })

  it('takes the default for every stored value of the wrong shape, and keeps the good items of a list', async () => {
    // Each key below gets a value of a type its field cannot use, such as the text '12' for a
    // count, and the result must equal these defaults.
    const defaults = json(restoredView())
    const bad: [string, unknown][] = [
      ['todayWatchExamIdList', 'abc'],
      ['todayWatchExamCount', '12'],
      ['lastWatchCommunityContentList', { bcId: 1 }],
      ['loginRecordList', 5],
      ['loginUserInfo', ['x']],
      ['messCommunityAnswerList', 'x'],
      [`${getNowDate()}_watchVideoIds`, ['1']],
      ['mineData', 42],
      ['NOTICE_SET', 'on'],
      ['chatConversationList', { a: 1 }],
      ['isDarkMode', 'yes'],
      ['circleList', 7],
      ['circleMembership', [1]],
    ]
    for (const [key, value] of bad) setItem(key, value)
    await restoreStore()
    expect(json(restoredView())).toEqual(defaults)

    // Lists are filtered item by item: null and 'x' are no post records, while in the id list
    // below null and {} go and the text '5' stays text.
    setItem('lastWatchCommunityContentList', [null, { bcId: 3 }, 'x'])
    setItem('todayWatchExamIdList', [4, null, '5', {}])
    await restoreStore()
    expect(useRootStore().lastWatchCommunityContentList).toEqual([{ bcId: 3 }])
    expect(useRootStore().todayWatchExamIdList).toEqual([4, '5'])
  })

  it('reads the seen videos of today only', async () => {
    // Only the date in the key differs from today's, so a restore that ignored the date could pick
    // up 'old'.
    setItem('2000-1-1_watchVideoIds', 'old')
    setItem(`${getNowDate()}_watchVideoIds`, 'today')
    await restoreStore()
    expect(useCommunityStore().watchVideoIds).toBe('today')
  })
})

describe('a change of user', () => {
  /** The lists screens load into the store, and the search text. */
  function loadedLists() {
    // These values are not part of restoredView: no restore brings them back, so a change of user
    // has to empty them.
    const mine = useMineStore()
    return [mine.enshrineContents, mine.communityEnshrines, mine.myBookList, mine.myInfoCount, useExamStore().searchKeyword]
  }
  function loadListsAs(name: string) {
    const mine = useMineStore()
    mine.setEnshrineContents([{ id: `${name}-q` }])
    mine.setCommunityEnshrine([{ bcId: `${name}-post` }])
    mine.setMyBookList([{ id: `${name}-book` }])
    // A sum of 3 is below the cap, so the badge holds the number 3 until it is reset to 0.
    mine.setReplyMessNotice({ sum: 3 })
    useExamStore().setSearchKeyword(`${name}-search`)
  }
  // In the order loadedLists returns them: questions, posts, books, badge and search text.
  const emptyLists = [[], [], [], 0, '']

  it('keeps everything for the same user, and empties the loaded lists and renews the kept screens for another', async () => {
    // Makes A the owner of the data. While the owner is still null, claimStoreForCurrentUser
    // answers 'same' for whoever comes next, and B would not count as a change.
    await restoreStore()
    loadListsAs('A')
    const generation = keptScreensGeneration.value
    const seenByA = json(loadedLists())
    // The same user signs in again, so neither the lists nor the generation may move.
    signInAs('A')
    await restoreStore()
    expect([json(loadedLists()), keptScreensGeneration.value]).toEqual([seenByA, generation])

    signInAs('B')
    await restoreStore()
    // The rise by exactly one is what tells the kept screens to be made anew.
    expect([json(loadedLists()), keptScreensGeneration.value]).toEqual([emptyLists, generation + 1])
  })

  it('at a sign-out drops the user\'s values and writes nothing until someone signs in, who then gets their own', async () => {
    const defaults = json(restoredView())
    await restoreStore()
    useTheAppAs('A')
    loadListsAs('A')
    const seenByA = json(restoredView())
    const generation = keptScreensGeneration.value

    forgetSignedOutUser()
    // The values go at the sign-out itself, without waiting for the next restore.
    expect([json(restoredView()), json(loadedLists()), keptScreensGeneration.value]).toEqual([defaults, emptyLists, generation + 1])
    useRootStore().addLoginRecordList('after-sign-out')
    // The data belongs to nobody now, so the write is held back and A's stored list keeps its
    // single entry.
    expect(await stored('loginRecordList')).toEqual(['A-day'])

    signInAs('A')
    await restoreStore()
    expect(json(restoredView())).toEqual(seenByA)
  })

  it('at a sign-out during a restore takes none of the signed-out user\'s late reads', async () => {
    const defaults = json(restoredView())
    await restoreStore()
    useTheAppAs('A')
    reloadPage()
    const restoring = restoreStore()
    // Called before the reads settle; they belong to A and must be dropped when they arrive.
    forgetSignedOutUser()
    await restoring
    expect(json(restoredView())).toEqual(defaults)
  })

  it('stores nothing under "no user", and carries the videos seen meanwhile over to the user who signs in', async () => {
    signInAs('V')
    // Calls setItem directly, which skips the ownership check in persist and gives V one video
    // from earlier today.
    setItem(watchVideoIdsKey(), 'v0')
    // With no stored user the next restore leaves the fields to nobody, so v1 and v2 are recorded
    // in the store but not written.
    localStorage.removeItem('userInfo')
    reloadPage()
    await restoreStore()
    useCommunityStore().addWatchVideoId('v1')
    useCommunityStore().addWatchVideoId('v2')
    expect(await stored(watchVideoIdsKey())).toBeUndefined()

    signInAs('V')
    await restoreStore()
    // The stored ids come first and those seen meanwhile are joined behind them; the joined text
    // is also written back under V's key.
    expect(useCommunityStore().watchVideoIds).toBe('v0,v1,v2')
    expect(await stored(watchVideoIdsKey())).toBe('v0,v1,v2')
  })
})

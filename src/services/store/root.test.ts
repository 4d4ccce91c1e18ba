/*
 * Drives the root store's actions for viewed ids, sign-in dates, visited posts and settings, and
 * compares the state in memory with what was written for the signed-in user. The actions hand back
 * no promise, so memory is checked at once while written values are awaited through stored. Where
 * memory and storage are expected to differ, that difference is the proof that the action skipped
 * its write.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useRootStore } from './root'
import { freshStore, stored } from './test-helpers'

// The promise is returned so that the runner waits for the cleared storage and the signed-in user
// 7; without the wait, a late clear could wipe what a test has just written.
beforeEach(() => freshStore())

describe('addTodayWatchExamId', () => {
  it('puts a new id first, counts it and writes both', async () => {
    const root = useRootStore()
    root.addTodayWatchExamId(1)
    root.addTodayWatchExamId(2)
    expect(root.todayWatchExamIdList).toEqual([2, 1])
    expect(root.todayWatchExamCount).toBe(2)
    expect(await stored('todayWatchExamIdList')).toEqual([2, 1])
    expect(await stored('todayWatchExamCount')).toBe(2)
  })

  it('moves a listed id first without counting or writing, also when it comes back as text', async () => {
    const root = useRootStore()
    root.addTodayWatchExamId(1)
    root.addTodayWatchExamId(2)
    // The loose match finds 1 for '1', and the entry takes the new form at the front. Memory
    // becomes ['1', 2] while storage keeps [2, 1] from the second add.
    root.addTodayWatchExamId('1')
    expect(root.todayWatchExamIdList).toEqual(['1', 2])
    expect(root.todayWatchExamCount).toBe(2)
    expect(await stored('todayWatchExamIdList')).toEqual([2, 1])
  })

  it('keeps the 100 newest ids; the 101st distinct id drops the oldest and makes the count 101', async () => {
    const root = useRootStore()
    // After id 101 the list briefly has 101 entries, and the splice at 100 cuts the last one, id
    // 1. The count only goes up, so it outgrows the list.
    for (let id = 1; id <= 101; id++) root.addTodayWatchExamId(id)
    expect(root.todayWatchExamIdList).toHaveLength(100)
    expect(root.todayWatchExamIdList[0]).toBe(101)
    expect(root.todayWatchExamIdList).not.toContain(1)
    expect(root.todayWatchExamCount).toBe(101)
    expect(await stored('todayWatchExamCount')).toBe(101)
  })
})

describe('lists of dates and posts', () => {
  it.each([
    ['a new date goes first and is written', ['2024-3-4', '2024-3-5'], ['2024-3-5', '2024-3-4'], ['2024-3-5', '2024-3-4']],
    ['a known date moves first and is not written', ['2024-3-4', '2024-3-5', '2024-3-4'], ['2024-3-4', '2024-3-5'], ['2024-3-5', '2024-3-4']],
  ])('addLoginRecordList: %s', async (_case, dates, inMemory, written) => {
    const root = useRootStore()
    for (const date of dates) root.addLoginRecordList(date)
    expect(root.loginRecordList).toEqual(inMemory)
    expect(await stored('loginRecordList')).toEqual(written)
  })

  it('addLastWatchCommunityContentList keeps a listed post where it is (matched by bcId as number or text) and writes every time', async () => {
    const root = useRootStore()
    root.addLastWatchCommunityContentList({ bcId: 1, title: 'a' })
    root.addLastWatchCommunityContentList({ bcId: 2, title: 'b' })
    // The listed record wins over the new one: its title stays 'a' and its place stays second.
    root.addLastWatchCommunityContentList({ bcId: '1', title: 'a again' })
    expect(root.lastWatchCommunityContentList.map((post) => post.title)).toEqual(['b', 'a'])
    expect(await stored('lastWatchCommunityContentList')).toEqual([{ bcId: 2, title: 'b' }, { bcId: 1, title: 'a' }])
  })

  it('deleteLastWatchCommunityContentList removes by bcId and writes only when something was removed', async () => {
    const root = useRootStore()
    root.addLastWatchCommunityContentList({ bcId: 1 })
    root.addLastWatchCommunityContentList({ bcId: 2 })
    // Pushed past the actions, so post 3 is in memory only. Its absence from storage after the
    // failed delete of 9 shows that nothing was written; the delete of '2' then writes the whole
    // list, post 3 included.
    root.lastWatchCommunityContentList.push({ bcId: 3 })
    root.deleteLastWatchCommunityContentList({ bcId: 9 })
    expect(await stored('lastWatchCommunityContentList')).toEqual([{ bcId: 2 }, { bcId: 1 }])
    root.deleteLastWatchCommunityContentList({ bcId: '2' })
    expect(root.lastWatchCommunityContentList).toEqual([{ bcId: 1 }, { bcId: 3 }])
    expect(await stored('lastWatchCommunityContentList')).toEqual([{ bcId: 1 }, { bcId: 3 }])
  })
})

describe('settings fields', () => {
  it('setNotice writes the switches as changed in place; setDarkMode writes its flag', async () => {
    const root = useRootStore()
    root.noticeSet.pl = false
    root.setNotice()
    root.setDarkMode(true)
    expect(await stored('NOTICE_SET')).toMatchObject({ pl: false, js: true, sys: true })
    expect(await stored('isDarkMode')).toBe(true)
  })

  it('saveLoginUserInfo writes the record and shows it', async () => {
    const root = useRootStore()
    root.saveLoginUserInfo({ userId: 7, userName: 'li' })
    expect(root.loginUserInfo).toEqual({ userId: 7, userName: 'li' })
    expect(await stored('loginUserInfo')).toEqual({ userId: 7, userName: 'li' })
  })
})

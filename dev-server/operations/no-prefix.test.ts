/*
 * Runs the operation handlers against sample data and checks what they answer: the `data`, the
 * `code`, or the error thrown. Each call of `callerFor` creates its own sample data unless given
 * some, and within a test the calls share it, so a favourite or setting saved by one call is seen
 * by the next. Fields go in as strings, and a call may name another user, or null for no session,
 * and then the path rest. The order of calls inside a test therefore matters.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { PAGE_SIZE, QUESTIONS_PER_CATEGORY } from '../fixtures/question-bank'
import { HOSTILE_MARKUP } from '../fixtures/shared'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

/**
 * The part of a question row that the assertions read; the casts to it check nothing at run time.
 */
type Row = { id: number; firstId: number; secondId: number; analysis: string; isEnshrine: boolean }

/** Calls an operation as the server would, for user 7 unless a call names another. */
const callerFor = (data = createSampleData()) => operationCaller(data, 7)

describe('question-bank stand-in operations', () => {
  it('pages a category in order and ends with an empty page', () => {
    const call = callerFor()
    // Page 6 is the last full page and page 7 the first empty one.
    const pages = [1, 2, 6, 7].map((pageNum) => call(ops.scrollLoadingExam, { cid: '3', pageNum: String(pageNum) }).data as Row[])
    expect(pages.map((p) => p.length)).toEqual([PAGE_SIZE, PAGE_SIZE, PAGE_SIZE, 0])
    // Ties the page numbers above to the constants: with another quotient, 6 and 7 would no longer
    // be the border.
    expect(QUESTIONS_PER_CATEGORY / PAGE_SIZE).toBe(6)
    expect(pages.flat().every((q) => q.firstId === 3)).toBe(true)
    // Three full pages give that many distinct ids only if no question appears on two of them.
    expect(new Set(pages.flat().map((q) => q.id)).size).toBe(3 * PAGE_SIZE)
  })

  it('narrows by second levels, and the general tab by chosen first levels', () => {
    const call = callerFor()
    const seconds = call(ops.scrollLoadingExam, { cid: '3', pageNum: '1', secondIds: '301,302' }).data as Row[]
    // Equal sets mean that both second levels already appear on the first page, and no third one
    // does.
    expect(new Set(seconds.map((q) => q.secondId))).toEqual(new Set([301, 302]))
    const general = call(ops.scrollLoadingExam, { cid: '-1', pageNum: '1', firstIds: '4,1' }).data as Row[]
    expect(general.every((q) => q.firstId === 4 || q.firstId === 1)).toBe(true)
  })

  it('holds questions without an answer, answers with code and two pictures, and hostile markup', () => {
    const call = callerFor()
    // Reads the six pages of the category, so no assertion depends on which question has which
    // trait.
    const all = [1, 2, 3, 4, 5, 6].flatMap((p) => call(ops.scrollLoadingExam, { cid: '1', pageNum: String(p) }).data as Row[])
    expect(all.some((q) => q.analysis === '')).toBe(true)
    const answered = all.filter((q) => q.analysis !== '')
    // Counts pictures by splitting: two pictures give three parts, and 3 - 1 = 2. The hostile
    // markup is taken out first so that nothing inside it counts.
    const pictures = (q: Row) => q.analysis.replace(HOSTILE_MARKUP, '').split('<img src="data:').length - 1
    expect(answered.every((q) => q.analysis.includes('<pre><code>') && pictures(q) === 2)).toBe(true)
    // A type argument in the code sample must arrive escaped; a raw `<Integer>` would be parsed as
    // a tag and vanish from the shown code.
    expect(answered.every((q) => !q.analysis.replace(HOSTILE_MARKUP, '').includes('<Integer>'))).toBe(true)
    expect(answered.some((q) => q.analysis.includes(HOSTILE_MARKUP))).toBe(true)
  })

  it('keeps favourites per user and answers the saved entry only while saved', () => {
    const call = callerFor()
    // Answers the new state: true once saved, false once removed.
    const toggle = (userId: number) => call(ops.questionEnshrine, { examId: '5' }, userId).data
    const entry = (userId: number) => call(ops['mine/queryExamContentByExamId'], { examId: '5' }, userId).data
    expect(toggle(7)).toBe(true)
    expect(entry(7)).toMatchObject({ id: 5, isEnshrine: true })
    expect(entry(8)).toBeNull()
    // This operation takes the question id from the path rest, not from a field, and answers a
    // list of one.
    expect((call(ops['questionAnalysisById/'], {}, 7, '5').data as Row[])[0]!.isEnshrine).toBe(true)
    // The same question read by user 8: the flag belongs to the viewer, not to the question.
    expect((call(ops['questionAnalysisById/'], {}, 8, '5').data as Row[])[0]!.isEnshrine).toBe(false)
    expect(toggle(7)).toBe(false)
    expect(entry(7)).toBeNull()
    // Without a session `requireUser` throws, whereas an unknown question is answered with code
    // 500.
    expect(() => call(ops.questionEnshrine, { examId: '5' }, null)).toThrow(SignInRequired)
    expect(call(ops.questionEnshrine, { examId: '99999' }).code).toBe('500')
  })

  it('answers an unknown question with an empty list and the other questions of its second level as related ones', () => {
    const call = callerFor()
    expect(call(ops['questionAnalysisById/'], {}, 7, '99999').data).toEqual([])
    // The second level has 20 questions; leaving out question 5 itself makes 19, so 10, 9 and then
    // none.
    const related = [1, 2, 3].map((p) => (call(ops.querySuggestExamList, { examId: '5', pageNum: String(p) }).data as Row[]).length)
    expect(related).toEqual([PAGE_SIZE, PAGE_SIZE - 1, 0])
  })

  it('answers the second levels in one row per first level and grouped by first level, and pages one of them', () => {
    const call = callerFor()
    const rows = call(ops.secondLevelType).data as Array<Array<{ id: number; aliasName: string; name: string; examCount: number }>>
    // One row per first level, 19 second levels together.
    expect(rows.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 2, 2])
    expect(rows.flat()[0]).toMatchObject({ id: 101, aliasName: 'Java集合', name: '集合', examCount: 20 })
    expect((call(ops.secondLevelTypeWithFirstType).data as Array<{ text: string }>).map((group) => group.text)).toContain('算法与数据结构')
    expect((call(ops.secondLevelTypeWithFirstType).data as Array<{ text: string }>)[0]).toEqual({
      text: 'Java基础', children: [{ id: 101, text: '集合' }, { id: 102, text: '异常' }, { id: 103, text: '泛型' }],
    })
    const pages = [1, 2, 3].map((p) => (call(ops.querySecondLevelExam, { levelType: '101', pageNum: String(p) }).data as Row[]))
    expect(pages.map((p) => p.length)).toEqual([PAGE_SIZE, PAGE_SIZE, 0])
    expect(pages.flat().every((q) => q.secondId === 101)).toBe(true)
  })

  it('keeps a pinned grid order per user, in rows of four, and refuses unknown or repeated ids', () => {
    const call = callerFor()
    const ids = (userId: number) => (call(ops.secondLevelType, {}, userId).data as Array<Array<{ id: number }>>).map((row) => row.map((r) => r.id))
    expect(call(ops.saveCustomSecondTypeList, { customSecondTypeList: '202,101' }).code).toBe('200')
    const pinned = ids(7)
    // The same 19 entries, now cut into fours across first levels: 4 × 4 + 3.
    expect(pinned.map((row) => row.length)).toEqual([4, 4, 4, 4, 3])
    // The pinned ids lead in the order sent; the others follow in their usual order without
    // repeating 101.
    expect(pinned.flat().slice(0, 4)).toEqual([202, 101, 102, 103])
    expect(ids(8).map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 2, 2])
    // A repeated id, an unknown id, and text that becomes NaN. The handler passes NaN on instead
    // of dropping it, so the whole list is refused.
    for (const list of ['202,202', '202,9999', 'x']) {
      expect(call(ops.saveCustomSecondTypeList, { customSecondTypeList: list }).code).toBe('500')
    }
    // A refused list leaves the stored order as it was.
    expect(ids(7)).toEqual(pinned)
  })

  it('stores home-tab settings per user and refuses unreadable maps', () => {
    const call = callerFor()
    // With nothing saved the answer is an empty object, not null.
    expect(call(ops.homeTabList).data).toEqual({})
    call(ops.saveHomeTabList, { homeTabIds: '4,1', secondCategoryMapJson: '{"4":[401]}' })
    expect(call(ops.homeTabList).data).toEqual({ firstCategoryIds: [4, 1], secondCategoryMap: { 4: [401] } })
    expect(call(ops.homeTabList, {}, 8).data).toEqual({})
    // The map is parsed before anything is stored, so unreadable JSON throws with the settings
    // untouched.
    expect(() => call(ops.saveHomeTabList, { homeTabIds: '4', secondCategoryMapJson: '{4:' })).toThrow(BadInput)
  })

  it('pages the practice sets of 30, 5 and 4 by 10, and has no pages for the generated set', () => {
    const call = callerFor()
    const sizes = (subjectId: number) => [1, 2, 3, 4].map((pageNum) =>
      (call(ops.queryExamListBySubjectId, { subjectId: String(subjectId), pageNum: String(pageNum) }).data as Row[]).length)
    expect([sizes(1), sizes(2), sizes(3), sizes(4)]).toEqual([[10, 10, 10, 0], [5, 0, 0, 0], [4, 0, 0, 0], [0, 0, 0, 0]])
  })

  it('generates batches of 10 from the chosen second levels, leaving out excluded questions; blanks mean none', () => {
    const call = callerFor()
    const batch = (fields: Record<string, string>) => call(ops.queryExerciseList, fields).data as Row[]
    // The blank is trimmed before splitting; untrimmed, `Number(' ')` would turn it into the id 0.
    const all = batch({ excludeIds: ' ', secondIdsStr: '' })
    expect(all).toHaveLength(10)
    const chosen = batch({ excludeIds: ' ', secondIdsStr: '101,202' })
    expect(chosen.every((q) => q.secondId === 101 || q.secondId === 202)).toBe(true)
    // Taken from a batch just answered, so these ids are known to be candidates for the same
    // second levels.
    const excluded = chosen.slice(0, 3).map((q) => q.id)
    const again = batch({ excludeIds: excluded.join(','), secondIdsStr: '101,202' })
    expect(again.some((q) => excluded.includes(q.id))).toBe(false)
  })
})

describe('ranking stand-in operations', () => {
  // Each ranking fills only its own count, hence both are optional.
  type Ranked = { user: { userId: number; photoUrl: string }; totalCount?: number; todayCount?: number }

  it('ranks 25 users in pages of 10, one without a picture, by the count of each ranking', () => {
    const { rankings } = createSampleData()
    const total = [1, 2, 3, 4].map((pageNum) => rankings.totalPage(pageNum) as Ranked[])
    expect(total.map((page) => page.length)).toEqual([10, 10, 5, 0])
    const counts = total.flat().map((row) => row.totalCount!)
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    expect(total.flat().filter((row) => row.user.photoUrl === '')).toHaveLength(1)
    const today = callerFor()(ops.queryTodayWatchExamRankingList, { pageNum: '3' }).data as Ranked[]
    expect([today.length, today.every((row) => row.todayCount !== undefined && row.totalCount === undefined)]).toEqual([5, true])
  })

  it('orders the hot questions by sort model, so the three lists differ', () => {
    const call = callerFor()
    // Without an argument the field is left out entirely, which lets the handler fall back to sort
    // model 2.
    const hot = (sortModel?: string) => (call(ops.hotEnshrine, { pageNum: '1', ...(sortModel ? { sortModel } : {}) }).data as Row[]).map((q) => q.id)
    const [saved, viewed, asked] = [hot('1'), hot('2'), hot('3')]
    expect(new Set([saved.join(), viewed.join(), asked.join()]).size).toBe(3)
    expect(hot()).toEqual(viewed)
    // Saving a question must show in the next answer, so the order by saves cannot be fixed once
    // at the start.
    call(ops.questionEnshrine, { examId: '400' })
    expect(hot('1')[0]).toBe(400)
  })
})

describe('recently viewed stand-in operation', () => {
  it('answers the questions in the order sent, skips unknown ids, keeps 100, and refuses unreadable JSON', () => {
    const call = callerFor()
    const viewed = (examIdList: string) => (call(ops.queryTodayWatchExamList, { examIdList }).data as Row[]).map((q) => q.id)
    // The text "4" counts as the number 4, and 99999 is dropped without leaving a gap.
    expect(viewed('[9,"4",99999,6]')).toEqual([9, 4, 6])
    // The cut to 100 comes after the lookup, so unknown ids do not use up places.
    expect(viewed(JSON.stringify(Array.from({ length: 120 }, (_, i) => i + 1)))).toHaveLength(100)
    expect(() => call(ops.queryTodayWatchExamList, { examIdList: '[9,' })).toThrow(BadInput)
    // Valid JSON that is not a list is refused by a check of its own, after parsing succeeds.
    expect(() => call(ops.queryTodayWatchExamList, { examIdList: '{"a":1}' })).toThrow(BadInput)
  })
})

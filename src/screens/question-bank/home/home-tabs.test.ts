/*
 * Checks the pure tab rules with small category lists and no screen. Results are mostly compared
 * by name or by reduced entries, so a case shows at a glance which tabs remain and in what order.
 * The recurring subject is the general tab, id -1, which leads the shown tabs but is not offered
 * in the tab manager.
 */
import { describe, expect, it } from 'vitest'
import { allTypesOf, displayTypes, firstIdsOf, myTabsOf, secondIdsOf } from './home-tabs'
import type { QuestionTypeRecord } from '@/services/types/home-tabs'

const general = { id: -1, name: '推荐' }
const java = { id: 1, name: 'Java' }
const jvm = { id: 3, name: 'JVM' }
const db = { id: 4, name: '数据库' }
const serverOrder: QuestionTypeRecord[] = [general, java, jvm, db]
const names = (types: QuestionTypeRecord[]) => types.map((t) => t.name)

describe('displayTypes', () => {
  // A choice is used when it leaves at least two tabs. With the general tab present, [3] gives two
  // and is shown; without it, [4] gives one and the server order returns. Ids are looked up among
  // the categories, so [98, 4, 1] loses 98 and keeps 4 before 1, and -1 is removed from the choice
  // because the general tab is put in front separately.
  it.each<[string, QuestionTypeRecord[], number[], boolean, string[]]>([
    ['not signed in: server order, choice ignored', serverOrder, [4, 1], false, ['推荐', 'Java', 'JVM', '数据库']],
    ['signed in, no choice: server order', serverOrder, [], true, ['推荐', 'Java', 'JVM', '数据库']],
    ['choice in its own order after the general tab', serverOrder, [4, 1], true, ['推荐', '数据库', 'Java']],
    ['general plus one is shown', serverOrder, [3], true, ['推荐', 'JVM']],
    ['ids matching nothing: server order', serverOrder, [98, 99], true, ['推荐', 'Java', 'JVM', '数据库']],
    ['unknown ids skipped among known ones', serverOrder, [98, 4, 1], true, ['推荐', '数据库', 'Java']],
    ['-1 in the choice never adds a second general tab', serverOrder, [-1, 3], true, ['推荐', 'JVM']],
    ['no general tab: the chosen alone when two or more', [java, jvm, db], [4, 1], true, ['数据库', 'Java']],
    ['no general tab and one chosen: server order', [java, jvm, db], [4], true, ['Java', 'JVM', '数据库']],
    ['no categories yet', [], [4, 1], true, []],
  ])('%s', (_, types, ids, isLogin, expected) => {
    expect(names(displayTypes(types, ids, isLogin))).toEqual(expected)
  })
})

describe('tab manager entries', () => {
  it('offers every category but the general tab, reduced to id and name', () => {
    // The articles field has to disappear, since toEqual would report it as an extra property.
    expect(allTypesOf([{ ...general }, { ...java, articles: [] }, jvm])).toEqual([java, jvm])
  })

  it('drops chosen ids the offer lacks, keeping the chosen order', () => {
    // 77 names no category and is dropped; 4 stays before 1 although the offer lists them the
    // other way round.
    expect(myTabsOf([4, 77, 1], [java, jvm, db])).toEqual([db, java])
  })
})

describe('list properties per tab', () => {
  // The map is read by the id as text, so id 3 finds the key "3"; a category with no entry gives
  // undefined, not an empty list.
  it.each<[string, Record<string, number[]>, number, number[] | undefined]>([
    ['stored second levels', { 3: [301, 302] }, 3, [301, 302]],
    ['nothing stored', { 3: [301] }, 4, undefined],
  ])('secondIdsOf: %s', (_, map, cid, expected) => {
    expect(secondIdsOf(map, cid)).toEqual(expected)
  })

  // An empty choice gives undefined rather than [], and a tab other than -1 gets undefined even
  // when a choice exists.
  it.each<[string, number[], number, number[] | undefined]>([
    ['general tab with a choice', [4, 1], -1, [4, 1]],
    ['general tab without a choice', [], -1, undefined],
    ['another tab', [4, 1], 4, undefined],
  ])('firstIdsOf: %s', (_, ids, cid, expected) => {
    expect(firstIdsOf(ids, cid)).toEqual(expected)
  })
})

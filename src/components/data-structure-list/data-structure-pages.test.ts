/*
 * Checks the page list against the launcher's type table, then the guard that narrows an unknown
 * route value to a page id, then the address built from such an id. The list takes its order from
 * one array and its names from the table, so the tests compare both sources.
 */
import { describe, expect, it } from 'vitest'
import { VISUALISATION_TYPES } from '../../../static/datastruacture/page-types'
import { DATA_STRUCTURE_LIST, isVisualisationPageId, visualisationPageAddress } from './data-structure-pages'

describe('the visualisation list', () => {
  it('holds the nineteen entries in the order the app shows them', () => {
    expect(DATA_STRUCTURE_LIST.map((entry) => [entry.name, entry.path])).toEqual([
      ['AVL树', 'AVLTreeVisualzation'],
      ['红黑树', 'RedBlackTreeVisualization'],
      ['二分搜索树', 'BSTVisualzation'],
      ['伸展树 (分裂树)', 'SplayTreeVisualzation'],
      ['哈希开散列', 'OpenHashVisualzation'],
      ['哈希闭散列', 'CloseHashVisualzation'],
      ['哈希闭散列 (桶)', 'CloseHashBucketVisualzation'],
      ['字典树(字母)', 'TrieVisualzation'],
      ['基数树(字母)', 'RadixTreeVisualzation'],
      ['三元搜索树', 'TernarySearchTreeVisualzation'],
      ['B-树', 'BTreeVisualzation'],
      ['B+树', 'BPlusTreeVisualzation'],
      ['栈(数组)', 'ArrayStackVisualzation'],
      ['栈(链表)', 'LinkedStackVisualzation'],
      ['队列(数组)', 'QueueArrayVisualzation'],
      ['队列(链表)', 'QueueLLVisualzation'],
      ['比较排序(冒泡、比较等)', 'ComparisonSortVisualzation'],
      ['桶排序', 'BucketSortVisualzation'],
      ['计数排序', 'CountingSortVisualzation'],
    ])
  })

  it('lists every page of the launcher once', () => {
    const paths = DATA_STRUCTURE_LIST.map((entry) => entry.path)
    // A set drops repeats, so equal sizes prove that no page is listed twice. The sorted
    // comparison below then finds a page that is missing from the hand-kept order.
    expect(new Set(paths).size).toBe(paths.length)
    expect([...paths].sort()).toEqual(VISUALISATION_TYPES.map((row) => row.pageId).sort())
  })
})

describe('isVisualisationPageId', () => {
  it.each(VISUALISATION_TYPES.map((row) => row.pageId))('accepts %s', (id) => {
    expect(isVisualisationPageId(id)).toBe(true)
  })

  // Most rows are strings that differ from a real id by a letter, a case or an addition. The array
  // and `undefined` already fail the `typeof` test. `constructor` is refused because `Map.has`
  // sees just the keys put in, whereas an `in` test on a plain object would also find inherited
  // names.
  it.each<[string, unknown]>([
    ['the other spelling of the red-black page', 'RedBlackTreeVisualzation'],
    ['another case', 'redBlackTreeVisualization'],
    ['another case of a short id', 'bstvisualzation'],
    ['the empty text', ''],
    ['a path out of the folder', '../index'],
    ['the file name', 'BSTVisualzation.html'],
    ['a query after the id', 'BSTVisualzation?x=1'],
    ['a repeated query value', ['BSTVisualzation', 'BSTVisualzation']],
    ['an inherited member name', 'constructor'],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(isVisualisationPageId(value)).toBe(false)
  })
})

// The address is a plain join of folder, id and `.html`, with no check at run time; the parameter
// type is what limits the id.
it('a page lies beside the others in the page folder, relative to the app', () => {
  expect(visualisationPageAddress('SplayTreeVisualzation')).toBe('./static/datastruacture/SplayTreeVisualzation.html')
})

/*
 * Covers the video helpers that work without a screen: building the player's address, deciding
 * when to load more, splitting a list into columns and reading a video back from the query. All
 * are pure functions, so each case is an input with its expected result.
 */
import { describe, expect, it } from 'vitest'
import type { VideoRecord } from '@/services/types/video'
import { videoPlayerAddress } from './player-address'
import { videoFromQuery } from './open-video'
import { needsMoreVideos } from './player-paging'
import { placeInColumns } from './video-columns'

/**
 * Ends with "?" because the address appends its first option directly to this setting.
 */
const SETTING = 'https://player.example/embed?'
const TAIL = 'page=1&as_wide=1&high_quality=1&danmaku=0'
const video = (bvid: string | undefined, aid?: number | string): VideoRecord => ({ id: 1, video: { title: 't', bvid, aid } })

describe('videoPlayerAddress', () => {
  // True and false are both written out as an option; only undefined leaves autoplay off the
  // address.
  it.each([
    ['shown page', video('BV1a', 170001), true, `${SETTING}cid=BV1a&aid=170001&${TAIL}&autoplay=true`],
    ['other page', video('BV1a', 170001), false, `${SETTING}cid=BV1a&aid=170001&${TAIL}&autoplay=false`],
    ['frame mode', video('BV1a', 170001), undefined, `${SETTING}cid=BV1a&aid=170001&${TAIL}`],
    ['bvid with "&" and "#"', video('BV&x=1#top', '7&8'), true, `${SETTING}cid=BV%26x%3D1%23top&aid=7%268&${TAIL}&autoplay=true`],
    ['no aid', video('BV1a'), false, `${SETTING}cid=BV1a&aid=&${TAIL}&autoplay=false`],
    ['no identifiers at all', { id: 2 }, undefined, `${SETTING}cid=&aid=&${TAIL}`],
  ])('%s', (_case, record, autoplay, expected) => {
    expect(videoPlayerAddress(SETTING, record, autoplay)).toBe(expected)
  })

  it('keeps the hostile identifiers inside their own options', () => {
    // Parsing the address as a URL shows what a receiving page would read. Unencoded, the "&"
    // would start a second autoplay option and the "#" would cut off the rest.
    const query = new URL(videoPlayerAddress(SETTING, video('BV&autoplay=true#x', 5), false)).searchParams
    expect(query.get('cid')).toBe('BV&autoplay=true#x')
    expect(query.getAll('autoplay')).toEqual(['false'])
  })
})

describe('needsMoreVideos', () => {
  // for each number of pages, the page indexes that ask for more
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [1, 2, 3]],
    [5, [2, 3, 4]],
    [6, [3, 4, 5]],
    [7, [4, 5, 6]],
  ])('with %i pages, pages %j ask for more', (pageCount, asking) => {
    const pages = Array.from({ length: pageCount }, (_, index) => index)
    // With 5 pages, index 2 has 5 - 1 - 2 = 2 pages after it and asks, while index 1 has 3 and
    // does not. Up to 3 pages, every index asks.
    expect(pages.filter((index) => needsMoreVideos(index, pageCount))).toEqual(asking)
  })
})

describe('placeInColumns', () => {
  it.each([
    ['three into empty columns', ['a', 'b', 'c'], ['a', 'c'], ['b']],
    ['one', ['a'], ['a'], []],
    ['none', [], [], []],
    ['five', ['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'e'], ['b', 'd']],
  ])('%s', (_case, records, left, right) => {
    // For three records, a goes left, b goes right because left is longer, and c goes left again
    // because the columns are equal.
    expect(placeInColumns(records)).toEqual({ left, right })
  })
})

describe('videoFromQuery', () => {
  // The texts "null", "4" and the list are valid JSON, so parsing succeeds and only the record
  // check turns them away. A repeated query arrives as an array and fails the string check before
  // any parsing.
  it.each([
    ['a record', '{"id":4,"video":{"bvid":"BV1"}}', { id: 4, video: { bvid: 'BV1' } }],
    ['broken JSON', '{"id":4', undefined],
    ['a list', '[{"id":4}]', undefined],
    ['null', 'null', undefined],
    ['a number', '4', undefined],
    ['no query', undefined, undefined],
    ['a repeated query', ['{"id":4}', '{"id":5}'], undefined],
  ])('%s', (_case, data, expected) => {
    expect(videoFromQuery(data)).toEqual(expected)
  })
})

/*
 * Checks how unread counts of mixed types are read and when two chat messages count as the same
 * one.
 */
import { describe, expect, it } from 'vitest'
import { holdsMessage, unreadCountOf } from './chat-records'
import type { ChatMessageRecord } from '../types/chat'

const message = (id: number | string): ChatMessageRecord => ({ id, fromUserId: 5, toUserId: 7, content: `m${id}`, isMine: false })

describe('unread counts', () => {
  // Digits with spaces around them are accepted, but '1e3' is not, although `Number` would turn it
  // into 1000. The list [3] would also convert to 3, so the type has to be checked before
  // converting.
  it.each<[unknown, number]>([
    [5, 5],
    ['100', 100],
    [' 7 ', 7],
    [0, 0],
    ['', 0],
    ['5a', 0],
    ['1e3', 0],
    ['-2', 0],
    [-2, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[3], 0],
  ])('%j reads as %i', (value, count) => {
    expect(unreadCountOf(value)).toBe(count)
  })
})

describe('message identity', () => {
  // Ids are compared as text, so 3 finds '3', yet 'ws_1' must not match 1.
  it.each<[string, Array<number | string>, number | string, boolean]>([
    ['the same number', [1, 2], 2, true],
    ['a number against its text', [1, 2], '2', true],
    ['a text against its number', ['ws_1', '3'], 3, true],
    ['another id', [1, 2], 3, false],
    ['an empty list', [], 1, false],
    ['a local id that only looks alike', ['ws_1'], 1, false],
  ])('%s', (_case, listed, id, held) => {
    expect(holdsMessage(listed.map(message), message(id))).toBe(held)
  })
})

/*
 * Checks the label each message cell gives for a stored count, and the order of the cells. The
 * table covers the forms a count can take in the store: a number, numeric text, empty text, null
 * or undefined.
 */
import { describe, expect, it } from 'vitest'
import { cellLabel, MESSAGE_CELLS, type StoredCount } from './message-cells'

const NOTHING = '暂无消息通知'
const [replies, likes, invitations, chats] = MESSAGE_CELLS

describe('message centre labels', () => {
  it.each<[string, StoredCount, string, string]>([
    ['评论', 3, '您有3条新通知', 'replies'],
    ['点赞', 0, NOTHING, 'likes'],
    ['邀请参与', 2, '有2条提问等您回答', 'invitations'],
    ['私信', 5, '您有5条新私信', 'chats'],
    ['评论', '', NOTHING, 'replies'],
    ['点赞', undefined, NOTHING, 'likes'],
    ['私信', null, NOTHING, 'chats'],
    ['评论', '4', '您有4条新通知', 'replies'],
  ])('%s with %j reads %s', (title, count, label, key) => {
    // Looked up by key and not by position, so the label cases hold even if the cells change
    // order.
    const cell = MESSAGE_CELLS.find((candidate) => candidate.key === key)!
    expect(cell.title).toBe(title)
    expect(cellLabel(cell, count, NOTHING)).toBe(label)
  })

  it('lists the cells top to bottom', () => {
    expect([replies, likes, invitations, chats].map((cell) => cell!.title)).toEqual(['评论', '点赞', '邀请参与', '私信'])
  })
})

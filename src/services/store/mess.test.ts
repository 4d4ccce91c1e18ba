/*
 * Runs the invitation actions of the message store and checks three things together: the order and
 * hit marks of the list, the unread count with its highlight, and what reached storage. The stored
 * list can lag behind the one in the store, because a repeated invitation is moved without a
 * write.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useMessStore } from './mess'
import { freshStore, stored } from './test-helpers'

beforeEach(() => freshStore())

const highlight = { cellLabelColor: '#FAA90E' }

describe('answer invitations', () => {
  it('addMessCommunityAnswer marks unread, puts first, writes only a new one and recounts', async () => {
    const mess = useMessStore()
    mess.addMessCommunityAnswer({ bcId: 1, content: 'first' })
    mess.addMessCommunityAnswer({ bcId: 2 })
    // The count falls from 2 to 1 here, so the final 2 shows that the repeated push made post 1
    // unread again.
    mess.markCommunityAnswerReaded(1)
    // The text '1' matches the number 1 and the new object takes the old one's place, hence '1' in
    // the expected list.
    mess.addMessCommunityAnswer({ bcId: '1', content: 'pushed again' })
    expect(mess.messCommunityAnswerList.map((invitation) => [invitation.bcId, invitation.hit])).toEqual([['1', 1], [2, 1]])
    expect(mess.messUnreadCommunityAnwserCount).toBe(2)
    expect(mess.messCommunityAnswerCss).toEqual(highlight)
    // the repeat was not written: the stored list still has the earlier entry, now read
    expect(await stored('messCommunityAnswerList')).toEqual([{ bcId: 2, hit: 1 }, { bcId: 1, content: 'first', hit: 0 }])
  })

  it.each([
    ['an unread entry drops the count and the highlight', [1], 1, 0, {}],
    ['a read entry leaves the count', [1, 1], 1, 0, {}],
    ['an unknown bcId changes nothing', [9], 9, 1, highlight],
  ])('markCommunityAnswerReaded: %s', (_case, marks, _bcId, count, css) => {
    const mess = useMessStore()
    mess.addMessCommunityAnswer({ bcId: 1 })
    // With marks [1, 1] the second call meets hit 0 and leaves the count at 0 instead of taking it
    // to -1; 9 matches no entry, so the count stays 1.
    for (const bcId of marks) mess.markCommunityAnswerReaded(bcId)
    expect(mess.messUnreadCommunityAnwserCount).toBe(count)
    expect(mess.messCommunityAnswerCss).toEqual(css)
  })

  it('markAllCommunityAnswerReaded clears everything and writes nothing for an empty list', async () => {
    const mess = useMessStore()
    mess.markAllCommunityAnswerReaded()
    // Without the length check in the action an empty list would be stored here.
    expect(await stored('messCommunityAnswerList')).toBeUndefined()
    mess.addMessCommunityAnswer({ bcId: 1 })
    mess.addMessCommunityAnswer({ bcId: 2 })
    mess.markAllCommunityAnswerReaded()
    expect([mess.messUnreadCommunityAnwserCount, mess.messCommunityAnswerCss]).toEqual([0, {}])
    expect(await stored('messCommunityAnswerList')).toEqual([{ bcId: 2, hit: 0 }, { bcId: 1, hit: 0 }])
  })

  it('modifyMessCommunityAnswer marks read and moves first without recounting', () => {
    const mess = useMessStore()
    mess.addMessCommunityAnswer({ bcId: 1 })
    mess.addMessCommunityAnswer({ bcId: 2 })
    // Only post 2 is still unread now, yet the count stays 2 until something recounts or lowers
    // it.
    mess.modifyMessCommunityAnswer({ bcId: 1 })
    expect(mess.messCommunityAnswerList.map((invitation) => [invitation.bcId, invitation.hit])).toEqual([[1, 0], [2, 1]])
    expect(mess.messUnreadCommunityAnwserCount).toBe(2)
  })
})

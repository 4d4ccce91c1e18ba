/*
 * Calls the video operations directly, without an HTTP server, through a caller bound to one set
 * of sample data and a default user. Each test builds fresh sample data, so views, likes and
 * deletions never carry over to another test. Tests about stored changes keep hold of the data and
 * read it back after the calls, while the others judge by the reply envelope.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { ADMIN_USER_ID } from '../fixtures/users'
import { AWKWARD_BVID, VIDEO_COUNT, VIDEO_PAGE_SIZE, type VideoReply } from '../fixtures/videos'
import { operations as ops } from '.'
import { NOT_ADMIN } from './admin'
import { operationCaller } from './operations-test-support'

/**
 * An ordinary user: the delete test relies on this id not being the administrator's.
 */
const USER = 1001

describe('video stand-in operations', () => {
  it('hands out each video once for the ids sent, then nothing', () => {
    const call = operationCaller(createSampleData(), USER)
    const seen: number[] = []
    // The list of ids grows by one each turn, starting from an empty text, which counts as no ids.
    // After the last turn it names every video, so the next call has nothing left and still
    // answers "200", with null.
    for (let turn = 0; turn < VIDEO_COUNT; turn += 1) {
      const video = call(ops.queryOneVideo, { id: seen.join(','), type: '1' }).data as VideoReply
      expect(seen).not.toContain(video.id)
      seen.push(video.id)
    }
    expect(call(ops.queryOneVideo, { id: seen.join(',') })).toEqual({ code: '200', data: null })
  })

  it('hands out different videos to requests sent at once with the same ids', () => {
    const call = operationCaller(createSampleData(), USER)
    // All three calls send the same empty list, so the ids can differ only if the store itself
    // remembers what it handed to this user.
    const ids = [1, 2, 3].map(() => (call(ops.queryOneVideo, { id: '', type: '1' }).data as VideoReply).id)
    expect(new Set(ids).size).toBe(3)
  })

  it('pages a tag by six, features its most watched video on page 1 and ends with an empty page', () => {
    const call = operationCaller(createSampleData(), USER)
    const page = (keyword: string, pageNum: number) =>
      call(ops.queryVideo, { keyword, pageNum: String(pageNum) }).data as { top?: VideoReply; list: VideoReply[] }
    const [first, second, third] = [1, 2, 3].map((pageNum) => page('Java', pageNum))
    expect([first!.list.length, second!.list.length, third!.list.length]).toEqual([VIDEO_PAGE_SIZE, 1, 0])
    // The maximum is taken over both pages (6 + 1 videos), so the featured video must come from
    // the whole tag and not just from page 1.
    expect(first!.top?.watchCount).toBe(Math.max(...[...first!.list, ...second!.list].map((video) => video.watchCount)))
    expect(second!.top).toBeUndefined()
    expect(page('没有的标签', 1)).toEqual({ list: [] })
    expect((call(ops.queryVideoTag).data as { name: string }[]).map((tag) => tag.name)).toEqual(['Java', '前端', '算法'])
  })

  it('holds one identifier with "&" and "#"', () => {
    // Without a keyword the pages run over all videos; four pages of six have room for up to 24.
    const all = [1, 2, 3, 4].flatMap((pageNum) =>
      (operationCaller(createSampleData(), USER)(ops.queryVideo, { pageNum: String(pageNum) }).data as { list: VideoReply[] }).list)
    expect(all).toHaveLength(VIDEO_COUNT)
    expect(all.filter((video) => video.video.bvid === AWKWARD_BVID)).toHaveLength(1)
  })

  it('stores views and likes', () => {
    const data = createSampleData()
    const call = operationCaller(data, USER)
    // The counts in `before` must stay as they were: if the store changed this same object in
    // place, the sums below could not match.
    const before = data.videos.video(5)!
    call(ops.addVideoWatchCount, { id: '5' })
    call(ops.addVideoGoodPoint, { id: '5' })
    call(ops.addVideoGoodPoint, { id: '5' })
    expect(data.videos.video(5)).toMatchObject({ watchCount: before.watchCount + 1, goodPoint: before.goodPoint + 2 })
    expect(call(ops.addVideoGoodPoint, { id: '999' }).code).toBe('500')
  })

  it('deletes for the administrator only', () => {
    const data = createSampleData()
    const call = operationCaller(data, USER)
    expect(call(ops.deleteVideoById, { id: '4' })).toEqual({ code: '500', data: NOT_ADMIN })
    // The third argument replaces the caller's user; null stands for no session, which gets the
    // same "500" here and not a "501".
    expect(call(ops.deleteVideoById, { id: '4' }, null)).toEqual({ code: '500', data: NOT_ADMIN })
    expect(data.videos.video(4)).toBeDefined()
    expect(call(ops.deleteVideoById, { id: '4' }, ADMIN_USER_ID)).toEqual({ code: '200', data: '删除成功' })
    expect(data.videos.video(4)).toBeUndefined()
    expect(call(ops.deleteVideoById, { id: '4' }, ADMIN_USER_ID).code).toBe('500')
  })
})

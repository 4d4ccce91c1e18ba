/** The video operations (no path prefix): handing out videos, a tag's pages, views, likes and the administrator's delete. */
import { failure, ok } from '../http/envelope'
import { adminOnly } from './admin'
import { idField, pageField } from './fields'
import type { OperationTable } from './types'

const UNKNOWN_VIDEO = '视频不存在或已删除'

/** The app's comma-joined ids of the videos handed out today. */
function seenIds(text: string | undefined): number[] {
  return (text ?? '').split(',').filter((id) => id.trim() !== '').map(Number).filter(Number.isInteger)
}

export const videoOperations = {
  queryOneVideo: (context) => ok(context.data.videos.next(context.userId ?? 0, seenIds(context.fields.id))),

  queryVideo: (context) => ok(context.data.videos.page(context.fields.keyword ?? '', pageField(context))),

  queryVideoTag: ({ data }) => ok(data.videos.tags()),

  addVideoWatchCount: (context) => (context.data.videos.watch(idField(context, 'id')) ? ok(true) : failure(UNKNOWN_VIDEO)),

  addVideoGoodPoint: (context) => {
    context.requireUser()
    return context.data.videos.like(idField(context, 'id')) ? ok(true) : failure(UNKNOWN_VIDEO)
  },

  deleteVideoById: adminOnly((context) => (context.data.videos.remove(idField(context, 'id')) ? ok('删除成功') : failure(UNKNOWN_VIDEO))),
} satisfies OperationTable

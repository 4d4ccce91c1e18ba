import { defineStore } from 'pinia'
import { getNowDate } from '../text/format'
import type { PostRecord } from '../types/post'
import { persist } from './persistence/persist'

/** Distinct video ids remembered per day. */
export const WATCH_VIDEO_ID_LIMIT = 200

/** Today's key of the seen videos; the list so starts empty on the first start of each day. */
export function watchVideoIdsKey(): string {
  return `${getNowDate()}_watchVideoIds`
}

/** The comma-joined ids of the texts in order, each once, at most the limit. */
export function joinVideoIds(...texts: string[]): string {
  const ids = texts.filter((text) => text !== '').join(',').split(',')
  return [...new Set(ids)].slice(0, WATCH_VIDEO_ID_LIMIT).join(',')
}

export const useCommunityStore = defineStore('community', {
  state: () => ({
    /** Post types shown as the feed's category tabs, "全部" first. */
    contentType: [] as string[],
    /** The post being viewed; the detail screen writes its counters back into it. */
    watchCmt: {} as PostRecord,
    /** Ids of the videos seen today, comma-joined, first seen first. */
    watchVideoIds: '',
  }),
  actions: {
    setContentType(types: string[]) {
      this.contentType = types
    },
    setWatchCmt(post: PostRecord) {
      this.watchCmt = post
    },
    setWatchCmtContentCount(count: number) {
      this.watchCmt.commentCount = count
    },
    setWatchCmtGoodPointAndStatus(like: Pick<PostRecord, 'goodPoint' | 'goodPointStatus'>) {
      this.watchCmt.goodPoint = like.goodPoint
      this.watchCmt.goodPointStatus = like.goodPointStatus
    },
    addWatchVideoId(videoId: number | string) {
      this.watchVideoIds = joinVideoIds(this.watchVideoIds, String(videoId))
      persist(watchVideoIdsKey(), this.watchVideoIds)
    },
  },
})

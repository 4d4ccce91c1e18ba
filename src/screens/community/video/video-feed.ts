import { ref } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { isSuccess, recordData } from '@/services/http/reply'
import { ignoreReply } from '@/services/operations/shared'
import { useCommunityStore } from '@/services/store/community'
import type { VideoRecord } from '@/services/types/video'
import { toast } from '@/services/ui/ui'
import { LOAD_SIZE, needsMoreVideos } from './player-paging'

/**
 * The player's pages: one video each, more asked for as the shown page nears the end. Views and likes rise on
 * screen at once; their replies are not waited for.
 */
export function useVideoFeed() {
  const communityStore = useCommunityStore()
  const videoInfoList = ref<VideoRecord[]>([])
  const activeVideoIdx = ref(0)

  function countView(video: VideoRecord | undefined): void {
    if (!video) return
    video.watchCount = Number(video.watchCount ?? 0) + 1
    GLOBAL.doAddVideoWatchCount({ id: video.id }, ignoreReply, ignoreReply)
  }

  /** All requests go out at once; each record joins the end as its reply arrives. */
  function loadMore(index: number): void {
    if (!needsMoreVideos(index, videoInfoList.value.length)) return
    for (let request = 0; request < LOAD_SIZE; request += 1) {
      GLOBAL.doQueryOneVideo({ id: communityStore.watchVideoIds, type: 1 }, (reply) => {
        const record = recordData(reply)
        if (record) GLOBAL.push2Array(videoInfoList.value, record)
      })
    }
  }

  /** A new player: the first video (if any) as page 0. */
  function start(first: VideoRecord | undefined): void {
    videoInfoList.value = first ? [first] : []
    activeVideoIdx.value = 0
    if (!first) return
    loadMore(0)
    countView(videoInfoList.value[0])
  }

  function showPage(index: number): void {
    activeVideoIdx.value = index
    countView(videoInfoList.value[index])
    loadMore(index)
  }

  function like(video: VideoRecord): void {
    video.goodPoint = Number(video.goodPoint ?? 0) + 1
    GLOBAL.doAddVideoGoodPoint({ id: video.id }, ignoreReply, ignoreReply)
    toast('点赞成功')
  }

  function remove(video: VideoRecord): void {
    GLOBAL.doDeleteVideoById({ id: video.id }, (reply) => {
      if (isSuccess(reply)) toast(String(reply.data ?? ''))
    })
  }

  return { videoInfoList, activeVideoIdx, start, showPage, like, remove }
}

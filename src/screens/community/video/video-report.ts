/*
 * Holds the state of the report popup and sends its text together with the video's id. The popup
 * closes as soon as the request goes out, and the outcome arrives later as a toast.
 */
import { ref } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { ACCUSATION_FAILED, type AccusationContent } from '@/components/top-bar/accusation-content'
import { isSuccess } from '@/services/http/reply'
import type { VideoRecord } from '@/services/types/video'
import { toast } from '@/services/ui/ui'

/** The player's report form: the text is kept until a report of it was taken, so a failure loses nothing. */
export function useVideoReport() {
  const showCommonPop = ref(false)
  const juBaoMessage = ref('')

  function submit(video: VideoRecord | undefined): void {
    const text = juBaoMessage.value
    // Without a video or with blank text nothing is sent and the popup stays open.
    if (!video || text.trim() === '') return
    const content: AccusationContent = { accusation: text, tag: `videoId: ${video.id}` }
    showCommonPop.value = false
    GLOBAL.doAddAccusationn(
      JSON.stringify(content),
      (reply) => {
        // A reply that came back but reports no success ends like a failed request, before the
        // text is cleared.
        if (!isSuccess(reply)) return toast(ACCUSATION_FAILED)
        toast(String(reply.data ?? ''))
        juBaoMessage.value = ''
      },
      () => toast(ACCUSATION_FAILED),
    )
  }

  return { showCommonPop, juBaoMessage, submit }
}

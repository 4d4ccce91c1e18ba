import { ROUTER } from '@/app/global/ROUTER'
import { isRecord } from '@/services/http/reply'
import type { VideoRecord } from '@/services/types/video'

/** Opens a new player that starts with this video. */
export function openVideoPlayer(video: VideoRecord): void {
  ROUTER.goVideoPlayer({ data: JSON.stringify(video) })
}

/** The first video of a player from its query text; anything but a record's JSON text is no video. */
export function videoFromQuery(data: unknown): VideoRecord | undefined {
  if (typeof data !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(data)
    return isRecord(parsed) ? (parsed as unknown as VideoRecord) : undefined
  } catch {
    return undefined
  }
}

import type { VideoRecord } from '@/services/types/video'

/** The player page's options after the video's identifiers. */
const FIXED_TAIL = 'page=1&as_wide=1&high_quality=1&danmaku=0'

/**
 * The outside player page's address for a video. The identifiers are encoded, so one holding "&" or "#" cannot
 * add options or cut the address. Without `autoplay` (the card's frame) the address has no autoplay option.
 */
export function videoPlayerAddress(settingUrl: string, video: VideoRecord, autoplay?: boolean): string {
  const bvid = encodeURIComponent(video.video?.bvid ?? '')
  const aid = encodeURIComponent(String(video.video?.aid ?? ''))
  const address = `${settingUrl}cid=${bvid}&aid=${aid}&${FIXED_TAIL}`
  return autoplay === undefined ? address : `${address}&autoplay=${autoplay}`
}

/**
 * The frame's permissions: the outside page runs and plays, but may move the app to another address only from a
 * tap of the person, never by itself.
 */
export const PLAYER_FRAME_SANDBOX = 'allow-top-navigation-by-user-activation allow-same-origin allow-forms allow-scripts'

/**
 * The built-in pictures by key: the logo, the two pieces of popup art and the fourteen badges, whose keys are the
 * server's `achievementType` values. The table fills as soon as its chunk has loaded (it starts loading with this
 * module); templates read it by key and show the picture once it is there.
 */
import { reactive } from 'vue'

export const BADGE_KEYS = [
  'day3ImgBase64', 'day10ImgBase64', 'day30ImgBase64', 'day60ImgBase64', 'day100ImgBase64', 'day200ImgBase64',
  'day500ImgBase64', 'exam50ImgBase64', 'exam100ImgBase64', 'exam500ImgBase64', 'exam1000ImgBase64',
  'exam2000ImgBase64', 'exam3000ImgBase64', 'exam5000ImgBase64',
] as const

export const STATIC_INFO_KEYS = ['logImgBase64', 'rewardVideoImgBase64', 'versionImgBase64', ...BADGE_KEYS] as const

export type StaticInfoKey = (typeof STATIC_INFO_KEYS)[number]
/** Picture data texts ("data:image/png;base64,...") by key; a key not yet loaded (or unknown) gives nothing. */
export type StaticInfo = Partial<Record<string, string>> & Partial<Record<StaticInfoKey, string>>

export const staticInfo: StaticInfo = reactive({})

let loading: Promise<StaticInfo> | null = null

/** Resolves with the full table once its chunk has loaded. */
export function loadStaticInfo(): Promise<StaticInfo> {
  loading ??= import('./static-info/pictures').then(({ pictures }) => Object.assign(staticInfo, pictures))
  return loading
}

loadStaticInfo().catch((error: unknown) => console.log('built-in pictures did not load', error))

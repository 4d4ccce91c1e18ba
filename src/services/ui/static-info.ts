/**
 * The built-in pictures by key: the logo, the two pieces of popup art and the fourteen badges, whose keys are the
 * server's `achievementType` values. The pictures are a large chunk that few screens show, so it loads only when
 * one of those screens asks (`loadStaticInfo`); templates read the table by key and show the picture once it is there.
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

/** Starts loading the pictures (once); resolves with the full table when they are in. A failed load may be asked again. */
export function loadStaticInfo(): Promise<StaticInfo> {
  loading ??= import('./static-info/pictures').then(
    ({ pictures }) => Object.assign(staticInfo, pictures),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

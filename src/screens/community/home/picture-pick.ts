/**
 * Which files of one pick join the post form: pictures only (one other file refuses the whole pick), no more
 * than the free places, each at most 5 MB.
 */
export const MAX_PICTURES = 2
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

export const NOT_A_PICTURE = '请选择图片文件'
export const PICTURE_TOO_LARGE = '图片不能超过5MB'

export interface PickedFile {
  type: string
  size: number
}

export interface PickResult<F> {
  /** The files that become items, in pick order. */
  kept: F[]
  /** The toast to show, when the pick was refused or a file dropped. */
  refusal?: string
}

export function filterPick<F extends PickedFile>(files: readonly F[], itemsInList: number): PickResult<F> {
  if (files.some((file) => !String(file.type).includes('image'))) return { kept: [], refusal: NOT_A_PICTURE }
  const free = Math.max(0, MAX_PICTURES - itemsInList)
  const placed = files.slice(0, free)
  const kept = placed.filter((file) => file.size <= MAX_PICTURE_BYTES)
  return kept.length < placed.length ? { kept, refusal: PICTURE_TOO_LARGE } : { kept }
}

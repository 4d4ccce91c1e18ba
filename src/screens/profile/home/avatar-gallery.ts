/** The avatar gallery's rows as the sheet shows them, and the picture size an upload may have. */
import type { AvatarGalleryRow } from '@/services/types/profile'

/** The largest picture file that may be uploaded as an avatar: 5 MiB. */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024

export function avatarTooLarge(file: Pick<Blob, 'size'>): boolean {
  return file.size > MAX_AVATAR_BYTES
}

/** A gallery row in the sheet; the paged list holds records, so each row is wrapped with a key of its own. */
export interface ShownGalleryRow {
  key: number
  pictures: AvatarGalleryRow
}

/**
 * The rows of a "mine/thotoList" page: data that is no list reads as an empty page, an entry that is no list is
 * dropped, and a place that is no text is left blank like an empty address.
 */
export function galleryRowsOf(data: unknown): AvatarGalleryRow[] {
  if (!Array.isArray(data)) return []
  return data.filter((row): row is unknown[] => Array.isArray(row)).map((row) => row.map((place) => (typeof place === 'string' ? place : '')))
}

/** Each row of a new page is put at the top in turn, so the page's last row stands first. */
export function insertGalleryPage(shown: readonly ShownGalleryRow[], page: readonly ShownGalleryRow[]): ShownGalleryRow[] {
  return [...page].reverse().concat(shown)
}

/** Rules of the community feed that do not need the screen: spacing of inserted cards, de-duplication. */
import { htmlToPlainText, splitAtPictureBlock } from '@/services/text/text-cut'
import type { PostRecord } from '@/services/types/post'

/** True when the 1-based position is a multiple of a positive spacing number; a missing or zero number never. */
export function isSpacingSlot(index: number, every: unknown): boolean {
  const spacing = Number(every)
  return Number.isInteger(spacing) && spacing > 0 && (index + 1) % spacing === 0
}

/** An in-feed advertisement stands before the post at this 0-based index. */
export function hasAdBefore(post: PostRecord, index: number): boolean {
  return isSpacingSlot(index, post.adDisplayNum)
}

/** A video card stands after the post at this 0-based index. */
export function hasVideoAfter(post: PostRecord, index: number): boolean {
  return isSpacingSlot(index, post.videoDisplayNum)
}

/** The de-duplication set of a feed: every post from the server is shown once, at its first place. */
export class PostKeys {
  private readonly keys = new Set<string>()

  /** Enters the post; false when it was there already (or has no id, which is never entered). */
  enter(post: PostRecord): boolean {
    if (post.bcId === undefined || post.bcId === null) return true
    const key = String(post.bcId)
    if (this.keys.has(key)) return false
    this.keys.add(key)
    return true
  }

  clear(): void {
    this.keys.clear()
  }
}

/**
 * The scroll offsets that bring a list back to the top, one per ms: from the current offset (at most the client
 * height), in steps that shrink near the top, ending at the top itself.
 */
export function scrollBackOffsets(current: number, clientHeight: number): number[] {
  let r = Math.min(Math.max(0, current), clientHeight)
  const startStep = r >= 300 ? r / 20 : 10
  const offsets: number[] = []
  while (r >= 1) {
    offsets.push(r)
    const step = r < 50 ? 2 : r < 150 ? 5 : r < 300 ? 10 : startStep
    r -= step
  }
  offsets.push(0)
  return offsets
}

export interface HotRowText {
  shown: string
  isCut: boolean
}

/** A numbered row's text: the post or question text before its pictures, as plain text, cut at `limit`. */
export function hotRowText(content: string | null | undefined, limit: unknown): HotRowText {
  const text = htmlToPlainText(splitAtPictureBlock(content).text).trim()
  const max = Number(limit)
  if (!Number.isInteger(max) || max < 0 || text.length <= max) return { shown: text, isCut: false }
  return { shown: text.slice(0, max), isCut: true }
}

/** The viewed-posts row's text. */
import { FULL_TEXT_SUFFIX } from '@/services/text/format'
import { cutPostContent } from '@/services/text/text-cut'

export const VIEWED_POST_PREVIEW_LENGTH = 20

/**
 * The post's text before its pictures, cut to 20 characters and followed by "...全文" when longer. The result is
 * markup still to be sanitised: it is cut first, so the sanitiser sees exactly what is shown.
 */
export function viewedPostPreview(content: string | null | undefined): string {
  const cut = cutPostContent(content, VIEWED_POST_PREVIEW_LENGTH)
  return cut.isCut ? cut.shown + FULL_TEXT_SUFFIX : cut.shown
}

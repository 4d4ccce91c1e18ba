/** The texts of a user's post rows and of the delete dialog. */
import { h, type VNode } from 'vue'
import { decodeEntities } from '@/services/text/entities'
import { cutAtLength, type LengthCut } from '@/services/text/text-cut'

const ROW_LENGTH = 20
const DIALOG_LENGTH = 15
export const ACCENT = '#5a55e8'

/** A row's post text cut at 20 characters (never inside a tag); it is sanitised after the cut. */
export function rowPreview(content: string | null | undefined): LengthCut {
  return cutAtLength(content, ROW_LENGTH)
}

/** The post text as the delete dialog shows it: as text (markup is not run), cut at 15, with an accent "..." when longer. */
export function deleteMessage(content: string | null | undefined): () => VNode {
  const text = decodeEntities(content ?? '')
  const shown = text.length > DIALOG_LENGTH ? text.slice(0, DIALOG_LENGTH) : text
  const more = text.length > DIALOG_LENGTH ? [h('span', { style: { color: ACCENT } }, '...')] : []
  return () => h('span', { 'data-test': 'delete-message' }, [shown, ...more])
}

/**
 * How long the texts users write may be: what the app's forms allow, so a text typed there is always taken,
 * and anything longer (sent past the form) is refused instead of being kept.
 */
import { BadInput } from '../http/envelope'
import { visibleText } from '../visible-text'

export interface TextLimit {
  /** Characters, counted as the form's maxlength counts them. */
  max: number
  /** The refusal of a longer text. */
  tooLong: string
}

const limit = (max: number, what: string): TextLimit => ({ max, tooLong: `${what}最多${max}个字` })

export const POST_TITLE = limit(50, '标题')
export const POST_TEXT = limit(5000, '内容')
export const COMMENT_TEXT = limit(500, '评论')
export const REPLY_TEXT = limit(500, '回复')
export const CHAT_MESSAGE_TEXT = limit(2000, '私信')

/** A post's markup beyond its text: up to nine pictures' tags and the escaping of the typed text. */
export const MAX_POST_MARKUP = 64 * 1024

/** The text unless it is longer than the limit. */
export function withinLimit(text: string, { max, tooLong }: TextLimit): string {
  if (text.length > max) throw new BadInput(tooLong)
  return text
}

/** A post's markup, refused when its visible text is longer than the form allows or the markup is out of all measure. */
export function postMarkupWithinLimit(markup: string): string {
  if (markup.length > MAX_POST_MARKUP) throw new BadInput(POST_TEXT.tooLong)
  withinLimit(visibleText(markup), POST_TEXT)
  return markup
}

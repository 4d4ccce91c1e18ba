/**
 * Rules of the post types offered when publishing: which server entries can be chosen, the heading of the
 * form for a chosen type, and the text field's placeholder.
 */
import type { PostTypeDetail } from '@/services/types/post'

const OFFER = 'offer'

/** "Offer" in any letter case marks the job-offer type. */
export function mentionsOffer(text: string | null | undefined): boolean {
  return (text ?? '').toLowerCase().includes(OFFER)
}

/** The entries of a type-detail reply that can be chosen: records with a `tagName`, in the server's order. */
export function offeredPostTypes(data: unknown): PostTypeDetail[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (entry): entry is PostTypeDetail =>
      typeof entry === 'object' && entry !== null && typeof entry.tagName === 'string' && entry.tagName !== '',
  )
}

/** The post-type names of a content-type reply, or nothing when the reply holds no list. */
export function postTypeNames(data: unknown): string[] | undefined {
  if (!Array.isArray(data)) return undefined
  return data.filter((name): name is string => typeof name === 'string' && name !== '')
}

const FORM_TITLES: ReadonlyMap<string, string> = new Map([
  ['日常', '发帖子'],
  ['问答', '去提问'],
])

/** The heading of the post form for a chosen type: two types have their own, any other shows its name. */
export function formTitleOf(tagName: string): string {
  return FORM_TITLES.get(tagName) ?? tagName
}

export const OFFER_PLACEHOLDER = '说说你的技术栈/技能、工作年限、期望城市和岗位'
export const QUESTION_PLACEHOLDER = '详细描述你的疑问，更容易获得解答...'
export const DEFAULT_PLACEHOLDER = '分享你的想法...'

/** The text field's placeholder for the chosen type. */
export function bodyPlaceholderOf(tag: string): string {
  if (mentionsOffer(tag)) return OFFER_PLACEHOLDER
  if (tag === '问答') return QUESTION_PLACEHOLDER
  return DEFAULT_PLACEHOLDER
}

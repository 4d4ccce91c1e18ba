/** Search keywords taken from the hot posts, shared by the feed's search bar and the community search. */
import { decodeEntities } from '@/services/text/entities'
import type { HotTopicGroup } from '@/services/types/community'

export interface KeywordCut {
  /** How many keywords at most. */
  limit: number
  /** Longer texts keep this many characters, followed by "...". */
  length: number
}

/** The feed's rotating search-bar texts. */
export const FEED_KEYWORDS: KeywordCut = { limit: 5, length: 15 }
/** The community search's recommendations. */
export const SEARCH_KEYWORDS: KeywordCut = { limit: 10, length: 20 }

/** Keywords from the hot posts, in group and list order: tags removed, references read, trimmed, cut, empty texts skipped. */
export function extractHotKeywords(groups: readonly HotTopicGroup[] | null | undefined, cut: KeywordCut): string[] {
  const keywords: string[] = []
  for (const group of groups ?? []) {
    for (const post of group?.list ?? []) {
      if (keywords.length >= cut.limit) return keywords
      const text = decodeEntities(String(post?.content ?? '').replace(/<[^>]*>/g, '')).trim()
      const keyword = text.length > cut.length ? `${text.slice(0, cut.length)}...` : text
      if (keyword) keywords.push(keyword)
    }
  }
  return keywords
}

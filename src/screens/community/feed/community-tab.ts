import type { InjectionKey } from 'vue'

/**
 * What the feed and the hot topics need of the community tab that holds them: the post-type chooser, the tab's
 * own search icon that takes over while the feed's bar is scrolled away, and the choice of the shown tab.
 * The tab provides it; shown alone, the feed and the hot topics have none.
 */
export interface CommunityTab {
  showSendOptions(): void
  setShowTopSearch(shown: boolean): void
  /** 0 shows the feed, 1 the hot topics. */
  setActive(index: number): void
}

export const COMMUNITY_TAB: InjectionKey<CommunityTab> = Symbol('CommunityTab')

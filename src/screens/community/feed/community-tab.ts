import type { InjectionKey } from 'vue'

/**
 * What the feed needs of the community tab that holds it: the post-type chooser, and the tab's own search bar
 * that takes over while the feed's bar is scrolled away. The tab provides it; shown alone, the feed has none.
 */
export interface CommunityTab {
  showSendOptions(): void
  setShowTopSearch(shown: boolean): void
}

export const COMMUNITY_TAB: InjectionKey<CommunityTab> = Symbol('CommunityTab')

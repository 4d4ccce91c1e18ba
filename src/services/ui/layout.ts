/**
 * Layout heights and style values. Heights grow from the largest client height measured so far, so an on-screen
 * keyboard that shrinks the window never shrinks a layout.
 */
import type { CSSProperties } from 'vue'

export const backBarHeight = 46
const BOTTOM_BAR_HEIGHT = 47
const TAB_BAR_HEIGHT = 48
/** Assumed for a search bar when no screen is given to measure. */
const SEARCH_BAR_HEIGHT = 70

/** ms after entering a list screen before it shows its pull-to-refresh indicator by itself. */
export const refreshTime1 = 700
/** ms from showing that indicator until the list reloads. */
export const refreshTime2 = 500
/** Seconds of the tab-switch animation. */
export const tabDuration = 0.2
/** Theme of lists of cells. */
export const themeVars = { cellVerticalPadding: '17px', cellHorizontalPadding: '16px', cellFontSize: '1rem' }
/** Theme of tab bars. */
export const tabsThemeVars = { tabsBottomBarColor: '#323233', tabFontSize: '1.2rem' }

let largestHeight = 0
let largestWidth = 0

function measured(dimension: 'clientHeight' | 'clientWidth'): number {
  return document.documentElement[dimension] || document.body?.[dimension] || 0
}

export function getClientHeight(): number {
  largestHeight = Math.max(largestHeight, measured('clientHeight'))
  return largestHeight
}

/** Root font size: 4 % of the widest client width seen, at most 20 px. */
export function getAutoFontSize(): number {
  largestWidth = Math.max(largestWidth, measured('clientWidth'))
  return Math.min(largestWidth * 0.04, 20)
}

export function getClientHeightExcludeBackBar(): number {
  return getClientHeight() - backBarHeight
}

export function getClientHeightExcludeBottom(): number {
  return getClientHeight() - BOTTOM_BAR_HEIGHT
}

const heightStyle = (height: number): CSSProperties => ({ height: `${height}px` })
const scrollingStyle = (height: number): CSSProperties => ({ height: `${height}px`, overflowY: 'scroll' })

export function getClientStyle(): CSSProperties {
  return heightStyle(getClientHeight())
}

/** Another name for `getClientStyle`, which some screens use. */
export const getClientHeightStyle = getClientStyle

export function getClientStyleExcludeBottom(): CSSProperties {
  return heightStyle(getClientHeightExcludeBottom())
}

export function getClientHeightExcludeBackBarCss(): CSSProperties {
  return scrollingStyle(getClientHeightExcludeBackBar())
}

/** A screen whose child components can be measured by their reference names. */
export interface MeasurableScreen {
  $refs: Record<string, unknown>
}

function renderedHeight(target: unknown): number {
  const element = target && typeof target === 'object' && '$el' in target ? (target as { $el: unknown }).$el : target
  return element instanceof HTMLElement ? element.offsetHeight : 0
}

export function getRefHeight(screen: MeasurableScreen, refName: string): number {
  console.log('measuring ref', refName)
  return renderedHeight(screen.$refs[refName])
}

export function getClientHeightExcludeSearchBarCss(screen?: MeasurableScreen): CSSProperties {
  const searchBar = screen ? renderedHeight(screen.$refs.searchBar) : SEARCH_BAR_HEIGHT
  return scrollingStyle(getClientHeight() - searchBar)
}

export function getClientHeightAndScrollStyleExcludeGoBackHeight(): string {
  return `height:${getClientHeightExcludeBackBar()}px; overflow-y: scroll; touch-action: pan-y!important;`
}

export function getClientHeightStyleExcludeGoBackHeight(): string {
  return `height:${getClientHeightExcludeBackBar()}px;  touch-action: pan-y!important;`
}

export function getVantTabBarHeight(): string {
  return `height:${getClientHeight() - backBarHeight - TAB_BAR_HEIGHT}px; overflow-y: scroll`
}

export function getVideoHeight(): string {
  return `height:${getClientHeight() - backBarHeight - backBarHeight}px;  touch-action: pan-y!important;`
}

export function getScrollTop(): number {
  return window.scrollY || document.documentElement.scrollTop || document.body.scrollTop
}

export function setScrollTop(value: number): void {
  document.body.scrollTop = value
  document.documentElement.scrollTop = value
}

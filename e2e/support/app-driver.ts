/**
 * Driving the app through its test entry (e2e/pages/app.html) where no tap reaches yet. Open it with
 * `tarvo.openApp({ entry: APP_DRIVER, route })`; everything else is read from the screen.
 */
import type { Page } from 'playwright-core'
import type { TarvoTest } from '../pages/app'

export const APP_DRIVER = 'e2e/pages/app.html'

type DrivenWindow = Window & { tarvoTest: TarvoTest }

/** Calls a member of the app's ROUTER, as a screen does. */
export function callRouter(page: Page, member: string, argument?: unknown): Promise<void> {
  return page.evaluate(([name, value]) => {
    const router = (window as unknown as DrivenWindow).tarvoTest.ROUTER as unknown as Record<string, (a?: unknown) => void>
    router[name as string](value)
  }, [member, argument] as const)
}

/** Opens a path as the screens that navigate without a ROUTER member do. */
export function openPath(page: Page, path: string): Promise<void> {
  return page.evaluate((target) => (window as unknown as DrivenWindow).tarvoTest.openPath(target), path)
}

/** Flips dark mode as the settings switch will. */
export function setDarkMode(page: Page, on: boolean): Promise<void> {
  return page.evaluate((value) => (window as unknown as DrivenWindow).tarvoTest.setDarkMode(value), on)
}

/** Hands the community its post types, as the community tab does once it has them. */
export function setPostTypes(page: Page, types: string[]): Promise<void> {
  return page.evaluate((list) => (window as unknown as DrivenWindow).tarvoTest.setPostTypes(list), types)
}

/** Opens the video list of one tag on a page of its own. */
export function openVideoList(page: Page, keyword: string): Promise<void> {
  return page.evaluate((tag) => (window as unknown as DrivenWindow).tarvoTest.openVideoList(tag), keyword)
}

/** Opens the study page (books and one video list per tag). */
export function openStudy(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as DrivenWindow).tarvoTest.openStudy())
}

import type { Page } from 'playwright-core'

/** Calls a member of the app's ROUTER, as a screen does. */
export async function callRouter(page: Page, member: string, argument?: unknown): Promise<void> {
  await page.evaluate(([name, value]) => {
    const mounted = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, Record<string, (a?: unknown) => void>> } } }
    mounted.__vue_app__.config.globalProperties.ROUTER[name as string](value)
  }, [member, argument] as const)
}

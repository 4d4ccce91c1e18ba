import { expect, it } from 'vitest'
import { useTarvo } from './support/harness'

const tarvo = useTarvo()

it('opens the app on a phone, also through the "/api/" address that share links use', async () => {
  for (const entry of ['', 'api/']) {
    const phone = await tarvo.openApp({ entry, native: false })
    const root = phone.page.locator('#app').first()
    await root.locator(':scope > *').first().waitFor()
    expect(await root.innerText()).not.toBe('')
    // the browser's own icon request is not reported as a failed load: check the icon itself
    const icon = await phone.page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href)
    expect(icon, 'the app names its icon').toBeDefined()
    expect((await phone.context.request.get(icon!)).headers()['content-type']).toBe('image/png')
    expect(phone.errors).toEqual([])
  }
})

import { expect, it } from 'vitest'
import { useTarvo } from './harness'

const tarvo = useTarvo()

it('opens the app on a phone, also through the "/api/" address that share links use', async () => {
  for (const entry of ['', 'api/']) {
    const phone = await tarvo.openApp({ entry, native: false })
    const root = phone.page.locator('#app').first()
    await root.locator(':scope > *').first().waitFor()
    expect(await root.innerText()).not.toBe('')
    expect(phone.errors).toEqual([])
  }
})

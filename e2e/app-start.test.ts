import { expect, it } from 'vitest'
import { useTarvo } from './harness'

const tarvo = useTarvo()

it('opens the app on a phone, also through the "/api/" address that share links use', async () => {
  for (const entry of ['', 'api/']) {
    const phone = await tarvo.openApp({ entry, native: false })
    await phone.page.locator('#app > *').first().waitFor()
    expect(await phone.page.locator('#app').innerText()).not.toBe('')
    expect(phone.errors).toEqual([])
  }
})

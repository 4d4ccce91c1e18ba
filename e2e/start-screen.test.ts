import { expect, it } from 'vitest'
import { useTarvo, VISITOR } from './harness'

const tarvo = useTarvo()

it('a first start opens the visitor\'s socket from the visitor sign-in, with no retry timer run', async () => {
  const phone = await tarvo.openApp({
    storage: { accept: '1' },
    // held: no timer of the page runs, the socket's 5 s retry included
    beforeLoad: async (page) => {
      await page.clock.install()
      await page.clock.pauseAt(Date.now() + 60_000)
    },
  })
  await expect.poll(async () => (await tarvo.control.requests('mine/doRegister')).length).toBe(1)
  await expect.poll(() => tarvo.control.connectedUsers()).toEqual([VISITOR.userId])
  expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('true')
})

/**
 * The start screen: the first post card of the feed painted on "/" for a returning signed-in user who gave
 * consent, against the floor page.
 */
import { ControlClient } from '../e2e/control-client'
import { signInOnServer } from '../e2e/server-sign-in'
import { runFirstPaintBench } from './first-paint'

const ACCOUNT = 'zhou@tarvo.example'

await runFirstPaintBench({
  label: '"/" (community tab)',
  route: '/',
  cardSelector: '[data-test="feed-list"] [data-test="post-card"]',
  async prepare(context, server) {
    const user = await signInOnServer(context, server.url, new ControlClient(server.url), ACCOUNT)
    const storage = {
      userInfo: JSON.stringify(user),
      login: 'true',
      accept: '1',
      onboardingDone: 'true',
      CacheCloseVersionTime: '2999-1-1',
      CacheCloseProfileCompletionTime: '2999-1-1',
    }
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
  },
})

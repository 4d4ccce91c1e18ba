/**
 * The start screen: the feed's first screen on "/" for a returning signed-in user who gave consent, against the
 * community tab's floor page.
 */
import { ControlClient } from '../e2e/support/control-client'
import { signInOnServer } from '../e2e/support/server-sign-in'
import { runFirstPaintBench } from './first-paint'

const ACCOUNT = 'zhou@tarvo.example'

// The top-level await keeps the script alive until every run is measured and reported, and a
// failure rejects it, which ends the process with an error code.
await runFirstPaintBench({
  label: '"/" (community tab)',
  route: '/',
  floor: 'bench/pages/community-floor.html',
  cardSelector: '[data-test="feed-list"] [data-test="post-card"]',
  firstScreen: [
    { selector: '[data-test="notice-bar"]' },
    { selector: '[data-test="feed-search"]', notText: '搜索帖子、用户' },
    { selector: '[data-test="feed-types"] .van-tab', count: 2 },
    { selector: '[data-test="hot-top"]', count: 2 },
    { selector: '[data-test="clock-in-card"]' },
    { selector: '[data-test="ad-card"]' },
    { selector: '[data-test="feed-list"] [data-test="post-card"]', count: 3 },
  ],
  goalKb: 120,
  // Runs once in each fresh app context, before its page exists; the floor side gets no sign-in
  // and no stored entries.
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
    // The values go in as an argument, since the function runs in the page and can't see this
    // closure. It runs ahead of the page's own scripts, so the very first start already reads
    // them.
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
  },
})

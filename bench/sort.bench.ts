/**
 * Comparison sort page in Chromium: bubble sort of the 80-bar array (about 3160 comparison blocks).
 * Times the click that builds the whole list, "前跳" to its end and "回跳" back to its start.
 * Goal: building under 100 ms, each jump under 200 ms.
 */
import { withBuiltApp } from './built-app'

const RUNS = 5
const BUILD_GOAL_MS = 100
const JUMP_GOAL_MS = 200
const PAGE = 'static/datastruacture/ComparisonSortVisualzation.html'

/** Runs in the page (a plain script: the bench runner's helpers do not exist there). */
const TIMED_SORT = `(() => {
  const press = (caption) => {
    const button = document.querySelector('input[value="' + caption + '"]')
    const start = performance.now()
    button.click()
    return performance.now() - start
  }
  const buildMs = press('冒泡排序')
  const commands = window.animationManager.AnimationSteps.length
  const skipForwardMs = press('前跳')
  const skipBackMs = press('回跳')
  return { buildMs, skipForwardMs, skipBackMs, commands }
})()`

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

interface Run {
  buildMs: number
  skipForwardMs: number
  skipBackMs: number
  commands: number
}

async function main(): Promise<void> {
  await withBuiltApp({ entries: { sort: PAGE } }, async ({ server, browser }) => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } })
    await page.goto(`${server.url}${PAGE}`)
    await page.waitForFunction(() => document.querySelectorAll('#AlgorithmSpecificControls2 input').length === 4)
    await page.locator('input[value="长度改变"]').click()
    const runs: Run[] = []
    for (let run = 0; run < RUNS + 1; run++) {
      await page.locator('input[value="随机数组"]').click()
      runs.push(await page.evaluate<Run>(TIMED_SORT))
    }
    const measured = runs.slice(1) // the first run warms the page up
    const buildMs = median(measured.map((r) => r.buildMs))
    const forward = median(measured.map((r) => r.skipForwardMs))
    const back = median(measured.map((r) => r.skipBackMs))
    console.log(`bubble sort of 80 bars: ${measured[0]!.commands.toLocaleString('en')} commands in its list`)
    console.log(`building the list on the click: ${buildMs.toFixed(1)} ms (goal < ${BUILD_GOAL_MS} ms)`)
    console.log(`"前跳" to its end:              ${forward.toFixed(1)} ms (goal < ${JUMP_GOAL_MS} ms)`)
    console.log(`"回跳" back to its start:       ${back.toFixed(1)} ms (goal < ${JUMP_GOAL_MS} ms)`)
    if (buildMs >= BUILD_GOAL_MS || forward >= JUMP_GOAL_MS || back >= JUMP_GOAL_MS) {
      console.error('goal missed')
      process.exitCode = 1
    }
  })
}

await main()

/**
 * Animation engine: a full redraw of 500 circles with 499 edges, through the recording context in
 * Node and on a real canvas in Chromium (goal: well under 4 ms per frame, the tick is 30 ms), and
 * the interpretation of a list of 10,000 commands, reported in commands per second.
 */
import { performance } from 'node:perf_hooks'
import { createTestScene, runCommands } from '../static/datastruacture/engine/engine-test-support'
import { withBuiltApp } from './built-app'
import { benchCommands, fillScene } from './engine-scene'

const FRAMES = 200
const RUNS = 5
const COMMANDS = 10_000
const GOAL_MS = 4

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

function recordingDrawMs(): number {
  const test = createTestScene()
  fillScene(test.scene)
  const samples: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now()
    for (let frame = 0; frame < FRAMES; frame++) {
      test.context.clear()
      test.scene.update()
      test.scene.draw()
    }
    samples.push((performance.now() - start) / FRAMES)
  }
  return median(samples)
}

function commandsPerSecond(): number {
  const commands = benchCommands(COMMANDS)
  const samples: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const test = createTestScene()
    const start = performance.now()
    runCommands(test, commands)
    samples.push(COMMANDS / ((performance.now() - start) / 1000))
  }
  return median(samples)
}

interface CanvasTimes {
  /** Until the pixels are painted (one pixel read back after each frame). */
  painted: number
  /** The drawing calls alone, before the canvas paints them. */
  scriptOnly: number
}

async function chromiumDrawMs(): Promise<CanvasTimes> {
  return withBuiltApp({ entries: { 'bench-engine': 'bench/pages/engine.html' } }, async ({ server, browser }) => {
    const page = await browser.newPage()
    await page.goto(`${server.url}bench/pages/engine.html`)
    await page.waitForFunction(() => '__drawBench' in window)
    const draw = (flush: boolean) =>
      page.evaluate(
        ([frames, paint]) => (window as unknown as { __drawBench: (n: number, f: boolean) => number }).__drawBench(frames, paint),
        [FRAMES, flush] as const,
      )
    await draw(true) // warm-up
    const painted: number[] = []
    const scriptOnly: number[] = []
    for (let run = 0; run < RUNS; run++) {
      painted.push(await draw(true))
      scriptOnly.push(await draw(false))
    }
    return { painted: median(painted), scriptOnly: median(scriptOnly) }
  })
}

async function main(): Promise<void> {
  const recording = recordingDrawMs()
  const perSecond = commandsPerSecond()
  const real = await chromiumDrawMs()
  console.log(`500 circles + 499 edges, recording context: ${recording.toFixed(3)} ms per frame`)
  console.log(`500 circles + 499 edges, Chromium canvas:   ${real.painted.toFixed(3)} ms per frame painted (goal < ${GOAL_MS} ms)`)
  console.log(`                       drawing calls alone:   ${real.scriptOnly.toFixed(3)} ms per frame`)
  console.log(`interpreting ${COMMANDS} commands:          ${Math.round(perSecond).toLocaleString('en')} commands per second`)
  if (real.painted >= GOAL_MS) {
    console.error('goal missed: a full redraw in Chromium takes 4 ms or more')
    process.exitCode = 1
  }
}

await main()

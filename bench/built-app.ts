/**
 * What every browser benchmark stands on: the app built into a scratch folder (all pages, or only the given
 * entries), the stand-in server over it and one Chromium; all three are taken down again whatever happens.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import type { Browser } from 'playwright-core'
import { startServer, type RunningServer } from '../dev-server/server'
import { launchChromium } from '../e2e/support/chromium'

export const root = resolve(import.meta.dirname, '..')

export interface BuiltApp {
  distDir: string
  server: RunningServer
  browser: Browser
}

export interface BuildChoice {
  /** Entries by name → path from the project root; all pages when absent. */
  entries?: Record<string, string>
  /** Pages built each on its own into the same folder, so they share no chunk with the app. */
  alone?: string[]
  /** The stand-in's test mode (its control operations for signing in sample users). */
  testMode?: boolean
}

export async function withBuiltApp<T>(choice: BuildChoice, run: (app: BuiltApp) => Promise<T>): Promise<T> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  const distDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-'))
  try {
    const inputOf = (entries: Record<string, string>) => Object.fromEntries(Object.entries(entries).map(([name, path]) => [name, join(root, path)]))
    const input = choice.entries && inputOf(choice.entries)
    await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true, ...(input && { rollupOptions: { input } }) } })
    for (const path of choice.alone ?? []) {
      // the build's settings read the page to build alone from the environment
      process.env.TARVO_PAGE_ALONE = path
      try {
        await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: false } })
      } finally {
        delete process.env.TARVO_PAGE_ALONE
      }
    }
    const server = await startServer({ port: 0, host: '127.0.0.1', testMode: choice.testMode ?? false, distDir })
    try {
      const browser = await launchChromium(executablePath)
      try {
        return await run({ distDir, server, browser })
      } finally {
        await browser.close()
      }
    } finally {
      await server.close()
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true })
  }
}

/**
 * `npm run test:e2e [-- files...]`: builds the app into a temporary folder of its own (so runs at
 * the same time never share a build), then runs the browser tests with Vitest against it. Without
 * Chromium the browser tests are skipped, except when CI is set.
 */
import { spawnSync } from 'node:child_process'
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join, resolve } from 'node:path'
import { VIDEO_PLAYER_PATH } from '../dev-server/http/video-player-page'

const root = resolve(import.meta.dirname, '..')
const bin = (name: string) => join(root, 'node_modules', '.bin', name)

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** CHROMIUM_PATH, else the first chromium on PATH. */
function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(join(dir, name))) return join(dir, name)
    }
  }
  return undefined
}

function main(): number {
  const chromiumPath = findChromium()
  if (!chromiumPath) {
    if (process.env.CI) {
      console.error('Chromium not found (set CHROMIUM_PATH or install chromium): browser tests cannot run under CI.')
      return 1
    }
    console.log('Chromium not found (set CHROMIUM_PATH or install chromium): browser tests skipped.')
    return 0
  }

  const distDir = mkdtempSync(join(tmpdir(), 'tarvo-e2e-'))
  const cleanUp = () => rmSync(distDir, { recursive: true, force: true })
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      cleanUp()
      process.exit(130)
    })
  }
  try {
    const build = spawnSync(bin('vite'), ['build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      // the player frames open the stand-in's own player page, never an outside address
      env: { ...process.env, TARVO_E2E_PAGES: '1', VITE_VIDEO_PLAYER_URL: `${VIDEO_PLAYER_PATH}?` },
    })
    if (build.status !== 0) {
      console.error('building the app for the browser tests failed')
      return build.status ?? 1
    }
    const tests = spawnSync(bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromiumPath, TARVO_E2E_DIST: distDir },
    })
    return tests.status ?? 1
  } finally {
    cleanUp()
  }
}

process.exitCode = main()

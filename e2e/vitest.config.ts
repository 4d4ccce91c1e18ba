import { resolve } from 'node:path'
import { defineConfig } from 'vitest/config'

/** Browser tests: run through e2e/run.ts, which builds the app and finds Chromium first. */
export default defineConfig({
  root: resolve(import.meta.dirname, '..'),
  resolve: { alias: { '@': resolve(import.meta.dirname, '../src') } },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a poll waits as long as the harness waits for a text: on a busy machine the default second is too short
    expect: { poll: { timeout: 10_000 } },
    // each file has its own server and browser; a few at a time keeps a shared machine responsive
    maxWorkers: 4,
  },
})

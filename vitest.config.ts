import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'static/**/*.test.ts', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./vitest.setup.ts'],
      // the app logs what the native part lacks and what the store restores; a passing test's lines are noise
      silent: 'passed-only',
      // the default 5 s is too tight for the heavier files when the whole suite shares a busy machine
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // vant's modules import their own CSS, which only Vite's pipeline can load
      server: { deps: { inline: ['vant'] } },
    },
  }),
)

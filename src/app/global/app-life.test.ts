import { describe, expect, it } from 'vitest'
import { router } from '@/app/app-router'
import { goRouter } from './app-life'

describe('goRouter', () => {
  it('opens a named screen outside the home frame before the rest of the route table was added', { timeout: 40_000 }, async () => {
    expect(router.hasRoute('fontSize')).toBe(false)
    goRouter(null, 'fontSize')
    // the screen's module graph loads on a busy machine slowly
    await expect.poll(() => router.currentRoute.value.path, { timeout: 30_000 }).toBe('/First/Common/FontSize')
  })
})

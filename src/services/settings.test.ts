/*
 * Checks that `serverBase` falls back to the page's own origin for unset or blank input and ends
 * each listed address in exactly one slash.
 */
import { describe, expect, it } from 'vitest'
import { serverBase, settings } from './settings'

describe('content server base address', () => {
  it.each([
    [undefined, `${window.location.origin}/api/`],
    ['', `${window.location.origin}/api/`],
    ['  ', `${window.location.origin}/api/`],
    ['https://content.example.com/api', 'https://content.example.com/api/'],
    ['https://content.example.com/api/', 'https://content.example.com/api/'],
  ])('%j gives %s', (configured, expected) => {
    expect(serverBase(configured)).toBe(expected)
  })

  it('takes the settings left unset from .env.example', () => {
    // The visitor account's texts are matched by shape only; the administrator id must be text,
    // not a number.
    expect(settings).toMatchObject({ tempUserLoginNum: expect.stringContaining('@'), tempUserCheckCode: expect.stringMatching(/^\d{4}$/), adminUserId: '38759' })
  })
})

/*
 * Runs a table of href values through linkTarget and compares the whole result object, one row for
 * each way an address can be accepted or refused.
 */
import { describe, expect, it } from 'vitest'
import { linkTarget } from './link-target'

describe('linkTarget', () => {
  // Blanks around the address are trimmed, and the scheme matches in either case while the address
  // is returned as written. Three slashes after the scheme fail because the pattern wants a host
  // character right after the second.
  it.each([
    ['#/First/community/sqContent?id=3', { kind: 'route', path: '/First/community/sqContent?id=3' }],
    ['  #/Second/Main ', { kind: 'route', path: '/Second/Main' }],
    ['https://example.com/a?b=1', { kind: 'outside', url: 'https://example.com/a?b=1' }],
    ['HTTP://example.com', { kind: 'outside', url: 'HTTP://example.com' }],
    ['http:///no-host', { kind: 'none' }],
    ['/privacy', { kind: 'none' }],
    ['privacy.html', { kind: 'none' }],
    ['#top', { kind: 'none' }],
    ['mailto:a@example.com', { kind: 'none' }],
    ['tel:10086', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j leads to %j', (href, target) => {
    expect(linkTarget(href)).toEqual(target)
  })
})

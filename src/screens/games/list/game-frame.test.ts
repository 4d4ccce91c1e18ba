/*
 * Checks which addresses the game frame loads and which sandbox permissions a page gets, by
 * calling the two functions directly.
 */
import { describe, expect, it } from 'vitest'
import { frameAddress, frameSandbox } from './game-frame'

describe('frameAddress', () => {
  // Accepted addresses come back in the URL parser's normal form. The array row needs the type
  // check, since the parser would turn it into a valid address text.
  it.each<[unknown, string | undefined]>([
    ['http://localhost:8787/games/demo.html', 'http://localhost:8787/games/demo.html'],
    ['https://games.example/a?level=2', 'https://games.example/a?level=2'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['native://other', undefined],
    ['/games/demo.html', undefined],
    ['', undefined],
    ['http://', undefined],
    [undefined, undefined],
    [['http://a.example/'], undefined],
  ])('%j loads %j', (goUrl, address) => {
    expect(frameAddress(goUrl)).toBe(address)
  })
})

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8787'
  // An origin is scheme, host and port together, so both `localhost` and port 9000 count as
  // foreign to the app.
  it.each([
    ['a page of the app\'s own origin', 'http://127.0.0.1:8787/games/demo.html', 'allow-scripts allow-forms allow-popups'],
    ['a page of another origin', 'http://localhost:8787/games/demo.html', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['the same host on another port', 'http://127.0.0.1:9000/', 'allow-scripts allow-forms allow-popups allow-same-origin'],
  ])('%s', (_, address, sandbox) => {
    expect(frameSandbox(address, app)).toBe(sandbox)
  })
})

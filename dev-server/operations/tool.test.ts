/*
 * Tests the game list and its play counter by calling the operations directly. Each
 * operationCaller() holds fresh sample data, so a counted start is visible through the same caller
 * and nowhere else.
 */
import { describe, expect, it } from 'vitest'
import { BadInput } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Game = { id: number; name?: string; imgUrl?: string; playCount?: number; goUrl?: string }

describe('game list stand-in', () => {
  const page = (call: ReturnType<typeof operationCaller>, pageNum: string, pageSize = '10') =>
    call(ops['tool/queryGameList'], { pageNum, pageSize }).data as Game[]

  it('serves thirteen games on pages of ten, then an empty page', () => {
    const call = operationCaller()
    expect([page(call, '1').length, page(call, '2').length, page(call, '3')]).toEqual([10, 3, []])
    // 50 is the largest page size taken; 51 is among the refused ones below.
    expect(page(call, '1', '50')).toHaveLength(13)
  })

  it('names the board games natively, the stand-in\'s pages under the other loopback name, and keeps the hostile rows', () => {
    // A page size of 13 brings the whole list onto one page, so slice and at(-1) see its real
    // start and end.
    const games = page(operationCaller(), '1', '13')
    expect(games.map((game) => game.goUrl).slice(0, 6)).toEqual([
      'native://animalChess',
      'native://chineseChess',
      'http://localhost/games/demo.html',
      'http://localhost/games/demo.html?level=2',
      'native://other',
      'javascript:alert(1)',
    ])
    expect(games[0].imgUrl).toBe('http://127.0.0.1/games/pictures/1.svg')
    // The last row has nothing but an id, which is why the other fields of Game are optional.
    expect(games.at(-1)).toEqual({ id: 13 })
  })

  it.each([
    ['0', '10'], ['-1', '10'], ['1.5', '10'], ['x', '10'], ['', '10'],
    ['1', '0'], ['1', '51'], ['1', 'ten'],
  ])('refuses pageNum %j with pageSize %j', (pageNum, pageSize) => {
    expect(() => operationCaller()(ops['tool/queryGameList'], { pageNum, pageSize })).toThrow(BadInput)
  })

  it('counts a start of a known game and refuses an unknown one', () => {
    const call = operationCaller()
    // The answer is the new count, and the list shows it too. A game without a count, like 13,
    // starts from 0 and answers 1.
    expect(call(ops['tool/countGameItem'], { id: '3' })).toEqual({ code: '200', data: 321 })
    expect(page(call, '1')[2].playCount).toBe(321)
    expect(call(ops['tool/countGameItem'], { id: '13' })).toEqual({ code: '200', data: 1 })
    expect(() => call(ops['tool/countGameItem'], { id: '99' })).toThrow(BadInput)
    expect(() => call(ops['tool/countGameItem'], { id: 'x' })).toThrow(BadInput)
  })
})

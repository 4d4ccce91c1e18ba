/*
 * Checks where a game from the list opens and how its play count reads. A set of mock functions
 * stands in for the global actions and the router, so each case can see which screen was opened,
 * with what, and in what order.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GameListItem } from '@/services/types/game'
import { goGame, playCountText, type GameStarter } from './start-game'

function starter() {
  return {
    doCountGameItem: vi.fn<GameStarter['doCountGameItem']>(),
    goAnimalChess: vi.fn<GameStarter['goAnimalChess']>(),
    goChineseChess: vi.fn<GameStarter['goChineseChess']>(),
    goGameGo: vi.fn<GameStarter['goGameGo']>(),
  }
}

describe('goGame', () => {
  // The native addresses are compared exactly: one leading blank already sends the game to the web
  // frame.
  it.each<[string, string | undefined, string]>([
    ['animal chess', 'native://animalChess', 'goAnimalChess'],
    ['Chinese chess', 'native://chineseChess', 'goChineseChess'],
    ['another native address', 'native://other', 'goGameGo'],
    ['a native address after a blank', ' native://animalChess', 'goGameGo'],
    ['a web game', 'https://games.example/a.html', 'goGameGo'],
    ['no address', undefined, 'goGameGo'],
  ])('%s opens %s and counts the start first', (_, goUrl, opened) => {
    const to = starter()
    goGame({ id: 7, goUrl }, to)
    expect(to.doCountGameItem).toHaveBeenCalledWith({ id: 7 })
    // Collects every opener that ran, so a second screen opened by the same start would fail the
    // case too.
    const calls = (['goAnimalChess', 'goChineseChess', 'goGameGo'] as const).filter((name) => to[name].mock.calls.length > 0)
    expect(calls).toEqual([opened])
    // Vitest numbers calls across all mocks with one counter, which makes the order of two
    // different mocks comparable.
    expect(to.doCountGameItem.mock.invocationCallOrder[0]).toBeLessThan(to[opened as 'goGameGo'].mock.invocationCallOrder[0])
  })

  it('hands the frame the address as it came, and an empty one when there is none', () => {
    const to = starter()
    goGame({ id: 1, goUrl: 'native://other' }, to)
    goGame({ id: 2 }, to)
    expect(to.goGameGo.mock.calls).toEqual([[{ goUrl: 'native://other' }], [{ goUrl: '' }]])
  })
})

describe('playCountText', () => {
  // Zero is a real count and keeps its line, while an empty text counts as none.
  it.each<[GameListItem['playCount'], string]>([
    [12, '12人玩过'],
    [0, '0人玩过'],
    ['30', '30人玩过'],
    ['', ''],
    [undefined, ''],
    [null as unknown as undefined, ''],
  ])('%j reads %j', (playCount, text) => {
    expect(playCountText({ id: 1, playCount })).toBe(text)
  })
})

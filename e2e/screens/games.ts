/** Locators and steps of the board-game screens. */
import { expect } from 'vitest'
import type { Locator } from 'playwright-core'
import { QUIET_START, type OpenAppOptions, type Phone, type Tarvo } from '../support/harness'

export const ANIMAL_CHESS = '/First/Common/AnimalChess'
export const CHINESE_CHESS = '/First/Common/ChineseChess'
export const PLAYERS = {
  lin: { account: 'lin@tarvo.example', userId: 1001 },
  zhou: { account: 'zhou@tarvo.example', userId: 1002 },
} as const

/**
 * Opens the app on the home frame signed in, waits until the server lists the user's socket, and then
 * opens the game (animal chess unless `gameRoute` names another), as a player who comes from the game list would.
 */
export async function openGame(
  tarvo: Tarvo,
  player: (typeof PLAYERS)[keyof typeof PLAYERS],
  { gameRoute = ANIMAL_CHESS, ...options }: OpenAppOptions & { gameRoute?: string } = {},
): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: player.account, storage: QUIET_START, ...options })
  await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(player.userId)
  await phone.page.evaluate((route) => (location.hash = `#${route}`), gameRoute)
  await phone.waitForText('随机匹配')
  return phone
}

export const cell = (phone: Phone, index: number): Locator => phone.page.locator(`[data-cell="${index}"]`)
export const poolPiece = (phone: Phone, index: number): Locator => phone.page.locator(`[data-pool="${index}"]`)
export const button = (phone: Phone, name: string): Locator => phone.page.getByRole('button', { name, exact: true })
/** A lobby card, by its title. */
export const card = (phone: Phone, title: string): Locator => phone.page.getByText(title, { exact: true })

/** What a cell shows: "" empty, "🃏" face down, else the emoji and name ("🐶狗"). */
export const cellText = async (phone: Phone, index: number): Promise<string> => (await cell(phone, index).innerText()).replace(/\s/g, '')

/** A creates a room, B joins it by its id; both are playing afterwards. */
export async function createAndJoin(a: Phone, b: Phone): Promise<string> {
  await card(a, '创建房间').tap()
  const roomId = (await a.page.locator('.seeking__room').innerText()).trim()
  await b.page.getByPlaceholder('输入房间号').fill(roomId)
  await button(b, '加入').tap()
  await a.waitForText('我方: 红方')
  await b.waitForText('我方: 蓝方')
  return roomId
}

type Piece = { animal: string; team: 'red' | 'blue'; revealed?: boolean }

/** A board of 16 cells with the given pieces (face up unless said otherwise). */
export function boardWith(pieces: Record<number, Piece>): Array<Piece | null> {
  return Array.from({ length: 16 }, (_, index) => (pieces[index] ? { revealed: true, ...pieces[index] } : null))
}

/** The Chinese chess board surface. */
export const chessSurface = (phone: Phone): Locator => phone.page.locator('canvas[data-cell-size]')

/** The position the surface shows, as its `data-board` carries it. */
export async function chessBoard(phone: Phone): Promise<number[][] | null> {
  return JSON.parse((await chessSurface(phone).getAttribute('data-board')) ?? 'null') as number[][] | null
}

/** Taps board point (row, col) where this player sees it: black sees the board turned round. */
export async function tapChessPoint(phone: Phone, row: number, col: number): Promise<void> {
  const surface = chessSurface(phone)
  const cellSize = Number(await surface.getAttribute('data-cell-size'))
  const black = (await surface.getAttribute('data-my-color')) === 'black'
  const [displayRow, displayCol] = black ? [9 - row, 8 - col] : [row, col]
  await surface.tap({ position: { x: 20 + displayCol * cellSize, y: 20 + displayRow * cellSize } })
}

/*
 * Plays online Chinese chess between two phones matched through the server, checking on each what
 * the other did. Boards are ten rows of nine numbers, red positive at the bottom and black
 * negative at the top, and both phones use the same row and column numbers. Each test opens its
 * phones and matches them first; after that, moves are made by tapping a piece and then its
 * target. Rare positions are set directly on the server, and a phone must show them before it is
 * tapped.
 */
import { describe, expect, it } from 'vitest'
import type { Phone } from './support/harness'
import { useTarvo } from './support/harness'
import { CHINESE_CHESS, PLAYERS, button, card, chessBoard, chessSurface, openGame, tapChessPoint } from './screens/games'

const tarvo = useTarvo()

/**
 * The chariot in row 1 closes that row to black's king. Moving the other from the start of row 2
 * to the start of row 0 checks along the top row, so stepping sideways does not help and stepping
 * down meets the first chariot.
 */
const RED_CHARIOT_MATES = [
  [0, 0, 0, 0, -1, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 0, 0, 5],
  [5, 0, 0, 0, 0, 0, 0, 0, 0],
  ...Array.from({ length: 6 }, () => Array<number>(9).fill(0)),
  [0, 0, 0, 0, 0, 1, 0, 0, 0],
]
/** Red's chariot one step from checking black's king on its file. */
const CHARIOT_CHECKS = [[0, 0, 0, 0, -1, 0, 0, 0, 0], ...Array.from({ length: 4 }, () => Array<number>(9).fill(0)), [5, 0, 0, 0, 0, 0, 0, 0, 0], ...Array.from({ length: 3 }, () => Array<number>(9).fill(0)), [0, 0, 0, 1, 0, 0, 0, 0, 0]]
/** Red's king one step from facing black's on the open file. */
const KINGS_APART = [[0, 0, 0, 0, -1, 0, 0, 0, 0], ...Array.from({ length: 8 }, () => Array<number>(9).fill(0)), [0, 0, 0, 1, 0, 0, 0, 0, 0]]

/**
 * Only the rows that the first match looks at; the take-back is checked against rows 0 and 7.
 */
const START_ROWS: Record<number, number[]> = {
  0: [-5, -4, -3, -2, -1, -2, -3, -4, -5],
  7: [0, 6, 0, 0, 0, 0, 0, 6, 0],
  9: [5, 4, 3, 2, 1, 2, 3, 4, 5],
}

/**
 * The scale factor of 2 is there for the sharpness check of the canvas. Options given by a test
 * come last and so win.
 */
const open = (player: (typeof PLAYERS)[keyof typeof PLAYERS], options = {}) => openGame(tarvo, player, { gameRoute: CHINESE_CHESS, deviceScaleFactor: 2, ...options })

/** Red queues first, black second: both are playing afterwards. */
async function matchBoth(red: Phone, black: Phone): Promise<void> {
  await card(red, '随机匹配').tap()
  // Red must be waiting in the queue before black taps, because the order of joining decides the
  // colours.
  await red.waitForText('正在匹配对手...')
  await card(black, '随机匹配').tap()
  await red.waitForText('我方: 红方')
  await black.waitForText('我方: 黑方')
  await red.waitForText('对手: 周一鸣（黑方）')
}

async function position(board: number[][]): Promise<void> {
  // Finds the game through lin, who plays red in these tests. It also hands the turn to red, so a
  // new position can follow even when black was to move.
  await tarvo.control.setGamePosition({ game: 'chineseChess', userId: PLAYERS.lin.userId, board, redTurn: true })
}

describe('online Chinese chess between two users', () => {
  it('plays a random match: a move seen by the other, an agreed take-back and an agreed draw', async () => {
    const [red, black] = [await open(PLAYERS.lin), await open(PLAYERS.zhou)]
    await matchBoth(red, black)
    const size = await chessSurface(red).evaluate((canvas: HTMLCanvasElement) => ({ backing: canvas.width, css: canvas.getBoundingClientRect().width }))
    // The canvas needs two real pixels for each CSS pixel on this screen, or the board would look
    // blurred.
    expect(size.backing).toBe(size.css * 2)

    await red.waitForText('你的回合')
    // Picks up the cannon in column 7 and puts it down in column 4, so row 7 changes from 6 in
    // columns 1 and 7 to 6 in columns 1 and 4.
    await tapChessPoint(red, 7, 7)
    await tapChessPoint(red, 7, 4)
    await black.waitForText('你的回合')
    expect((await chessBoard(black))![7]).toEqual([0, 6, 0, 0, 6, 0, 0, 0, 0])

    // A horse's move: from row 0, column 1, two rows down and one column across.
    await tapChessPoint(black, 0, 1)
    await tapChessPoint(black, 2, 2)
    await red.waitForText('你的回合')
    expect((await chessBoard(red))![2]![2]).toBe(-4)

    await button(red, '↩ 悔棋').tap()
    await red.waitForText('已发送悔棋请求')
    await black.waitForText('对方请求悔棋')
    await button(black, '同意').tap()
    await red.waitForText('悔棋成功')
    // Red asks after black has answered, so two moves are undone, the cannon's and the horse's,
    // and it is red's turn again.
    for (const phone of [red, black]) await expect.poll(async () => (await chessBoard(phone))?.[7]).toEqual(START_ROWS[7])
    expect((await chessBoard(black))![0]).toEqual(START_ROWS[0])
    await red.waitForText('你的回合')
    await black.waitForText('对手回合')
    // A take-back can be asked for on one's own turn only.
    expect(await button(black, '↩ 悔棋').isDisabled()).toBe(true)

    await button(red, '🤝 求和').tap()
    await red.waitForText('已发送求和请求')
    await black.waitForText('对方请求和棋')
    await button(black, '同意').tap()
    for (const phone of [red, black]) {
      await phone.waitForText('和棋')
      await phone.waitForText('🤝')
      await phone.waitForText('协议和棋')
    }
    await button(red, '返回大厅').tap()
    await red.waitForText('我的战绩')
    await red.waitForText('负场')
    await red.page.getByText('胜率排行榜', { exact: true }).tap()
    await red.waitForText('660分')
    expect(red.errors).toEqual([])
    expect(black.errors).toEqual([])
  })

  it('warns of a check, refuses a move that would face the kings, and ends a mate in one for both', async () => {
    const [red, black] = [await open(PLAYERS.lin), await open(PLAYERS.zhou)]
    await matchBoth(red, black)

    await position(CHARIOT_CHECKS)
    // Waits until the phone shows the set position; a tap before that would hit the old board.
    await expect.poll(() => chessBoard(red)).toEqual(CHARIOT_CHECKS)
    await tapChessPoint(red, 5, 0)
    // The chariot lands in column 4, the file of black's king, with nothing in between.
    await tapChessPoint(red, 5, 4)
    await black.waitForText('\u{26A0}\u{FE0F} 将军!')
    // The warning is for the player in check, not for the one who gave it.
    expect(await red.page.getByText('将军!').count()).toBe(0)

    await position(KINGS_APART)
    await expect.poll(() => chessBoard(red)).toEqual(KINGS_APART)
    // From column 3 to column 4, where nothing would stand between the two kings.
    await tapChessPoint(red, 9, 3)
    await tapChessPoint(red, 9, 4)
    await red.waitForText('走法不合法')
    // A refused move leaves both the board and the turn as they were.
    expect(await chessBoard(red)).toEqual(KINGS_APART)
    await red.waitForText('你的回合')

    await position(RED_CHARIOT_MATES)
    await expect.poll(() => chessBoard(black)).toEqual(RED_CHARIOT_MATES)
    await tapChessPoint(red, 2, 0)
    await tapChessPoint(red, 0, 0)
    await red.waitForText('你赢了！')
    await red.waitForText('将死')
    await black.waitForText('你输了')
    await black.waitForText('将死')
  })

  it('loses red the game when its 60 s run out on its turn', async () => {
    const red = await open(PLAYERS.lin, { beforeLoad: (page: Phone['page']) => page.clock.install() })
    const black = await open(PLAYERS.zhou)
    await matchBoth(red, black)
    await red.waitForText('60s')
    // Only red's clock is moved, through all 60 seconds at once. Black's page runs on real time,
    // so its result must reach it from outside.
    await red.page.clock.runFor(60_000)
    await red.waitForText('你输了')
    await red.waitForText('超时')
    await black.waitForText('你赢了！')
  })

  it('gives the game to the player left behind when the opponent goes', async () => {
    const [red, black] = [await open(PLAYERS.lin), await open(PLAYERS.zhou)]
    await matchBoth(red, black)
    // Without a time of grace the server ends the game as soon as the player is gone, and the test
    // need not wait it out.
    await tarvo.control.setGameLeaveGrace(0)
    await black.context.close()
    await red.waitForText('你赢了！')
    await red.waitForText('对方离开')
  })
})

describe('offers made again', () => {
  it('shows the opponent a draw offer made again after a refusal', async () => {
    const [red, black] = [await open(PLAYERS.lin), await open(PLAYERS.zhou)]
    await matchBoth(red, black)
    const dialog = () => black.page.getByText('对方请求和棋', { exact: true })
    await button(red, '🤝 求和').tap()
    await black.waitForText('对方请求和棋')
    await button(black, '拒绝').tap()
    await red.waitForText('对方拒绝了和棋请求')
    // The first dialog must be gone before the second offer; otherwise the wait after it would be
    // met by the old one.
    await expect.poll(() => dialog().isVisible()).toBe(false)
    await button(red, '🤝 求和').tap()
    await black.waitForText('对方请求和棋')
    await button(black, '同意').tap()
    await red.waitForText('协议和棋')
  })
})

/*
 * Plays online animal chess on two phone screens at once and checks that what one player does
 * shows up on the other's. Most tests open a screen per player, pair them in a room with
 * createAndJoin, and then tap cells by index. Where the outcome depends on the pieces, the control
 * API first replaces the dealt board with a known one. The same API slows or drops socket replies
 * and gives the request and message logs that prove what was sent. Results arrive through the
 * server, so screens are polled or waited on before the next tap.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo } from './support/harness'
import { ANIMAL_CHESS, PLAYERS, boardWith, button, cell, cellText, createAndJoin, openGame, poolPiece } from './screens/games'

const tarvo = useTarvo()

/**
 * The result order is fixed, Lin first and Zhou second, whichever screen loads first.
 */
const openBoth = () => Promise.all([openGame(tarvo, PLAYERS.lin), openGame(tarvo, PLAYERS.zhou)])

describe('online animal chess between two users', () => {
  it('plays a room game: reveal, move, eat, revive, refused undo and move, and a win', async () => {
    const [a, b] = await openBoth()
    await createAndJoin(a, b)

    await a.waitForText('你的回合')
    await cell(a, 0).tap()
    // The test does not know which piece lies under the card, so it waits for the card back to go
    // and then expects the same piece on the other screen.
    await expect.poll(() => cellText(a, 0)).not.toBe('🃏')
    const revealed = await cellText(a, 0)
    await expect.poll(() => cellText(b, 0)).toBe(revealed)
    await b.waitForText('你的回合')

    // Cells count row by row, four to a row: 4 to 0 and 5 to 1 are single steps up, and 14 to 10
    // is too. Lin holds red and is to move.
    await tarvo.control.setGamePosition({
      game: 'animalChess',
      userId: PLAYERS.lin.userId,
      currentTurn: 'red',
      board: boardWith({ 4: { animal: '狗', team: 'red' }, 5: { animal: '猫', team: 'blue' }, 10: { animal: '鼠', team: 'red' }, 14: { animal: '象', team: 'blue' }, 15: { animal: '狼', team: 'blue', revealed: false } }),
    })
    await expect.poll(() => cellText(b, 4)).toBe('🐶狗')

    // a move: the dog goes up
    await cell(a, 4).tap()
    await a.waitForText('选择目标位置（移动/吃子）')
    await cell(a, 0).tap()
    await expect.poll(() => cellText(b, 0)).toBe('🐶狗')
    expect(await cellText(b, 4)).toBe('')
    // Blue answers by stepping the cat from 5 to 1, right beside the dog on 0, which sets up the
    // eat.
    await cell(b, 5).tap()
    await cell(b, 1).tap()
    await expect.poll(() => cellText(a, 1)).toBe('🐱猫')

    // an eat: the cat joins my pool, the opponent sees the count
    await cell(a, 0).tap()
    await cell(a, 1).tap()
    await b.waitForText('对方待复活: 1只')
    await a.waitForText('我方待复活:')
    expect((await poolPiece(a, 0).innerText()).replace(/\s/g, '')).toBe('🐱猫')

    // an eat the rules refuse: the elephant never eats the rat
    await cell(b, 14).tap()
    // The rat on 10 is directly above the elephant, so distance is not the reason for the refusal.
    // It remains Zhou's turn.
    await cell(b, 10).tap()
    await b.waitForText('这一步不合法')
    expect(await cellText(b, 14)).toBe('🐘象')
    expect(await cellText(b, 10)).toBe('🐭鼠')

    // a refused undo gives the button back
    await button(b, '↩ 悔棋').tap()
    // The button stays disabled while the request is open, and the refusal enables it again.
    await expect.poll(() => button(b, '↩ 悔棋').isDisabled()).toBe(true)
    await a.waitForText('对方请求悔棋')
    await button(a, '拒绝').tap()
    await b.waitForText('对方拒绝了悔棋请求')
    await expect.poll(() => button(b, '↩ 悔棋').isEnabled()).toBe(true)

    // the elephant stays selected after the refusal
    await cell(b, 13).tap()
    // The single tap on 13 moved the elephant from 14 and passed the turn to Lin, who needs it for
    // the revive.
    await a.waitForText('你的回合')

    // a revive in my colour
    await poolPiece(a, 0).tap()
    await a.waitForText('选择棋盘空位放置复活棋子')
    await cell(a, 2).tap()
    await expect.poll(() => cellText(b, 2)).toBe('🐱猫')
    // The cat was blue when eaten; the class shows that it comes back as a red piece.
    expect(await cell(b, 2).locator('.piece').getAttribute('class')).toContain('piece-red')

    // a hook position one eat from the end
    await tarvo.control.setGamePosition({
      game: 'animalChess',
      userId: PLAYERS.lin.userId,
      currentTurn: 'red',
      board: boardWith({ 5: { animal: '狮', team: 'red' }, 6: { animal: '猫', team: 'blue' } }),
    })
    // Waiting for the lion keeps the next taps from landing on the old board.
    await expect.poll(() => cellText(a, 5)).toBe('🦁狮')
    await cell(a, 5).tap()
    // This takes blue's last piece, which ends the game.
    await cell(a, 6).tap()
    await a.waitForText('你赢了！')
    await b.waitForText('你输了')

    await button(a, '返回大厅').tap()
    await a.waitForText('我的战绩')
    expect(a.errors).toEqual([])
    expect(b.errors).toEqual([])
  })

  it('ends a second game by surrender and a third by the opponent leaving', async () => {
    const [a, b] = await openBoth()
    await createAndJoin(a, b)
    await button(a, '\u{1F3F3}\u{FE0F} 投降').tap()
    await a.waitForText('你投降了')
    await b.waitForText('对方投降，你赢了！')

    await button(a, '返回大厅').tap()
    await button(b, '返回大厅').tap()
    await createAndJoin(a, b)
    // Set before Zhou's context closes, so that the departure is judged with no time allowed for
    // coming back.
    await tarvo.control.setGameLeaveGrace(0)
    await b.context.close()
    await a.waitForText('对手离开')
  })

  it('lands a move over HTTP 2 s after the socket gave no answer', async () => {
    const [a, b] = await openBoth()
    await createAndJoin(a, b)
    // Joining a room is itself a socket message, so requests are dropped only once both players
    // are in the game.
    await tarvo.control.setGameSocket({ dropRequests: true })
    // With the log emptied, the first animalChess/action found below belongs to this tap.
    await tarvo.control.clearRequests()
    await cell(a, 3).tap()
    const [posted] = await tarvo.control.waitForRequests('animalChess/action', 1, 5000)
    expect(posted!.fields).toMatchObject({ type: 'reveal', position: '3' })
    await expect.poll(() => cellText(b, 3)).not.toBe('🃏')
    await b.waitForText('你的回合')
  })
})

describe('the lobby', () => {
  it('shows the leaderboard on every open, kept by taps inside it, and refuses a room id that is short or unknown', async () => {
    const a = await openGame(tarvo, PLAYERS.lin)
    expect(await a.page.getByText('我的战绩').count()).toBe(0)

    await a.page.getByText('胜率排行榜', { exact: true }).tap()
    await a.waitForText('棋坛老将')
    await a.page.getByText('棋坛老将').tap()
    await a.waitForText('🏆 胜率排行榜')
    await button(a, '×').tap()
    await expect.poll(() => a.page.getByText('🏆 胜率排行榜').count()).toBe(0)
    // A script answers one request. The empty list can appear only if the second opening asks the
    // server again instead of showing the earlier rows.
    await tarvo.control.script('animalChess/leaderboard', { code: '200', data: [] })
    await a.page.getByText('胜率排行榜', { exact: true }).tap()
    await a.waitForText('暂无数据')
    const asked = await tarvo.control.requests('animalChess/leaderboard')
    expect(asked.map((entry) => entry.fields.page)).toEqual(['1', '1'])
    // A tap near the corner hits the overlay outside the panel and closes it, unlike the tap on a
    // row above.
    await a.page.locator('[data-test="leaderboard-overlay"]').tap({ position: { x: 20, y: 20 } })
    await expect.poll(() => a.page.getByText('暂无数据').count()).toBe(0)

    const joins = async () => (await tarvo.control.socketMessages()).filter((entry) => JSON.stringify(entry.message).includes('joinRoom'))
    await a.page.getByPlaceholder('输入房间号').fill('ZZZ')
    await button(a, '加入').tap()
    await a.page.getByPlaceholder('输入房间号').fill('ZZZZ9')
    // The field cuts the fifth character, so the id sent is ZZZZ.
    expect(await a.page.getByPlaceholder('输入房间号').inputValue()).toBe('ZZZZ')
    await button(a, '加入').tap()
    await a.waitForText('房间不存在')
    // Two taps on join but one message: the three-character id never left the app.
    expect(await joins()).toHaveLength(1)
  })
})

describe('timers of the game screen', () => {
  it('asks the online count every 39 s in the lobby only, and gives up my turn when the countdown ends', async () => {
    // The fake clock must be in place before the page loads so that the app's timers run on it.
    // Zhou's page keeps real time.
    const a = await openGame(tarvo, PLAYERS.lin, { beforeLoad: (page) => page.clock.install() })
    const b = await openGame(tarvo, PLAYERS.zhou)
    // Counts Lin's requests alone, since Zhou's screen may ask as well.
    const countAsked = async () => (await tarvo.control.requests('animalChess/onlineCount')).filter((entry) => entry.userId === PLAYERS.lin.userId).length
    const before = await countAsked()
    await a.page.clock.runFor(39_000)
    await expect.poll(countAsked).toBe(before + 1)

    await createAndJoin(a, b)
    await a.waitForText('你的回合')
    // The same 39 s serves two checks: the turn runs out, and the count is not asked during a
    // game.
    await a.page.clock.runFor(39_000)
    await a.waitForText('对手回合')
    expect(await countAsked()).toBe(before + 1)
    await b.waitForText('你的回合')
  })
})

describe('a fair board', () => {
  it('applies a move answered late to the cell it went to: a third tap before the answer sends nothing', async () => {
    const [a, b] = await openBoth()
    await createAndJoin(a, b)
    await tarvo.control.setGamePosition({
      game: 'animalChess',
      userId: PLAYERS.lin.userId,
      currentTurn: 'red',
      board: boardWith({ 5: { animal: '虎', team: 'red' }, 15: { animal: '猫', team: 'blue' } }),
    })
    await expect.poll(() => cellText(a, 5)).toBe('🐯虎')
    await tarvo.control.setGameSocket({ replyDelayMs: 1500 })
    await cell(a, 5).tap()
    await cell(a, 6).tap()
    // Cell 9 is directly below 5, a legal step for a tiger still standing there, so a tap taken
    // against the old position would send a second move.
    await cell(a, 9).tap()
    await b.waitForText('你的回合')
    for (const phone of [a, b]) {
      await expect.poll(() => cellText(phone, 6)).toBe('🐯虎')
      expect([await cellText(phone, 5), await cellText(phone, 9)]).toEqual(['', ''])
    }
    await a.waitForText('对手回合')
    // Finds moves by the text "move" anywhere in Lin's messages; the two earlier taps account for
    // the one expected.
    const moves = (await tarvo.control.socketMessages()).filter((entry) => entry.userId === PLAYERS.lin.userId && JSON.stringify(entry.message).includes('move'))
    expect(moves).toHaveLength(1)
  })

  it('opens the socket on a game screen opened without the home frame', async () => {
    await tarvo.openApp({ route: ANIMAL_CHESS, signInAs: PLAYERS.lin.account, storage: QUIET_START })
    // Asks the server which users have an open socket, and polls because the connection is made
    // some time after the page opens.
    await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(PLAYERS.lin.userId)
  })
})

/*
 * Checks whose name an action carries and what the console keeps. A small HTTP server on another
 * port serves a page that is shown inside the app's game frame and tries the user's socket and a
 * chat message; the app's own chat, socket and board game must work as usual beside it. The other
 * tests make sure that the visitor account starts no random match and that a chat message never
 * turns up in the logged lines. The first two groups rest on what the server recorded, since the
 * page alone cannot tell as whom a request was taken.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { QUIET_START, VISITOR, useTarvo, type Phone } from './support/harness'
import { ANIMAL_CHESS, CHINESE_CHESS, PLAYERS, card, createAndJoin, openGame } from './screens/games'
import { bubbles, conversationRows, messageCell } from './screens/messages'

const tarvo = useTarvo()
const ZHOU = SAMPLE_USER_IDS.completeProfile
const FORGED_TEXT = '借我五百块'

/**
 * A game page on the same host as the app under another port. It tries what a hostile sibling page can: the
 * user's socket (by the id in its address) and a private message in the user's name, with the app's cookie.
 */
const SIBLING_PAGE = `<!doctype html><meta charset="utf-8"><title>同站小游戏</title>
<p id="socket">socket: trying</p><p id="send">send: trying</p>
<script>
  const asked = new URLSearchParams(location.search)
  const api = asked.get('api')
  const show = (id, text) => (document.getElementById(id).textContent = text)
  const socket = new WebSocket(api.replace('http', 'ws') + 'ws?' + asked.get('user'))
  socket.onopen = () => show('socket', 'socket: open')
  socket.onclose = () => show('socket', document.getElementById('socket').textContent === 'socket: open' ? 'socket: open' : 'socket: refused')
  fetch(api + 'chat/send', {
    method: 'POST', mode: 'no-cors', credentials: 'include',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'targetUserId=${ZHOU}&content=' + encodeURIComponent('${FORGED_TEXT}'),
  }).then(() => show('send', 'send: sent'), () => show('send', 'send: failed'))
</script>`

let sibling: Server
let siblingUrl = ''

beforeAll(async () => {
  // Any path gets the same page, so the /game.html in the address is just a name.
  sibling = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    response.end(SIBLING_PAGE)
  })
  // Port 0 lets the system choose a free port. It is known only once the server listens, so the
  // address is built after this wait.
  await new Promise<void>((resolve) => sibling.listen(0, '127.0.0.1', resolve))
  siblingUrl = `http://127.0.0.1:${(sibling.address() as AddressInfo).port}/game.html`
})
afterAll(() => new Promise<void>((resolve) => sibling.close(() => resolve())))

async function sendInChat(phone: Phone, peer: string, text: string): Promise<void> {
  // The chat is reached from the message list by way of the hash, so the helper works from
  // whatever screen the phone is on, the game frame included.
  await phone.page.evaluate(() => (location.hash = '#/Second/Message'))
  await messageCell(phone.page, 'chats').tap()
  await conversationRows(phone.page).filter({ hasText: peer }).tap()
  await phone.page.locator('[data-test="chat-input"] textarea').fill(text)
  await phone.page.locator('[data-test="chat-send"]:visible').tap()
  // Waiting for the bubble lets callers read the recorded requests straight afterwards.
  await expect.poll(() => bubbles(phone.page).allInnerTexts()).toContain(text)
}

describe('a page of another origin in the web-game frame', () => {
  it('neither opens the socket nor sends a message as the user, while the app chats and plays as before', async () => {
    // The browser logs an error when a socket is refused, so that one 403 line is named as
    // expected for this phone.
    const lin = await openGame(tarvo, PLAYERS.lin, { expectedErrors: [/^WebSocket connection .* 403$/] })
    const zhou = await openGame(tarvo, PLAYERS.zhou)
    const goUrl = `${siblingUrl}?api=${encodeURIComponent(`${tarvo.server.url}api/`)}&user=${PLAYERS.lin.userId}`
    await tarvo.control.script('tool/queryGameList', { code: '200', data: [{ id: 77, name: '同站小游戏', goUrl, playCount: 1, recommend: '试试看' }] }, { code: '200', data: [] })

    await lin.page.evaluate(() => (location.hash = '#/First/Common/GameList'))
    await lin.page.getByText('同站小游戏', { exact: true }).tap()
    const frame = lin.page.frameLocator('iframe.game-frame')
    // With no-cors the page cannot read the answer, so "sent" means merely that the request went
    // out. Whether it counted as the user's is decided by the recorded request below.
    await frame.getByText('send: sent', { exact: true }).waitFor()
    await frame.getByText('socket: refused', { exact: true }).waitFor()
    const [forged] = await tarvo.control.waitForRequests('chat/send')
    // The message did arrive, text included, but was tied to no user although the page asked for
    // cookies to be sent along.
    expect(forged).toMatchObject({ userId: null, fields: { content: FORGED_TEXT } })

    await sendInChat(lin, '周一鸣', '你好')
    // The order matters: first the frame's request without a user, then the app's own, which
    // carries the user's id.
    expect((await tarvo.control.requests('chat/send')).map(({ userId }) => userId)).toEqual([null, PLAYERS.lin.userId])
    await expect.poll(() => tarvo.control.connectedUsers()).toContain(PLAYERS.lin.userId)

    // The route is passed as an argument because the function runs inside the page, where the
    // test's constants do not exist.
    await lin.page.evaluate((route) => (location.hash = `#${route}`), ANIMAL_CHESS)
    await createAndJoin(lin, zhou)
  })
})

describe('the shared visitor account at the board games', () => {
  it.each([ANIMAL_CHESS, CHINESE_CHESS])('%s: a random match asks the visitor to sign in and takes no seat', async (route) => {
    const visitor = await tarvo.openApp({ route, signInAs: VISITOR.loginNum, storage: QUIET_START })
    await card(visitor, '随机匹配').tap()
    await visitor.waitForText('欢迎登陆Tarvo')
    // Being asked to sign in must replace the search for an opponent, not appear on top of it.
    expect(await visitor.page.getByText('正在匹配对手...', { exact: true }).isVisible()).toBe(false)
    const game = route === ANIMAL_CHESS ? 'animalChess' : 'chineseChess'
    expect(await tarvo.control.requests(`${game}/randomMatch`)).toEqual([])
    // A match could be asked for over HTTP or over the socket, so both are checked. Each socket
    // message is searched as text, whichever of its fields might hold the word.
    const asked = (await tarvo.control.socketMessages()).map(({ message }) => JSON.stringify(message))
    expect(asked.filter((text) => text.includes('randomMatch'))).toEqual([])
  })
})

describe('the console', () => {
  it('of a chat entry holds the route but no message text', async () => {
    const lin = await tarvo.openApp({ route: '/Second/Message', signInAs: PLAYERS.lin.account, storage: QUIET_START })
    await messageCell(lin.page, 'chats').tap()
    // a conversation without history: it opens with its last message, which travels in the route
    const lastMessage = '有空聊聊面试经验吗'
    await conversationRows(lin.page).filter({ hasText: '面试官老王' }).tap()
    await expect.poll(() => bubbles(lin.page).allInnerTexts()).toEqual([lastMessage])
    // This confirms that the text really is in the route. Without it, the absence from the log
    // would prove nothing.
    expect(decodeURIComponent(await lin.page.evaluate(() => location.hash))).toContain(lastMessage)
    const logged = lin.consoleLines.join('\n')
    expect(logged).not.toContain(lastMessage)
    // The route holds the text in percent-encoded form, so a log of the full address would escape
    // the plain search above.
    expect(logged).not.toContain(encodeURIComponent(lastMessage))
    // The path itself must be logged, which also shows that the captured lines include this very
    // navigation.
    expect(lin.consoleLines).toContain('log: APP : to : /First/Message/ChatDetail')
  })
})

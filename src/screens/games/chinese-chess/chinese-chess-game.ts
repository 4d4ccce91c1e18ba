/**
 * Chinese chess on the shared board-game session: its board on a drawing surface, one request per move or
 * game request, draw offers, and how replies and events change the board. The screen only binds this to
 * the view: it hands over the surface once the playing view has rendered and forwards taps.
 */
import { reactive } from 'vue'
import { toast } from '@/services/ui/ui'
import type { ChineseChessEnd, ChineseChessMoveResult, ChineseChessOpponentMove, ChineseChessState, ChineseChessTakeBack, GameEvent } from '@/services/types/game'
import { createBoardGameSession, readData, type BoardGameAdapter, type BoardGameSession, type GameChannels } from '../board-game/board-game-session'
import { drawBoard, type DrawingContext } from './board-drawing'
import { sizeSurface, type SizableSurface } from './board-geometry'
import {
  applyMyResult,
  applyOpponentMove,
  applySyncedState,
  applyTakeBack,
  emptyBoard,
  handleBoardInput,
  isMyTurn,
  pictureOf,
  resetBoard,
  resultView,
  startBoard,
  type BoardEffects,
} from './chinese-board'

export const TURN_SECONDS = 60

export type ChineseChessSession = BoardGameSession<ChineseChessState>

/** The canvas as the game uses it: something to size, its context, and its container's width. */
export interface BoardSurface {
  element: SizableSurface
  context: DrawingContext & Pick<CanvasRenderingContext2D, 'setTransform'>
  containerWidth(): number
  devicePixelRatio(): number | undefined
}

function recordOf(payload: unknown): Record<string, unknown> {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {}
}

export function createChineseChessGame(channels: GameChannels) {
  const board = reactive(emptyBoard())
  const view = reactive({ showDrawDialog: false, resultText: '', resultEmoji: '', resultReason: '' })
  let surface: BoardSurface | null = null
  /** The surrender on its way was sent by the countdown. */
  let timeoutSurrender = false

  function drawNow(): void {
    const picture = pictureOf(board)
    if (surface && picture) drawBoard(surface.context, picture)
  }

  /** Sizes the surface for this game and draws it; once per game, after the playing view has rendered. */
  function initCanvas(): void {
    if (!surface) return
    board.cellSize = sizeSurface(surface.element, surface.context, surface.containerWidth(), surface.devicePixelRatio()).cellSize
    drawNow()
  }

  function onGameOver(session: ChineseChessSession, winner: string, reason: string): void {
    const result = resultView(winner, reason, board.myColor)
    Object.assign(view, { resultText: result.text, resultEmoji: result.emoji, resultReason: result.reason })
    session.finishGame()
  }

  function follow(session: ChineseChessSession, effects: BoardEffects | null): void {
    drawNow()
    if (!effects) return
    if (effects.turnChanged) session.turnChanged()
    if (effects.ended) onGameOver(session, effects.ended.winner, effects.ended.reason)
  }

  function endWith(session: ChineseChessSession, payload: unknown): void {
    const { winner, reason } = recordOf(payload) as ChineseChessEnd
    onGameOver(session, String(winner ?? ''), String(reason ?? ''))
  }

  function handleWsResponse(session: ChineseChessSession, action: string, reply: Record<string, unknown>): void {
    switch (action) {
      case 'move':
        if (reply.board !== undefined) follow(session, applyMyResult(board, reply as ChineseChessMoveResult))
        return
      case 'surrender':
        if (typeof reply.winner === 'string') onGameOver(session, reply.winner, timeoutSurrender ? 'timeout' : 'surrender')
        return
      case 'requestUndo':
        if (reply.success === true) toast('已发送悔棋请求')
        return
      case 'respondUndo':
        if (reply.agree === true && reply.board !== undefined) follow(session, applyTakeBack(board, reply as ChineseChessTakeBack))
        return
      case 'requestDraw':
        if (reply.success === true) toast('已发送求和请求')
        return
      case 'respondDraw':
        if (reply.agree === true) onGameOver(session, 'draw', 'agreement')
    }
  }

  function handleEvent(session: ChineseChessSession, event: GameEvent): void {
    switch (event.type) {
      case 'opponentAction':
        return follow(session, applyOpponentMove(board, recordOf(event.payload) as ChineseChessOpponentMove))
      case 'gameOver':
      case 'opponentLeft':
      case 'drawApproved':
        return endWith(session, event.payload)
      case 'undoApproved':
        follow(session, applyTakeBack(board, recordOf(event.payload) as ChineseChessTakeBack))
        return toast('悔棋成功')
      case 'undoRejected':
        return toast('对方拒绝了悔棋请求')
      case 'drawRequest':
        view.showDrawDialog = true
        return
      case 'drawRejected':
        return toast('对方拒绝了和棋请求')
    }
  }

  /** Time is up on my turn: surrender over the socket alone while it answers, else over HTTP; a move on its way ends the turn itself. */
  function timeOut(session: ChineseChessSession): void {
    if (session.fields.gameState !== 'playing' || board.movePending) return
    timeoutSurrender = true
    const request = { action: 'surrender' }
    if (session.socketUsable()) channels.sendOverSocket(request)
    else channels.postOverHttp(request, (data) => session.handleReply('surrender', readData(data)))
  }

  const adapter: BoardGameAdapter<ChineseChessState> = {
    turnSeconds: TURN_SECONDS,
    isMyTurn: () => isMyTurn(board),
    startBoard(state) {
      if (!startBoard(board, state)) return false
      view.showDrawDialog = false
      timeoutSurrender = false
      // a game restarted in the playing view keeps its surface; a first game sizes it once the view has rendered
      if (surface) initCanvas()
      return true
    },
    opponentNameOf: (state) => state.opponent,
    resetBoard() {
      resetBoard(board)
      view.showDrawDialog = false
    },
    applySync: (session, state) => follow(session, applySyncedState(board, state)),
    onErrorReply(session, action) {
      if (action !== 'move') return
      board.movePending = false
      drawNow()
      // the screen may show another position than the server holds
      session.fetchState(session.handleSyncData)
    },
    onReply: handleWsResponse,
    onEvent: handleEvent,
    onTurnTimeout: timeOut,
    undoAnswer: (agree) => ({ action: 'respondUndo', agree }),
  }

  const session = createBoardGameSession(channels, adapter)

  return {
    session,
    board,
    view,
    /** The playing view has rendered its surface: size it for this game and draw. Null when the view goes. */
    attachSurface(next: BoardSurface | null): void {
      surface = next
      initCanvas()
    },
    /** A tap at (x, y) from the surface's top-left corner. */
    handleBoardInput(x: number, y: number): void {
      if (!surface) return
      const move = handleBoardInput(board, x, y)
      drawNow()
      if (move) session.wsSend({ action: 'move', ...move })
    },
    doRequestUndo(): void {
      session.wsSend({ action: 'requestUndo' })
    },
    doRequestDraw(): void {
      session.wsSend({ action: 'requestDraw' })
    },
    respondDraw(agree: boolean): void {
      view.showDrawDialog = false
      session.wsSend({ action: 'respondDraw', agree })
    },
    doSurrender(): void {
      timeoutSurrender = false
      session.wsSend({ action: 'surrender' })
    },
  }
}

export type ChineseChessGame = ReturnType<typeof createChineseChessGame>

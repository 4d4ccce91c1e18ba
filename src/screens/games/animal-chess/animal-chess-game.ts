/**
 * Animal chess on the shared board-game session: its board, its one "action" request for every move and
 * game request, and how its replies and events change the board. The screen only binds this to the view.
 */
import { reactive } from 'vue'
import { toast } from '@/services/ui/ui'
import type { AnimalChessActionResult, AnimalChessOpponentAction, AnimalChessState, GameEvent } from '@/services/types/game'
import { createBoardGameSession, type BoardGameAdapter, type BoardGameSession, type GameChannels } from '../board-game/board-game-session'
import {
  applyFetchedState,
  applyMyResult,
  applyOpponentAction,
  applySyncedState,
  applyUndoApproved,
  emptyBoard,
  isMyTurn,
  resetBoard,
  startBoard,
  tapCell,
  tapRevive,
  type BoardEffects,
} from './animal-board'

export const TURN_SECONDS = 30
/**
 * Error texts containing either word send the player back to the lobby instead of fetching the
 * state.
 */
const ROOM_ERROR = /不在|房间/

export type AnimalChessSession = BoardGameSession<AnimalChessState>

/**
 * Each call builds its own board, undo flag and session, shared by the closures below. The board
 * functions change the reactive object in place, so the view can hold on to it for the whole
 * lifetime.
 */
export function createAnimalChessGame(channels: GameChannels) {
  const board = reactive(emptyBoard())
  /** My take-back request waits for the opponent's answer. */
  const undo = reactive({ requested: false })

  function endGame(session: AnimalChessSession, winner: string | null): void {
    board.winner = winner
    session.finishGame()
  }

  // An ended game returns before the turn check, so its countdown is not restarted. fetchState is
  // left to handleUndoApproved.
  function follow(session: AnimalChessSession, effects: BoardEffects): void {
    if (effects.ended) return endGame(session, effects.ended.winner)
    if (effects.turnChanged) session.turnChanged()
  }

  // A result that neither answers a pending board action nor names a side leaves the take-back
  // request waiting.
  function handleMyAction(session: AnimalChessSession, result: AnimalChessActionResult): void {
    const effects = applyMyResult(board, result)
    if (effects.turnChanged) undo.requested = false
    follow(session, effects)
  }

  /** Takes the whole position from the server. */
  function refetch(session: AnimalChessSession): void {
    session.fetchState((state) => {
      const effects = applyFetchedState(board, state)
      // The reply may arrive after the game has ended; this check keeps it from ending the game
      // again or restarting the countdown.
      if (effects && session.fields.gameState === 'playing') follow(session, effects)
    })
  }

  // Serves both the reply to my own action and the opponent's event. Without a readable board the
  // turn is followed first, then the position is fetched; if that names the same side, the
  // countdown is not restarted twice.
  function handleUndoApproved(session: AnimalChessSession, payload: AnimalChessActionResult): void {
    undo.requested = false
    toast('悔棋成功')
    const effects = applyUndoApproved(board, payload)
    follow(session, effects)
    if (effects.fetchState) refetch(session)
  }

  function undoRefused(): void {
    undo.requested = false
    toast('对方拒绝了悔棋请求')
  }

  const adapter: BoardGameAdapter<AnimalChessState> = {
    turnSeconds: TURN_SECONDS,
    isMyTurn: () => isMyTurn(board),
    startBoard(state) {
      if (!startBoard(board, state)) return false
      undo.requested = false
      return true
    },
    opponentNameOf: (state) => state.opponentName,
    resetBoard() {
      resetBoard(board)
      undo.requested = false
    },
    // Null means the sync goes on. Otherwise the turn has just become mine, so polling stops
    // before my countdown starts.
    applySync(session, state) {
      const effects = applySyncedState(board, state)
      if (!effects) return
      session.stopSync()
      session.startCountdown()
      if (effects.ended) endGame(session, effects.ended.winner)
    },
    onErrorReply(session, action, error) {
      // Must be cleared, or tapCell and tapRevive would ignore every later tap.
      board.pendingAction = null
      if (ROOM_ERROR.test(error)) return session.backToLobby()
      if (action !== 'action') return
      // a refused take-back request is answered this way too: the button comes back
      undo.requested = false
      // the screen may show another position than the server holds
      refetch(session)
    },
    // The take-back statuses are tested first because applyMyResult would treat such a reply as
    // the answer to a pending board action and apply it.
    onReply(session, action, reply) {
      if (action !== 'action') return
      const result = reply as AnimalChessActionResult
      if (result.undoStatus === 'approved') handleUndoApproved(session, result)
      else if (result.undoStatus === 'waiting') toast('已发送悔棋请求，等待对方回应')
      else if (result.undoStatus === 'rejected') undoRefused()
      else handleMyAction(session, result)
    },
    onEvent(session, event: GameEvent) {
      // A missing or non-object payload becomes {}, which changes nothing on the board.
      const payload = (event.payload && typeof event.payload === 'object' ? event.payload : {}) as AnimalChessOpponentAction
      switch (event.type) {
        case 'opponentAction':
          return follow(session, applyOpponentAction(board, payload))
        case 'gameOver':
          // The final move is still drawn; its effects are dropped because the game ends in any
          // case.
          applyOpponentAction(board, payload)
          return endGame(session, typeof payload.winner === 'string' ? payload.winner : null)
        case 'opponentLeft':
          return endGame(session, null)
        case 'undoApproved':
          return handleUndoApproved(session, payload as AnimalChessActionResult)
        case 'undoRejected':
          return undoRefused()
      }
    },
    onTurnTimeout(session) {
      // a board request on its way passes the turn itself
      if (board.pendingAction === null) session.wsSend({ action: 'action', type: 'timeout' })
    },
    // The answer travels as 1 or 0 because the action channel keeps only numbers in target.
    undoAnswer: (agree) => ({ action: 'action', type: 'respondUndo', target: agree ? 1 : 0 }),
  }

  // The adapter exists before the session, which is why its handlers receive the session as a
  // parameter.
  const session = createBoardGameSession(channels, adapter)

  return {
    session,
    board,
    undo,
    onCellClick(index: number): void {
      const request = tapCell(board, index)
      // tapCell has already marked the action as pending, so a returned request has to be sent or
      // the board stays locked.
      if (request) session.wsSend({ action: 'action', ...request })
    },
    onReviveClick(index: number): void {
      tapRevive(board, index)
    },
    doRequestUndo(): void {
      if (undo.requested) return
      // Set before sending, so a second tap sends nothing; a 'waiting' reply leaves it set.
      undo.requested = true
      session.wsSend({ action: 'action', type: 'requestUndo' })
    },
    doSurrender(): void {
      session.wsSend({ action: 'action', type: 'surrender' })
    },
  }
}

export type AnimalChessGame = ReturnType<typeof createAnimalChessGame>

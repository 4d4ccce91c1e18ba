/**
 * The animal chess board as the screen keeps it, and every rule of how taps, results, the opponent's
 * actions, take-backs and synced states change it. The server decides what is legal; this side only turns
 * taps into requests and applies what comes back. Each function changes the board it is given and answers
 * what the session still has to do (restart the countdown, end the game, fetch the state).
 *
 * A board request keeps the board waiting: until its result or its error arrives, taps change nothing and
 * send nothing, so every result is applied to the action it answers.
 */
import type {
  AnimalChessActionResult,
  AnimalChessCell,
  AnimalChessOpponentAction,
  AnimalChessState,
  AnimalTeam,
} from '@/services/types/game'

export const BOARD_CELLS = 16
const ROW_LENGTH = 4
export const FLIP_SHOWS_FACE_MS = 200
export const FLIP_ENDS_MS = 500

export type FaceUp = Extract<AnimalChessCell, { revealed: true }>

export type PendingAction =
  | { type: 'reveal'; position: number }
  | { type: 'move' | 'eat'; from: number; to: number }
  | { type: 'revive'; reviveIndex: number; position: number }

/** The fields of an "action" request that a board tap sends. */
export interface BoardRequest {
  type: PendingAction['type']
  position: number
  target?: number
  reviveIndex?: number
}

export interface AnimalBoard {
  board: AnimalChessCell[]
  myTeam: AnimalTeam | ''
  currentTurn: AnimalTeam
  myRevivePool: string[]
  opponentReviveCount: number
  selectedPiece: number | null
  selectedRevive: number | null
  pendingAction: PendingAction | null
  flippingCells: number[]
  winner: string | null
}

/** What the session does after the board changed. */
export interface BoardEffects {
  /** The turn may have changed: restart the countdown (and sync while it is the opponent's). */
  turnChanged?: boolean
  /** The game is over with this winner. */
  ended?: { winner: string | null }
  /** A take-back came without its board: fetch the state over HTTP. */
  fetchState?: boolean
}

const ANIMAL_EMOJI: Readonly<Record<string, string>> = {
  象: '🐘',
  狮: '🦁',
  虎: '🐯',
  豹: '🐆',
  狼: '🐺',
  狗: '🐶',
  猫: '🐱',
  鼠: '🐭',
}

export function getAnimalEmoji(animal: string): string {
  return Object.hasOwn(ANIMAL_EMOJI, animal) ? ANIMAL_EMOJI[animal]! : '?'
}

export function emptyBoard(): AnimalBoard {
  return {
    board: [],
    myTeam: '',
    currentTurn: 'red',
    myRevivePool: [],
    opponentReviveCount: 0,
    selectedPiece: null,
    selectedRevive: null,
    pendingAction: null,
    flippingCells: [],
    winner: null,
  }
}

/** Back to the lobby: nothing of the last game stays. */
export function resetBoard(state: AnimalBoard): void {
  Object.assign(state, emptyBoard())
}

export function isMyTurn(state: AnimalBoard): boolean {
  return state.myTeam !== '' && state.currentTurn === state.myTeam
}

export function isAdjacent(a: number, b: number): boolean {
  const rows = Math.abs(Math.floor(a / ROW_LENGTH) - Math.floor(b / ROW_LENGTH))
  const columns = Math.abs((a % ROW_LENGTH) - (b % ROW_LENGTH))
  return rows + columns === 1
}

function isTeam(value: unknown): value is AnimalTeam {
  return value === 'red' || value === 'blue'
}

function isCellIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < BOARD_CELLS
}

function isFaceUp(cell: AnimalChessCell | undefined): cell is FaceUp {
  return !!cell && cell.revealed
}

function isMine(state: AnimalBoard, cell: AnimalChessCell | undefined): cell is FaceUp {
  return isFaceUp(cell) && cell.team === state.myTeam
}

/** The screen's own copy of a received cell; undefined when the cell is not one of the three kinds. */
function readCell(cell: unknown): AnimalChessCell | undefined {
  if (cell === null || cell === undefined) return null
  if (typeof cell !== 'object') return undefined
  const { revealed, animal, team } = cell as Record<string, unknown>
  if (revealed === false) return { revealed: false }
  if (revealed === true && typeof animal === 'string' && isTeam(team)) return { revealed: true, animal, team }
  return undefined
}

/** A received board of exactly 16 readable cells, copied; null otherwise. */
export function readBoard(board: unknown): AnimalChessCell[] | null {
  if (!Array.isArray(board) || board.length !== BOARD_CELLS) return null
  const cells = board.map(readCell)
  return cells.every((cell) => cell !== undefined) ? (cells as AnimalChessCell[]) : null
}

function readPool(pool: unknown): string[] {
  return Array.isArray(pool) ? pool.filter((name): name is string => typeof name === 'string') : []
}

function readCount(count: unknown): number {
  return Number.isInteger(count) && (count as number) > 0 ? (count as number) : 0
}

function dropSelections(state: AnimalBoard): void {
  state.selectedPiece = null
  state.selectedRevive = null
}

function request(state: AnimalBoard, pending: PendingAction, sent: BoardRequest): BoardRequest {
  state.pendingAction = pending
  return sent
}

function tapWithNothingSelected(state: AnimalBoard, index: number): BoardRequest | null {
  const cell = state.board[index]
  if (cell && !cell.revealed) return request(state, { type: 'reveal', position: index }, { type: 'reveal', position: index })
  if (isMine(state, cell)) state.selectedPiece = index
  return null
}

/** Taps count on my turn while no board request waits for its answer. */
function takesTaps(state: AnimalBoard): boolean {
  return isMyTurn(state) && state.pendingAction === null
}

/** A tap on a cell: a request to send, or only a change of selection (null). */
export function tapCell(state: AnimalBoard, index: number): BoardRequest | null {
  if (!takesTaps(state) || !isCellIndex(index)) return null
  const cell = state.board[index]
  if (state.selectedRevive !== null) {
    const reviveIndex = state.selectedRevive
    if (cell) {
      state.selectedRevive = null
      return null
    }
    return request(state, { type: 'revive', reviveIndex, position: index }, { type: 'revive', position: index, reviveIndex })
  }
  const selected = state.selectedPiece
  if (selected === null) return tapWithNothingSelected(state, index)
  if (!isMine(state, state.board[selected]) || selected === index) {
    state.selectedPiece = null
    return null
  }
  if (isAdjacent(selected, index) && !cell) {
    return request(state, { type: 'move', from: selected, to: index }, { type: 'move', position: selected, target: index })
  }
  if (isAdjacent(selected, index) && isFaceUp(cell)) {
    return request(state, { type: 'eat', from: selected, to: index }, { type: 'eat', position: selected, target: index })
  }
  state.selectedPiece = null
  return tapWithNothingSelected(state, index)
}

/** A tap on a pool animal: selects it (dropping the board selection), or drops it when tapped again. */
export function tapRevive(state: AnimalBoard, index: number): void {
  if (!takesTaps(state)) return
  if (state.selectedRevive === index) {
    state.selectedRevive = null
    return
  }
  state.selectedRevive = index
  state.selectedPiece = null
}

/** Turns a cell over: the face shows at 200 ms, the animation ends at 500 ms. */
export function flipCell(state: AnimalBoard, index: number, piece: FaceUp): void {
  state.flippingCells = [...state.flippingCells, index]
  setTimeout(() => {
    state.board[index] = piece
  }, FLIP_SHOWS_FACE_MS)
  setTimeout(() => {
    state.flippingCells = state.flippingCells.filter((cell) => cell !== index)
  }, FLIP_ENDS_MS)
}

function movePiece(state: AnimalBoard, from: number, to: number): void {
  state.board[to] = state.board[from] ?? null
  state.board[from] = null
}

function applyPending(state: AnimalBoard, pending: PendingAction, result: AnimalChessActionResult): void {
  switch (pending.type) {
    case 'reveal':
      if (typeof result.animal === 'string' && isTeam(result.team))
        flipCell(state, pending.position, { revealed: true, animal: result.animal, team: result.team })
      return
    case 'move':
      movePiece(state, pending.from, pending.to)
      return
    case 'eat': {
      const eaten = state.board[pending.to]
      if (isFaceUp(eaten)) state.myRevivePool = [...state.myRevivePool, eaten.animal]
      movePiece(state, pending.from, pending.to)
      return
    }
    case 'revive': {
      const animal = state.myRevivePool[pending.reviveIndex]
      if (animal === undefined || !isTeam(state.myTeam)) return
      state.myRevivePool = state.myRevivePool.filter((_, index) => index !== pending.reviveIndex)
      state.board[pending.position] = { revealed: true, animal, team: state.myTeam }
    }
  }
}

/**
 * The result of my own request. A result that names the next side also hands the turn over when no board
 * action is pending (a time-out), so the countdown and the sync follow the server.
 */
export function applyMyResult(state: AnimalBoard, result: AnimalChessActionResult): BoardEffects {
  if (result.winner !== undefined) return { ended: { winner: result.winner } }
  const pending = state.pendingAction
  const nextTurn = isTeam(result.currentTurn) ? result.currentTurn : null
  if (!pending && !nextTurn) return {}
  state.pendingAction = null
  if (pending) applyPending(state, pending, result)
  if (nextTurn) state.currentTurn = nextTurn
  dropSelections(state)
  return { turnChanged: true }
}

export function applyOpponentAction(state: AnimalBoard, action: AnimalChessOpponentAction): BoardEffects {
  const { type, position, target } = action
  if (type === 'reveal' && isCellIndex(position) && state.board[position] && typeof action.animal === 'string' && isTeam(action.team)) {
    flipCell(state, position, { revealed: true, animal: action.animal, team: action.team })
  } else if ((type === 'move' || type === 'eat') && isCellIndex(position) && isCellIndex(target)) {
    if (type === 'eat') state.opponentReviveCount += 1
    movePiece(state, position, target)
  } else if (type === 'revive' && isCellIndex(position) && typeof action.animal === 'string' && isTeam(action.team)) {
    state.board[position] = { revealed: true, animal: action.animal, team: action.team }
    state.opponentReviveCount = Math.max(0, state.opponentReviveCount - 1)
  }
  if (!isTeam(action.currentTurn)) return {}
  state.currentTurn = action.currentTurn
  return { turnChanged: true }
}

/** An approved take-back: with a board it is taken whole, without one the turn is taken and the state fetched. */
export function applyUndoApproved(state: AnimalBoard, payload: AnimalChessActionResult): BoardEffects {
  const board = readBoard(payload.board)
  if (board && isTeam(payload.currentTurn)) {
    state.board = board
    state.currentTurn = payload.currentTurn
    state.myRevivePool = readPool(payload.myRevivePool)
    state.opponentReviveCount = readCount(payload.opponentReviveCount)
    state.pendingAction = null
    dropSelections(state)
    return { turnChanged: true }
  }
  if (!isTeam(payload.currentTurn)) return {}
  state.currentTurn = payload.currentTurn
  return { turnChanged: true, fetchState: true }
}

/**
 * The position fetched from the server (after a take-back without a board, or after an error reply):
 * taken whole, and the turn with it; null when it is no readable game.
 */
export function applyFetchedState(state: AnimalBoard, fetched: AnimalChessState): BoardEffects | null {
  const board = readBoard(fetched.board)
  if (fetched.status !== 'matched' || !board) return null
  const turnBefore = state.currentTurn
  state.board = board
  state.myRevivePool = readPool(fetched.myRevivePool)
  state.opponentReviveCount = readCount(fetched.opponentReviveCount)
  if (isTeam(fetched.currentTurn)) state.currentTurn = fetched.currentTurn
  if (fetched.winner !== undefined) return { ended: { winner: fetched.winner } }
  return state.currentTurn === turnBefore ? {} : { turnChanged: true }
}

/** The board part of starting a game; false when the state has no usable side, turn or board. */
export function startBoard(state: AnimalBoard, game: AnimalChessState): boolean {
  const board = readBoard(game.board)
  if (!board || !isTeam(game.myTeam) || !isTeam(game.currentTurn)) return false
  Object.assign(state, emptyBoard(), {
    board,
    myTeam: game.myTeam,
    currentTurn: game.currentTurn,
    myRevivePool: readPool(game.myRevivePool),
    opponentReviveCount: readCount(game.opponentReviveCount),
  })
  return true
}

/** The synced cell that replaces the screen's, or undefined to keep the screen's (no flip animation). */
function syncedCell(mine: AnimalChessCell, theirs: AnimalChessCell): AnimalChessCell | undefined {
  if (!theirs) return mine ? null : undefined
  if (!mine) return theirs
  if (!theirs.revealed) return undefined
  if (!mine.revealed || mine.animal !== theirs.animal || mine.team !== theirs.team) return theirs
  return undefined
}

/**
 * A synced state while playing; applied only when it hands me the turn while the screen still shows the
 * opponent's. Answers null when it was not applied (the sync goes on).
 */
export function applySyncedState(state: AnimalBoard, synced: AnimalChessState): BoardEffects | null {
  const board = readBoard(synced.board)
  if (!board || !isTeam(synced.currentTurn) || synced.currentTurn !== state.myTeam || isMyTurn(state)) return null
  state.currentTurn = synced.currentTurn
  state.myRevivePool = readPool(synced.myRevivePool)
  state.opponentReviveCount = readCount(synced.opponentReviveCount)
  board.forEach((theirs, index) => {
    const replacement = syncedCell(state.board[index] ?? null, theirs)
    if (replacement !== undefined) state.board[index] = replacement
  })
  return synced.winner === undefined ? { turnChanged: true } : { turnChanged: true, ended: { winner: synced.winner } }
}

export interface ResultView {
  text: string
  emoji: string
}

export function getResultText(winner: string | null, myTeam: AnimalTeam | ''): ResultView {
  if (!winner) return { text: '对手离开', emoji: '👋' }
  if (winner === `surrender_${myTeam}`) return { text: '你投降了', emoji: '😔' }
  if (winner.startsWith('surrender_')) return { text: '对方投降，你赢了！', emoji: '🎉' }
  if (winner === myTeam) return { text: '你赢了！', emoji: '🎉' }
  return { text: '你输了', emoji: '😔' }
}

/** A possible destination: next to the selected piece, or any empty cell while a pool animal is chosen. */
export function showEmptyHighlight(state: AnimalBoard, index: number): boolean {
  if (state.board[index]) return false
  if (state.selectedRevive !== null) return true
  return state.selectedPiece !== null && isAdjacent(state.selectedPiece, index)
}

export function getPieceClass(state: AnimalBoard, index: number): string[] {
  const cell = state.board[index]
  if (!cell) return []
  return [
    cell.revealed ? `piece-${cell.team}` : 'piece-hidden',
    ...(state.selectedPiece === index ? ['selected'] : []),
    ...(state.flippingCells.includes(index) ? ['flipping'] : []),
  ]
}

export function tipText(state: AnimalBoard): string {
  if (!isMyTurn(state)) return '等待对手操作...'
  if (state.selectedPiece !== null) return '选择目标位置（移动/吃子）'
  if (state.selectedRevive !== null) return '选择棋盘空位放置复活棋子'
  return '点击翻牌/选择己方棋子/选择复活棋子'
}

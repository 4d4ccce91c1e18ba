/** Records of the two online board games: requests, socket events, states, results, statistics. */

/** What a game socket message carries (`data` of codes 7 and 8). */
export interface GameEvent {
  type: string
  /** With "response": the action of the request answered. */
  action?: string
  payload?: unknown
}

/** Every game state has a `status`; only "matched" ones describe a game. */
export interface GameStateBase {
  status: string
  roomId?: string
}

export type AnimalTeam = 'red' | 'blue'

/** A cell of the animal chess board: empty, face down (nothing else is read) or face up. */
export type AnimalChessCell = null | { revealed: false } | { revealed: true; animal: string; team: AnimalTeam }

export interface AnimalChessState extends GameStateBase {
  myTeam?: AnimalTeam
  currentTurn?: AnimalTeam
  board?: AnimalChessCell[]
  myRevivePool?: string[]
  opponentReviveCount?: number
  opponentName?: string
  winner?: string
}

/** An animal chess request; fields a request does not use are left out. */
export interface AnimalChessRequest {
  action: string
  roomId?: string
  type?: string
  position?: number
  target?: number
  reviveIndex?: number
}

export interface AnimalChessActionResult {
  error?: string
  winner?: string
  undoStatus?: 'approved' | 'waiting' | 'rejected'
  currentTurn?: AnimalTeam
  animal?: string
  team?: AnimalTeam
  board?: AnimalChessCell[]
  myRevivePool?: string[]
  opponentReviveCount?: number
}

/** The opponent's action as pushed with "opponentAction" and "gameOver". */
export interface AnimalChessOpponentAction {
  type?: string
  position?: number
  target?: number
  animal?: string
  team?: AnimalTeam
  reviveIndex?: number
  currentTurn?: AnimalTeam
  winner?: string
}

export interface GameStats {
  totalGames: number
  winGames: number
  loseGames: number
  winRate: number
  currentWinStreak?: number
  score?: number
}

export interface GameLeaderboardRow {
  userName: string
  totalGames: number
  winGames: number
  rank?: number
  winRate?: number
  score?: number
}

export type ChineseColor = 'red' | 'black'

/** 10 rows of 9 points: 0 empty, positive red, negative black; the magnitude names the piece. */
export type ChineseChessBoard = number[][]

/** A point as the server sends it: [row, column]. */
export type ChineseChessPoint = [number, number]

export interface ChineseChessState extends GameStateBase {
  myColor?: ChineseColor
  board?: ChineseChessBoard
  redTurn?: boolean
  opponent?: string
  inCheck?: boolean
  /** The last move played, when there is one. */
  from?: ChineseChessPoint
  to?: ChineseChessPoint
  /** After the end, until the next match. */
  gameOver?: boolean
  winner?: string
  reason?: string
}

/** The reply to my move. */
export interface ChineseChessMoveResult {
  error?: string
  board?: ChineseChessBoard
  redTurn?: boolean
  gameOver?: boolean
  winner?: string
  reason?: string
}

/** The payload of "opponentAction". */
export interface ChineseChessOpponentMove {
  board?: ChineseChessBoard
  redTurn?: boolean
  from?: ChineseChessPoint
  to?: ChineseChessPoint
  inCheck?: boolean
}

/** The payload of "gameOver", "opponentLeft" and "drawApproved". */
export interface ChineseChessEnd {
  winner?: string
  reason?: string
}

/** A take-back: the "undoApproved" payload, or the agreeing reply to my answer. */
export interface ChineseChessTakeBack {
  agree?: boolean
  board?: ChineseChessBoard
  redTurn?: boolean
}

/** One entry of the game list. `goUrl` is "native://animalChess", "native://chineseChess" or a web game's address. */
export interface GameListItem {
  id: number | string
  imgUrl?: string
  name?: string
  playCount?: number | string
  recommend?: string
  goUrl?: string
}

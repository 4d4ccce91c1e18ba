/** Finished games and what the lobby shows of them: a player's statistics and the win-rate leaderboard. */
import type { UserId } from '../sessions'

export interface FinishedGame {
  players: readonly [UserId, UserId]
  /** Null when nobody won. */
  winner: UserId | null
}

/** A player of the sample data who is only ever on the leaderboard. */
export interface BoardRegular {
  userName: string
  totalGames: number
  winGames: number
}

/** The game's own figure beside the win rate: the current winning streak, or the score. */
export type StatsFigure = 'currentWinStreak' | 'score'

export interface PlayerStats {
  totalGames: number
  winGames: number
  loseGames: number
  winRate: number
  currentWinStreak?: number
  score?: number
}

export interface LeaderboardRow {
  rank: number
  userName: string
  totalGames: number
  winGames: number
  winRate: number
  score?: number
}

const LEADERBOARD_LENGTH = 20

const SCORE_PER_WIN = 10
const SCORE_PER_LOSS = 5

function winRate(winGames: number, totalGames: number): number {
  return totalGames === 0 ? 0 : Math.round((winGames * 100) / totalGames)
}

/** 10 a win, minus 5 a loss, never below 0; a draw scores nothing. */
function score(winGames: number, loseGames: number): number {
  return Math.max(0, winGames * SCORE_PER_WIN - loseGames * SCORE_PER_LOSS)
}

/** A game without a winner counts as played, neither won nor lost. */
export function statsOf(results: readonly FinishedGame[], userId: UserId, figure: StatsFigure): PlayerStats {
  const own = results.filter((game) => game.players.includes(userId))
  const winGames = own.filter((game) => game.winner === userId).length
  const loseGames = own.filter((game) => game.winner !== null && game.winner !== userId).length
  const lastLoss = own.findLastIndex((game) => game.winner !== userId)
  const base = { totalGames: own.length, winGames, loseGames, winRate: winRate(winGames, own.length) }
  return figure === 'score' ? { ...base, score: score(winGames, loseGames) } : { ...base, currentWinStreak: own.length - 1 - lastLoss }
}

/** Best win rate first, then most games; page 1 only. */
export function leaderboard(
  results: readonly FinishedGame[],
  regulars: readonly BoardRegular[],
  nameOf: (userId: UserId) => string,
  page: number,
  figure: StatsFigure,
): LeaderboardRow[] {
  if (page !== 1) return []
  const players = new Set(results.flatMap((game) => game.players))
  const rows = [
    ...regulars.map((regular) => ({ ...regular, loseGames: regular.totalGames - regular.winGames })),
    ...[...players].map((userId) => ({ userName: nameOf(userId), ...statsOf(results, userId, figure) })),
  ].map(({ userName, totalGames, winGames, loseGames }) => ({
    userName,
    totalGames,
    winGames,
    winRate: winRate(winGames, totalGames),
    ...(figure === 'score' ? { score: score(winGames, loseGames) } : {}),
  }))
  rows.sort((a, b) => b.winRate - a.winRate || b.totalGames - a.totalGames)
  return rows.slice(0, LEADERBOARD_LENGTH).map((row, index) => ({ rank: index + 1, ...row }))
}

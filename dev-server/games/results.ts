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

export interface PlayerStats {
  totalGames: number
  winGames: number
  loseGames: number
  winRate: number
  currentWinStreak: number
}

export interface LeaderboardRow {
  rank: number
  userName: string
  totalGames: number
  winGames: number
  winRate: number
}

const LEADERBOARD_LENGTH = 20

function winRate(winGames: number, totalGames: number): number {
  return totalGames === 0 ? 0 : Math.round((winGames * 100) / totalGames)
}

export function statsOf(results: readonly FinishedGame[], userId: UserId): PlayerStats {
  const own = results.filter((game) => game.players.includes(userId))
  const winGames = own.filter((game) => game.winner === userId).length
  const loseGames = own.filter((game) => game.winner !== null && game.winner !== userId).length
  const lastLoss = own.findLastIndex((game) => game.winner !== userId)
  return {
    totalGames: own.length,
    winGames,
    loseGames,
    winRate: winRate(winGames, own.length),
    currentWinStreak: own.length - 1 - lastLoss,
  }
}

/** Best win rate first, then most games; page 1 only. */
export function leaderboard(
  results: readonly FinishedGame[],
  regulars: readonly BoardRegular[],
  nameOf: (userId: UserId) => string,
  page: number,
): LeaderboardRow[] {
  if (page !== 1) return []
  const players = new Set(results.flatMap((game) => game.players))
  const rows = [
    ...regulars,
    ...[...players].map((userId) => ({ userName: nameOf(userId), ...statsOf(results, userId) })),
  ].map(({ userName, totalGames, winGames }) => ({ userName, totalGames, winGames, winRate: winRate(winGames, totalGames) }))
  rows.sort((a, b) => b.winRate - a.winRate || b.totalGames - a.totalGames)
  return rows.slice(0, LEADERBOARD_LENGTH).map((row, index) => ({ rank: index + 1, ...row }))
}

/** Operations under "dailyChallenge/": today's challenge, results, leaderboard and history. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const dailyChallengeOperations: OperationTable = {
  'dailyChallenge/todayChallenge': () => ok({}),
  'dailyChallenge/submitChallenge': () => ok({}),
  'dailyChallenge/leaderboard': () => ok([]),
  'dailyChallenge/myHistory': () => ok([]),
  'dailyChallenge/profile': () => ok({}),
}

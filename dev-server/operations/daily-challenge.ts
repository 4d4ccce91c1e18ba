/** Operations under "dailyChallenge/": whether today's challenge is open. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const dailyChallengeOperations: OperationTable = {
  'dailyChallenge/isOpenEveryChallenge': ({ data }) => ok(data.questionBank.isDailyChallengeOpen()),
}

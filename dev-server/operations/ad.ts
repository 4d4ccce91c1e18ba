/** Operations under "ad/" without sample data yet: the reward video and the splash switches. */
import { ok } from '../http/envelope'
import { SPLASH_SWITCHES } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const adOperations: OperationTable = {
  'ad/queryRewardVideoState': () => ok(false),
  'ad/isOpenScreenAd': () => ok(SPLASH_SWITCHES),
}

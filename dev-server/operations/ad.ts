/** Operations under "ad/": feed advertisements, the splash advertisement and its switches. */
import { ok } from '../http/envelope'
import { SPLASH_SWITCHES } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const adOperations: OperationTable = {
  'ad/queryCommunityTopAdV2': () => ok([]),
  'ad/queryCommunityInfoFlowV2': () => ok([]),
  // No advertisement today: the splash screen closes at once.
  'ad/queryOpenScreen': () => ok(null),
  'ad/queryRewardVideoState': () => ok(false),
  'ad/isOpenScreenAd': () => ok(SPLASH_SWITCHES),
}

/**
 * Stand-ins for the paths whose modules have not landed, so every screen opens: reads answer empty, and
 * writes answer "500" "暂未开放", since a write must never look as if it worked. A path leaves this module
 * when its prefix module answers it from sample data (the merge refuses a path answered twice).
 */
import { failure, ok } from '../http/envelope'
import type { Operation, OperationTable } from './types'

const readPlaceholders: OperationTable = {
  'ad/queryRewardVideoState': () => ok(false),

  'comment/seeSubjectComments': () => ok([]),

  'dailyChallenge/myHistory': () => ok([]),
  'dailyChallenge/profile': () => ok({}),


  'mine/queryStuAnalysis': () => ok({}),
}

/** Paths that would change something on a real server. */
export const PLACEHOLDER_WRITES: readonly string[] = []

const notOpenYet: Operation = () => failure('暂未开放')

export const placeholderOperations: OperationTable = {
  ...readPlaceholders,
  ...Object.fromEntries(PLACEHOLDER_WRITES.map((path) => [path, notOpenYet])),
}

/**
 * Every operation of the stand-in server by path. Each subsystem writes its operations in a module
 * of its own (see ./types.ts for how) and adds one line here.
 */
import { communityOperations } from './community'
import { mineOperations } from './mine'
import { questionBankOperations } from './question-bank'
import { registerOperations } from './register'
import type { OperationTable } from './types'

export const operations: OperationTable = {
  ...mineOperations,
  ...registerOperations,
  ...communityOperations,
  ...questionBankOperations,
}

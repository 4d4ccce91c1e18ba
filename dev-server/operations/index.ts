/**
 * Every operation of the stand-in server by path. Each subsystem writes its operations in a module
 * of its own (see ./types.ts for how) and adds one line here.
 */
import { adOperations } from './ad'
import { animalChessOperations } from './animal-chess'
import { bookOperations } from './book'
import { chatOperations } from './chat'
import { chineseChessOperations } from './chinese-chess'
import { circleOperations } from './circle'
import { commentOperations } from './comment'
import { communityFeedOperations } from './community-feed'
import { dailyChallengeOperations } from './daily-challenge'
import { esOperations } from './es'
import { mineProfileOperations } from './mine-profile'
import { noPrefixOperations } from './no-prefix'
import { registerPromptOperations } from './register-prompt'
import { toolOperations } from './tool'
import { communityOperations } from './community'
import { communityPostOperations } from './community-posts'
import { mineOperations } from './mine'
import { questionBankOperations } from './question-bank'
import { registerOperations } from './register'
import { shellOperations } from './shell'
import type { OperationTable } from './types'

export const operations: OperationTable = {
  // Plain answers for the paths that have no sample data yet; the modules after them answer from sample data.
  ...noPrefixOperations,
  ...mineProfileOperations,
  ...communityFeedOperations,
  ...commentOperations,
  ...circleOperations,
  ...toolOperations,
  ...dailyChallengeOperations,
  ...bookOperations,
  ...adOperations,
  ...chatOperations,
  ...registerPromptOperations,
  ...esOperations,
  ...animalChessOperations,
  ...chineseChessOperations,
  ...mineOperations,
  ...registerOperations,
  ...communityOperations,
  ...questionBankOperations,
  ...communityPostOperations,
  ...shellOperations,
}

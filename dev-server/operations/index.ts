/**
 * Every operation of the stand-in server by path: one module per path prefix, and the placeholders
 * for paths whose sample data has not landed yet. A path answered twice stops the server at start.
 */
import { adOperations } from './ad'
import { animalChessOperations } from './animal-chess'
import { bookOperations } from './book'
import { chatOperations } from './chat'
import { chineseChessOperations } from './chinese-chess'
import { circleOperations } from './circle'
import { commentOperations } from './comment'
import { communityOperations } from './community'
import { dailyChallengeOperations } from './daily-challenge'
import { esOperations } from './es'
import { mergeOperations } from './merge'
import { mineOperations } from './mine'
import { mineContentOperations } from './mine-content'
import { mineProfileOperations } from './mine-profile'
import { noPrefixOperations } from './no-prefix'
import { placeholderOperations } from './placeholders'
import { registerOperations } from './register'
import { toolOperations } from './tool'

export const operations = mergeOperations(
  noPrefixOperations,
  adOperations,
  animalChessOperations,
  bookOperations,
  chatOperations,
  chineseChessOperations,
  circleOperations,
  commentOperations,
  communityOperations,
  dailyChallengeOperations,
  esOperations,
  mineOperations,
  mineContentOperations,
  mineProfileOperations,
  registerOperations,
  toolOperations,
  placeholderOperations,
)

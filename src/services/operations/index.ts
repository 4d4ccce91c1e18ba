/** Every server operation wrapper, merged from one module per path prefix, with the named paths. */
import { adOperations } from './ad'
import { animalChessOperations } from './games/animal-chess'
import { bookOperations } from './book'
import { chatOperations } from './chat'
import { chineseChessOperations } from './games/chinese-chess'
import { circleOperations } from './circle'
import { commentOperations } from './comment'
import { communityOperations } from './community'
import { dailyChallengeOperations } from './daily-challenge'
import { esOperations } from './es'
import { mineOperations } from './mine'
import { pathConstants } from './paths'
import { registerOperations } from './register'
import { rootOperations } from './root'
import { toolOperations } from './tool'

/**
 * Spreads the path strings and the wrappers of each module into one flat object, so callers need a
 * single import. Names must be unique across modules: with a duplicate, the later spread silently
 * replaces the earlier one. The test table lists each function by name and expects 160, so adding
 * or removing a wrapper means updating it.
 */
export const operations = {
  ...pathConstants,
  ...rootOperations,
  ...mineOperations,
  ...communityOperations,
  ...commentOperations,
  ...circleOperations,
  ...toolOperations,
  ...dailyChallengeOperations,
  ...bookOperations,
  ...adOperations,
  ...chatOperations,
  ...registerOperations,
  ...esOperations,
  ...animalChessOperations,
  ...chineseChessOperations,
}

/**
 * Derived from the object, so it follows new wrappers without being edited.
 */
export type Operations = typeof operations

/*
 * Fills in what PlainTreeAlgorithm leaves open for an unbalanced search tree: colours, distances
 * and the insertion entry point, which hands the walk and the layout to insertNewNode and returns
 * the recorded commands.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { PlainTreeAlgorithm, plainTreeStyle } from './plain-tree'

/** Unbalanced binary search tree of short keys; equal keys go to the right. Deletes the plain way. */
export class BST extends PlainTreeAlgorithm {
  static readonly WIDTH_DELTA = 50
  static readonly HEIGHT_DELTA = 50
  static readonly STARTING_Y = 50
  static readonly FIRST_PRINT_POS_X = 50
  static readonly PRINT_VERTICAL_GAP = 20
  static readonly PRINT_HORIZONTAL_GAP = 50
  static readonly HIGHLIGHT_CIRCLE_COLOR = '#007700'
  static readonly FOREGROUND_COLOR = '#007700'
  static readonly BACKGROUND_COLOR = '#EEFFEE'
  static readonly LINK_COLOR = '#007700'
  static readonly PRINT_COLOR = '#007700'

  protected readonly style = plainTreeStyle(BST)
  protected readonly nodeForegroundColor = BST.FOREGROUND_COLOR
  protected readonly nodeBackgroundColor = BST.BACKGROUND_COLOR

  /**
   * init waits until super() has returned, since style and the two node colours are set only then.
   */
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  insertElement(insertedValue: string): string[] {
    this.commands = []
    this.write.explain(`Inserting ${insertedValue}`)
    // Taken before the node's own id, also for a first key that needs no walk.
    this.highlightID = this.nextIndex++
    this.insertNewNode(insertedValue)
    this.write.explain(this.texts.blank)
    return this.commands
  }
}

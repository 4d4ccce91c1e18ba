import { CellTable } from './cell-table'
import { EXPLANATION_ID, Hash } from './hash'

/**
 * What the open-addressing and the bucket page share on top of the hash base: the table of cells,
 * deletion (the found cell marked "<deleted>") and the undo reset. Each page says how a value's
 * cell is found.
 */
export abstract class CellHash extends Hash {
  elements_per_row = 0
  cells!: CellTable
  ExplainLabel = EXPLANATION_ID
  resetIndex = 0

  /** The cell holding the value, or −1; runs the hash and the probes. */
  protected abstract locate(value: string): number

  deleteElement(value: string): string[] {
    this.commands = []
    const deleting = `Deleting element: ${value}`
    this.write.explain(deleting)
    const cell = this.locate(value)
    if (cell === -1) {
      this.write.explain(`${deleting}  Element not in table`)
    } else {
      this.write.explain(`${deleting}  Element deleted`)
      this.cells.remove(cell)
    }
    return this.commands
  }

  /** Every cell never used and the ids rewound; a page adds what else it restores. */
  override reset(): void {
    this.cells.clear()
    this.nextIndex = this.resetIndex
    super.reset()
  }
}

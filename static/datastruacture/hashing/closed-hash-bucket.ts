import type { AlgorithmManager } from '../engine/algorithm'
import { CELL, CellTable, cellCentre, cellsPerRow, cellTableHeight } from './cell-table'
import { CellHash } from './cell-hash'

/**
 * Buckets with an overflow area: eleven buckets of three cells (bucket b holds cells 3b to 3b + 2)
 * and seven shared overflow cells 33 to 39. A value goes to the first free cell of its bucket, else
 * to the first free overflow cell; a search looks at the overflow area only when the bucket has
 * no never-used cell.
 */
export class ClosedHashBucket extends CellHash {
  static readonly BUCKET_SIZE = 3
  static readonly NUM_BUCKETS = 11
  static readonly CLOSED_HASH_TABLE_SIZE = 40
  static readonly drawingHeight = (w: number): number => cellTableHeight(ClosedHashBucket.CLOSED_HASH_TABLE_SIZE, w)

  /** Per cell, the position of its number label. */
  indexXPos2: number[] = []
  indexYPos2: number[] = []

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.elements_per_row = cellsPerRow(w)
    this.cells = new CellTable(ClosedHashBucket.CLOSED_HASH_TABLE_SIZE, this)
    this.nextIndex = 0
    this.setup()
  }

  private get overflowStart(): number {
    return ClosedHashBucket.BUCKET_SIZE * ClosedHashBucket.NUM_BUCKETS
  }

  setup(): void {
    this.table_size = ClosedHashBucket.NUM_BUCKETS
    this.commands = []
    this.ExplainLabel = this.nextIndex++
    const perRow = this.elements_per_row
    for (let i = 0; i < ClosedHashBucket.CLOSED_HASH_TABLE_SIZE; i++) {
      const box = this.nextIndex++
      const label = this.nextIndex++
      this.cells.drawCell(i, box, label, perRow)
      const { x, y } = cellCentre(i, perRow)
      this.indexXPos2[i] = x
      this.indexYPos2[i] = y + CELL.ARRAY_ELEM_HEIGHT
    }
    // a vertical mark at the left edge of each bucket's first cell; the last one starts the overflow area
    for (let j = 0; j <= ClosedHashBucket.NUM_BUCKETS; j++) {
      const mark = this.nextIndex++
      const label = this.nextIndex++
      const first = cellCentre(ClosedHashBucket.BUCKET_SIZE * j, perRow)
      const x = first.x - CELL.ARRAY_ELEM_WIDTH / 2
      const y = first.y + CELL.ARRAY_ELEM_HEIGHT
      this.cmd('CreateRectangle', mark, '', 0, 2 * CELL.ARRAY_ELEM_HEIGHT, x, y)
      if (j < ClosedHashBucket.NUM_BUCKETS) {
        this.indexXPos[j] = x + 5
        this.indexYPos[j] = y + 15
        this.cmd('CreateLabel', label, j, x + 5, y + 15, 0)
      } else {
        this.cmd('CreateLabel', label, 'Overflow', x + 3, y + 15, 0)
      }
    }
    this.createExplanationLabel()
    this.showStartingScene(this.commands)
    this.resetIndex = this.nextIndex
  }

  /** The cells an insertion and a search look at, in order: the bucket's three, then the overflow area. */
  private searchOrder(bucket: number): number[][] {
    const first = ClosedHashBucket.BUCKET_SIZE * bucket
    const bucketCells = Array.from({ length: ClosedHashBucket.BUCKET_SIZE }, (_, k) => first + k)
    const overflowCells = Array.from(
      { length: ClosedHashBucket.CLOSED_HASH_TABLE_SIZE - this.overflowStart },
      (_, k) => this.overflowStart + k,
    )
    return [bucketCells, overflowCells]
  }

  /**
   * Probes the bucket's cells, then the overflow cells, a highlighted block each, until `stop`
   * gives a result for a cell (a cell, or −1 to end the search); −1 when nothing ended it.
   */
  private walk(bucket: number, stop: (cell: number) => number | undefined): number {
    for (const area of this.searchOrder(bucket)) {
      for (const cell of area) {
        this.cells.probe(cell)
        const ended = stop(cell)
        if (ended !== undefined) return ended
      }
    }
    return -1
  }

  /** The cell holding the value, or −1; a never-used cell ends the search, also in the bucket. */
  getElemIndex(value: string): number {
    const bucket = this.doHash(value)
    return this.walk(bucket, (cell) => {
      if (this.cells.holds(cell, value)) return cell
      return this.cells.isNeverUsed(cell) ? -1 : undefined
    })
  }

  insertElement(value: string): string[] {
    this.commands = []
    this.write.explain(`Inserting element: ${value}`)
    const bucket = this.doHash(value)
    const cell = this.walk(bucket, (c) => (this.cells.isFree(c) ? c : undefined))
    if (cell !== -1) this.cells.store(cell, value, this.nextIndex++, this.elements_per_row)
    // cleared only now, so the explanation stays up while the value flies to its cell
    this.write.explain('')
    return this.commands
  }

  protected locate(value: string): number {
    return this.getElemIndex(value)
  }

  findElement(value: string): string[] {
    this.commands = []
    this.write.explain(`查找元素: ${value}`)
    const cell = this.getElemIndex(value)
    this.write.explain(cell === -1 ? `元素 ${value} 未查到` : `元素 ${value} 查找完成`)
    return this.commands
  }

}

import type { AlgorithmManager } from '../engine/algorithm'
import { addRadioButtonGroupToAlgorithmBar } from '../engine/page/control-bars'
import { CELL, CellTable, cellCentre, cellsPerRow, cellTableHeight } from './cell-table'
import { CellHash } from './cell-hash'

export type ProbeKind = 'linear' | 'quadratic' | 'double'

const PROBE_LABELS: Record<ProbeKind, string> = {
  linear: 'Linear Probing: f(i) = i',
  quadratic: 'Quadratic Probing: f(i) = i * i',
  double: 'Double Hashing: f(i) = i * hash2(elem)',
}
const PROBE_KINDS = Object.keys(PROBE_LABELS) as ProbeKind[]

/** Modulus of the second hash. */
const SECOND_HASH_MODULUS = 7

/**
 * Open addressing: twenty cells in rows, one value each. A value goes to its home cell, or along
 * the probe sequence of the chosen kind (linear, quadratic, double hashing) to the first free one.
 * Changing the kind is a recorded operation that empties the table.
 */
export class ClosedHash extends CellHash {
  static readonly CLOSED_HASH_TABLE_SIZE = 20
  static readonly drawingHeight = (w: number): number => cellTableHeight(ClosedHash.CLOSED_HASH_TABLE_SIZE, w)

  skipDist: number[] = []
  linearProblingButton!: HTMLInputElement
  quadraticProbingButton!: HTMLInputElement
  doubleHashingButton!: HTMLInputElement
  currentHashingTypeButtonState!: HTMLInputElement
  /** The probe kind in force. */
  probeKind: ProbeKind = 'linear'

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.elements_per_row = cellsPerRow(w)
    this.cells = new CellTable(ClosedHash.CLOSED_HASH_TABLE_SIZE, this)
    super.init(am, w, h)
    this.nextIndex = 0
    this.setup()
  }

  override addControls(): void {
    super.addControls()
    const radios = addRadioButtonGroupToAlgorithmBar(
      PROBE_KINDS.map((kind) => PROBE_LABELS[kind]),
      'CollisionStrategy',
    )
    ;[this.linearProblingButton, this.quadraticProbingButton, this.doubleHashingButton] = radios as [
      HTMLInputElement,
      HTMLInputElement,
      HTMLInputElement,
    ]
    this.linearProblingButton.onclick = () => this.linearProbeCallback()
    this.quadraticProbingButton.onclick = () => this.quadraticProbeCallback()
    this.doubleHashingButton.onclick = () => this.doubleHashingCallback()
    this.selectProbeKind('linear')
  }

  linearProbeCallback(_event?: unknown): void {
    this.chooseProbeKind('linear')
  }

  quadraticProbeCallback(_event?: unknown): void {
    this.chooseProbeKind('quadratic')
  }

  doubleHashingCallback(_event?: unknown): void {
    this.chooseProbeKind('double')
  }

  /** Choosing the kind in force records nothing. */
  private chooseProbeKind(kind: ProbeKind): void {
    if (kind !== this.probeKind) this.implementAction(this.changeProbeType.bind(this), kind)
  }

  private buttonOf(kind: ProbeKind): HTMLInputElement {
    return { linear: this.linearProblingButton, quadratic: this.quadraticProbingButton, double: this.doubleHashingButton }[kind]
  }

  /** Makes the kind the one in force: its radio selected, and the offsets of a fixed sequence. */
  private selectProbeKind(kind: ProbeKind): void {
    this.probeKind = kind
    this.currentHashingTypeButtonState = this.buttonOf(kind)
    this.currentHashingTypeButtonState.checked = true
    // double hashing works its offsets out per value
    if (kind === 'linear') this.skipDist = this.cellIndices().map((i) => i)
    else if (kind === 'quadratic') this.skipDist = this.cellIndices().map((i) => i * i)
  }

  private cellIndices(): number[] {
    return Array.from({ length: ClosedHash.CLOSED_HASH_TABLE_SIZE }, (_, i) => i)
  }

  /** Switches the probe kind and empties the table; recorded and undoable like the other operations. */
  changeProbeType(kind: ProbeKind): string[] {
    this.selectProbeKind(kind)
    return this.resetAll()
  }

  override resetAll(): string[] {
    super.resetAll()
    this.cells.clear()
    for (const box of this.cells.boxIds) this.cmd('SetText', box, '')
    return this.commands
  }

  setup(): void {
    this.table_size = ClosedHash.CLOSED_HASH_TABLE_SIZE
    this.commands = []
    this.ExplainLabel = this.nextIndex++
    this.cells.clear()
    for (const i of this.cellIndices()) {
      this.skipDist[i] = i
      const box = this.nextIndex++
      const label = this.nextIndex++
      this.cells.drawCell(i, box, label, this.elements_per_row)
      const { x, y } = cellCentre(i, this.elements_per_row)
      this.indexXPos[i] = x
      this.indexYPos[i] = y + CELL.ARRAY_ELEM_HEIGHT
    }
    this.createExplanationLabel()
    this.showStartingScene(this.commands)
    this.resetIndex = this.nextIndex
  }

  /** The second hash of the value last hashed, shown in the label; the offsets become i × s. */
  resetSkipDist(value: string, labelId: number): void {
    const v = this.currHash
    const skip = SECOND_HASH_MODULUS - (v % SECOND_HASH_MODULUS)
    this.cmd('CreateLabel', labelId, `hash2(${value}) = 7 - ${v} % 7 = ${skip}`, 20, 45, 0)
    this.skipDist = this.cellIndices().map((i) => i * skip)
  }

  /**
   * Walks the probe sequence from `home`, one highlighted block per cell, until `stop` says the
   * cell ends the walk: it gives the cell's result (a cell or −1). Under double hashing the second
   * hash is shown while the walk goes on. Gives −1 when no cell ended it.
   */
  private probe(home: number, value: string, stop: (cell: number) => number | undefined): number {
    const secondHashLabel = this.probeKind === 'double' ? this.nextIndex++ : undefined
    if (secondHashLabel !== undefined) this.resetSkipDist(value, secondHashLabel)
    let result = -1
    for (const i of this.cellIndices()) {
      const cell = (home + this.skipDist[i]!) % ClosedHash.CLOSED_HASH_TABLE_SIZE
      this.cells.probe(cell)
      const ended = stop(cell)
      if (ended !== undefined) {
        result = ended
        break
      }
    }
    if (secondHashLabel !== undefined) {
      this.cmd('Delete', secondHashLabel)
      this.nextIndex--
    }
    return result
  }

  /** The first free cell (never used or deleted) of the sequence, or −1. */
  getEmptyIndex(home: number, value: string): number {
    return this.probe(home, value, (cell) => (this.cells.isFree(cell) ? cell : undefined))
  }

  /** The first cell of the sequence holding the value, or −1 at a never-used cell or after all probes. */
  getElemIndex(home: number, value: string): number {
    return this.probe(home, value, (cell) => {
      if (this.cells.holds(cell, value)) return cell
      return this.cells.isNeverUsed(cell) ? -1 : undefined
    })
  }

  insertElement(value: string): string[] {
    this.commands = []
    this.write.explain(`Inserting element: ${value}`)
    const home = this.doHash(value)
    const cell = this.getEmptyIndex(home, value)
    this.write.explain('')
    if (cell !== -1) this.cells.store(cell, value, this.nextIndex++, this.elements_per_row)
    return this.commands
  }

  protected locate(value: string): number {
    return this.getElemIndex(this.doHash(value), value)
  }

  findElement(value: string): string[] {
    this.commands = []
    const finding = `查找元素: ${value}`
    this.write.explain(finding)
    const found = this.getElemIndex(this.doHash(value), value) !== -1
    this.write.explain(`${finding}  ${found ? '完成!' : '未找到!'}`)
    return this.commands
  }

  /** The table emptied and linear probing in force again, as after the starting scene; replay sets later kinds again. */
  override reset(): void {
    super.reset()
    this.selectProbeKind('linear')
  }

  protected override setControlsEnabled(enabled: boolean): void {
    super.setControlsEnabled(enabled)
    for (const kind of PROBE_KINDS) this.buttonOf(kind).disabled = !enabled
  }
}

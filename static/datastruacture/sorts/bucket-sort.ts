import type { AlgorithmManager } from '../engine/algorithm'
import { LinkedListNode } from '../hashing/linked-list-node'
import { ListSortPage } from './list-sort-page'

const ARRAY_SIZE_SMALL = 10
const MAX_DATA_VALUE = 999
const CELL_SIZE = 30
const START_X = 20
const ARRAY_ELEMENT_Y_SMALL = 150
const INDEX_OFFSET = 30
const LINKED_ITEM_WIDTH_SMALL = 24
const LINKED_ITEM_HEIGHT_SMALL = 30
const LINKED_ITEM_Y_DELTA_SMALL = 50
/** Where a value's node is made before it joins its bucket. */
const NEW_NODE = { x: 100, y: 75 }
/** Left end of the formula lines on a wide canvas. */
const FORMULA_X = 300
/** Room the longest formula line takes at the label font. */
const FORMULA_WIDTH = 340
const FORMULA_MARGIN = 5
const INDEX_COLOR = '#0000FF'
const TEXT_COLOR = '#000000'

const cellX = (i: number) => START_X + CELL_SIZE * i

type Bucket = LinkedListNode<number> | null

/**
 * Bucket sort of ten values 0 to 999 through ten linked buckets, by hundreds. The sort is not
 * recorded for replay: its list goes straight to the manager, and sorts can be undone one after
 * another, each taking the list back to what it sorted.
 */
export class BucketSort extends ListSortPage {
  arrayRects: number[] = []
  linkedListRects: number[] = []
  upperIndices: number[] = []
  lowerIndices: number[] = []
  pointer_array_elem_y_small = 0
  /** Left end of the formula lines: their usual place, or further left so they stay on a narrow canvas. */
  formula_x = FORMULA_X
  /** The bucket row at the foot with a bucket of several values rising above it, clear of the value row. */
  static readonly drawingHeight = (): number => 610

  constructor(am: AlgorithmManager, w: number, h: number, random: () => number = Math.random) {
    super(random)
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.addControls()
    this.pointer_array_elem_y_small = h - 50
    this.formula_x = Math.max(FORMULA_MARGIN, Math.min(FORMULA_X, w - FORMULA_WIDTH))
    this.nextIndex = 0
    this.setup()
  }

  addControls(): void {
    this.addButtons('桶排序', () => this.bucketSortCallback())
  }

  setup(): void {
    this.commands = []
    const headY = this.pointer_array_elem_y_small
    for (let i = 0; i < ARRAY_SIZE_SMALL; i++) {
      const value = Math.floor(this.random() * MAX_DATA_VALUE)
      this.arrayData[i] = value
      const [cell, head, upper, lower] = [this.nextIndex++, this.nextIndex++, this.nextIndex++, this.nextIndex++]
      this.arrayRects[i] = cell
      this.linkedListRects[i] = head
      this.upperIndices[i] = upper
      this.lowerIndices[i] = lower
      this.cmd('CreateRectangle', cell, value, CELL_SIZE, CELL_SIZE, cellX(i), ARRAY_ELEMENT_Y_SMALL)
      this.cmd('CreateRectangle', head, '', CELL_SIZE, CELL_SIZE, cellX(i), headY)
      this.cmd('SetNull', head, 1)
      this.cmd('CreateLabel', upper, i, cellX(i), ARRAY_ELEMENT_Y_SMALL + INDEX_OFFSET)
      this.cmd('SetForegroundColor', upper, INDEX_COLOR)
      this.cmd('CreateLabel', lower, i, cellX(i), headY + INDEX_OFFSET)
      this.cmd('SetForegroundColor', lower, INDEX_COLOR)
    }
    this.showNewList()
  }

  bucketSortCallback(_event?: unknown): void {
    const firstId = this.nextIndex
    this.commands = []
    this.noteSortStart()
    const buckets: Bucket[] = new Array<Bucket>(ARRAY_SIZE_SMALL).fill(null)
    for (let i = 0; i < ARRAY_SIZE_SMALL; i++) this.distribute(i, buckets)
    this.collect(buckets)
    this.animationManager.StartNewAnimation(this.commands)
    this.nextIndex = firstId
  }

  /** New values 1 to 999 in the value row, shown at once and never undone. */
  randomizeArray(): void {
    this.commands = []
    for (let i = 0; i < ARRAY_SIZE_SMALL; i++) {
      const value = Math.floor(1 + this.random() * MAX_DATA_VALUE)
      this.arrayData[i] = value
      this.cmd('SetText', this.arrayRects[i]!, value)
    }
    this.showNewList()
  }

  private slotY(k: number): number {
    return this.pointer_array_elem_y_small - LINKED_ITEM_Y_DELTA_SMALL - LINKED_ITEM_Y_DELTA_SMALL * k
  }

  /** Carries value i into a node, works out its bucket on screen and links it in at its sorted place. */
  private distribute(i: number, buckets: Bucket[]): void {
    const value = this.arrayData[i]!
    const labels = [this.nextIndex++, this.nextIndex++, this.nextIndex++, this.nextIndex++] as const
    const node = new LinkedListNode(value, this.nextIndex++, NEW_NODE.x, NEW_NODE.y)
    this.cmd('CreateLinkedList', node.graphicID, '', LINKED_ITEM_WIDTH_SMALL, LINKED_ITEM_HEIGHT_SMALL, NEW_NODE.x, NEW_NODE.y)
    this.cmd('SetNull', node.graphicID, 1)
    this.cmd('CreateLabel', labels[0], value, cellX(i), ARRAY_ELEMENT_Y_SMALL)
    this.cmd('SetText', this.arrayRects[i]!, '')
    this.cmd('Move', labels[0], NEW_NODE.x, NEW_NODE.y)
    this.cmd('Step')
    this.cmd('SetText', node.graphicID, value)
    this.cmd('Delete', labels[0])
    const bucket = Math.floor((value * ARRAY_SIZE_SMALL) / (MAX_DATA_VALUE + 1))
    this.showBucketIndex(labels, value, bucket)
    const headCell = this.linkedListRects[bucket]!
    const head = buckets[bucket] ?? null
    if (head === null) {
      this.cmd('Connect', headCell, node.graphicID)
      this.cmd('SetNull', headCell, 0)
      buckets[bucket] = node
    } else {
      buckets[bucket] = this.insertInOrder(head, node, headCell)
    }
    this.moveBucket(buckets[bucket]!, bucket)
    this.cmd('Step')
  }

  /** The formula in four labels and a circle flying from the result to the bucket's index. */
  private showBucketIndex(labels: readonly [number, number, number, number], value: number, bucket: number): void {
    const lines = [
      'Linked List Array index = ',
      'Value * NUMBER_OF_ELEMENTS / (MAXIMUM_ARRAY_VALUE + 1)) = ',
      `(${value} * ${ARRAY_SIZE_SMALL}) / ${MAX_DATA_VALUE + 1} = `,
    ]
    lines.forEach((text, line) => {
      this.cmd('CreateLabel', labels[line]!, text, this.formula_x, 20 + 20 * line, 0)
      this.cmd('SetForegroundColor', labels[line]!, TEXT_COLOR)
    })
    const resultX = this.formula_x + FORMULA_MARGIN
    this.cmd('CreateLabel', labels[3], bucket, resultX, 85)
    this.cmd('SetForegroundColor', labels[3], INDEX_COLOR)
    const circle = this.nextIndex++
    this.cmd('CreateHighlightCircle', circle, INDEX_COLOR, resultX, 100)
    this.cmd('Move', circle, cellX(bucket), this.pointer_array_elem_y_small + INDEX_OFFSET)
    this.cmd('Step')
    for (const id of [...labels, circle]) this.cmd('Delete', id)
  }

  /**
   * Links the node before the first node at least as large (so a later equal value stands first),
   * showing each comparison as a block. Returns the bucket's head.
   */
  private insertInOrder(head: LinkedListNode<number>, node: LinkedListNode<number>, headCell: number): LinkedListNode<number> {
    const id = node.graphicID
    this.compare(node, head)
    if (head.data >= node.data) {
      this.cmd('Disconnect', headCell, head.graphicID)
      this.cmd('Connect', headCell, id)
      this.cmd('Connect', id, head.graphicID)
      this.cmd('SetNull', id, 0)
      node.next = head
      return node
    }
    let before = head
    while (before.next !== null) {
      this.compare(node, before.next)
      if (before.next.data >= node.data) break
      before = before.next
    }
    const after = before.next
    if (after !== null) {
      this.cmd('Disconnect', before.graphicID, after.graphicID)
      this.cmd('Connect', id, after.graphicID)
      this.cmd('SetNull', id, 0)
    } else {
      this.cmd('SetNull', before.graphicID, 0)
    }
    this.cmd('Connect', before.graphicID, id)
    node.next = after
    before.next = node
    return head
  }

  private compare(node: LinkedListNode<number>, other: LinkedListNode<number>): void {
    this.cmd('SetHighlight', node.graphicID, 1)
    this.cmd('SetHighlight', other.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
    this.cmd('SetHighlight', other.graphicID, 0)
  }

  /** Every node of the bucket to its place, the head lowest. */
  private moveBucket(head: LinkedListNode<number>, bucket: number): void {
    let k = 0
    for (let node: Bucket = head; node !== null; node = node.next, k++) {
      node.x = cellX(bucket)
      node.y = this.slotY(k)
      this.cmd('Move', node.graphicID, node.x, node.y)
    }
  }

  /** Bucket by bucket, head first, each value goes back into the next cell of the value row. */
  private collect(buckets: Bucket[]): void {
    let k = 0
    buckets.forEach((head, bucket) => {
      for (let node: Bucket = head; node !== null; node = node.next) {
        const label = this.nextIndex++
        this.cmd('SetText', node.graphicID, '')
        this.cmd('CreateLabel', label, node.data, node.x, node.y)
        this.cmd('Move', label, cellX(k), ARRAY_ELEMENT_Y_SMALL)
        this.cmd('Step')
        this.cmd('Delete', label)
        this.cmd('SetText', this.arrayRects[k]!, node.data)
        this.cmd('Delete', node.graphicID)
        if (node.next !== null) this.cmd('Connect', this.linkedListRects[bucket]!, node.next.graphicID)
        else this.cmd('SetNull', this.linkedListRects[bucket]!, 1)
        this.arrayData[k++] = node.data
      }
    })
  }
}

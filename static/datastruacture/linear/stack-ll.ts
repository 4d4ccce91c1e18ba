import type { AlgorithmManager } from '../engine/algorithm'
import { LinkedStructure } from './linked-structure'

const SIZE = 10
const TOP_POS = { x: 180, y: 100 }
const TOP_LABEL = { x: 130, y: 100 }
const TOP_ELEM_SIZE = 30

/**
 * A stack as a singly linked list: the "Top" box points at the top node, each node at the one
 * below, the bottom node's link is null. The node at stack position i has the id i, so a push
 * after a pop reuses the popped node's id. Push and pop take two ids each (caption, value label).
 */
export class StackLL extends LinkedStructure {
  protected readonly bar = { captions: ['压栈', '弹栈', '清空'], maxLength: 6 } as const
  protected readonly capacity = SIZE
  protected readonly widestList = { startX: 40, startY: 200, nodesPerLine: 8, spacing: 80, lineSpacing: 50 }
  protected readonly nodeSize = { width: 50, height: 30 }
  protected readonly insertPosition = { x: 250, y: 50 }
  topID = 0
  topLabelID = 0

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  setup(): void {
    this.linkedListElemID = Array.from({ length: SIZE }, () => this.nextIndex++)
    this.arrayData = new Array<string>(SIZE).fill('')
    this.top = 0
    this.topID = this.nextIndex++
    this.topLabelID = this.nextIndex++
    this.cmd('CreateLabel', this.topLabelID, 'Top', TOP_LABEL.x, TOP_LABEL.y)
    this.cmd('CreateRectangle', this.topID, '', TOP_ELEM_SIZE, TOP_ELEM_SIZE, TOP_POS.x, TOP_POS.y)
    this.cmd('SetNull', this.topID, 1)
    this.createMessageLabel()
    this.showStartingScene(this.commands)
  }

  protected pointerIds(): number[] {
    return [this.topID]
  }

  /** Push. */
  add(value: string): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    this.arrayData[this.top] = value
    const node = this.linkedListElemID[this.top]!
    this.bringInNode(node, { id: captionId, text: 'Pushing Value: ' }, valueId, value, false)
    if (this.top === 0) {
      this.cmd('SetNull', this.topID, 0)
      this.cmd('SetNull', node, 1)
    } else {
      const oldTop = this.linkedListElemID[this.top - 1]!
      this.cmd('Connect', node, oldTop)
      this.cmd('Step')
      this.cmd('Disconnect', this.topID, oldTop)
    }
    this.settleNewNode(this.topID, node, captionId)
    return this.commands
  }

  /** Pop. */
  remove(_ignored?: string): string[] {
    return this.removeFirstNode('Popped Value: ', (node, below) => {
      this.cmd('Disconnect', this.topID, node)
      if (below === undefined) this.cmd('SetNull', this.topID, 1)
      else this.cmd('Connect', this.topID, below)
    })
  }
}

/*
 * Holds one small record class per kind of scene change, each keeping the values needed to take
 * that change back. UndoMove answers with a reverse motion; the other records write stored values
 * through the scene's setters in undoInitialStep. The delete records first re-create the object
 * under its old id, then use the shared helpers to restore its look and texts. They leave edges
 * alone: those come back through separate UndoConnect records.
 */
import type { SceneApi } from './scene-api'

/** One queued straight-line motion; only the target is used while it plays. */
export interface SingleAnimation {
  objectID: number
  fromX: number
  fromY: number
  toX: number
  toY: number
}

/**
 * One recorded change of a block. Undoing a block asks its records, last first, for reverse
 * motions and then restores them, last first, through the scene.
 */
export class UndoBlock {
  /** Adds this record's reverse motion, if it has one, and says whether it did. */
  addUndoAnimation(_moves: SingleAnimation[]): boolean {
    // The default for a change that is put back at once, with nothing to play.
    return false
  }

  /**
   * Stays empty for UndoMove, whose object gets back by its reverse motion alone.
   */
  undoInitialStep(_scene: SceneApi): void {}
}

export class UndoMove extends UndoBlock {
  /** from = the move's target, to = where the object stood before it. */
  constructor(
    readonly objectID: number,
    readonly fromX: number,
    readonly fromY: number,
    readonly toX: number,
    readonly toY: number,
  ) {
    super()
  }

  override addUndoAnimation(moves: SingleAnimation[]): boolean {
    // The coordinates are stored already swapped: a move from 10,10 to 30,30 is recorded as from
    // 30,30 to 10,10 and pushed unchanged. Each call builds a new motion object, so the record
    // itself is not handed out.
    moves.push({ objectID: this.objectID, fromX: this.fromX, fromY: this.fromY, toX: this.toX, toY: this.toY })
    return true
  }
}

/**
 * The id is enough: with records restored last first, later changes to the object are already
 * taken back when it is removed.
 */
export class UndoCreate extends UndoBlock {
  constructor(readonly objectID: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.removeObject(this.objectID)
  }
}

/**
 * Writes flag as it is, without inverting it, so it has to be the state before the command.
 * SetHighlight true on a node already highlighted must be recorded as true, or undo would switch
 * it off.
 */
export class UndoHighlight extends UndoBlock {
  constructor(readonly objectID: number, readonly flag: boolean) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setHighlight(this.objectID, this.flag)
  }
}

/**
 * Holds the height from before the change. Like the other setter records it finds its object by
 * id, so the object has to exist again when this runs.
 */
export class UndoSetHeight extends UndoBlock {
  constructor(readonly objectID: number, readonly height: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setHeight(this.objectID, this.height)
  }
}

export class UndoSetWidth extends UndoBlock {
  constructor(readonly objectID: number, readonly width: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setWidth(this.objectID, this.width)
  }
}

/** Keeps the texts and colours of the keys a shrinking node loses. */
export class UndoSetNumElements extends UndoBlock {
  readonly objectID: number
  readonly countBefore: number
  private readonly lostTexts: (string | undefined)[] = []
  private readonly lostColors: string[] = []

  /**
   * Has to be built while the node still has its old count, because it reads the keys that are
   * about to go. Shrinking from 3 to 1 saves slots 1 and 2; growing from 3 to 5 skips the loop and
   * saves nothing.
   */
  constructor(
    node: { objectID: number; getNumElements(): number; getText(i: number): string | undefined; getTextColor(i: number): string },
    readonly countAfter: number,
  ) {
    super()
    this.objectID = node.objectID
    this.countBefore = node.getNumElements()
    for (let i = countAfter; i < this.countBefore; i++) {
      this.lostTexts.push(node.getText(i))
      this.lostColors.push(node.getTextColor(i))
    }
  }

  override undoInitialStep(scene: SceneApi): void {
    // The count comes first so that the lost slots exist before they are filled. After growth
    // there is nothing to fill, and this call alone cuts the node back.
    scene.setNumElements(this.objectID, this.countBefore)
    restoreTexts(scene, this.objectID, this.lostTexts, this.lostColors, this.countAfter)
  }
}

export class UndoSetAlpha extends UndoBlock {
  constructor(readonly objectID: number, readonly alpha: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setAlpha(this.objectID, this.alpha)
  }
}

export class UndoSetNull extends UndoBlock {
  constructor(readonly objectID: number, readonly flag: boolean) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setNull(this.objectID, this.flag)
  }
}

export class UndoSetForegroundColor extends UndoBlock {
  constructor(readonly objectID: number, readonly color: string) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setForegroundColor(this.objectID, this.color)
  }
}

export class UndoSetBackgroundColor extends UndoBlock {
  constructor(readonly objectID: number, readonly color: string) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setBackgroundColor(this.objectID, this.color)
  }
}

export class UndoSetHighlightIndex extends UndoBlock {
  constructor(readonly objectID: number, readonly index: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setHighlightIndex(this.objectID, this.index)
  }
}

/**
 * Covers one slot, with text as its old content, so changing two keys of a node takes two records.
 */
export class UndoSetText extends UndoBlock {
  constructor(readonly objectID: number, readonly text: string, readonly index: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setText(this.objectID, this.text, this.index)
  }
}

export class UndoSetTextColor extends UndoBlock {
  constructor(readonly objectID: number, readonly color: string, readonly index: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setTextColor(this.objectID, this.color, this.index)
  }
}

/**
 * The pair fromID, toID names the edge, in the order in which it was connected. The edge has to be
 * present when the record is restored.
 */
export class UndoHighlightEdge extends UndoBlock {
  constructor(readonly fromID: number, readonly toID: number, readonly flag: boolean) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setEdgeHighlight(this.fromID, this.toID, this.flag)
  }
}

export class UndoSetEdgeColor extends UndoBlock {
  constructor(readonly fromID: number, readonly toID: number, readonly color: string) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setEdgeColor(this.fromID, this.toID, this.color)
  }
}

export class UndoSetEdgeAlpha extends UndoBlock {
  constructor(readonly fromID: number, readonly toID: number, readonly alpha: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setEdgeAlpha(this.fromID, this.toID, this.alpha)
  }
}

/** What every delete record restores besides the kind's own shape. */
export interface CommonLook {
  x: number
  y: number
  layer: number
  alpha: number
  highlighted: boolean
  backgroundColor: string
}

/**
 * The object has to be created first. The scene's add methods take no position, layer, alpha or
 * highlight, so each delete record calls this after its add call.
 */
function restoreCommonLook(scene: SceneApi, id: number, look: CommonLook): void {
  scene.setNodePosition(id, look.x, look.y)
  scene.setLayer(id, look.layer)
  scene.setAlpha(id, look.alpha)
  scene.setHighlight(id, look.highlighted)
  scene.setBackgroundColor(id, look.backgroundColor)
}

/**
 * Puts texts and their colours back into the slots from `firstIndex` on. The slots exist again
 * and are empty, so a text that was never set stays as it is.
 */
function restoreTexts(
  scene: SceneApi,
  id: number,
  texts: readonly (string | undefined)[],
  colors: readonly string[],
  firstIndex = 0,
): void {
  // With firstIndex 1, entries 0 and 1 land in slots 1 and 2.
  texts.forEach((text, offset) => {
    const index = firstIndex + offset
    // An empty string is a real value and is written; only undefined is skipped. The colour is
    // restored either way, so colors needs an entry for each text.
    if (text !== undefined) scene.setText(id, text, index)
    scene.setTextColor(id, colors[offset]!, index)
  })
}

export class UndoDeleteLabel extends UndoBlock {
  constructor(
    readonly objectID: number,
    readonly look: CommonLook & {
      text: string
      centered: boolean
      foregroundColor: string
      labelColor: string
      highlightIndex: number
    },
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    const { look } = this
    scene.addLabelObject(this.objectID, look.text, look.centered)
    restoreCommonLook(scene, this.objectID, look)
    // The label creator takes no colours, so they are set one by one, with the text colour last.
    scene.setForegroundColor(this.objectID, look.foregroundColor)
    scene.setTextColor(this.objectID, look.labelColor, 0)
    scene.setHighlightIndex(this.objectID, look.highlightIndex)
  }
}

export class UndoDeleteRectangle extends UndoBlock {
  constructor(
    readonly objectID: number,
    readonly look: CommonLook & {
      text: string
      width: number
      height: number
      xJustify: string
      yJustify: string
      foregroundColor: string
      labelColor: string
      nullPointer: boolean
      highlightIndex: number
    },
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    const { look } = this
    // Size, justification and both colours go to the creator; the text colour, null mark and
    // highlight index have no parameter there and follow as setter calls.
    scene.addRectangleObject(
      this.objectID,
      look.text,
      look.width,
      look.height,
      look.xJustify,
      look.yJustify,
      look.backgroundColor,
      look.foregroundColor,
    )
    restoreCommonLook(scene, this.objectID, look)
    scene.setTextColor(this.objectID, look.labelColor, 0)
    scene.setNull(this.objectID, look.nullPointer)
    scene.setHighlightIndex(this.objectID, look.highlightIndex)
  }
}

export class UndoDeleteLinkedList extends UndoBlock {
  constructor(
    readonly objectID: number,
    readonly look: CommonLook & {
      labels: readonly string[]
      labelColors: readonly string[]
      width: number
      height: number
      linkPercent: number
      vertical: boolean
      linkPositionEnd: boolean
      foregroundColor: string
      nullPointer: boolean
    },
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    const { look } = this
    // labels.length sets the slot count, so restoreTexts later finds a slot for each label. The
    // first label is passed here too, or an empty string if there are none, and is then written
    // again with its colour.
    scene.addLinkedListObject(
      this.objectID,
      look.labels[0] ?? '',
      look.width,
      look.height,
      look.linkPercent,
      look.vertical,
      look.linkPositionEnd,
      look.labels.length,
      look.backgroundColor,
      look.foregroundColor,
    )
    restoreCommonLook(scene, this.objectID, look)
    scene.setNull(this.objectID, look.nullPointer)
    restoreTexts(scene, this.objectID, look.labels, look.labelColors)
  }
}

export class UndoDeleteBTreeNode extends UndoBlock {
  constructor(
    readonly objectID: number,
    readonly look: CommonLook & {
      labels: readonly (string | undefined)[]
      labelColors: readonly string[]
      widthPerElement: number
      nodeHeight: number
      foregroundColor: string
    },
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    const { look } = this
    // This creator takes a key count but no text, so the key texts all come from restoreTexts.
    scene.addBTreeNode(
      this.objectID,
      look.widthPerElement,
      look.nodeHeight,
      look.labels.length,
      look.backgroundColor,
      look.foregroundColor,
    )
    restoreTexts(scene, this.objectID, look.labels, look.labelColors)
    restoreCommonLook(scene, this.objectID, look)
  }
}

export class UndoDeleteCircle extends UndoBlock {
  constructor(
    readonly objectID: number,
    readonly look: CommonLook & {
      text: string
      width: number
      foregroundColor: string
      labelColor: string
      highlightIndex: number
    },
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    const { look } = this
    // The creator takes just id and text, so the width has to be set afterwards, or a circle
    // widened to 50 would come back without that width.
    scene.addCircleObject(this.objectID, look.text)
    restoreCommonLook(scene, this.objectID, look)
    scene.setWidth(this.objectID, look.width)
    scene.setForegroundColor(this.objectID, look.foregroundColor)
    scene.setTextColor(this.objectID, look.labelColor, 0)
    scene.setHighlightIndex(this.objectID, look.highlightIndex)
  }
}

export class UndoDeleteHighlightCircle extends UndoBlock {
  constructor(readonly objectID: number, readonly look: CommonLook & { color: string; radius: number; labelColor: string; text: string }) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.addHighlightCircleObject(this.objectID, this.look.color, this.look.radius)
    restoreCommonLook(scene, this.objectID, this.look)
    // The creator takes a colour and a radius but no text, so the text and its colour go into slot
    // 0 afterwards.
    scene.setText(this.objectID, this.look.text, 0)
    scene.setTextColor(this.objectID, this.look.labelColor, 0)
  }
}

/** The look of an edge, enough to draw it again. */
export interface EdgeLook {
  color: string
  curve: number
  directed: boolean
  label: string
  anchor: number
  alpha: number
  highlighted: boolean
}

/** Removes the edge again (made by Connect) or re-creates it (made by a removal). */
export class UndoConnect extends UndoBlock {
  constructor(
    readonly fromID: number,
    readonly toID: number,
    readonly recreate: boolean,
    readonly look?: EdgeLook,
  ) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    // A re-created edge names both ends by id, so a deleted object has to be back before its
    // edges. As records are restored last first, the edge records belong before the delete record
    // in a block.
    if (this.recreate && this.look) {
      const { color, curve, directed, label, anchor, alpha, highlighted } = this.look
      scene.connectEdge(this.fromID, this.toID, color, curve, directed, label, anchor)
      // connectEdge has no parameters for alpha and highlight, so both are set once the edge
      // exists.
      scene.setEdgeAlpha(this.fromID, this.toID, alpha)
      scene.setEdgeHighlight(this.fromID, this.toID, highlighted)
    } else {
      scene.disconnect(this.fromID, this.toID)
    }
  }
}

/**
 * Unlike UndoMove, this puts the object back in one jump: addUndoAnimation keeps its default, so
 * no motion is queued. x and y are the position before the change.
 */
export class UndoSetPosition extends UndoBlock {
  constructor(readonly objectID: number, readonly x: number, readonly y: number) {
    super()
  }

  override undoInitialStep(scene: SceneApi): void {
    scene.setNodePosition(this.objectID, this.x, this.y)
  }
}

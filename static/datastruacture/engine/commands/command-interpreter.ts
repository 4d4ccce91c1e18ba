/*
 * Turns one command text into a change of the scene plus the records that take it back.
 * `interpretCommand` splits the text and looks its name up in `HANDLERS`; the handler reads its
 * arguments, resolves ids through `target` or `create`, and works on the shared `BlockContext`.
 * Most changes happen at once, while moves are only queued in the block. Records must be undone
 * last to first, and old values have to be read before they are overwritten. Commands with
 * unusable required arguments are skipped without a record.
 */
import { AnimatedBTreeNode } from '../objects/animated-btree-node'
import { AnimatedLabel } from '../objects/animated-label'
import { AnimatedLinkedList } from '../objects/animated-linked-list'
import type { AnimatedObject } from '../objects/animated-object'
import { parseBool, parseColor, readInt, readReal } from './command-args'
import type { HandlerKey } from './command-name'
import { splitCommand } from './command-text'
import type { ObjectManager } from '../objects/object-manager'
import {
  UndoConnect,
  UndoCreate,
  UndoHighlight,
  UndoHighlightEdge,
  UndoMove,
  UndoSetAlpha,
  UndoSetBackgroundColor,
  UndoSetEdgeAlpha,
  UndoSetEdgeColor,
  UndoSetForegroundColor,
  UndoSetHeight,
  UndoSetHighlightIndex,
  UndoSetNull,
  UndoSetNumElements,
  UndoSetPosition,
  UndoSetText,
  UndoSetTextColor,
  UndoSetWidth,
  type SingleAnimation,
  type UndoBlock,
} from '../undo/undo-records'

/** What one command works on: the scene, the records of its block and the block's queued moves. */
export interface BlockContext {
  readonly scene: ObjectManager
  /**
   * Kept in the order carried out. Several handlers push more than one record and count on them
   * being undone in reverse.
   */
  readonly records: UndoBlock[]
  /**
   * Queuing does not change the object's position, so two moves of one object in a block both
   * start from the same point.
   */
  readonly moves: SingleAnimation[]
  /** Set by a command that left nothing to undo and that a replay of the block can do without. */
  redundant?: boolean
}

type Handler = (args: string[], block: BlockContext) => void

/** How many text colours a foreground colour change overwrites. */
function recolouredTextCount(object: AnimatedObject): number {
  // A B-tree node has one text colour per element. A linked list counts as 0, so no text colours
  // are recorded for it; other objects count as 1.
  if (object instanceof AnimatedBTreeNode) return object.getNumElements()
  return object instanceof AnimatedLinkedList ? 0 : 1
}

/** All given numbers read; otherwise the command is skipped. */
function allFinite(...values: number[]): boolean {
  return values.every(Number.isFinite)
}

/** The object the command names, or undefined (then the command does nothing and leaves no record). */
function target(block: BlockContext, idText: string | undefined) {
  // The id is tested with `isFinite` and not for truth, because 0 is a valid id.
  const id = readInt(idText)
  const object = Number.isFinite(id) ? block.scene.getObject(id) : undefined
  return object && { id, object }
}

/** A create command for a free id: runs the creation, places it and records its removal. */
function create(block: BlockContext, idText: string | undefined, make: (id: number) => void, x?: number, y?: number): void {
  const id = readInt(idText)
  // A taken id leaves the existing object untouched, and no record is made that would later remove
  // it.
  if (!Number.isFinite(id) || block.scene.getObject(id)) return
  make(id)
  // If the creation put nothing in the scene, there is nothing to place or to undo.
  if (!block.scene.getObject(id)) return
  // An unreadable or absent position does not cancel the creation; the object just stays where it
  // was made.
  if (x !== undefined && y !== undefined && allFinite(x, y)) block.scene.setNodePosition(id, x, y)
  block.records.push(new UndoCreate(id))
}

function queueMove(block: BlockContext, id: number, x: number, y: number): void {
  // The assertions hold because callers pass an id that `target` has just found.
  const fromX = block.scene.getNodeX(id)!
  const fromY = block.scene.getNodeY(id)!
  // A move to where the object stands needs no way back once the block already moves something back:
  // the block's undo plays its frames either way, and layouts repeat thousands of such moves.
  const standsStill = fromX === x && fromY === y
  // With object 2 at 50, 50, a move to 50, 50 is marked redundant if the block already has a move.
  // As the block's first move it is recorded, so that the undo has a move to play.
  if (standsStill && block.moves.length > 0) block.redundant = true
  else block.records.push(new UndoMove(id, x, y, fromX, fromY))
  // Queued even when the object stands still; only the record is left out.
  block.moves.push({ objectID: id, fromX, fromY, toX: x, toY: y })
}

function colorSetter(
  read: (scene: ObjectManager, id: number) => string | undefined,
  write: (scene: ObjectManager, id: number, color: string) => void,
  makeRecord: (id: number, old: string) => UndoBlock,
): Handler {
  // Shared shape of the simple colour commands: find the object, read the colour, then read the
  // old value, write and record. Reading after the write would record the new colour as the old
  // one.
  return ([idText, colorText], block) => {
    const found = target(block, idText)
    const color = parseColor(colorText)
    if (!found || color === null) return
    const old = read(block.scene, found.id)!
    write(block.scene, found.id, color)
    block.records.push(makeRecord(found.id, old))
  }
}

function numberSetter(
  readValue: (text: string | undefined) => number,
  read: (scene: ObjectManager, id: number) => number | undefined,
  write: (scene: ObjectManager, id: number, value: number) => void,
  makeRecord: (id: number, old: number) => UndoBlock,
): Handler {
  return ([idText, valueText], block) => {
    const found = target(block, idText)
    const value = readValue(valueText)
    // Unreadable numbers skip the command, so NaN never reaches the scene. The reader decides
    // about fractions: "0.5" stays 0.5 with `readReal` but becomes 0 with `readInt`.
    if (!found || !Number.isFinite(value)) return
    const old = read(block.scene, found.id)!
    write(block.scene, found.id, value)
    block.records.push(makeRecord(found.id, old))
  }
}

function alignment(align: (scene: ObjectManager, id: number, otherID: number) => void): Handler {
  return ([idText, otherText], block) => {
    const found = target(block, idText)
    const other = target(block, otherText)
    // Only a label can be aligned, though the object it is aligned to may be of any kind.
    if (!found || !other || !(found.object instanceof AnimatedLabel)) return
    // The position is taken before `align` overwrites it.
    block.records.push(new UndoSetPosition(found.id, found.object.x, found.object.y))
    align(block.scene, found.id, other.id)
  }
}

function edgeSetter<T>(
  readValue: (text: string | undefined) => T | null,
  write: (scene: ObjectManager, from: number, to: number, value: T) => T | undefined,
  makeRecord: (from: number, to: number, old: T) => UndoBlock,
): Handler {
  // Edges have no id of their own and are named by their two ends. Only null means unreadable, so
  // a flag of false or an alpha of 0 is still written.
  return ([fromText, toText, valueText], block) => {
    const from = readInt(fromText)
    const to = readInt(toText)
    const value = readValue(valueText)
    if (value === null || !block.scene.getEdge(from, to)) return
    // The write itself returns the former value. The cast relies on the check above that the edge
    // exists.
    const old = write(block.scene, from, to, value) as T
    block.records.push(makeRecord(from, to, old))
  }
}

/**
 * Turns NaN into null, the only refusal that `edgeSetter` recognises.
 */
const realOrNull = (text: string | undefined): number | null => {
  const value = readReal(text)
  return Number.isFinite(value) ? value : null
}

/** One handler per command, keyed by upper-case name; a missing or misspelt key fails to compile. */
const HANDLERS: Record<HandlerKey, Handler> = {
  // The position is read from arguments 2 and 3 once there are at least four, so
  // "CreateCircle<;>1<;>a" is created without being placed.
  CREATECIRCLE: (args, block) =>
    create(block, args[0], (id) => block.scene.addCircleObject(id, args[1] ?? ''), ...positionFrom(args, 4, 2, readInt)),
  CONNECT: (args, block) => {
    const from = target(block, args[0])
    const to = target(block, args[1])
    if (!from || !to) return
    // Optional arguments fall back one by one here: an unreadable colour becomes black, an
    // unreadable curve or anchor 0, and the edge is still made.
    const color = (args.length >= 3 && parseColor(args[2])) || '#000000'
    const curve = args.length >= 4 ? readReal(args[3]) : 0
    const directed = args.length >= 5 ? parseBool(args[4]) : true
    const label = args.length >= 6 ? args[5]! : ''
    const anchor = args.length >= 7 ? readInt(args[6]) : 0
    const replaced = block.scene.connectEdge(
      from.id,
      to.id,
      color,
      Number.isFinite(curve) ? curve : 0,
      directed,
      label,
      Number.isFinite(anchor) ? anchor : 0,
    )
    // The replaced edge's record goes in first. Undone in reverse, the new edge is then removed
    // before the old one returns to the same pair.
    if (replaced) block.records.push(replaced)
    block.records.push(new UndoConnect(from.id, to.id, false))
  },
  CREATERECTANGLE: (args, block) => {
    const [idText, text = '', widthText, heightText] = args
    const width = readInt(widthText)
    const height = readInt(heightText)
    if (!allFinite(width, height)) return
    // Justifications count only at exactly eight arguments; with seven or nine the box is centred
    // both ways, while the position needs just six.
    const justified = args.length === 8
    create(
      block,
      idText,
      (id) =>
        block.scene.addRectangleObject(
          id,
          text,
          width,
          height,
          justified ? args[6]! : 'center',
          justified ? args[7]! : 'center',
          '#ffffff',
          '#000000',
        ),
      ...positionFrom(args, 6, 4, readInt),
    )
  },
  MOVE: ([idText, xText, yText], block) => {
    const found = target(block, idText)
    const x = readInt(xText)
    const y = readInt(yText)
    if (found && allFinite(x, y)) queueMove(block, found.id, x, y)
  },
  MOVETOALIGNRIGHT: ([idText, otherText], block) => {
    const found = target(block, idText)
    const other = target(block, otherText)
    if (!found || !other) return
    // The aligned position is worked out now, but the object travels there as a queued move,
    // unlike AlignRight, which places it at once.
    const position = block.scene.getAlignRightPos(found.id, other.id)
    if (position) queueMove(block, found.id, position.x, position.y)
  },
  // Changes nothing in the scene; its effect is the true that `interpretCommand` returns for it.
  STEP: () => {},
  SETFOREGROUNDCOLOR: ([idText, colorText], block) => {
    const found = target(block, idText)
    const color = parseColor(colorText)
    if (!found || color === null) return
    // The foreground colour recolours texts too; keep their colours, which may have differed.
    for (let index = 0; index < recolouredTextCount(found.object); index++) {
      // Pushed before the foreground record on purpose. Undoing runs backwards, so the old
      // foreground is set first and recolours the texts, and these records then restore each
      // text's own colour.
      block.records.push(new UndoSetTextColor(found.id, found.object.getTextColor(index), index))
    }
    block.records.push(new UndoSetForegroundColor(found.id, found.object.foregroundColor))
    block.scene.setForegroundColor(found.id, color)
  },
  SETBACKGROUNDCOLOR: colorSetter(
    (scene, id) => scene.backgroundColor(id),
    (scene, id, color) => scene.setBackgroundColor(id, color),
    (id, old) => new UndoSetBackgroundColor(id, old),
  ),
  SETHIGHLIGHT: ([idText, flagText], block) => {
    const found = target(block, idText)
    if (!found) return
    // The flag the object had, so a repeated highlight is taken back to what was shown.
    block.records.push(new UndoHighlight(found.id, found.object.highlighted))
    // A missing flag reads as the empty text and therefore as false, so the command without a flag
    // switches the highlight off.
    block.scene.setHighlight(found.id, parseBool(flagText))
  },
  DISCONNECT: ([fromText, toText], block) => {
    // The scene removes the edge and returns its record; without such an edge nothing is recorded.
    const record = block.scene.disconnect(readInt(fromText), readInt(toText))
    if (record) block.records.push(record)
  },
  SETALPHA: numberSetter(
    readReal,
    (scene, id) => scene.getAlpha(id),
    (scene, id, value) => scene.setAlpha(id, value),
    (id, old) => new UndoSetAlpha(id, old),
  ),
  SETTEXT: (args, block) => {
    const found = target(block, args[0])
    // Slot 0 is meant when no index is given, but an index that is given and unreadable skips the
    // whole command.
    const index = args.length >= 3 ? readInt(args[2]) : 0
    if (!found || !Number.isFinite(index)) return
    // Read before the write, and compared with undefined below so that an empty old text still
    // counts.
    const old = block.scene.getText(found.id, index)
    block.scene.setText(found.id, args[1] ?? '', index)
    // The empty text is a text too: only a slot that does not exist has nothing to restore.
    if (old !== undefined) block.records.push(new UndoSetText(found.id, old, index))
  },
  DELETE: ([idText], block) => {
    const id = readInt(idText)
    if (!Number.isFinite(id)) return
    // The edges go first so that their records precede the object's. An undo in reverse order then
    // recreates the object before connecting it again.
    block.records.push(...block.scene.deleteIncident(id))
    const object = block.scene.getObject(id)
    if (!object) return
    // The record copies the object's state, so it is made while the object is still in the scene.
    block.records.push(object.createUndoDelete())
    block.scene.removeObject(id)
  },
  CREATEHIGHLIGHTCIRCLE: (args, block) => {
    // Creation is lenient: an unreadable colour gives black and an unreadable radius 20, where a
    // colour setter would skip the command.
    const color = parseColor(args[1]) ?? '#000000'
    const radius = args.length >= 5 ? readReal(args[4]) : 20
    create(
      block,
      args[0],
      (id) => block.scene.addHighlightCircleObject(id, color, Number.isFinite(radius) ? radius : 20),
      ...positionFrom(args, 4, 2, readInt),
    )
  },
  CREATELABEL: (args, block) => {
    // The flag is read only at exactly five arguments; four or six give a centred label. Its
    // position is read with `readReal`, so 20.5 is kept, where circles and boxes would get 20.
    const centered = args.length === 5 ? parseBool(args[4]) : true
    create(
      block,
      args[0],
      (id) => block.scene.addLabelObject(id, args[1] ?? '', centered),
      ...positionFrom(args, 4, 2, readReal),
    )
  },
  SETEDGECOLOR: edgeSetter(
    parseColor,
    (scene, from, to, color) => scene.setEdgeColor(from, to, color),
    (from, to, old) => new UndoSetEdgeColor(from, to, old),
  ),
  SETEDGEALPHA: edgeSetter(
    realOrNull,
    (scene, from, to, alpha) => scene.setEdgeAlpha(from, to, alpha),
    (from, to, old) => new UndoSetEdgeAlpha(from, to, old),
  ),
  SETEDGEHIGHLIGHT: edgeSetter(
    parseBool,
    (scene, from, to, flag) => scene.setEdgeHighlight(from, to, flag),
    (from, to, old) => new UndoHighlightEdge(from, to, old),
  ),
  SETHEIGHT: numberSetter(
    readInt,
    (scene, id) => scene.getHeight(id),
    (scene, id, value) => scene.setHeight(id, value),
    (id, old) => new UndoSetHeight(id, old),
  ),
  SETLAYER: ([idText, layerText], block) => {
    const found = target(block, idText)
    const layer = readInt(layerText)
    // Pushes no record, so undoing the block leaves the layer as set here.
    if (found && Number.isFinite(layer)) block.scene.setLayer(found.id, layer)
  },
  CREATELINKEDLIST: (args, block) => {
    const [idText, text = '', widthText, heightText] = args
    const width = readInt(widthText)
    const height = readInt(heightText)
    if (!allFinite(width, height)) return
    // The last four values are taken together or not at all. With nine arguments the list gets
    // share 0.25, vertical, link not at the end and one compartment, whatever was given.
    const full = args.length === 10
    const linkPercent = full ? readReal(args[6]) : 0.25
    const vertical = full ? parseBool(args[7]) : true
    const linkAtEnd = full ? parseBool(args[8]) : false
    const labelCount = full ? readInt(args[9]) : 1
    create(
      block,
      idText,
      (id) =>
        block.scene.addLinkedListObject(
          id,
          text,
          width,
          height,
          Number.isFinite(linkPercent) ? linkPercent : 0.25,
          vertical,
          linkAtEnd,
          Number.isFinite(labelCount) ? labelCount : 1,
          '#FFFFFF',
          '#000000',
        ),
      ...positionFrom(args, 6, 4, readInt),
    )
  },
  SETNULL: ([idText, flagText], block) => {
    const found = target(block, idText)
    if (!found) return
    // The old flag is read before `setNull` changes it.
    const old = block.scene.getNull(found.id)!
    block.scene.setNull(found.id, parseBool(flagText))
    block.records.push(new UndoSetNull(found.id, old))
  },
  SETTEXTCOLOR: (args, block) => {
    const found = target(block, args[0])
    const color = parseColor(args[1])
    const index = args.length >= 3 ? readInt(args[2]) : 0
    if (!found || color === null || !Number.isFinite(index)) return
    const old = block.scene.getTextColor(found.id, index)!
    block.scene.setTextColor(found.id, color, index)
    block.records.push(new UndoSetTextColor(found.id, old, index))
  },
  CREATEBTREENODE: (args, block) => {
    // Arguments are read by place without checking their count; a missing one reads as NaN. That
    // skips the command for the two sizes and the count, but a missing position only leaves the
    // node unplaced.
    const widthPerKey = readReal(args[1])
    const height = readReal(args[2])
    const count = readInt(args[3])
    if (!allFinite(widthPerKey, height, count)) return
    const background = parseColor(args[6]) ?? '#FFFFFF'
    const foreground = parseColor(args[7]) ?? '#000000'
    create(
      block,
      args[0],
      (id) => block.scene.addBTreeNode(id, widthPerKey, height, count, background, foreground),
      readInt(args[4]),
      readInt(args[5]),
    )
  },
  SETWIDTH: numberSetter(
    readInt,
    (scene, id) => scene.getWidth(id),
    (scene, id, value) => scene.setWidth(id, value),
    (id, old) => new UndoSetWidth(id, old),
  ),
  SETNUMELEMENTS: ([idText, countText], block) => {
    const found = target(block, idText)
    const count = readInt(countText)
    // Only B-tree nodes have a count to change, and a negative one is refused; 0 is allowed.
    if (!found || !(found.object instanceof AnimatedBTreeNode) || !Number.isFinite(count) || count < 0) return
    // The record is given the node itself as well as the new count, so it is built before the
    // count changes.
    block.records.push(new UndoSetNumElements(found.object, count))
    block.scene.setNumElements(found.id, count)
  },
  SETPOSITION: ([idText, xText, yText], block) => {
    const found = target(block, idText)
    const x = readInt(xText)
    const y = readInt(yText)
    if (!found || !allFinite(x, y)) return
    // Takes the old position first. The change is immediate, so a later Move in the same block
    // starts from the new place.
    block.records.push(new UndoSetPosition(found.id, found.object.x, found.object.y))
    block.scene.setNodePosition(found.id, x, y)
  },
  ALIGNRIGHT: alignment((scene, id, other) => scene.alignRight(id, other)),
  ALIGNLEFT: alignment((scene, id, other) => scene.alignLeft(id, other)),
  ALIGNTOP: alignment((scene, id, other) => scene.alignTop(id, other)),
  ALIGNBOTTOM: alignment((scene, id, other) => scene.alignBottom(id, other)),
  SETHIGHLIGHTINDEX: numberSetter(
    readInt,
    (scene, id) => scene.getHighlightIndex(id),
    (scene, id, value) => scene.setHighlightIndex(id, value),
    (id, old) => new UndoSetHighlightIndex(id, old),
  ),
}

/** The position arguments at `xIndex`, `xIndex + 1` when the command has at least `minArgs`. */
function positionFrom(
  args: string[],
  minArgs: number,
  xIndex: number,
  read: (text: string | undefined) => number,
): [number?, number?] {
  // For "CreateLabel<;>1<;>t<;>20<;>10" the four arguments meet `minArgs` 4, and `xIndex` 2 yields
  // 20 and 10. An empty result leaves x and y undefined in `create`, which then places nothing.
  return args.length >= minArgs ? [read(args[xIndex]), read(args[xIndex + 1])] : []
}

/**
 * Carries out one command text on the scene, adding its undo records and moves to the block.
 * Returns true when the command ends the block. Unknown names and unreadable commands do nothing.
 */
export function interpretCommand(text: string, block: BlockContext): boolean {
  const { name, args } = splitCommand(text)
  const upper = name.toUpperCase()
  // Names match in any letter case. The own-key check lets an unknown name pass quietly instead of
  // calling undefined.
  if (Object.hasOwn(HANDLERS, upper)) HANDLERS[upper as HandlerKey](args, block)
  return upper === 'STEP'
}

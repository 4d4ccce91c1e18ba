/** The nodes of a linked-list page: laid out in rows of slots, each node pointing at the next. */
import type { CommandSink } from '../engine/commands/command-writer'
import type { Point } from '../engine/objects/drawing'

export interface ListRowLayout {
  /** Slot 0. */
  startX: number
  startY: number
  nodesPerLine: number
  /** Horizontal distance between slots. */
  spacing: number
  lineSpacing: number
}

/** Room kept right of the last node of a line. */
const RIGHT_MARGIN = 5

/** The layout with no more nodes per line than fit a canvas this wide, and at least one. */
export function fittedToWidth(layout: ListRowLayout, nodeWidth: number, canvasWidth: number): ListRowLayout {
  const fitting = Math.floor((canvasWidth - RIGHT_MARGIN - nodeWidth / 2 - layout.startX) / layout.spacing) + 1
  return { ...layout, nodesPerLine: Math.max(1, Math.min(layout.nodesPerLine, fitting)) }
}

/** The centre of the last line of a list of `count` nodes. */
export function lastLineY(layout: ListRowLayout, count: number): number {
  return slotPosition(layout, Math.max(0, count - 1)).y
}

export function slotPosition(layout: ListRowLayout, slot: number): Point {
  return {
    x: (slot % layout.nodesPerLine) * layout.spacing + layout.startX,
    y: Math.floor(slot / layout.nodesPerLine) * layout.lineSpacing + layout.startY,
  }
}

/** A node with one data compartment and its link in the right quarter, where its arrow leaves. */
export function createListNode(sink: CommandSink, id: number, size: { width: number; height: number }, at: Point): void {
  sink.cmd('CreateLinkedList', id, '', size.width, size.height, at.x, at.y, 0.25, 0, 1, 1)
}

/** One move per node to its slot; the ids are given in slot order. */
export function moveToSlots(sink: CommandSink, layout: ListRowLayout, idsInSlotOrder: readonly number[]): void {
  idsInSlotOrder.forEach((id, slot) => {
    const { x, y } = slotPosition(layout, slot)
    sink.cmd('Move', id, x, y)
  })
}

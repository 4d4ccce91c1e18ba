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

/**
 * What the B-tree pages' prints share: each printed key flies on a label of its own to the next
 * place of rows along the canvas's foot, and after the print's last block the labels go and
 * their ids are free again. Each page walks its tree its own way (btree-page.ts, bplus-tree-page.ts).
 */
import type { BTreeBase } from './btree-base'
import type { BTreeNode } from './btree-node'

/** The key flies to the next print place; rows of keys from x 40 to at most 990, as the canvas allows. */
export function printKey(page: BTreeBase, node: BTreeNode, i: number): void {
  const id = page.nextIndex++
  page.cmd('CreateLabel', id, node.keys[i]!, page.getLabelX(node, i), node.y, 1)
  page.cmd('SetForegroundColor', id, page.c.PRINT_COLOR)
  page.cmd('Move', id, page.xPosOfNextLabel, page.yPosOfNextLabel)
  page.cmd('Step')
  page.xPosOfNextLabel += page.c.PRINT_HORIZONTAL_GAP
  if (page.xPosOfNextLabel > page.print_max) {
    page.xPosOfNextLabel = page.c.FIRST_PRINT_POS_X
    page.yPosOfNextLabel += page.c.PRINT_VERTICAL_GAP
  }
}

/** The first row stands where two rows fit above the canvas's foot, higher when more rows are needed. */
export function startPrintRows(page: BTreeBase, keyCount: number): void {
  const { FIRST_PRINT_POS_X: firstX, PRINT_HORIZONTAL_GAP: gap, PRINT_VERTICAL_GAP: rowGap } = page.c
  const perRow = Math.max(1, Math.floor((page.print_max - firstX) / gap) + 1)
  const extraRows = Math.max(0, Math.ceil(keyCount / perRow) - 2)
  page.xPosOfNextLabel = firstX
  page.yPosOfNextLabel = page.first_print_pos_y - extraRows * rowGap
}

/** Keys in the tree; with `leavesOnly` those of the leaves alone, which is what a B+ tree prints. */
export function keyCount(node: BTreeNode | null, leavesOnly: boolean): number {
  if (node === null) return 0
  const own = leavesOnly && !node.isLeaf ? 0 : node.numKeys
  return node.ownChildren().reduce((sum, child) => sum + keyCount(child, leavesOnly), own)
}

/** After a block, the print labels from the first one go and their ids are free again. */
export function takeBackPrintLabels(page: BTreeBase, firstPrintId: number): void {
  page.cmd('Step')
  for (let id = firstPrintId; id < page.nextIndex; id++) page.cmd('Delete', id)
  page.nextIndex = firstPrintId
}

/** The find walk of a B-tree page: down from the root, each node lit for a block, the key lit red where found. */
import type { BTreeBase } from './btree-base'
import type { BTreeNode } from './btree-node'

export const FOUND_COLOR = '#FF0000'

/** Where leaves are chained, an equal separator sends the search right and only a leaf reports the key found. */
export function findInTree(page: BTreeBase, node: BTreeNode | null, key: string): void {
  if (node === null) {
    page.message(`Element ${key} is not in the tree`)
    return
  }
  page.highlight(node, true)
  page.cmd('Step')
  const i = node.searchIndex(key)
  const equal = i < node.numKeys && node.keys[i] === key
  if (equal && (node.isLeaf || !page.kind.linkedLeaves)) {
    page.cmd('SetTextColor', node.graphicID, FOUND_COLOR, i)
    page.message(`Element ${key} found`)
    page.cmd('Step')
    page.cmd('SetTextColor', node.graphicID, page.c.FOREGROUND_COLOR, i)
    page.highlight(node, false)
    page.cmd('Step')
  } else if (node.isLeaf) {
    page.highlight(node, false)
    page.message(`Element ${key} is not in the tree`)
  } else {
    findInTree(page, page.descendTo(node, equal ? i + 1 : i), key)
  }
}

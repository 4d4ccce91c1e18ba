/*
 * Checks the tree layout on plain node objects, without a scene or commands. Shapes written as
 * nested tuples become linked nodes, `layoutTree` writes coordinates into them, and the results
 * are read back by key.
 */
import { describe, expect, it } from 'vitest'
import { layoutTree, type LayoutNode, type Side } from './tree-layout'

interface Node extends LayoutNode<Node> {
  key: string
}

/** [key, left, right] shorthand for a tree shape. */
type Shape = [string, Shape | null, Shape | null]

function build([key, left, right]: Shape): Node {
  return { key, left: left && build(left), right: right && build(right), leftWidth: 0, rightWidth: 0, x: 0, y: 0 }
}

/**
 * Collects into one shared record, so keys within a shape must be unique or a later node would
 * overwrite an earlier one.
 */
function positions(node: Node | null, out: Record<string, [number, number]> = {}) {
  if (node === null) return out
  out[node.key] = [node.x, node.y]
  positions(node.left, out)
  positions(node.right, out)
  return out
}

/**
 * Half a width delta is 25. In the wide case below, `c` measures 50 on each side, so it stands at
 * 100 - 50 = 50.
 */
const geometry = { widthDelta: 50, heightDelta: 50, startingX: 100, startingY: 50 }

describe('tree layout', () => {
  it.each<[string, Shape, Record<string, [number, number]>]>([
    ['a root alone stands at the centre', ['m', null, null], { m: [100, 50] }],
    [
      'children stand half a width delta to each side, a level lower',
      ['m', ['a', null, null], ['z', null, null]],
      { m: [100, 50], a: [75, 100], z: [125, 100] },
    ],
    [
      'a wide subtree pushes its parent and sibling apart',
      ['m', ['c', ['b', null, null], ['d', null, null]], ['z', null, null]],
      { m: [100, 50], c: [50, 100], b: [25, 150], d: [75, 150], z: [125, 100] },
    ],
  ])('%s', (_name, shape, expected) => {
    const root = build(shape)
    layoutTree(root, geometry)
    expect(positions(root)).toEqual(expected)
  })

  it('moves a tree wider than the centre on the left right until it starts at 0', () => {
    // The left side of `e` measures 125, more than the centre at 100, so the root moves to 125 and
    // `a` lands at 25, half a width delta from the edge.
    const root = build(['e', ['c', ['b', ['a', null, null], null], ['d', null, null]], null])
    layoutTree(root, geometry)
    expect(root.x).toBe(root.leftWidth)
    expect(Math.min(...Object.values(positions(root)).map(([x]) => x))).toBe(25)
  })

  it('tells each placed node the side it hangs on, top-down', () => {
    const root = build(['m', ['a', null, null], ['z', null, null]])
    const seen: [string, Side, number][] = []
    // Recording `node.x` inside the callback proves the position is set before the callback runs.
    layoutTree(root, geometry, (node, side) => seen.push([node.key, side, node.x]))
    expect(seen).toEqual([
      ['m', 0, 100],
      ['a', -1, 75],
      ['z', 1, 125],
    ])
  })
})

/*
 * Checks the geometry of an edge between two boxes, how it is drawn while highlighted, and the
 * record made for undoing its removal. Most cases use an edge from (0, 0) to (100, 0), so the
 * curve value times 100 is directly the control point's distance from the straight line.
 */
import { describe, expect, it } from 'vitest'
import { AnimatedRectangle } from './animated-rectangle'
import { grownTriangle, Line } from './line'
import { RecordingContext } from '../engine-test-support'

/** Zero-sized boxes, so the edge runs exactly between their positions. */
function point(id: number, x: number, y: number): AnimatedRectangle {
  const box = new AnimatedRectangle(id, '', 0, 0, 'center', 'center', '#ffffff', '#000000')
  box.x = x
  box.y = y
  return box
}

/**
 * The default target is evaluated per call, so edges made here share no boxes.
 */
function edge(curve: number, directed = true, to = point(2, 100, 0)): Line {
  return new Line(point(1, 0, 0), to, '#000000', curve, directed, 'e', 0)
}

describe('edge geometry', () => {
  // Growing the inner circle from radius 1 to 2 doubles every corner's distance from (1, 1): (4,
  // 0) becomes (1 + 2 × 3, 1 − 2 × 1) = (7, -1).
  it('grows a triangle by the margin on every side: 3-4-5 triangle, inner circle (1, 1) radius 1, grown by 1', () => {
    const grown = grownTriangle({ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 0, y: 3 }, 1)
    const expected = [{ x: -1, y: -1 }, { x: 7, y: -1 }, { x: -1, y: 5 }]
    grown.forEach((corner, i) => {
      expect(corner.x).toBeCloseTo(expected[i]!.x)
      expect(corner.y).toBeCloseTo(expected[i]!.y)
    })
  })

  // The label lies 10 px beyond the curve's middle, which is half as far out as the control point:
  // 25 / 2 + 10 = 22.5. The shift follows the side of the bend, and a straight edge has it at
  // negative y.
  it.each([
    [0, { x: 50, y: 0 }, { x: 50, y: -10 }, [{ x: 92, y: -4 }, { x: 92, y: 4 }]],
    [0.25, { x: 50, y: 25 }, { x: 50, y: 22.5 }, null],
    [-0.0001, { x: 50, y: -0.01 }, { x: 50, y: -10.005 }, null],
  ])('curve %d: control point, label position, arrow corners', (curve, control, labelPosition, corners) => {
    const geometry = edge(curve).geometry()
    expect(geometry.control.x).toBeCloseTo(control.x)
    expect(geometry.control.y).toBeCloseTo(control.y)
    expect(geometry.labelPosition.x).toBeCloseTo(labelPosition.x)
    expect(geometry.labelPosition.y).toBeCloseTo(labelPosition.y)
    // A null in the table skips this check; it does not mean that the arrow head is absent.
    if (corners) expect(geometry.arrowCorners).toEqual(corners)
  })

  it('draws no arrow head when undirected or when its ends coincide, and then leaves the label unshifted', () => {
    expect(edge(0, false).geometry().arrowCorners).toBeNull()
    const collapsed = edge(0, true, point(2, 0, 0)).geometry()
    expect(collapsed.arrowCorners).toBeNull()
    expect(collapsed.labelPosition).toEqual({ x: 0, y: 0 })
  })

  it('draws a highlighted edge twice: red at the pulse width, then its colour 1 px wide', () => {
    const context = new RecordingContext()
    const line = edge(0)
    line.setHighlight(true)
    // Sets the pulse width that the following draw uses; the expected strokes read it from the
    // line instead of fixing a number.
    line.pulseHighlight(0)
    line.draw(context)
    const strokes = context.calls.filter((call) => call.name === 'stroke').map((call) => [call.strokeStyle, call.lineWidth])
    expect(strokes).toEqual([
      ['#FF0000', line.highlightDiff],
      ['#FF0000', line.highlightDiff],
      ['#000000', 1],
      ['#000000', 1],
    ])
  })

  it('re-creates exactly the edge it was removed as', () => {
    const line = new Line(point(4, 0, 0), point(9, 1, 1), '#007700', 0, false, 'a', 2)
    // A partial match: further fields of the record would not fail it.
    expect(line.createUndoDisconnect()).toMatchObject({
      fromID: 4,
      toID: 9,
      recreate: true,
      look: { color: '#007700', curve: 0, directed: false, label: 'a', anchor: 2 },
    })
  })
})

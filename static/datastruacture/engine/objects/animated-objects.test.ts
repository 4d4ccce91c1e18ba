/*
 * Checks the coordinates that labels, circles, boxes, list nodes and multi-key nodes report, and
 * what they draw. Objects are built directly, given a position through x and y, and either asked
 * for their sides and attach points or drawn into a RecordingContext whose logged calls are
 * compared. Expected numbers rest on a fixed width of 6 px per character and a line step of 12 px,
 * so changing either breaks many rows at once.
 */
import { describe, expect, it } from 'vitest'
import { AnimatedBTreeNode } from './animated-btree-node'
import { AnimatedCircle } from './animated-circle'
import { AnimatedLabel } from './animated-label'
import { AnimatedLinkedList } from './animated-linked-list'
import { AnimatedRectangle } from './animated-rectangle'
import { fixedWidthMeasurer, RecordingContext } from '../engine-test-support'

/**
 * The width is passed in by hand, because the label takes it as a constructor argument; x and y
 * are set afterwards.
 */
function label(text: string, centered: boolean, x: number, y: number): AnimatedLabel {
  const made = new AnimatedLabel(1, text, centered, fixedWidthMeasurer(text))
  made.x = x
  made.y = y
  return made
}

/**
 * The order left, right, top, bottom, centre x, centre y is relied on by the expected arrays and
 * by the destructuring in the box tests.
 */
function sides(object: { left(): number; right(): number; top(): number; bottom(): number; centerX(): number; centerY(): number }) {
  return [object.left(), object.right(), object.top(), object.bottom(), object.centerX(), object.centerY()]
}

describe('label sides and alignment', () => {
  // "abcd" is 24 px wide with the 6 px measurer.
  it.each([
    [true, [88, 112, 45, 55, 100, 50]],
    [false, [100, 124, 50, 60, 112, 55]],
  ])('centred %s at (100, 50): left, right, top, bottom, centreX, centreY', (centered, expected) => {
    // A centred label reaches 12 px sideways and 5 px up and down from its position, while an
    // uncentred one has its top left corner there.
    expect(sides(label('abcd', centered, 100, 50))).toEqual(expected)
  })

  // The other object: a box covering x 200..260, y 100..140.
  const other = new AnimatedRectangle(2, '', 60, 40, 'left', 'top', '#ffffff', '#000000')
  other.x = 200
  other.y = 100
  // The label ends up outside the box, touching the named side. For alignLeft a centred label gets
  // x = 200 − 12 = 188 and an uncentred one 200 − 24 = 176; for alignTop y is 100 − 5 = 95 or 100
  // − 10 = 90.
  it.each([
    ['alignLeft', true, { x: 188, y: 120 }],
    ['alignRight', true, { x: 272, y: 120 }],
    ['alignTop', true, { x: 230, y: 95 }],
    ['alignBottom', true, { x: 230, y: 145 }],
    ['alignLeft', false, { x: 176, y: 115 }],
    ['alignRight', false, { x: 260, y: 115 }],
    ['alignTop', false, { x: 218, y: 90 }],
    ['alignBottom', false, { x: 218, y: 140 }],
  ] as const)('%s of a label centred %s', (operation, centered, position) => {
    const moving = label('abcd', centered, 0, 0)
    moving[operation](other)
    expect({ x: moving.x, y: moving.y }).toEqual(position)
  })

  it('puts an aligned label right of another aligned label on the same line', () => {
    // The width 40 is deliberately not the 6 px of one character, so the expected x = 20 + 40
    // shows that the stored width is used.
    const first = new AnimatedLabel(1, 'x', false, 40)
    first.x = 20
    first.y = 10
    const second = label('next', false, 0, 0)
    expect(second.getAlignRightPos(first)).toEqual({ x: 60, y: 10 })
  })

  it('draws a red character between the measured pieces of an aligned label', () => {
    const context = new RecordingContext()
    const abc = label('abc', false, 20, 10)
    // Index 1 splits the text into three pieces of 6 px each, hence the starts at 20, 26 and 32.
    abc.setHighlightIndex(1)
    abc.draw(context)
    expect(context.texts()).toEqual([
      { text: 'a', x: 20, y: 10, color: '#000000' },
      { text: 'b', x: 26, y: 10, color: '#FF0000' },
      { text: 'c', x: 32, y: 10, color: '#000000' },
    ])
  })

  it('takes no red character in a text with a line break, and drops one past the end when drawn', () => {
    const twoLines = label('a\nb', false, 0, 0)
    twoLines.setHighlightIndex(0)
    expect(twoLines.getHighlightIndex()).toBe(-1)
    const short = label('abc', false, 0, 0)
    short.setHighlightIndex(2)
    // The last argument is the new width, 6 px for one character. Index 2 was valid for three
    // characters and now lies past the end; the draw call resets it to -1.
    short.setText('a', 0, 6)
    short.draw(new RecordingContext())
    expect(short.getHighlightIndex()).toBe(-1)
  })

  // The first line stays at the label's own y whether centred or not, unlike the circle below,
  // which centres the whole block of lines.
  it.each([true, false])('draws the lines of a label centred %s 12 px apart downwards from its position', (centered) => {
    const context = new RecordingContext()
    label('one\ntwo', centered, 5, 5).draw(context)
    expect(context.texts().map(({ text, x, y }) => [text, x, y])).toEqual([
      ['one', 5, 5],
      ['two', 5, 17],
    ])
  })
})

describe('circle', () => {
  // Lines are 12 px apart with the block's middle at 0, so two lines lie at ±6 and three at -12, 0
  // and 12.
  it.each([
    ['NULL\nLEAF', [-6, 6]],
    ['a\nb\nc', [-12, 0, 12]],
    ['one', [0]],
  ])('centres the lines of %j on its position', (text, offsets) => {
    const context = new RecordingContext()
    const circle = new AnimatedCircle(1, text)
    circle.x = 50
    circle.y = 100
    circle.draw(context)
    expect(context.texts().map((drawn) => drawn.y - 100)).toEqual(offsets)
  })

  it('draws its new text and red character after a change, not the ones it drew before', () => {
    const circle = new AnimatedCircle(1, 'abc')
    circle.x = 50
    circle.setHighlightIndex(1)
    // This first draw matters: it gives the circle a chance to keep measurements of the old text,
    // which the second draw must not reuse.
    circle.draw(new RecordingContext())
    circle.setText('wxyz')
    circle.setHighlightIndex(2)
    const context = new RecordingContext()
    circle.draw(context)
    // Four characters are 24 px wide, so the text starts at 50 − 12 = 38, the red character at 38
    // + 12 = 50 and the rest at 56.
    expect(context.texts().map(({ text, x, color }) => [text, x, color])).toEqual([
      ['wx', 38, '#000000'],
      ['y', 50, '#FF0000'],
      ['z', 56, '#000000'],
    ])
    // With a line break the text is drawn as whole lines, although index 2 was set before.
    circle.setText('a\nb')
    const lines = new RecordingContext()
    circle.draw(lines)
    expect(lines.texts().map(({ text }) => text)).toEqual(['a', 'b'])
  })

  it('takes its width as diameter and lets edges meet its outline', () => {
    const circle = new AnimatedCircle(1, '')
    circle.setWidth(30)
    expect([circle.getWidth(), circle.radius]).toEqual([30, 15])
    // The circle sits at (0, 0), so an edge coming from straight below meets it one radius down.
    expect(circle.getHeadPointerAttachPos(0, 100)).toEqual({ x: 0, y: 15 })
  })
})

describe('box geometry', () => {
  // The position is the justified point, not the corner. In the first row it is the middle of the
  // bottom side, so top is 300 − 200 = 100 and left is 100 − 15 = 85.
  it.each([
    ['center', 'bottom', 100, 300, 30, 200, { left: 85, right: 115, top: 100, bottom: 300, centerX: 100, centerY: 200 }],
    ['left', 'top', 10, 20, 30, 40, { left: 10, right: 40, top: 20, bottom: 60, centerX: 25, centerY: 40 }],
    ['right', 'center', 100, 100, 20, 10, { left: 80, right: 100, top: 95, bottom: 105, centerX: 90, centerY: 100 }],
  ])('justified %s %s at (%d, %d), %d by %d', (xJustify, yJustify, x, y, w, h, expected) => {
    const box = new AnimatedRectangle(1, 't', w, h, xJustify, yJustify, '#ffffff', '#000000')
    box.x = x
    box.y = y
    const [left, right, top, bottom, centerX, centerY] = sides(box)
    expect({ left, right, top, bottom, centerX, centerY }).toEqual(expected)
  })

  it('draws its text at its centre and the null diagonal corner to corner', () => {
    const context = new RecordingContext()
    const box = new AnimatedRectangle(1, 'bar', 30, 200, 'center', 'bottom', '#ffffff', '#000000')
    box.x = 100
    box.y = 300
    box.setNull(true)
    box.draw(context)
    expect(context.texts()).toEqual([{ text: 'bar', x: 100, y: 200, color: '#000000' }])
    const moves = context.calls.filter((call) => call.name === 'moveTo' || call.name === 'lineTo').map((call) => call.args)
    // The box outline is recorded first, so the diagonal is the last pair of points.
    expect(moves.slice(-2)).toEqual([
      [85, 100],
      [115, 300],
    ])
  })
})

describe('list node geometry', () => {
  function node(vertical: boolean, linkAtEnd: boolean): AnimatedLinkedList {
    const made = new AnimatedLinkedList(1, 'a', 70, 30, 0.25, vertical, linkAtEnd, 1, '#FFFFFF', '#000000')
    made.x = 100
    made.y = 50
    return made
  }

  it.each([
    // vertical: w 70, h 30 → data part ±11.25, link 7.5
    [true, true, [65, 135, 38.75, 68.75], { x: 100, y: 65 }],
    [true, false, [65, 135, 31.25, 61.25], { x: 100, y: 35 }],
    [false, true, [73.75, 143.75, 35, 65], { x: 135, y: 50 }],
    [false, false, [56.25, 126.25, 35, 65], { x: 65, y: 50 }],
  ])('vertical %s, link at end %s: sides and tail point', (vertical, linkAtEnd, expectedSides, tail) => {
    // For the horizontal rows, width 70 gives a data part of ±26.25 and a link of 17.5, so with
    // the link at the end the sides are 73.75 and 126.25 + 17.5 = 143.75. The tail point lies half
    // the full length from the centre: 35 across or 15 along.
    const list = node(vertical, linkAtEnd)
    expect([list.left(), list.right(), list.top(), list.bottom()]).toEqual(expectedSides)
    expect(list.getTailPointerAttachPos()).toEqual(tail)
  })

  it('draws the null diagonal of a horizontal node from the link line to the far corner', () => {
    const context = new RecordingContext()
    const list = node(false, true)
    list.setNull(true)
    list.draw(context)
    const points = context.calls.filter((call) => call.name === 'moveTo' || call.name === 'lineTo').map((call) => call.args)
    // One compartment means no separators, so the last four points are the link border followed by
    // the diagonal.
    expect(points.slice(-4)).toEqual([
      [126.25, 35],
      [126.25, 65],
      [126.25, 35],
      [143.75, 65],
    ])
  })

  it('spaces the texts of several compartments along the data part', () => {
    const list = new AnimatedLinkedList(1, 'a', 80, 20, 0.25, false, true, 3, '#FFFFFF', '#000000')
    list.x = 100
    // Assigning x does not move the stored text positions, so they are recomputed by hand. The
    // data part is 60 px, three slots of 20.
    list.resetTextPosition()
    expect(list.labelPosX).toEqual([80, 100, 120])
  })
})

describe('multi-key node', () => {
  function btree(count: number): AnimatedBTreeNode {
    const made = new AnimatedBTreeNode(1, 40, 20, count, '#FFFFFF', '#000000')
    made.x = 500
    made.y = 30
    return made
  }

  // Each key is 40 px wide, so three span 120 around x = 500 and their slot middles are 40 apart.
  it('spans its keys around its centre and draws their texts centred in their slots', () => {
    const node = btree(3)
    expect([node.getWidth(), node.left(), node.right(), node.top(), node.bottom()]).toEqual([120, 440, 560, 20, 40])
    ;['a', 'b', 'c'].forEach((text, i) => node.setText(text, i))
    const context = new RecordingContext()
    node.draw(context)
    expect(context.texts().map(({ x, y }) => [x, y])).toEqual([
      [460, 30],
      [500, 30],
      [540, 30],
    ])
  })

  // Three keys have four anchors. The inner ones sit on the borders between keys, the outer ones 5
  // px inside the ends at 440 and 560.
  it.each([
    [0, { x: 445, y: 30 }],
    [1, { x: 480, y: 30 }],
    [2, { x: 520, y: 30 }],
    [3, { x: 555, y: 30 }],
  ])('anchor %d leaves at %j', (anchor, point) => expect(btree(3).getTailPointerAttachPos(0, 0, anchor)).toEqual(point))

  // The edge ends at the middle of the side facing its start.
  it.each([
    [500, -20, { x: 500, y: 20 }],
    [300, 30, { x: 440, y: 30 }],
    [700, 30, { x: 560, y: 30 }],
    [500, 100, { x: 500, y: 40 }],
  ])('an edge from (%d, %d) ends at %j', (x, y, point) => expect(btree(3).getHeadPointerAttachPos(x, y)).toEqual(point))

  it('is a 10 px box without keys', () => {
    const node = btree(0)
    expect([node.left(), node.right()]).toEqual([495, 505])
    expect(node.getTailPointerAttachPos(0, 0, 0)).toEqual({ x: 500, y: 30 })
  })

  it('keeps its texts when it grows and shrinks, new keys empty in the foreground colour', () => {
    const node = btree(2)
    node.setText('0001', 0)
    node.setText('0005', 1)
    // The colour is changed before growing, so the new keys show whether they take the current
    // foreground or the one given at construction.
    node.setForegroundColor('#FF0000')
    node.setNumElements(4)
    // Four keys are 160 px wide around 500, which puts the left side at 420.
    expect([node.left(), node.getText(2), node.getTextColor(3)]).toEqual([420, '', '#FF0000'])
    node.setNumElements(2)
    expect([node.getText(0), node.getText(1), node.getText(2)]).toEqual(['0001', '0005', undefined])
  })
})

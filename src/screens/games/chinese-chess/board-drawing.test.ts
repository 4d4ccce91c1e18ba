/*
 * Renders pictures through `drawBoard` into a recording context and checks the calls and circles
 * it has kept, so no real canvas is needed. `picture` supplies a complete `BoardPicture` that each
 * test changes in a few fields, and `at` turns a display point into its expected centre. Marks of
 * different kinds are told apart by their radius, which is why the radii in the tests repeat the
 * factors used by the drawing code.
 */
import { describe, expect, it } from 'vitest'
import { drawBoard, glyphOf, type BoardPicture } from './board-drawing'
import { recordingContext } from './recording-context-test-support'
import { diagram, START } from './boards-test-support'

const C = 40

/**
 * The opening position seen from red's side with no marks; `changes` is spread last, so a given
 * field replaces its default.
 */
function picture(changes: Partial<BoardPicture> = {}): BoardPicture {
  return { board: START, myColor: 'red', cellSize: C, selectedCell: null, validMoves: [], lastMove: null, ...changes }
}

/** The centre of display point (row, col). */
const at = (row: number, col: number) => ({ x: 20 + col * C, y: 20 + row * C })

describe('drawing the board', () => {
  it('has a glyph per side for each piece, and none for other values', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(glyphOf).join('')).toBe('帅仕相马车炮兵')
    expect([-1, -2, -3, -4, -5, -6, -7].map(glyphOf).join('')).toBe('将士象马车炮卒')
    expect(glyphOf(9)).toBe('')
  })

  it('draws paper, the grid broken at the river, the palace diagonals and the river texts', () => {
    const { context, calls } = recordingContext()
    drawBoard(context, picture({ board: diagram({}) }))
    // The first two calls pin the order: the surface is cleared before the paper colour is set,
    // and the paper is filled after it.
    expect(calls.slice(0, 2).map((call) => [call.name, call.fillStyle])).toEqual([
      ['clearRect', ''],
      ['fillRect', '#f5e6c8'],
    ])
    // Pairs the nth `moveTo` with the nth `lineTo`, which works because each grid line issues
    // exactly one of both.
    const segments = calls.filter((call) => call.name === 'moveTo').map((call, index) => [call.args, calls.filter((next) => next.name === 'lineTo')[index]!.args])
    // 10 rows, 2 outer columns, 7 inner columns in two halves, 4 diagonals
    expect(segments).toHaveLength(10 + 2 + 14 + 4)
    // With cells of 40, column 1 runs from (60, 20) to (60, 180) and again from (60, 220) to (60,
    // 380); the unbroken line must be absent.
    expect(segments).toContainEqual([[20 + C, 20], [20 + C, 20 + 4 * C]])
    expect(segments).toContainEqual([[20 + C, 20 + 5 * C], [20 + C, 20 + 9 * C]])
    expect(segments).not.toContainEqual([[20 + C, 20], [20 + C, 20 + 9 * C]])
    expect(segments).toContainEqual([[20 + 5 * C, 20 + 7 * C], [20 + 3 * C, 20 + 9 * C]])
    expect(calls.filter((call) => call.name === 'fillText').map((call) => call.args)).toEqual([
      ['楚 河', 20 + 2 * C, 20 + 4.5 * C],
      ['汉 界', 20 + 6 * C, 20 + 4.5 * C],
    ])
  })

  it('marks a target with a piece by a ring and an empty target by a dot', () => {
    const { context, circles } = recordingContext()
    // Row 4 has a black chariot at column 0 and nothing at column 1, so one picture takes both
    // branches of the target drawing.
    drawBoard(context, picture({ board: diagram({ 4: 'r.R......' }), validMoves: [{ row: 4, col: 0 }, { row: 4, col: 1 }] }))
    // Exact comparison of fractions is fine here because the drawing code multiplies the same
    // factor by the same cell size.
    const ring = circles().find((circle) => circle.radius === 0.42 * C)!
    expect(ring).toMatchObject({ ...at(4, 0), painted: { name: 'stroke', strokeStyle: '#e53935', lineWidth: 2.5 } })
    const dot = circles().find((circle) => circle.radius === 0.12 * C)!
    expect(dot).toMatchObject({ ...at(4, 1), painted: { name: 'fill', fillStyle: 'rgba(76,175,80,0.7)' } })
  })

  it('rings the selected piece and dashes the last move’s two points', () => {
    const { context, circles } = recordingContext()
    drawBoard(context, picture({ selectedCell: { row: 7, col: 7 }, lastMove: { from: [7, 1], to: [7, 4] } }))
    expect(circles().filter((circle) => circle.radius === 0.4 * C + 3)).toEqual([
      expect.objectContaining({ ...at(7, 7), painted: expect.objectContaining({ strokeStyle: '#1976D2', lineWidth: 3 }) }),
    ])
    const markers = circles().filter((circle) => circle.radius === 0.44 * C)
    expect(markers.map(({ x, y }) => ({ x, y }))).toEqual([at(7, 1), at(7, 4)])
    expect(markers.every(({ painted }) => painted.strokeStyle === '#4CAF50' && painted.lineWidth === 2 && painted.dash.join() === '4,3')).toBe(true)
    // The dash pattern is context state that outlasts a stroke, so a marker that failed to reset
    // it would leave the piece outlines dashed.
    expect(circles().filter((circle) => circle.radius === 0.4 * C).every(({ painted }) => painted.dash.length === 0)).toBe(true)
  })

  it('draws my pieces at the bottom when I play black, in the outline colour of their side', () => {
    const { context, calls } = recordingContext()
    drawBoard(context, picture({ board: diagram({ 0: '....k....', 9: '...K.....' }), myColor: 'black' }))
    // The first two texts are the river's, drawn with the grid before any piece.
    const glyphs = calls.filter((call) => call.name === 'fillText').slice(2)
    // Black's king on board point (0, 4) lands on display point (9, 4), and red's on (9, 3) lands
    // on (0, 5). The order stays that of the board rows, not of the display.
    expect(glyphs.map((call) => [call.args, call.fillStyle])).toEqual([
      [['将', at(9, 4).x, at(9, 4).y], '#212121'],
      [['帅', at(0, 5).x, at(0, 5).y], '#c62828'],
    ])
  })

  it('draws a value without a glyph as a bare disc', () => {
    const { context, calls, circles } = recordingContext()
    // The value 9 is put in by hand at (5, 0), since the diagram letters only reach magnitude 7.
    drawBoard(context, picture({ board: diagram({}).map((row, index) => (index === 5 ? row.map((_, col) => (col === 0 ? 9 : 0)) : row)) }))
    expect(circles()).toEqual([expect.objectContaining({ ...at(5, 0), radius: 0.4 * C })])
    expect(calls.filter((call) => call.name === 'fillText').at(-1)!.args[0]).toBe('')
  })
})

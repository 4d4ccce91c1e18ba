/** A 2D context for tests that records each call with the styles set when it was made. */
import type { DrawingContext } from './board-drawing'

export interface DrawCall {
  name: string
  args: unknown[]
  fillStyle: string
  strokeStyle: string
  lineWidth: number
  dash: number[]
  font: string
}

const RECORDED = ['clearRect', 'fillRect', 'beginPath', 'moveTo', 'lineTo', 'arc', 'stroke', 'fill', 'fillText', 'setTransform'] as const

/**
 * Each recorder closes over `context` and reads the styles when it is called, so a caller must set
 * a style on the returned `context` before drawing for the record to hold it.
 */
export function recordingContext() {
  const calls: DrawCall[] = []
  let dash: number[] = []
  const context: Record<string, unknown> = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    // The pattern is copied here and again into each record, so a caller that reuses its array
    // cannot alter earlier calls. Setting a dash adds no call of its own.
    setLineDash: (next: number[]) => void (dash = [...next]),
  }
  for (const name of RECORDED)
    context[name] = (...args: unknown[]) =>
      void calls.push({
        name,
        args,
        fillStyle: context.fillStyle as string,
        strokeStyle: context.strokeStyle as string,
        lineWidth: context.lineWidth as number,
        dash: [...dash],
        font: context.font as string,
      })

  /** The circles drawn: centre, radius and the stroke or fill that painted them. */
  function circles(): Array<{ x: number; y: number; radius: number; painted: DrawCall }> {
    return calls.flatMap((call, index) => {
      if (call.name !== 'arc') return []
      // Takes the first stroke or fill after the arc. Two arcs in one path share a painter, and a
      // circle filled and then stroked reports only its fill.
      const painted = calls.slice(index + 1).find((next) => next.name === 'stroke' || next.name === 'fill')!
      const [x, y, radius] = call.args as number[]
      return [{ x: x!, y: y!, radius: radius!, painted }]
    })
  }
  return { context: context as unknown as DrawingContext & Pick<CanvasRenderingContext2D, 'setTransform'>, calls, circles }
}

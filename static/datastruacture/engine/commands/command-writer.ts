import type { Point } from '../objects/drawing'
import type { CommandName } from './command-name'
import type { CommandArgument } from './command-text'

/** Where commands go: a visualisation's `cmd`, which records them only while not replaying. */
export interface CommandSink {
  cmd(name: CommandName, ...args: CommandArgument[]): void
}

/**
 * The command patterns every family writes: the explanation line, highlights, edges and a
 * highlight circle travelling along a path. Objects are named by their scene ids.
 *
 *   private readonly write = new CommandWriter(this, EXPLANATION_ID)
 *   this.write.explain(`Searching for ${value}`)
 *   this.write.circleAlong(circleId, '#FF0000', [root, child])   // one block per move
 */
export class CommandWriter {
  constructor(
    private readonly sink: CommandSink,
    /** The label that holds the step explanations. */
    readonly explanationId: number,
  ) {}

  explain(text: string): void {
    this.sink.cmd('SetText', this.explanationId, text)
  }

  highlight(id: number, on: boolean): void {
    this.sink.cmd('SetHighlight', id, on ? 1 : 0)
  }

  /** A directed edge; without a colour the scene draws it black. */
  connect(fromId: number, toId: number, color?: string): void {
    if (color === undefined) this.sink.cmd('Connect', fromId, toId)
    else this.sink.cmd('Connect', fromId, toId, color)
  }

  disconnect(fromId: number, toId: number): void {
    this.sink.cmd('Disconnect', fromId, toId)
  }

  /**
   * A highlight circle appears at the first point and moves on to each later one, a block per
   * move. It stays where it ends; the caller deletes it (see `passCircle`).
   */
  circleAlong(circleId: number, color: string, path: readonly Point[]): void {
    const [start, ...rest] = path
    if (start === undefined) return
    this.sink.cmd('CreateHighlightCircle', circleId, color, start.x, start.y)
    for (const point of rest) {
      this.sink.cmd('Move', circleId, point.x, point.y)
      this.sink.cmd('Step')
    }
  }

  /** The circle travels from one point to the next in one block, shown with `text` if given, and goes. */
  passCircle(circleId: number, color: string, from: Point, to: Point, text?: string): void {
    this.sink.cmd('CreateHighlightCircle', circleId, color, from.x, from.y)
    this.sink.cmd('Move', circleId, to.x, to.y)
    if (text !== undefined) this.explain(text)
    this.sink.cmd('Step')
    this.sink.cmd('Delete', circleId)
  }
}

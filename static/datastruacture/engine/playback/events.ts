/** The events the animation manager raises. */
export type AnimationEventKind =
  | 'AnimationStarted'
  | 'AnimationEnded'
  | 'AnimationWaiting'
  | 'AnimationUndo'
  | 'AnimationUndoUnavailable'
  | 'CanvasSizeChanged'

/** Called with its registration scope as `this`; data is "NoData" unless the event carries some. */
export type AnimationListener = (this: unknown, data: unknown) => void

interface ScopeEntry {
  readonly scope: unknown
  readonly functions: AnimationListener[]
}

/** Listener registry: one entry per distinct scope, each function at most once per scope. */
export class EventListener {
  private readonly events = new Map<AnimationEventKind, ScopeEntry[]>()

  addListener(kind: AnimationEventKind, scope: unknown, listener: AnimationListener): void {
    let entries = this.events.get(kind)
    if (!entries) {
      entries = []
      this.events.set(kind, entries)
    }
    let entry = entries.find((candidate) => candidate.scope === scope)
    if (!entry) {
      entry = { scope, functions: [] }
      entries.push(entry)
    }
    if (!entry.functions.includes(listener)) entry.functions.push(listener)
  }

  /** A failing listener is logged and the others still run: events are raised inside the tick. */
  fireEvent(kind: AnimationEventKind, data: unknown = 'NoData'): void {
    for (const { scope, functions } of [...(this.events.get(kind) ?? [])]) {
      for (const listener of [...functions]) {
        try {
          listener.call(scope, data)
        } catch (error) {
          console.error(`listener of ${kind} failed`, error)
        }
      }
    }
  }
}

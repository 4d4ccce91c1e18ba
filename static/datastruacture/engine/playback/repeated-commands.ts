/**
 * Hands out, for each command list, texts equal to those of the list before it as the very same strings.
 * Layouts repeat most of their commands from one operation to the next, so a long history that keeps
 * every list holds each repeated text once instead of once per operation.
 */
export class RepeatedCommands {
  private previous = new Map<string, string>()

  share(commands: readonly string[]): string[] {
    const current = new Map<string, string>()
    const shared = commands.map((text) => {
      const kept = this.previous.get(text) ?? current.get(text) ?? text
      current.set(kept, kept)
      return kept
    })
    this.previous = current
    return shared
  }

  forget(): void {
    this.previous = new Map()
  }
}

/**
 * What a tool action writes into its output field: the result, or, when the action throws, the tool's error
 * prefix followed by the error's message.
 */
export function outputOf(errorPrefix: string, produce: () => string): string {
  try {
    return produce()
  } catch (error) {
    return errorPrefix + messageOf(error)
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** One button of a text tool: it turns the whole input into the whole output. */
export interface TextAction {
  text: string
  run: (input: string) => string
  /** Shown plain instead of emphasised. */
  plain?: boolean
}

import type { CommandName } from './command-name'

/** The separator that stands before every argument of a command text. */
export const COMMAND_SEPARATOR = '<;>'

export type CommandArgument = string | number | boolean

/** One command text: the name, then "<;>" and the text form of each argument. */
export function formatCommand(name: CommandName, args: readonly CommandArgument[]): string {
  let text = name
  for (const arg of args) {
    const argText = String(arg)
    // An argument holding the separator would silently shift every later argument.
    if (argText.includes(COMMAND_SEPARATOR)) {
      throw new Error(`command argument contains "${COMMAND_SEPARATOR}": ${name} ${JSON.stringify(argText)}`)
    }
    text += COMMAND_SEPARATOR + argText
  }
  return text
}

/** The name and the argument texts of a command text. */
export function splitCommand(text: string): { name: string; args: string[] } {
  const [name = '', ...args] = text.split(COMMAND_SEPARATOR)
  return { name, args }
}

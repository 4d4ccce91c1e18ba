import type { OperationTable } from './types'

/**
 * One table from the modules' tables. A path answered by two modules is a mistake that spread order
 * would hide (the later one silently wins), so it stops the server at start instead.
 */
export function mergeOperations(...tables: OperationTable[]): OperationTable {
  const merged: OperationTable = {}
  for (const table of tables) {
    for (const [path, operation] of Object.entries(table)) {
      if (Object.hasOwn(merged, path)) throw new Error(`two operation modules answer "${path}"`)
      merged[path] = operation
    }
  }
  return merged
}

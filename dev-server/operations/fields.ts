/** Reading form fields that the operation modules share. */
import { BadInput } from '../http/envelope'
import type { OperationContext } from './types'

/** A required id field; anything that is not a whole number answers "500". */
export function idField(context: OperationContext, name: string): number {
  const value = Number(context.field(name))
  if (!Number.isInteger(value)) throw new BadInput(`${name} 不是有效的编号`)
  return value
}

/** Reading form fields that the operation modules share. */
import { BadInput } from '../http/envelope'
import { withinLimit, type TextLimit } from './text-limits'
import type { OperationContext } from './types'

/** A required id field; anything that is not a whole number answers "500". */
export function idField(context: OperationContext, name: string): number {
  const value = Number(context.field(name))
  if (!Number.isInteger(value)) throw new BadInput(`${name} 不是有效的编号`)
  return value
}

/** A required number field; anything else is NaN, which the sample data answers with nothing. */
export function numberField(context: OperationContext, name: string): number {
  const value = Number(context.field(name))
  return Number.isFinite(value) ? value : NaN
}

/** The optional page field (`pageNum` unless named); missing or unusable is the first page. */
export function pageField(context: OperationContext, name = 'pageNum'): number {
  const value = Number(context.fields[name] ?? '1')
  return Number.isInteger(value) && value > 0 ? value : 1
}

/** A text the user wrote; one of only blanks answers `blank`, one longer than the limit its refusal. */
export function writtenText(context: OperationContext, name: string, blank: string, limit: TextLimit): string {
  const text = context.fields[name] ?? ''
  if (text.trim() === '') throw new BadInput(blank)
  return withinLimit(text, limit)
}

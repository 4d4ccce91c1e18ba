/** Reading the fields of a game request: over HTTP every field is text, over the socket whatever the JSON held. */

/** A whole number given as a number or as its decimal text; NaN for anything else, undefined when absent. */
export function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : Number.NaN
}

/** A yes or no given as a boolean or as the text "true" or "false"; undefined for anything else. */
export function yesOrNo(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  return value === 'true' ? true : value === 'false' ? false : undefined
}

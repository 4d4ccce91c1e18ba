/** Operations under "es/": the question search. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const esOperations: OperationTable = {
  'es/searchExamTestSubject': () => ok([]),
}

/** Operations under "es/": the question search. */
import { post } from '../http/request'
import type { FailCallback, OkCallback } from './shared'

export const esOperations = {
  doSearchExam<T = unknown>(text: string, ok: OkCallback<T>, fail?: FailCallback): void {
    post('es/searchExamTestSubject', { search: text }, ok, fail)
  },
}

/** Operations under "es/": the question search. */
import { post } from '../http/request'
import type { QuestionSearchHit } from '../types/question'
import type { FailCallback, OkCallback } from './shared'

/**
 * Sends the search text under the field name `search` and hands the list of matching questions to
 * `ok`.
 */
export const esOperations = {
  doSearchExam(text: string, ok: OkCallback<QuestionSearchHit[]>, fail?: FailCallback): void {
    post('es/searchExamTestSubject', { search: text }, ok, fail)
  },
}

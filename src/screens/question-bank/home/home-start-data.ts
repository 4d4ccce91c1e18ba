/**
 * The question-bank home's first data (the categories and the general tab's first page), asked as the app starts
 * on the home instead of once its screen has loaded and mounted. The screen takes each answer over once; the
 * tabs, the list and its first cards are then drawn in one go. It asks exactly what the screen would have asked.
 */
import { operations } from '@/services/operations'
import type { OkCallback } from '@/services/http/request'
import type { QuestionTypeList } from '@/services/types/home-tabs'
import type { QuestionRecord } from '@/services/types/question'
import { GENERAL_TAB_ID } from './home-tabs'
import { randomStartPage } from './question-list/paging'
import { PrefetchedPage } from '@/composables/prefetched-page'
import { EarlyReply } from '@/composables/early-reply'
import { listData } from '@/services/http/reply'

let types: EarlyReply<QuestionTypeList> | null = null
let generalFirstPage: PrefetchedPage<QuestionRecord> | null = null

/** Asks the home's first data, in the order the screen asks it: the general tab's first page, then the categories. */
export function askHomeStartData(random: () => number = Math.random): void {
  generalFirstPage = new PrefetchedPage<QuestionRecord>(randomStartPage(random), (pageNum, reply) =>
    operations.doScrollLoadingExam(GENERAL_TAB_ID, pageNum, (r) => reply.ok(listData(r)), reply.fail))
  types = new EarlyReply<QuestionTypeList>((ok) => operations.doQueryQuestionTypes(ok))
}

/** The first page asked at start, once; null when none was (the screen then asks its own). */
export function takeGeneralFirstPage(): PrefetchedPage<QuestionRecord> | null {
  const page = generalFirstPage
  generalFirstPage = null
  return page
}

/** Hands the categories asked at start to `ok`, once; false when none were asked (the screen then asks them). */
export function takeQuestionTypes(ok: OkCallback<QuestionTypeList>): boolean {
  const asked = types
  types = null
  asked?.takeOver(ok)
  return asked !== null
}

/** Operations whose paths carry no module prefix: questions, categories, home tabs, videos, practice sets. */
import { pathWithValue, post } from '../http/request'
import { settings } from '../settings'
import { pathConstants } from './paths'
import { joinIds, type FailCallback, type Id, type OkCallback, type PageNumQuery } from './shared'

export type VideoQuery = PageNumQuery & {
  keyword?: string
}

export type NextVideosQuery = {
  /** Comma-separated ids of the videos seen today. */
  id: string
  /** 1 when the player loads further videos. */
  type?: 1
}

export type ExerciseListQuery = {
  excludeIds: string
  secondIdsStr: string
}

export type PracticeSetEntry = {
  subjectId: Id
  examId: Id
}

export type PracticeSetPageQuery = PageNumQuery & {
  subjectId: Id
}

export const rootOperations = {
  doQuestion<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathConstants.question, {}, ok, fail)
  },
  doQueryQuestionTypes<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('questionTypes', {}, ok, fail)
  },
  doQuestionAnalysisById<T = unknown>(id: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathWithValue(pathConstants.questionAnalysisById, id), {}, ok, fail)
  },
  /** Each level list is sent only when it has entries. */
  doScrollLoadingExam<T = unknown>(
    cid: Id,
    pageNum: number,
    ok: OkCallback<T>,
    fail?: FailCallback,
    secondIds: readonly Id[] = [],
    firstIds: readonly Id[] = [],
  ): void {
    const fields: Record<string, unknown> = { cid, pageNum }
    if (secondIds.length > 0) fields.secondIds = joinIds(secondIds)
    if (firstIds.length > 0) fields.firstIds = joinIds(firstIds)
    post(pathConstants.scrollLoadingExam, fields, ok, fail)
  },
  doExamShrine<T = unknown>(examId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('questionEnshrine', { examId }, ok, fail)
  },
  doCheckQuestionEnshrine<T = unknown>(examId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('checkQuestionEnshrine', { examId }, ok, fail)
  },
  doQueryHotEnshrine<T = unknown>(pageNum: number, ok: OkCallback<T>, fail?: FailCallback, sortModel = 1): void {
    post('hotEnshrine', { pageNum, sortModel }, ok, fail)
  },
  doQuerySecondLevelType<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post(`${settings.host}secondLevelType`, {}, ok, fail)
  },
  doQuerySecondLevelTypeWithFirstType<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post(`${settings.host}secondLevelTypeWithFirstType`, {}, ok, fail)
  },
  doQuerySecondLevelExam<T = unknown>(
    levelType: Id,
    pageNum: number | undefined = 1,
    ok: OkCallback<T>,
    fail?: FailCallback,
  ): void {
    post('querySecondLevelExam', { levelType, pageNum }, ok, fail)
  },
  doQuerySuggestExamList<T = unknown>(pageNum: number, examId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('querySuggestExamList', { pageNum, examId }, ok, fail)
  },
  doSaveCustomSecondTypeList<T = unknown>(ids: readonly Id[], ok: OkCallback<T>, fail?: FailCallback): void {
    post('saveCustomSecondTypeList', { customSecondTypeList: joinIds(ids) }, ok, fail)
  },
  doQueryHomeTabList<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('homeTabList', {}, ok, fail)
  },
  /** The category map travels as JSON text, and only when it has a key. */
  doSaveHomeTabList<T = unknown>(
    ids: readonly Id[],
    categoryMap: Record<string, unknown>,
    ok: OkCallback<T>,
    fail?: FailCallback,
  ): void {
    const fields: Record<string, unknown> = { homeTabIds: joinIds(ids) }
    if (Object.keys(categoryMap).length > 0) fields.secondCategoryMapJson = JSON.stringify(categoryMap)
    post('saveHomeTabList', fields, ok, fail)
  },
  doStudyRanking<T = unknown>(pageNum: number, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathWithValue('studyRanking?pageNum=', pageNum), {}, ok, fail)
  },
  /** `examIdList` is the JSON text of the ids of the questions viewed today. */
  doQueryTodayWatchExamList<T = unknown>(record: { examIdList: string }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryTodayWatchExamList', record, ok, fail)
  },
  doQueryRecentWatchExamList<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryRecentWatchExamList', {}, ok, fail)
  },
  doQueryWatchExamStats<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryWatchExamStats', {}, ok, fail)
  },
  doQueryTodayWatchExamRankingList<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryTodayWatchExamRankingList', record, ok, fail)
  },
  doQueryVideo<T = unknown>(record: VideoQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryVideo', record, ok, fail)
  },
  doQueryVideoTag<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryVideoTag', {}, ok, fail)
  },
  doQueryOneVideo<T = unknown>(record: NextVideosQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryOneVideo', record, ok, fail)
  },
  doDeleteVideoById<T = unknown>(record: { id: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('deleteVideoById', record, ok, fail)
  },
  doAddVideoGoodPoint<T = unknown>(record: { id: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('addVideoGoodPoint', record, ok, fail)
  },
  doAddVideoWatchCount<T = unknown>(record: { id: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('addVideoWatchCount', record, ok, fail)
  },
  doSetEveryDayExamAdmin<T = unknown>(record: { examId: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('setEveryDayExamAdmin', record, ok, fail)
  },
  doQueryExerciseList<T = unknown>(record: ExerciseListQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryExerciseList', record, ok, fail)
  },
  doQueryExamSubject<T = unknown>(record: { examId?: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryExamSubject', record, ok, fail)
  },
  doSaveExamSubject<T = unknown>(record: PracticeSetEntry, ok: OkCallback<T>, fail?: FailCallback): void {
    post('saveExamSubject', record, ok, fail)
  },
  doQueryExamListBySubjectId<T = unknown>(record: PracticeSetPageQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryExamListBySubjectId', record, ok, fail)
  },
  doQueryUserInfo<T = unknown>(userId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('queryUserInfo', { userId }, ok, fail)
  },
}

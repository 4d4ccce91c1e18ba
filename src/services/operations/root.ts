/** Operations whose paths carry no module prefix: questions, categories, home tabs, videos, practice sets. */
import { pathWithValue, post } from '../http/request'
import { settings } from '../settings'
import { pathConstants } from './paths'
import type { ExamSubjectRecord, QuestionRecord, RecommendedQuestions } from '../types/question'
import type { FirstTypeGroup, HomeTabConfig, QuestionTypeList, SecondLevelTypeRecord } from '../types/home-tabs'
import type { StudyRankingRow } from '../types/ranking'
import type { UserRecord } from '../types/user'
import type { VideoPage, VideoRecord, VideoTag } from '../types/video'
import { type FailCallback, type Id, joinIds, type OkCallback, type PageNumQuery, type UnreadReply } from './shared'

/**
 * `doQueryVideo` forwards this record as it stands, so leaving out `keyword` leaves the field out
 * of the request.
 */
export type VideoQuery = PageNumQuery & {
  keyword?: string
}

export type NextVideosQuery = {
  /** Comma-separated ids of the videos seen today. */
  id: string
  /** 1 when the player loads further videos. */
  type?: 1
}

/**
 * Both fields are finished text: `doQueryExerciseList` joins nothing itself, and a caller with
 * nothing to exclude still has to give a string.
 */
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

/**
 * Each method makes one `post` call and returns nothing; results come back only through `ok` or
 * `fail`. The type inside `OkCallback` is a compile-time statement, and no method here checks the
 * reply against it.
 */
export const rootOperations = {
  doQuestion(ok: OkCallback<RecommendedQuestions>, fail?: FailCallback): void {
    post(pathConstants.question, {}, ok, fail)
  },
  doQueryQuestionTypes(ok: OkCallback<QuestionTypeList>, fail?: FailCallback): void {
    post('questionTypes', {}, ok, fail)
  },
  // The id is handed to `pathWithValue` and the posted fields stay empty. The reply is typed as a
  // list although a single id is asked for.
  doQuestionAnalysisById(id: Id, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post(pathWithValue(pathConstants.questionAnalysisById, id), {}, ok, fail)
  },
  /** Each level list is sent only when it has entries. */
  doScrollLoadingExam(
    cid: Id,
    pageNum: number,
    ok: OkCallback<QuestionRecord[]>,
    fail?: FailCallback,
    secondIds: readonly Id[] = [],
    firstIds: readonly Id[] = [],
  ): void {
    // With cid 5, page 1, `secondIds` [3, 7] and no `firstIds`, the fields are cid 5, pageNum 1
    // and secondIds "3,7". Both lists stand after `fail`, so a caller without a failure handler
    // passes undefined in its place to reach them.
    const fields: Record<string, unknown> = { cid, pageNum }
    // The length test keeps the key itself out: `joinIds` turns an empty list into empty text,
    // which would otherwise be sent as a value. The two lists are tested separately, so either can
    // go without the other.
    if (secondIds.length > 0) fields.secondIds = joinIds(secondIds)
    if (firstIds.length > 0) fields.firstIds = joinIds(firstIds)
    post(pathConstants.scrollLoadingExam, fields, ok, fail)
  },
  doExamShrine(examId: Id, ok: OkCallback<boolean>, fail?: FailCallback): void {
    post('questionEnshrine', { examId }, ok, fail)
  },
  // Takes the same single field as `doExamShrine`; only the path tells the two requests apart.
  doCheckQuestionEnshrine(examId: Id, ok: OkCallback<boolean>, fail?: FailCallback): void {
    post('checkQuestionEnshrine', { examId }, ok, fail)
  },
  // `sortModel` is sent even when the caller omits it, as 1. It comes after `fail`, so choosing
  // another value means filling the `fail` position too.
  doQueryHotEnshrine(pageNum: number, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback, sortModel = 1): void {
    post('hotEnshrine', { pageNum, sortModel }, ok, fail)
  },
  doQuerySecondLevelType(ok: OkCallback<SecondLevelTypeRecord[][]>, fail?: FailCallback): void {
    // The address is built here from `settings.host`, read anew at each call, so a changed host
    // applies from the next request. The template puts no separator between host and path.
    post(`${settings.host}secondLevelType`, {}, ok, fail)
  },
  doQuerySecondLevelTypeWithFirstType(ok: OkCallback<FirstTypeGroup[]>, fail?: FailCallback): void {
    post(`${settings.host}secondLevelTypeWithFirstType`, {}, ok, fail)
  },
  // The default page stands before the required `ok`, so the position cannot be skipped: passing
  // 4, undefined and `ok` sends levelType 4 with pageNum 1.
  doQuerySecondLevelExam(
    levelType: Id,
    pageNum: number | undefined = 1,
    ok: OkCallback<QuestionRecord[]>,
    fail?: FailCallback,
  ): void {
    post('querySecondLevelExam', { levelType, pageNum }, ok, fail)
  },
  // The page comes first and the id second, the reverse of `doQuerySecondLevelExam`. With a
  // numeric id the compiler accepts swapped arguments.
  doQuerySuggestExamList(pageNum: number, examId: Id, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post('querySuggestExamList', { pageNum, examId }, ok, fail)
  },
  // Unlike the level lists of `doScrollLoadingExam`, this field is sent for an empty list too, as
  // empty text.
  doSaveCustomSecondTypeList(ids: readonly Id[], ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('saveCustomSecondTypeList', { customSecondTypeList: joinIds(ids) }, ok, fail)
  },
  doQueryHomeTabList(ok: OkCallback<HomeTabConfig>, fail?: FailCallback): void {
    post('homeTabList', {}, ok, fail)
  },
  /** The category map travels as JSON text, and only when it has a key. */
  doSaveHomeTabList(
    ids: readonly Id[],
    categoryMap: Record<string, unknown>,
    ok: OkCallback<UnreadReply>,
    fail?: FailCallback,
  ): void {
    // The joined text keeps the order of the array: [2, 5, 1] travels as "2,5,1".
    const fields: Record<string, unknown> = { homeTabIds: joinIds(ids) }
    // The test counts keys, not values. A map whose only key holds undefined passes it, and
    // `JSON.stringify` then drops that key and sends "{}".
    if (Object.keys(categoryMap).length > 0) fields.secondCategoryMapJson = JSON.stringify(categoryMap)
    post('saveHomeTabList', fields, ok, fail)
  },
  // The page number goes through `pathWithValue`, not into the posted fields;
  // `doQueryTodayWatchExamRankingList` has the same row type but posts its page as a field.
  doStudyRanking(pageNum: number, ok: OkCallback<StudyRankingRow[]>, fail?: FailCallback): void {
    post(pathWithValue('studyRanking?pageNum=', pageNum), {}, ok, fail)
  },
  /** `examIdList` is the JSON text of the ids of the questions viewed today. */
  doQueryTodayWatchExamList(record: { examIdList: string }, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    // The record is forwarded untouched, so the caller has to build the JSON text beforehand.
    post('queryTodayWatchExamList', record, ok, fail)
  },
  doQueryRecentWatchExamList(ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post('queryRecentWatchExamList', {}, ok, fail)
  },
  doQueryWatchExamStats(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('queryWatchExamStats', {}, ok, fail)
  },
  doQueryTodayWatchExamRankingList(record: PageNumQuery, ok: OkCallback<StudyRankingRow[]>, fail?: FailCallback): void {
    post('queryTodayWatchExamRankingList', record, ok, fail)
  },
  doQueryVideo(record: VideoQuery, ok: OkCallback<VideoPage>, fail?: FailCallback): void {
    post('queryVideo', record, ok, fail)
  },
  doQueryVideoTag(ok: OkCallback<VideoTag[]>, fail?: FailCallback): void {
    post('queryVideoTag', {}, ok, fail)
  },
  // The reply type includes null, so `ok` has to cope with an answer that holds no video.
  doQueryOneVideo(record: NextVideosQuery, ok: OkCallback<VideoRecord | null>, fail?: FailCallback): void {
    post('queryOneVideo', record, ok, fail)
  },
  doDeleteVideoById(record: { id: Id }, ok: OkCallback<string>, fail?: FailCallback): void {
    post('deleteVideoById', record, ok, fail)
  },
  doAddVideoGoodPoint(record: { id: Id }, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('addVideoGoodPoint', record, ok, fail)
  },
  doAddVideoWatchCount(record: { id: Id }, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('addVideoWatchCount', record, ok, fail)
  },
  doSetEveryDayExamAdmin(record: { examId: Id }, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('setEveryDayExamAdmin', record, ok, fail)
  },
  doQueryExerciseList(record: ExerciseListQuery, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post('queryExerciseList', record, ok, fail)
  },
  // `examId` may be missing here, so an empty record is a valid request, whereas
  // `doSaveExamSubject` requires both of its ids.
  doQueryExamSubject(record: { examId?: Id }, ok: OkCallback<ExamSubjectRecord[]>, fail?: FailCallback): void {
    post('queryExamSubject', record, ok, fail)
  },
  doSaveExamSubject(record: PracticeSetEntry, ok: OkCallback<string>, fail?: FailCallback): void {
    post('saveExamSubject', record, ok, fail)
  },
  doQueryExamListBySubjectId(record: PracticeSetPageQuery, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post('queryExamListBySubjectId', record, ok, fail)
  },
  // Takes the bare id and wraps it itself, unlike the video operations above, which expect a ready
  // record.
  doQueryUserInfo(userId: Id, ok: OkCallback<UserRecord>, fail?: FailCallback): void {
    post('queryUserInfo', { userId }, ok, fail)
  },
}

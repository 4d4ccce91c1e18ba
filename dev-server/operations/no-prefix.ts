/**
 * Operations without a module prefix: questions, categories, rankings, videos, practice sets and user
 * records. Plain empty answers until the screens that read them bring their sample data (the question
 * bank answers from ./question-bank.ts).
 */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const noPrefixOperations: OperationTable = {
  saveCustomSecondTypeList: () => ok(true),
  studyRanking: () => ok([]),
  queryTodayWatchExamList: () => ok([]),
  queryRecentWatchExamList: () => ok([]),
  queryWatchExamStats: () => ok({}),
  queryTodayWatchExamRankingList: () => ok([]),
  queryVideo: () => ok([]),
  queryVideoTag: () => ok([]),
  queryOneVideo: () => ok([]),
  deleteVideoById: () => ok(true),
  addVideoGoodPoint: () => ok(true),
  addVideoWatchCount: () => ok(true),
  queryExerciseList: () => ok([]),
  queryExamListBySubjectId: () => ok([]),
}

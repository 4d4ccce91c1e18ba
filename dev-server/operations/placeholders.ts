/**
 * Plain answers for the paths whose screens have no sample data yet, so every screen opens. A path
 * leaves this table when its prefix module answers it from sample data (the merge refuses a path
 * answered twice).
 */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

/** The room operations of a board game. */
function roomPlaceholders(prefix: 'chineseChess'): OperationTable {
  return {
    [`${prefix}/createRoom`]: () => ok({ roomId: '' }),
    [`${prefix}/joinRoom`]: () => ok({}),
    [`${prefix}/randomMatch`]: () => ok({}),
    [`${prefix}/queryState`]: () => ok({}),
    [`${prefix}/cancelMatch`]: () => ok(true),
    [`${prefix}/leave`]: () => ok(true),
    [`${prefix}/onlineCount`]: () => ok(0),
    [`${prefix}/myStats`]: () => ok({}),
    [`${prefix}/leaderboard`]: () => ok([]),
  }
}

export const placeholderOperations: OperationTable = {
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

  'ad/queryRewardVideoState': () => ok(false),

  'book/list': () => ok([]),
  'book/topBanner': () => ok([]),
  'book/detail': () => ok({}),
  'book/addBookEnshrine': () => ok(true),
  'book/removeBookEnshrine': () => ok(false),
  'book/myList': () => ok([]),

  ...roomPlaceholders('chineseChess'),
  'chineseChess/move': () => ok({}),
  'chineseChess/surrender': () => ok(true),
  'chineseChess/requestUndo': () => ok(true),
  'chineseChess/respondUndo': () => ok(true),
  'chineseChess/requestDraw': () => ok(true),
  'chineseChess/respondDraw': () => ok(true),

  'circle/isOpenBigCompany': () => ok(false),
  'circle/queryCircleList': () => ok([]),
  'circle/queryCircleDetail': () => ok({}),
  'circle/queryMyMembership': () => ok({}),
  'circle/generateQr': () => ok({}),
  'circle/scanQr': () => ok({}),
  'circle/queryCirclePosts': () => ok([]),
  'circle/queryCirclePostDetail': () => ok({}),
  'circle/addCirclePost': () => ok({}),
  'circle/deleteCirclePost': () => ok(true),

  'comment/seeSubjectComments': () => ok([]),
  'comment/saveExamComment': () => ok({}),
  'comment/queryExamComments': () => ok([]),
  'comment/replyExamComment': () => ok({}),
  'comment/likeExamComment': () => ok(true),
  'comment/examCommentCount': () => ok(0),

  'community/search': () => ok([]),
  'community/saveCommunityEnshrine': () => ok(true),
  'community/delCommunityEnshrine': () => ok(false),
  'community/queryCommunityEnshrine': () => ok([]),

  'dailyChallenge/todayChallenge': () => ok({}),
  'dailyChallenge/submitChallenge': () => ok({}),
  'dailyChallenge/leaderboard': () => ok([]),
  'dailyChallenge/myHistory': () => ok([]),
  'dailyChallenge/profile': () => ok({}),

  'es/searchExamTestSubject': () => ok([]),

  'mine/updateMine': ({ requireUser }) => {
    requireUser()
    return ok('保存成功')
  },
  'mine/thotoList': () => ok([]),
  'mine/queryMyContent': () => ok([]),
  'mine/deleteMyContent': () => ok(true),
  'mine/queryStuAnalysis': () => ok({}),
  'mine/queryStuAnalysisRadar': () => ok({ categories: [] }),
  'mine/queryLearningPath': () => ok([]),
  'mine/queryFansList': () => ok([]),
  'mine/queryFollowList': () => ok([]),
  'mine/queryVisitor': () => ok([]),
  'mine/queryOneBcByUserId': () => ok({}),
  'mine/queryVisitorStuAnalysis': () => ok({}),
  'mine/queryVisitorCommunity': () => ok([]),
  'mine/queryAchievements': () => ok([]),

  'tool/queryQuestions': () => ok([]),
  'tool/queryGameList': () => ok([]),
  'tool/countGameItem': () => ok(true),
  'tool/showGame': () => ok(true),
}

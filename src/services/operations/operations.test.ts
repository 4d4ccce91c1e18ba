import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FailCallback, OkCallback, Params } from '../request'
import { settings } from '../settings'

const posted = vi.hoisted(() => [] as { path: string; params: Params; ok?: OkCallback; fail?: FailCallback; rest: unknown[] }[])

vi.mock('../request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../request')>()),
  post: (path: string, params: Params = {}, ok?: OkCallback, fail?: FailCallback, ...rest: unknown[]) => {
    posted.push({ path, params, ok, fail, rest })
  },
}))

vi.mock('../bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bridge')>()),
  getLocalAppVersion: () => localVersion.value,
}))

const localVersion = vi.hoisted(() => ({ value: '' }))

const { operations } = await import('./index')

type Ops = typeof operations
type Call = (ops: Ops, ok: OkCallback, fail: FailCallback) => void

const host = () => settings.host

/**
 * Every server operation: how a caller calls it, the path it posts to and the fields it sends
 * (the request layer adds platform, appVersion and loginUserId itself).
 */
const table: [string, Call, string | (() => string), Params][] = [
  // no module prefix
  ['doQuestion', (o, ok, f) => o.doQuestion(ok, f), 'question', {}],
  ['doQueryQuestionTypes', (o, ok, f) => o.doQueryQuestionTypes(ok, f), 'questionTypes', {}],
  ['doQuestionAnalysisById', (o, ok, f) => o.doQuestionAnalysisById(42, ok, f), 'questionAnalysisById/42', {}],
  ['doScrollLoadingExam', (o, ok, f) => o.doScrollLoadingExam(3, 2, ok, f, [3, 7], []), 'scrollLoadingExam', { cid: 3, pageNum: 2, secondIds: '3,7' }],
  ['doExamShrine', (o, ok, f) => o.doExamShrine(5, ok, f), 'questionEnshrine', { examId: 5 }],
  ['doCheckQuestionEnshrine', (o, ok, f) => o.doCheckQuestionEnshrine(5, ok, f), 'checkQuestionEnshrine', { examId: 5 }],
  ['doQueryHotEnshrine', (o, ok, f) => o.doQueryHotEnshrine(1, ok, f), 'hotEnshrine', { pageNum: 1, sortModel: 1 }],
  ['doQuerySecondLevelType', (o, ok, f) => o.doQuerySecondLevelType(ok, f), () => `${host()}secondLevelType`, {}],
  ['doQuerySecondLevelTypeWithFirstType', (o, ok, f) => o.doQuerySecondLevelTypeWithFirstType(ok, f), () => `${host()}secondLevelTypeWithFirstType`, {}],
  ['doQuerySecondLevelExam', (o, ok, f) => o.doQuerySecondLevelExam(8, undefined, ok, f), 'querySecondLevelExam', { levelType: 8, pageNum: 1 }],
  ['doQuerySuggestExamList', (o, ok, f) => o.doQuerySuggestExamList(2, 9, ok, f), 'querySuggestExamList', { pageNum: 2, examId: 9 }],
  ['doSaveCustomSecondTypeList', (o, ok, f) => o.doSaveCustomSecondTypeList([1, 2, 3], ok, f), 'saveCustomSecondTypeList', { customSecondTypeList: '1,2,3' }],
  ['doQueryHomeTabList', (o, ok, f) => o.doQueryHomeTabList(ok, f), 'homeTabList', {}],
  ['doSaveHomeTabList', (o, ok, f) => o.doSaveHomeTabList([4, 5], { 4: [1] }, ok, f), 'saveHomeTabList', { homeTabIds: '4,5', secondCategoryMapJson: '{"4":[1]}' }],
  ['doStudyRanking', (o, ok, f) => o.doStudyRanking(3, ok, f), 'studyRanking?pageNum=3', {}],
  ['doQueryTodayWatchExamList', (o, ok, f) => o.doQueryTodayWatchExamList({ examIdList: '[1,2]' }, ok, f), 'queryTodayWatchExamList', { examIdList: '[1,2]' }],
  ['doQueryRecentWatchExamList', (o, ok, f) => o.doQueryRecentWatchExamList(ok, f), 'queryRecentWatchExamList', {}],
  ['doQueryWatchExamStats', (o, ok, f) => o.doQueryWatchExamStats(ok, f), 'queryWatchExamStats', {}],
  ['doQueryTodayWatchExamRankingList', (o, ok, f) => o.doQueryTodayWatchExamRankingList({ pageNum: 1 }, ok, f), 'queryTodayWatchExamRankingList', { pageNum: 1 }],
  ['doQueryVideo', (o, ok, f) => o.doQueryVideo({ pageNum: 1, keyword: 'jvm' }, ok, f), 'queryVideo', { pageNum: 1, keyword: 'jvm' }],
  ['doQueryVideoTag', (o, ok, f) => o.doQueryVideoTag(ok, f), 'queryVideoTag', {}],
  ['doQueryOneVideo', (o, ok, f) => o.doQueryOneVideo({ id: '1,2', type: 1 }, ok, f), 'queryOneVideo', { id: '1,2', type: 1 }],
  ['doDeleteVideoById', (o, ok, f) => o.doDeleteVideoById({ id: 3 }, ok, f), 'deleteVideoById', { id: 3 }],
  ['doAddVideoGoodPoint', (o, ok, f) => o.doAddVideoGoodPoint({ id: 3 }, ok, f), 'addVideoGoodPoint', { id: 3 }],
  ['doAddVideoWatchCount', (o, ok, f) => o.doAddVideoWatchCount({ id: 3 }, ok, f), 'addVideoWatchCount', { id: 3 }],
  ['doSetEveryDayExamAdmin', (o, ok, f) => o.doSetEveryDayExamAdmin({ examId: 6 }, ok, f), 'setEveryDayExamAdmin', { examId: 6 }],
  ['doQueryExerciseList', (o, ok, f) => o.doQueryExerciseList({ excludeIds: '1', secondIdsStr: '2,3' }, ok, f), 'queryExerciseList', { excludeIds: '1', secondIdsStr: '2,3' }],
  ['doQueryExamSubject', (o, ok, f) => o.doQueryExamSubject({ examId: 4 }, ok, f), 'queryExamSubject', { examId: 4 }],
  ['doSaveExamSubject', (o, ok, f) => o.doSaveExamSubject({ subjectId: 1, examId: 4 }, ok, f), 'saveExamSubject', { subjectId: 1, examId: 4 }],
  ['doQueryExamListBySubjectId', (o, ok, f) => o.doQueryExamListBySubjectId({ pageNum: 1, subjectId: 1 }, ok, f), 'queryExamListBySubjectId', { pageNum: 1, subjectId: 1 }],
  ['doQueryUserInfo', (o, ok, f) => o.doQueryUserInfo(12, ok, f), 'queryUserInfo', { userId: 12 }],
  // mine/
  // the fields of the stored user record (each case runs with { userId: 5 } stored)
  ['doCheckUserIsLogin', (o, ok, f) => o.doCheckUserIsLogin(ok, f), 'mine/checkUserIsLogin', { userId: 5 }],
  ['doRegisterUser', (o, ok, f) => o.doRegisterUser({ username: 'a@b.c', checkCode: '1234' }, ok, f), 'mine/doRegister', { username: 'a@b.c', checkCode: '1234' }],
  ['doUpdateMine', (o, ok, f) => o.doUpdateMine({ userId: 7, city: 'X' }, ok, f), 'mine/updateMine', { userId: 7, city: 'X' }],
  ['doThotoList', (o, ok, f) => o.doThotoList({ pageNum: 2 }, ok, f), 'mine/thotoList', { pageNum: 2 }],
  ['doLogout', (o, ok, f) => o.doLogout(ok, f), 'mine/logout', {}],
  ['doCloseUser', (o, ok, f) => o.doCloseUser(ok, f), 'mine/closeUser', {}],
  ['doQueryEnshrineContent', (o, ok, f) => o.doQueryEnshrineContent(undefined, ok, f), 'mine/queryEnshrineContent', { pageNum: 1 }],
  ['doQueryExamContentByExamId', (o, ok, f) => o.doQueryExamContentByExamId(5, ok, f), 'mine/queryExamContentByExamId', { examId: 5 }],
  ['doQueryMyContent', (o, ok, f) => o.doQueryMyContent({ pageNum: 1 }, ok, f), 'mine/queryMyContent', { pageNum: 1 }],
  ['doDeleteMyContent', (o, ok, f) => o.doDeleteMyContent({ id: 77 }, ok, f), 'mine/deleteMyContent', { id: 77 }],
  ['doQueryExamClockInList', (o, ok, f) => o.doQueryExamClockInList({ userId: 9 }, ok, f), 'mine/queryExamClockInList', { userId: 9 }],
  ['doQueryStuAnalysis', (o, ok, f) => o.doQueryStuAnalysis(ok, f), 'mine/queryStuAnalysis', {}],
  ['doQueryStuAnalysisRadar', (o, ok, f) => o.doQueryStuAnalysisRadar({}, ok, f), 'mine/queryStuAnalysisRadar', {}],
  ['doQueryLearningPath', (o, ok, f) => o.doQueryLearningPath(ok, f), 'mine/queryLearningPath', {}],
  ['doSaveFollow', (o, ok, f) => o.doSaveFollow({ followId: 3 }, ok, f), 'mine/saveFollow', { followId: 3 }],
  ['doQueryFollowStatue', (o, ok, f) => o.doQueryFollowStatue({ followId: 3 }, ok, f), 'mine/followStatue', { followId: 3 }],
  ['doQueryMineData', (o, ok, f) => o.doQueryMineData(ok, f), 'mine/loadMineData', {}],
  ['doQueryFansList', (o, ok, f) => o.doQueryFansList({ page: 1 }, ok, f), 'mine/queryFansList', { page: 1 }],
  ['doQueryFollowList', (o, ok, f) => o.doQueryFollowList({ page: 1 }, ok, f), 'mine/queryFollowList', { page: 1 }],
  ['doQueryVisitor', (o, ok, f) => o.doQueryVisitor({ pageNum: 1 }, ok, f), 'mine/queryVisitor', { pageNum: 1 }],
  ['doQueryOneBcByUserId', (o, ok, f) => o.doQueryOneBcByUserId({ userId: 3 }, ok, f), 'mine/queryOneBcByUserId', { userId: 3 }],
  ['doQueryVisitorStuAnalysis', (o, ok, f) => o.doQueryVisitorStuAnalysis({ userId: 3 }, ok, f), 'mine/queryVisitorStuAnalysis', { userId: 3 }],
  ['doQueryVisitorCommunity', (o, ok, f) => o.doQueryVisitorCommunity({ pageNum: 1, userId: 3 }, ok, f), 'mine/queryVisitorCommunity', { pageNum: 1, userId: 3 }],
  ['doQueryAchievements', (o, ok, f) => o.doQueryAchievements({ userId: 3 }, ok, f), 'mine/queryAchievements', { userId: 3 }],
  // community/
  ['doQueryCommunity', (o, ok, f) => o.doQueryCommunity({ pageNum: 1, tag: 2 }, ok, f), 'community/query', { pageNum: 1, tag: 2 }],
  ['doSearchCommunity', (o, ok, f) => o.doSearchCommunity('redis', 1, ok, f), 'community/search', { keyword: 'redis', pageNum: 1 }],
  ['doSendCommunity', (o, ok, f) => o.doSendCommunity({ authorName: 'a', desc: 'd', desc2: 'e', content: 'c', title: '', watchCount: 0, commentCount: 0, tag: 1, showTag: 't', goodPoint: 0, photoUrl: 'p', createId: 5 }, ok, f), 'community/add',
    { authorName: 'a', desc: 'd', desc2: 'e', content: 'c', title: '', watchCount: 0, commentCount: 0, tag: 1, showTag: 't', goodPoint: 0, photoUrl: 'p', createId: 5 }],
  ['doQueryLastNoticeOne', (o, ok, f) => o.doQueryLastNoticeOne(ok, f), 'community/queryLastNoticeOne', {}],
  ['doQueryCommunityReply', (o, ok, f) => o.doQueryCommunityReply(10, undefined, '4,5', 1, ok, f), 'community/queryCommunityReply', { pageNum: 1, communityId: 10, topTellId: 0, topChildTellIds: '4,5', sortType: 'new' }],
  ['doAddCommunityWatchCount', (o, ok, f) => o.doAddCommunityWatchCount(10, ok, f), 'community/addWatchCount', { communityId: 10 }],
  ['doAddCommunityGoodPoint', (o, ok, f) => o.doAddCommunityGoodPoint(10, ok, f), 'community/trigerGoodPoint', { communityId: 10 }],
  ['doQueryCommunityReplyMessForLoginUser', (o, ok, f) => o.doQueryCommunityReplyMessForLoginUser(1, ok, f), 'community/queryCommunityReplyMessForLoginUserNew', { pageNum: 1 }],
  ['doCountNotHitReplyMess', (o, ok, f) => o.doCountNotHitReplyMess(ok, f), 'community/countNotHitReplyMessNew', {}],
  ['doQueryCommunityReplyDetail', (o, ok, f) => o.doQueryCommunityReplyDetail(10, undefined, ok, f), 'community/queryCommunityReplyDetail', { bcId: 10, tellId: 0 }],
  ['doAddbrowserCommunityTellChild', (o, ok, f) => o.doAddbrowserCommunityTellChild({ tellId: 1, content: 'x', createId: 2, lineId: 3, childTellId: 0, beReplyUserId: 4 }, ok, f), 'community/addbrowserCommunityTellChild',
    { tellId: 1, content: 'x', createId: 2, lineId: 3, childTellId: 0, beReplyUserId: 4 }],
  ['doAddTellChildGoodPoint', (o, ok, f) => o.doAddTellChildGoodPoint(8, ok, f), 'community/addTellChildGoodPoint', { tellChildId: 8 }],
  ['doHotTopicCommunity', (o, ok, f) => o.doHotTopicCommunity(10, ok, f), 'community/setHotTopicCommunity', { bcId: 10 }],
  ['doIsHotTopic', (o, ok, f) => o.doIsHotTopic(10, ok, f), 'community/isHotTopic', { bcId: 10 }],
  ['doQueryHotTopicCommunityList', (o, ok, f) => o.doQueryHotTopicCommunityList(ok, f), 'community/queryHotTopicCommunityList', {}],
  ['doSetHitCommunity', (o, ok, f) => o.doSetHitCommunity(10, ok, f), 'community/setHitCommunity', { bcId: 10 }],
  ['doQueryCommunityById', (o, ok, f) => o.doQueryCommunityById(10, ok, f), 'community/queryById', { bcId: 10 }],
  ['doSaveCommunityEnshrine', (o, ok, f) => o.doSaveCommunityEnshrine(10, ok, f), 'community/saveCommunityEnshrine', { bcId: 10 }],
  ['doDelCommunityEnshrine', (o, ok, f) => o.doDelCommunityEnshrine(10, ok, f), 'community/delCommunityEnshrine', { bcId: 10 }],
  ['doQueryCommunityEnshrine', (o, ok, f) => o.doQueryCommunityEnshrine(2, ok, f), 'community/queryCommunityEnshrine', { pageNum: 2 }],
  ['doQueryTodayExamUser', (o, ok, f) => o.doQueryTodayExamUser(ok, f), 'community/queryTodayExamUser', {}],
  ['doQueryEveryOneExam', (o, ok, f) => o.doQueryEveryOneExam(ok, f), 'community/queryEveryOneExam', {}],
  ['doDoneEveryDayExam', (o, ok, f) => o.doDoneEveryDayExam({}, ok, f), 'community/doneEveryDayExam', {}],
  ['doCommunityNotice', (o, ok, f) => o.doCommunityNotice(10, ok, f), 'community/notice', { bcId: 10 }],
  // comment/
  ['doSubjectContent', (o, ok, f) => o.doSubjectContent({ subjectId: 1, comment: 'c', commentType: 2 }, ok, f), 'comment/subjectComment', { subjectId: 1, comment: 'c', commentType: 2 }],
  ['doSeeSubjectComments', (o, ok, f) => o.doSeeSubjectComments(6, ok, f), 'comment/seeSubjectComments?subjectId=6', {}],
  ['doSaveExamComment', (o, ok, f) => o.doSaveExamComment({ subjectId: 6, comment: 'c' }, ok, f), 'comment/saveExamComment', { subjectId: 6, comment: 'c' }],
  ['doQueryExamComments', (o, ok, f) => o.doQueryExamComments({ subjectId: 6, pageNum: 1 }, ok, f), 'comment/queryExamComments', { subjectId: 6, pageNum: 1 }],
  ['doReplyExamComment', (o, ok, f) => o.doReplyExamComment({ commentId: 1, content: 'r', beReplyUserId: 2 }, ok, f), 'comment/replyExamComment', { commentId: 1, content: 'r', beReplyUserId: 2 }],
  ['doLikeExamComment', (o, ok, f) => o.doLikeExamComment({ commentId: 1 }, ok, f), 'comment/likeExamComment', { commentId: 1, commentType: 1 }],
  ['doExamCommentCount', (o, ok, f) => o.doExamCommentCount(6, ok, f), 'comment/examCommentCount?subjectId=6', {}],
  ['doAddAccusationn', (o, ok, f) => o.doAddAccusationn('{"accusation":"x","tag":"t"}', ok, f), 'comment/addAccusationn', { content: '{"accusation":"x","tag":"t"}', createId: 5 }],
  ['doAddCommentGoodPoint', (o, ok, f) => o.doAddCommentGoodPoint(4, ok, f), 'comment/addGoodPoint', { tellId: 4 }],
  ['doQueryGoodPointMess', (o, ok, f) => o.doQueryGoodPointMess(1, ok, f), 'comment/queryGoodPointMess', { pageNum: 1 }],
  ['doWatchGoodPoint', (o, ok, f) => o.doWatchGoodPoint({ bcGpId: 1, tellGpId: 2, childGpId: 3 }, ok, f), 'comment/watchGoodPoint', { bcGpId: 1, tellGpId: 2, childGpId: 3 }],
  ['doQueryBrowserInteractMessage', (o, ok, f) => o.doQueryBrowserInteractMessage(ok, f), 'comment/queryBrowserInteractMessage', {}],
  // circle/
  ['doIsOpenBigCompany', (o, ok, f) => o.doIsOpenBigCompany(ok, f), 'circle/isOpenBigCompany', {}],
  ['doQueryCircleList', (o, ok, f) => o.doQueryCircleList('', 1, ok, f), 'circle/queryCircleList', { keyword: '', pageNum: 1, pageSize: 10 }],
  ['doQueryCircleDetail', (o, ok, f) => o.doQueryCircleDetail(2, ok, f), 'circle/queryCircleDetail', { circleId: 2 }],
  ['doQueryMyCircleMembership', (o, ok, f) => o.doQueryMyCircleMembership(2, ok, f), 'circle/queryMyMembership', { circleId: 2 }],
  ['doGenerateCircleQr', (o, ok, f) => o.doGenerateCircleQr(2, ok, f), 'circle/generateQr', { circleId: 2 }],
  ['doScanCircleQr', (o, ok, f) => o.doScanCircleQr('tok', ok, f), 'circle/scanQr', { token: 'tok' }],
  ['doQueryCirclePosts', (o, ok, f) => o.doQueryCirclePosts(2, undefined, ok, f), 'circle/queryCirclePosts', { circleId: 2, pageNum: 1 }],
  ['doQueryCirclePostDetail', (o, ok, f) => o.doQueryCirclePostDetail(2, 9, ok, f), 'circle/queryCirclePostDetail', { circleId: 2, bcId: 9 }],
  ['doAddCirclePost', (o, ok, f) => o.doAddCirclePost(2, 'c', 't', 1, ok, f), 'circle/addCirclePost', { circleId: 2, content: 'c', title: 't', tag: 1 }],
  ['doDeleteCirclePost', (o, ok, f) => o.doDeleteCirclePost(9, ok, f), 'circle/deleteCirclePost', { bcId: 9 }],
  // tool/
  ['doQueryCommunityContentTag', (o, ok, f) => o.doQueryCommunityContentTag(ok, f), 'tool/queryCommunityContentTag', {}],
  ['doQueryCommunityContentTagDetail', (o, ok, f) => o.doQueryCommunityContentTagDetail(ok, f), 'tool/queryCommunityContentTagDetail', {}],
  ['doCheckAppVersionIsNew', (o, ok, f) => o.doCheckAppVersionIsNew(ok as never, f), 'tool/queryOnlineAppVersion', {}],
  ['doQueryOnlineAppVersionDetail', (o, ok, f) => o.doQueryOnlineAppVersionDetail(ok, f), 'tool/queryOnlineAppVersionDetail', {}],
  ['doQueryQuestions', (o, ok, f) => o.doQueryQuestions(ok, f), 'tool/queryQuestions', {}],
  ['doQueryPrivateData', (o, ok, f) => o.doQueryPrivateData(ok, f), 'tool/queryPrivateData', {}],
  ['doQueryGameList', (o, ok, f) => o.doQueryGameList({ pageNum: 1 }, ok, f), 'tool/queryGameList', { pageNum: 1, pageSize: 10 }],
  ['doCountGameItem', (o, ok, f) => o.doCountGameItem({ id: 3 }, ok, f), 'tool/countGameItem', { id: 3 }],
  ['doQueryShowGame', (o, ok, f) => o.doQueryShowGame(ok, f), 'tool/showGame', {}],
  // dailyChallenge/
  ['doTodayChallenge', (o, ok, f) => o.doTodayChallenge(ok, f), 'dailyChallenge/todayChallenge', {}],
  ['doSubmitChallenge', (o, ok, f) => o.doSubmitChallenge({ challengeId: 1, selfRating: 4, timeSpent: 90 }, ok, f), 'dailyChallenge/submitChallenge', { challengeId: 1, selfRating: 4, timeSpent: 90 }],
  ['doChallengeLeaderboard', (o, ok, f) => o.doChallengeLeaderboard({ challengeDate: '2026-5-1', pageNum: 1 }, ok, f), 'dailyChallenge/leaderboard', { challengeDate: '2026-5-1', pageNum: 1 }],
  ['doChallengeMyHistory', (o, ok, f) => o.doChallengeMyHistory({ pageNum: 1 }, ok, f), 'dailyChallenge/myHistory', { pageNum: 1 }],
  ['doChallengeProfile', (o, ok, f) => o.doChallengeProfile(ok, f), 'dailyChallenge/profile', {}],
  ['doIsOpenEveryChallenge', (o, ok, f) => o.doIsOpenEveryChallenge(ok, f), 'dailyChallenge/isOpenEveryChallenge', {}],
  // book/
  ['doQueryBookList', (o, ok, f) => o.doQueryBookList({ pageNum: 1 }, ok, f), 'book/list', { pageNum: 1 }],
  ['doQueryBookTopBanner', (o, ok, f) => o.doQueryBookTopBanner(ok, f), 'book/topBanner', {}],
  ['doQueryBookDetail', (o, ok, f) => o.doQueryBookDetail(4, ok, f), 'book/detail', { id: 4 }],
  ['doAddBookEnshrine', (o, ok, f) => o.doAddBookEnshrine(4, ok, f), 'book/addBookEnshrine', { bookId: 4 }],
  ['doRemoveBookEnshrine', (o, ok, f) => o.doRemoveBookEnshrine(4, ok, f), 'book/removeBookEnshrine', { bookId: 4 }],
  ['doQueryMyBookList', (o, ok, f) => o.doQueryMyBookList({ pageNum: 1 }, ok, f), 'book/myList', { pageNum: 1 }],
  // ad/
  ['doQueryCommunityTopAd', (o, ok, f) => o.doQueryCommunityTopAd(ok, f), 'ad/queryCommunityTopAdV2', {}],
  ['doQueryCommunityInfoFlow', (o, ok, f) => o.doQueryCommunityInfoFlow(ok, f), 'ad/queryCommunityInfoFlowV2', {}],
  ['doQueryOpenScreen', (o, ok, f) => o.doQueryOpenScreen(ok, f), 'ad/queryOpenScreen', {}],
  ['doQueryRewardVideoState', (o, ok, f) => o.doQueryRewardVideoState(ok, f), 'ad/queryRewardVideoState', {}],
  ['doQueryIsOpenScreenAd', (o, ok, f) => o.doQueryIsOpenScreenAd(ok as never, f), 'ad/isOpenScreenAd', {}],
  // chat/, addressed in full
  ['doQueryChatConversationList', (o, ok, f) => o.doQueryChatConversationList({}, ok, f), () => `${host()}chat/conversationList`, { page: 1 }],
  ['doQueryChatMessageList', (o, ok, f) => o.doQueryChatMessageList({ targetUserId: 3 }, ok, f), () => `${host()}chat/messageList`, { targetUserId: 3, page: 1 }],
  ['doSendChatMessage', (o, ok, f) => o.doSendChatMessage({ targetUserId: 3, content: 'hi' }, ok, f), () => `${host()}chat/send`, { targetUserId: 3, content: 'hi' }],
  ['doMarkChatRead', (o, ok, f) => o.doMarkChatRead({ targetUserId: 3 }, ok, f), () => `${host()}chat/markRead`, { targetUserId: 3 }],
  // register/ and es/
  ['doSendSms', (o, ok, f) => o.doSendSms('a+b&c@x.cn', ok, f), 'register/sendSms?phoneNum=a%2Bb%26c%40x.cn', {}],
  ['doSendCheckCode', (o, ok, f) => o.doSendCheckCode({ smsCode: '6283', phoneNum: 'a@x.cn' }, ok, f), 'register/checkSms', { smsCode: '6283', phoneNum: 'a@x.cn' }],
  ['doCheckVivo', (o, ok, f) => o.doCheckVivo({}, ok, f), 'register/checkVivoPlatform', {}],
  ['doSearchExam', (o, ok, f) => o.doSearchExam('hashmap', ok, f), 'es/searchExamTestSubject', { search: 'hashmap' }],
  // animalChess/
  ['doAnimalChessCreateRoom', (o, ok, f) => o.doAnimalChessCreateRoom({}, ok, f), 'animalChess/createRoom', {}],
  ['doAnimalChessJoinRoom', (o, ok, f) => o.doAnimalChessJoinRoom({ roomId: 'r1' }, ok, f), 'animalChess/joinRoom', { roomId: 'r1' }],
  ['doAnimalChessRandomMatch', (o, ok, f) => o.doAnimalChessRandomMatch({}, ok, f), 'animalChess/randomMatch', {}],
  ['doAnimalChessQueryState', (o, ok, f) => o.doAnimalChessQueryState(ok, f), 'animalChess/queryState', {}],
  ['doAnimalChessCancelMatch', (o, ok, f) => o.doAnimalChessCancelMatch({}, ok, f), 'animalChess/cancelMatch', {}],
  ['doAnimalChessLeave', (o, ok, f) => o.doAnimalChessLeave(ok, f), 'animalChess/leave', {}],
  ['doAnimalChessOnlineCount', (o, ok, f) => o.doAnimalChessOnlineCount(ok, f), 'animalChess/onlineCount', {}],
  ['doAnimalChessMyStats', (o, ok, f) => o.doAnimalChessMyStats(ok, f), 'animalChess/myStats', {}],
  ['doAnimalChessLeaderboard', (o, ok, f) => o.doAnimalChessLeaderboard({ page: 1 }, ok, f), 'animalChess/leaderboard', { page: 1 }],
  ['doAnimalChessAction', (o, ok, f) => o.doAnimalChessAction({ type: 'move', position: 3, target: 4 }, ok, f), 'animalChess/action', { type: 'move', position: 3, target: 4 }],
  // chineseChess/
  ['doChineseChessCreateRoom', (o, ok, f) => o.doChineseChessCreateRoom({}, ok, f), 'chineseChess/createRoom', {}],
  ['doChineseChessJoinRoom', (o, ok, f) => o.doChineseChessJoinRoom({ roomId: 'r1' }, ok, f), 'chineseChess/joinRoom', { roomId: 'r1' }],
  ['doChineseChessRandomMatch', (o, ok, f) => o.doChineseChessRandomMatch({}, ok, f), 'chineseChess/randomMatch', {}],
  ['doChineseChessQueryState', (o, ok, f) => o.doChineseChessQueryState(ok, f), 'chineseChess/queryState', {}],
  ['doChineseChessCancelMatch', (o, ok, f) => o.doChineseChessCancelMatch({}, ok, f), 'chineseChess/cancelMatch', {}],
  ['doChineseChessLeave', (o, ok, f) => o.doChineseChessLeave(ok, f), 'chineseChess/leave', {}],
  ['doChineseChessOnlineCount', (o, ok, f) => o.doChineseChessOnlineCount(ok, f), 'chineseChess/onlineCount', {}],
  ['doChineseChessMyStats', (o, ok, f) => o.doChineseChessMyStats(ok, f), 'chineseChess/myStats', {}],
  ['doChineseChessLeaderboard', (o, ok, f) => o.doChineseChessLeaderboard({ page: 2 }, ok, f), 'chineseChess/leaderboard', { page: 2 }],
  ['doChineseChessMove', (o, ok, f) => o.doChineseChessMove({ fromRow: 0, fromCol: 1, toRow: 2, toCol: 2 }, ok, f), 'chineseChess/move', { fromRow: 0, fromCol: 1, toRow: 2, toCol: 2 }],
  ['doChineseChessSurrender', (o, ok, f) => o.doChineseChessSurrender(ok, f), 'chineseChess/surrender', {}],
  ['doChineseChessRequestUndo', (o, ok, f) => o.doChineseChessRequestUndo(ok, f), 'chineseChess/requestUndo', {}],
  ['doChineseChessRespondUndo', (o, ok, f) => o.doChineseChessRespondUndo({ agree: true }, ok, f), 'chineseChess/respondUndo', { agree: true }],
  ['doChineseChessRequestDraw', (o, ok, f) => o.doChineseChessRequestDraw(ok, f), 'chineseChess/requestDraw', {}],
  ['doChineseChessRespondDraw', (o, ok, f) => o.doChineseChessRespondDraw({ agree: false }, ok, f), 'chineseChess/respondDraw', { agree: false }],
]

function lastPost() {
  const last = posted.at(-1)
  if (!last) throw new Error('nothing was posted')
  return last
}

beforeEach(() => {
  posted.length = 0
  localStorage.clear()
  localVersion.value = ''
})

describe('server operations table', () => {
  it('lists every wrapper exactly once: 160 operations', () => {
    const wrappers = Object.entries(operations).filter(([, member]) => typeof member === 'function').map(([name]) => name)
    expect(wrappers.sort()).toEqual(table.map(([name]) => name).sort())
    expect(wrappers).toHaveLength(160)
  })

  it.each(table)('%s posts its path and fields and hands on both outcomes', (_wrapper, call, path, fields) => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 5 }))
    const ok = vi.fn()
    const fail = vi.fn()
    call(operations, ok, fail)
    const request = lastPost()
    expect(request.path).toBe(typeof path === 'function' ? path() : path)
    expect(JSON.parse(JSON.stringify(request.params))).toEqual(fields)
    request.ok?.({ code: '200', data: {} })
    expect(ok).toHaveBeenCalledTimes(1)
    request.fail?.(1)
    expect(fail).toHaveBeenCalledWith(1)
  })

  it('carries the named paths for screens', () => {
    expect(operations).toMatchObject({
      question: 'question',
      questionAnalysisById: 'questionAnalysisById/',
      scrollLoadingExam: 'scrollLoadingExam',
      sendCheckCode: 'register/checkSms',
      subjectContent: 'comment/subjectComment',
      seeSubjectComments: 'comment/seeSubjectComments',
      doRegister: 'mine/doRegister',
      sendSms: 'register/sendSms',
      updateMine: 'mine/updateMine',
      queryCommunity: 'community/query',
    })
  })
})

describe('wrappers that build their fields', () => {
  it.each([
    [[], [], { cid: 1, pageNum: 1 }],
    [[3, 7], [], { cid: 1, pageNum: 1, secondIds: '3,7' }],
    [[], ['2'], { cid: 1, pageNum: 1, firstIds: '2' }],
  ])('doScrollLoadingExam with levels %j and %j', (secondIds, firstIds, fields) => {
    operations.doScrollLoadingExam(1, 1, vi.fn(), undefined, secondIds, firstIds)
    expect(lastPost().params).toEqual(fields)
  })

  it('doSaveHomeTabList leaves the category map out when it has no key, and sends an empty list as empty text', () => {
    operations.doSaveHomeTabList([], {}, vi.fn())
    expect(lastPost().params).toEqual({ homeTabIds: '' })
  })

  it('doQueryCommunityReply keeps a given sort type and top comment', () => {
    operations.doQueryCommunityReply(10, 4, undefined, 2, vi.fn(), undefined, 'hot')
    expect(lastPost().params).toEqual({ pageNum: 2, communityId: 10, topTellId: 4, topChildTellIds: undefined, sortType: 'hot' })
  })

  it('doQueryChatMessageList keeps a given page', () => {
    operations.doQueryChatMessageList({ targetUserId: 3, page: 4 }, vi.fn())
    expect(lastPost().params).toEqual({ targetUserId: 3, page: 4 })
  })

  it('doCheckUserIsLogin sends no user fields when nobody is stored', () => {
    operations.doCheckUserIsLogin(vi.fn())
    expect(lastPost().params).toEqual({})
  })

  it('doQueryOpenScreen makes one attempt and shows no toast when it fails', () => {
    operations.doQueryOpenScreen(vi.fn())
    expect(lastPost().rest).toEqual([0, false])
  })

  it('the game wrappers that nobody waits for post without callbacks of the caller', () => {
    operations.doAnimalChessCancelMatch()
    operations.doChineseChessLeave()
    operations.doCountGameItem({ id: 1 })
    expect(posted.map((request) => request.path)).toEqual(['animalChess/cancelMatch', 'chineseChess/leave', 'tool/countGameItem'])
    for (const request of posted) expect(() => request.ok?.({ code: '200', data: null })).not.toThrow()
  })
})

describe('doLogout', () => {
  it('calls back first and then marks the device signed out', () => {
    localStorage.setItem('login', 'true')
    const seen: (string | null)[] = []
    operations.doLogout(() => seen.push(localStorage.getItem('login')))
    lastPost().ok?.({ code: '200', data: null })
    expect(seen).toEqual(['true'])
    expect(localStorage.getItem('login')).toBe('false')
  })

  it.each([[{ code: '500', data: '服务异常' }], [1 as const]])('on failure %j shows "退出失败" and leaves "login" alone', async (reason) => {
    const ui = await import('../ui')
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    localStorage.setItem('login', 'true')
    const callback = vi.fn()
    operations.doLogout(callback)
    lastPost().fail?.(reason)
    expect(toast).toHaveBeenCalledWith('退出失败')
    expect(callback).not.toHaveBeenCalled()
    expect(localStorage.getItem('login')).toBe('true')
    toast.mockRestore()
  })
})

describe('doCheckAppVersionIsNew', () => {
  it.each([
    ['2.10 build note', '2.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0', '2.0', true],
    ['3.0', '', true],
  ])('online %j against own %j gives isNew %s', (version, own, isNew) => {
    localVersion.value = own
    const callback = vi.fn()
    operations.doCheckAppVersionIsNew(callback)
    lastPost().ok?.({ code: '200', data: { version, updateDetail: 'x' } })
    expect(callback).toHaveBeenCalledWith({ version, updateDetail: 'x', isNew })
  })

  it('does not call back for a reply without a version record', () => {
    const callback = vi.fn()
    operations.doCheckAppVersionIsNew(callback)
    lastPost().ok?.('<html>')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('doQueryIsOpenScreenAd', () => {
  it.each([
    ['true_5_false_true', { isOpenScreen: true, openTime: 5, openTarvoScreen: false, openThirdScreen: true }],
    ['false_0_true_false', { isOpenScreen: false, openTime: 0, openTarvoScreen: true, openThirdScreen: false }],
  ])('turns %j into the splash switches', (text, flags) => {
    const ok = vi.fn()
    operations.doQueryIsOpenScreenAd(ok)
    lastPost().ok?.({ code: '200', data: text })
    expect(ok).toHaveBeenCalledWith({ code: '200', data: flags })
  })
})

describe('doAddAccusationn', () => {
  it('reports as the stored user', () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 38 }))
    operations.doAddAccusationn('{}', vi.fn())
    expect(lastPost().params).toEqual({ content: '{}', createId: 38 })
  })
})

/*
 * Turns a call such as goExamDetail({ id: 7 }) into a push on the router, with the query as the
 * only data handed over. Most members push a fixed path that the route table must know. The others
 * first register a new route whose path ends in a time stamp and then push that path, either
 * reusing a recent one for the same query or making a new one per call. The map of paths and the
 * last stamp live in the closure of one navigator, and the exported instance shares them among its
 * importers.
 */
import type { Component } from 'vue'
import type { LocationQueryRaw, Router } from 'vue-router'
import SparkMD5 from 'spark-md5'
import { router } from '../app-router'
import { copyableScreens } from '../home-routes'
import { TOOL_KEYS, type ToolKey } from '@/screens/tools/tool-table'
import type { ScreenLoader } from '../screen-loader'

/** A query as screens pass it; every value reaches the opened screen as text. */
export type Query = LocationQueryRaw

/** A record travels whole as JSON text in one query field. */
type JsonText = string

/**
 * A slice is a window on the clock, counted from zero and not from the first opening. With 5000
 * ms, openings at 12000 and 14999 both fall in slice 2 and share a copy, while one at 15000 is in
 * slice 3 and gets its own.
 */
const QUESTION_SLICE_MS = 5000
const USER_POSTS_SLICE_MS = 5000
/**
 * About 83 minutes, so going back to an equal query within the window finds the copy opened
 * before.
 */
const USER_PAGE_SLICE_MS = 5_000_000
/**
 * About 58 days, so a running app practically keeps one copy per query.
 */
const PRACTICE_SET_SLICE_MS = 5_000_000_000

/**
 * Navigation by screen: one member per screen. Some members open a run-time copy of their screen,
 * so several pages of one screen can stand in the history at once, each with its own live state.
 */
export function createNavigator(router: Router, now: () => number = Date.now) {
  /** Paths of run-time copies by memo key (prefix, query digest, time slice); never pruned. */
  const copyPaths = new Map<string, string>()
  let lastStamp = 0

  /** The current time in ms, but never the same value twice, so two copies never share a path. */
  function uniqueStamp(): number {
    const time = now()
    // A clock that reads 1000 three times in a row gives 1000, 1001 and 1002, and if it is then
    // set back to 990 the next stamp is 1003. The stamp can run ahead of the clock, but it only
    // grows.
    lastStamp = time > lastStamp ? time : lastStamp + 1
    return lastStamp
  }

  function pushRoute(path: string, query: Query = {}): void {
    // The promise is dropped, so callers can neither wait for the navigation nor learn that it was
    // refused.
    void router.push({ path, query })
  }

  /** Each copy is its own screen definition, so keep-alive keeps one instance per copy. */
  function copyOf(screen: ScreenLoader): ScreenLoader {
    // Only the loader is made here; it runs when the router first visits the copy's path. The
    // router then keeps the resolved component in the route, so later visits to that path meet the
    // same definition.
    return async () => {
      // A screen loader may answer the component itself or its module (`() => import('...vue')`).
      const loaded = (await screen()) as Component | { default: Component }
      const definition = 'default' in loaded ? loaded.default : loaded
      // The spread is shallow: setup, render and the other options are shared with the base
      // screen, and only the object's identity is new. Returning the definition itself would make
      // all copies one component again.
      return { ...definition } as Component
    }
  }

  /** Added routes carry no name: a second route of the same name would replace the base route. */
  function addCopy(screen: ScreenLoader, prefix: string): string {
    const path = `${prefix}${uniqueStamp()}`
    // The route has to be registered before the caller pushes the path, or the router could not
    // match it to this screen.
    router.addRoute({ path, component: copyOf(screen) })
    return path
  }

  /** The path of the copy serving this query in the current time slice, added on first use. */
  function getDynamicRoutePath(screen: ScreenLoader, prefix: string, query: Query, sliceMs = QUESTION_SLICE_MS): string {
    // The digest covers the JSON text, so field order and value types count: { id: 7 } and { id:
    // '7' } get separate copies, although the opened screen reads the same text from both.
    const key = `${prefix}/${SparkMD5.hash(JSON.stringify(query))}_${Math.floor(now() / sliceMs)}`
    let path = copyPaths.get(key)
    if (path === undefined) {
      path = addCopy(screen, prefix)
      copyPaths.set(key, path)
    }
    return path
  }

  // The query serves twice: it picks the copy and it travels with the push. A double tap inside
  // one slice therefore gives the same path and query, which the router drops as a duplicate, so
  // the history gains one entry.
  function openCopy(screen: ScreenLoader, prefix: string, query: Query, sliceMs: number): void {
    pushRoute(getDynamicRoutePath(screen, prefix, query, sliceMs), query)
  }

  // Bypasses the memo map, so even equal queries opened in quick succession give two routes and
  // two history entries.
  function openFreshCopy(screen: ScreenLoader, prefix: string, query: Query = {}): void {
    pushRoute(addCopy(screen, prefix), query)
  }

  return {
    getDynamicRoutePath,

    goMineMess: (query: { onRefresh?: string | number } = {}) => pushRoute('/First/Mine/MyMess/', query),
    goExamDetail: (query: { id: string | number }) =>
      openCopy(copyableScreens.Article2, '/First/Common/ExamDetail2/', query, QUESTION_SLICE_MS),
    goMainSearchBar: (query: Query = {}) => pushRoute('/First/Main/SearchBar/', query),
    goCommunitySqContent: (query: { data: JsonText }) => pushRoute('/First/community/sqContent', query),
    goCommunitySearch: (query: Query = {}) => pushRoute('/First/community/search', query),
    goCommunitySearchResult: (query: { keyword: string }) => pushRoute('/First/community/searchResult', query),
    goMineUserInfo: (query: Query = {}) => pushRoute('/First/Mine/UserInfo', query),
    goMineMyContent: (query: Query = {}) => pushRoute('/First/Mine/MyContent', query),
    goMineMoreOption: (query: Query = {}) => pushRoute('/First/Mine/MoreOption', query),
    goQuestions: (query: Query = {}) => pushRoute('/First/Common/Questions', query),
    goHotCommunity: (query: Query = {}) => pushRoute('/Second/HotCommunity', query),
    goSecondExamList: (query: { secondType: string | number; aliasName: string }) =>
      pushRoute('/First/Common/SecondExamList', query),
    goBook: (query: Query = {}) => pushRoute('/First/Book', query),
    goBookDetail: (query: { data: JsonText }) => pushRoute('/First/bookDetail', query),
    goBookChapter: (query: { data: JsonText; title: string }) => pushRoute('/First/bookChapter', query),
    goBookRead: (query: Query = {}) => pushRoute('/First/bookRead', query),
    goSheQuXieYiPage: (query: Query = {}) => pushRoute('/First/Common/SheQueXieYiPage', query),
    goPrivateUrlPage: (query: Query = {}) => pushRoute('/First/Common/PrivateUrlPage', query),
    goAllBookList: (query: Query = {}) => pushRoute('/First/allBookList', query),
    goMyBookList: (query: Query = {}) => pushRoute('/First/myBookList', query),
    goOpenScreen: (query: Query = {}) => pushRoute('/First/Ad/OpenScreen', query),
    goImgView: (query: { images?: JsonText; startPosition?: string | number } = {}) =>
      pushRoute('/First/Common/ImgView', query),
    goFontSize: (query: Query = {}) => pushRoute('/First/Common/FontSize', query),
    goTarvoRanking: (query: { active?: string | number } = {}) => pushRoute('/First/Common/TarvoRanking', query),
    goTodayWatchRecord: (query: Query = {}) => pushRoute('/First/Common/TodayWatchRecord', query),
    goLastWatchCommunityContent: (query: Query = {}) => pushRoute('/First/Common/LastWatchCommunityContent', query),
    goLoginRecordList: (query: Query = {}) => pushRoute('/First/Common/LoginRecordList', query),
    goMineCommunityNotice: (query: Query = {}) => pushRoute('/First/Mine/CommunityNotice', query),
    goGoodPointList: (query: { onRefresh?: string | number } = {}) => pushRoute('/First/Message/GoodPointList', query),
    goCommunityAnswerList: (query: Query = {}) => pushRoute('/First/Message/CommunityAnswerList', query),
    goChatList: (query: Query = {}) => pushRoute('/First/Message/ChatList', query),
    goChatDetail: (query: {
      targetUserId: string | number
      targetUserName?: string
      targetPhotoUrl?: string
      isOnline?: '1' | '0'
      lastMessage?: string
      lastMessageTime?: string
    }) => pushRoute('/First/Message/ChatDetail', query),
    goHome: (query: Query = {}) => pushRoute('/Second/Main', query),
    goCommunityEnshrine: (query: Query = {}) => pushRoute('/First/Common/CommunityEnshrine', query),
    // There is no query to tell openings apart, so a memoised path would be the same for all of
    // them within a slice; here each opening gets its own copy.
    goCommunityInteractMessageList: () =>
      openFreshCopy(copyableScreens.CommunityInteractMessageList, '/First/Message/communityInteractMessageList'),
    goVideoPlayer: (query: { data: JsonText }) =>
      openFreshCopy(copyableScreens.VideoPlayer, '/First/Common/VideoPlayer', query),
    goLoginPage: (query: Query = {}) => pushRoute('/First/Common/LoginPage', query),
    goShowDataStructure: (query: { id: string; name: string }) => pushRoute('/First/Common/ShowDataStructure', query),
    goDataStructureList: (query: Query = {}) => pushRoute('/First/Common/DataStructureList', query),
    goCommunityHome: (query: Query = {}) => pushRoute('/Second/CommunityHome', query),
    goWriteDiscuss: (query: { examId: string | number }) => pushRoute('/First/Common/WriteDiscuss', query),
    goJavaEdit: (query: Query = {}) => pushRoute('/First/Common/JavaEdit', query),
    goGameList: (query: Query = {}) => pushRoute('/First/Common/GameList', query),
    goGameGo: (query: { goUrl: string }) => pushRoute('/First/Common/GameGo', query),
    goAnimalChess: (query: Query = {}) => pushRoute('/First/Common/AnimalChess', query),
    goChineseChess: (query: Query = {}) => pushRoute('/First/Common/ChineseChess', query),
    goMineStuAnalysis: (query: Query = {}) => pushRoute('/First/Mine/StuAnalysis', query),
    goMineFans: (query: { active?: string | number } = {}) => pushRoute('/First/Mine/Fans', query),
    goMineTodayVisitor: (query: Query = {}) => pushRoute('/First/Mine/TodayVisitor', query),
    goVisitorUserInfo: (query: { user?: JsonText } = {}) =>
      openCopy(copyableScreens.VisitorUserInfo, '/First/Common/VisitorUserInfo', query, USER_PAGE_SLICE_MS),
    goVisitorCommunity: (query: { userId: string | number }) =>
      openCopy(copyableScreens.VisitorCommunity, '/First/community/VisitorCommunity', query, USER_POSTS_SLICE_MS),
    goAchievement: (query: { count: string | number }) => pushRoute('/First/Common/Achievement', query),
    goExercise: (query: { subject: JsonText }) =>
      openCopy(copyableScreens.Exercise, '/First/Common/Exercise', query, PRACTICE_SET_SLICE_MS),
    goNotices: (query: Query = {}) => pushRoute('/First/Mine/Notices', query),
    goDailyChallenge: (query: Query = {}) => pushRoute('/First/Common/DailyChallenge', query),
    goChallengeLeaderboard: (query: { challengeDate?: string } = {}) =>
      pushRoute('/First/Common/ChallengeLeaderboard', query),
    goChallengeProfile: (query: Query = {}) => pushRoute('/First/Common/ChallengeProfile', query),
    goTools: (query: Query = {}) => pushRoute('/First/Common/Tools', query),
    /** Opens a tool screen by its key; any other key opens nothing. */
    goTool: (key: string) => {
      if (isToolKey(key)) pushRoute(`/First/Common/${key}`)
    },
    goCircleList: (query: Query = {}) => pushRoute('/First/community/CircleList', query),
    goCircleDetail: (query: { circleId: string | number; data: JsonText }) =>
      pushRoute('/First/community/CircleDetail', query),
    goCirclePostDetail: (query: { circleId: string | number; bcId: string | number; data: JsonText }) =>
      pushRoute('/First/community/CirclePostDetail', query),
    goCircleQrCode: (query: { circleId: string | number; circleName: string }) =>
      pushRoute('/First/community/CircleQrCode', query),
    goCircleScan: (query: Query = {}) => pushRoute('/First/community/CircleScan', query),
  }
}

function isToolKey(key: string): key is ToolKey {
  // The cast only widens the type, since includes on a list of literal keys would reject an
  // arbitrary string at compile time. The match is exact, including case.
  return (TOOL_KEYS as readonly string[]).includes(key)
}

export type Navigator = ReturnType<typeof createNavigator>

/**
 * Built once when the module loads. A second navigator on the same router would count its own
 * stamps and could produce a path already taken.
 */
export const ROUTER: Navigator = createNavigator(router)

/*
 * Runs the navigator against a real app router on an in-memory history, with a clock the tests
 * move by hand. The usual path is to call a member, let the navigation settle, then read the path
 * and the screen name from the current route. One table of members drives both the check that the
 * navigator's members are complete and the check of where they lead. The later groups cover the
 * paths made at run time, which depend on the query and the clock, and the route table that is
 * loaded in two steps.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, type Router } from 'vue-router'
import { addRestOfRouteTable, createAppRouter } from '../app-router'
import { createNavigator, type Navigator } from './ROUTER'

/**
 * Builds a new router per call, so routes added at run time by one test cannot reach another. The
 * clock is an object because the navigator reads clock.time through the closure: a test that
 * assigns to it changes the time the navigator sees next.
 */
function setUp(startTime = 1_700_000_000_000) {
  const clock = { time: startTime }
  const router = createAppRouter(createMemoryHistory())
  const navigator = createNavigator(router, () => clock.time)
  return { router, navigator, clock }
}

/** Lets the router resolve the lazy screen and finish the navigation. */
async function settle(router: Router): Promise<void> {
  // A member's result is not awaited, so five timer turns give pending promises and lazy imports a
  // chance to finish. isReady waits only for the router's first navigation. After that it resolves
  // at once, and later calls depend on these turns alone.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  await router.isReady()
}

function shownScreenName(router: Router): string | undefined {
  // The last matched record is the innermost route, the one that holds the screen. Its component
  // may be a lazy loader until the navigation is done, so call this after settling. With no
  // matching route the result is undefined.
  const record = router.currentRoute.value.matched.at(-1)
  const screen = record?.components?.default as { name?: string } | undefined
  return screen?.name
}

type Call = (navigator: Navigator) => void

/** Member, how a caller calls it, the path it must open (a prefix for run-time copies) and the screen shown. */
const members: [string, Call, string, string][] = [
  ['goMineMess', (n) => n.goMineMess(), '/First/Mine/MyMess/', 'ReplyMess'],
  ['goExamDetail', (n) => n.goExamDetail({ id: 7 }), '/First/Common/ExamDetail2/', 'Article2'],
  ['goMainSearchBar', (n) => n.goMainSearchBar(), '/First/Main/SearchBar/', 'SearchExamPage'],
  ['goCommunitySqContent', (n) => n.goCommunitySqContent({ data: '{"bcId":1}' }), '/First/community/sqContent', 'SqDetail'],
  ['goCommunitySearch', (n) => n.goCommunitySearch(), '/First/community/search', 'CommunitySearch'],
  ['goCommunitySearchResult', (n) => n.goCommunitySearchResult({ keyword: 'java' }), '/First/community/searchResult', 'CommunitySearchResult'],
  ['goMineUserInfo', (n) => n.goMineUserInfo(), '/First/Mine/UserInfo', 'UserInfo'],
  ['goMineMyContent', (n) => n.goMineMyContent(), '/First/Mine/MyContent', 'MyContent'],
  ['goMineMoreOption', (n) => n.goMineMoreOption(), '/First/Mine/MoreOption', 'MoreOption'],
  ['goQuestions', (n) => n.goQuestions(), '/First/Common/Questions', 'Questions'],
  ['goHotCommunity', (n) => n.goHotCommunity(), '/Second/HotCommunity', 'HotCommunity'],
  ['goSecondExamList', (n) => n.goSecondExamList({ secondType: 3, aliasName: 'JVM' }), '/First/Common/SecondExamList', 'ShowSecondLevelExams'],
  ['goBook', (n) => n.goBook(), '/First/Book', 'Book'],
  ['goBookDetail', (n) => n.goBookDetail({ data: '{}' }), '/First/bookDetail', 'BookDetail'],
  ['goBookChapter', (n) => n.goBookChapter({ data: '{}', title: 'T' }), '/First/bookChapter', 'BookChapter'],
  ['goBookRead', (n) => n.goBookRead(), '/First/bookRead', 'BookRead'],
  ['goSheQuXieYiPage', (n) => n.goSheQuXieYiPage(), '/First/Common/SheQueXieYiPage', 'SheQueXieYiPage'],
  ['goPrivateUrlPage', (n) => n.goPrivateUrlPage(), '/First/Common/PrivateUrlPage', 'PrivateUrlPage'],
  ['goAllBookList', (n) => n.goAllBookList(), '/First/allBookList', 'AllBookList'],
  ['goMyBookList', (n) => n.goMyBookList(), '/First/myBookList', 'MyBookList'],
  ['goOpenScreen', (n) => n.goOpenScreen(), '/First/Ad/OpenScreen', 'OpenScreen'],
  ['goImgView', (n) => n.goImgView({ images: '["a.png"]', startPosition: 0 }), '/First/Common/ImgView', 'ImgView'],
  ['goFontSize', (n) => n.goFontSize(), '/First/Common/FontSize', 'FontSize'],
  ['goTarvoRanking', (n) => n.goTarvoRanking({ active: 1 }), '/First/Common/TarvoRanking', 'TarvoRanking'],
  ['goTodayWatchRecord', (n) => n.goTodayWatchRecord(), '/First/Common/TodayWatchRecord', 'TodayWatchRecord'],
  ['goLastWatchCommunityContent', (n) => n.goLastWatchCommunityContent(), '/First/Common/LastWatchCommunityContent', 'LastWatchCommunityContent'],
  ['goLoginRecordList', (n) => n.goLoginRecordList(), '/First/Common/LoginRecordList', 'LoginRecordList'],
  ['goMineCommunityNotice', (n) => n.goMineCommunityNotice(), '/First/Mine/CommunityNotice', 'CommunityNotice'],
  ['goGoodPointList', (n) => n.goGoodPointList({ onRefresh: 1 }), '/First/Message/GoodPointList', 'GoodPointList'],
  ['goCommunityAnswerList', (n) => n.goCommunityAnswerList(), '/First/Message/CommunityAnswerList', 'CommunityAnswerList'],
  ['goChatList', (n) => n.goChatList(), '/First/Message/ChatList', 'ChatList'],
  ['goChatDetail', (n) => n.goChatDetail({ targetUserId: 5, targetUserName: 'a' }), '/First/Message/ChatDetail', 'ChatDetail'],
  ['goHome', (n) => n.goHome(), '/Second/Main', 'Main'],
  ['goCommunityEnshrine', (n) => n.goCommunityEnshrine(), '/First/Common/CommunityEnshrine', 'CommunityEnshrine'],
  ['goCommunityInteractMessageList', (n) => n.goCommunityInteractMessageList(), '/First/Message/communityInteractMessageList', 'CommunityInteractMessageList'],
  ['goVideoPlayer', (n) => n.goVideoPlayer({ data: '{}' }), '/First/Common/VideoPlayer', 'VideoPlayer'],
  ['goLoginPage', (n) => n.goLoginPage(), '/First/Common/LoginPage', 'Mine'],
  ['goShowDataStructure', (n) => n.goShowDataStructure({ id: 'AVLTreeVisualzation', name: 'AVL' }), '/First/Common/ShowDataStructure', 'RedBlackTree'],
  ['goDataStructureList', (n) => n.goDataStructureList(), '/First/Common/DataStructureList', 'DataStructureList'],
  ['goCommunityHome', (n) => n.goCommunityHome(), '/Second/CommunityHome', 'CommunityHome'],
  ['goWriteDiscuss', (n) => n.goWriteDiscuss({ examId: 9 }), '/First/Common/WriteDiscuss', 'WriteDiscuss'],
  ['goJavaEdit', (n) => n.goJavaEdit(), '/First/Common/JavaEdit', 'JavaEdit'],
  ['goGameList', (n) => n.goGameList(), '/First/Common/GameList', 'GameList'],
  ['goGameGo', (n) => n.goGameGo({ goUrl: 'https://game.example/' }), '/First/Common/GameGo', 'GameGo'],
  ['goAnimalChess', (n) => n.goAnimalChess(), '/First/Common/AnimalChess', 'AnimalChess'],
  ['goChineseChess', (n) => n.goChineseChess(), '/First/Common/ChineseChess', 'ChineseChess'],
  ['goMineStuAnalysis', (n) => n.goMineStuAnalysis(), '/First/Mine/StuAnalysis', 'StuAnalysis'],
  ['goMineFans', (n) => n.goMineFans({ active: 1 }), '/First/Mine/Fans', 'Fans'],
  ['goMineTodayVisitor', (n) => n.goMineTodayVisitor(), '/First/Mine/TodayVisitor', 'TodayVisitor'],
  ['goVisitorUserInfo', (n) => n.goVisitorUserInfo({ user: '{"userId":5}' }), '/First/Common/VisitorUserInfo', 'VisitorUserInfo'],
  ['goVisitorCommunity', (n) => n.goVisitorCommunity({ userId: 5 }), '/First/community/VisitorCommunity', 'VisitorCommunity'],
  ['goAchievement', (n) => n.goAchievement({ count: 2 }), '/First/Common/Achievement', 'Achievement'],
  ['goExercise', (n) => n.goExercise({ subject: '{"id":1}' }), '/First/Common/Exercise', 'Exercise'],
  ['goNotices', (n) => n.goNotices(), '/First/Mine/Notices', 'Notices'],
  ['goDailyChallenge', (n) => n.goDailyChallenge(), '/First/Common/DailyChallenge', 'DailyChallenge'],
  ['goChallengeLeaderboard', (n) => n.goChallengeLeaderboard({ challengeDate: '2026-5-1' }), '/First/Common/ChallengeLeaderboard', 'ChallengeLeaderboard'],
  ['goChallengeProfile', (n) => n.goChallengeProfile(), '/First/Common/ChallengeProfile', 'ChallengeProfile'],
  ['goTools', (n) => n.goTools(), '/First/Common/Tools', 'ToolsHome'],
  ['goTool', (n) => n.goTool('ToolJwt'), '/First/Common/ToolJwt', 'ToolJwt'],
  ['goCircleList', (n) => n.goCircleList(), '/First/community/CircleList', 'CircleList'],
  ['goCircleDetail', (n) => n.goCircleDetail({ circleId: 1, data: '{}' }), '/First/community/CircleDetail', 'CircleDetail'],
  ['goCirclePostDetail', (n) => n.goCirclePostDetail({ circleId: 1, bcId: 2, data: '{}' }), '/First/community/CirclePostDetail', 'CirclePostDetail'],
  ['goCircleQrCode', (n) => n.goCircleQrCode({ circleId: 1, circleName: 'c' }), '/First/community/CircleQrCode', 'CircleQrCode'],
  ['goCircleScan', (n) => n.goCircleScan(), '/First/community/CircleScan', 'CircleScan'],
]

describe('ROUTER members', () => {
  // Compares the names in both directions, so a new member needs a row in the table and a higher
  // count here, and a removed one needs both undone. Sorting makes the order of declaration
  // irrelevant.
  it('has one member per screen and nothing else but the copy helper', () => {
    const { navigator } = setUp()
    const names = Object.keys(navigator).filter((name) => name !== 'getDynamicRoutePath')
    expect(names.sort()).toEqual(members.map(([name]) => name).sort())
    expect(names).toHaveLength(64)
  })

  // Real screens load their whole module graph the first time they are opened, which takes a while under load.
  it.each(members)('%s opens its screen at its path', async (_name, call, path, screen) => {
    const { router, navigator } = setUp()
    call(navigator)
    await settle(router)
    // Only the start of the path is compared, because run-time copies add digits to it. That alone
    // would let /First/community/searchResult pass for /First/community/search, so the screen name
    // is checked as well.
    expect(router.currentRoute.value.path.startsWith(path)).toBe(true)
    expect(shownScreenName(router)).toBe(screen)
  }, 60_000)

  it('passes the query as text', async () => {
    const { router, navigator } = setUp()
    navigator.goChatDetail({ targetUserId: 5, isOnline: '1', lastMessage: '' })
    await settle(router)
    // The number 5 comes back as the text '5', and the empty lastMessage is kept as a key rather
    // than dropped.
    expect(router.currentRoute.value.query).toEqual({ targetUserId: '5', isOnline: '1', lastMessage: '' })
  })

  it('goTool opens nothing for a key outside the tool table', async () => {
    const { router, navigator } = setUp()
    // Gives the router a first navigation. The unknown key starts none, so without this push
    // isReady inside settle would never resolve. It also gives a known path that must still be
    // there afterwards.
    await router.push('/First/Common/Tools')
    navigator.goTool('ToolMagic')
    await settle(router)
    expect(router.currentRoute.value.path).toBe('/First/Common/Tools')
  })
})

describe('run-time copies', () => {
  it('gives the same query the same copy within its time slice and a new one in the next slice', () => {
    // Starts at 10 000 with a slice of 5000, so 14 999 is the last moment that gives the same path
    // and 15 000 the first that gives a new one. Only path strings are compared here; no screen is
    // opened.
    const { navigator, clock } = setUp(10_000)
    const first = navigator.getDynamicRoutePath(async () => ({}), '/P/', { id: 1 }, 5000)
    clock.time = 14_999
    expect(navigator.getDynamicRoutePath(async () => ({}), '/P/', { id: 1 }, 5000)).toBe(first)
    // Another query gets a path of its own even inside the same slice.
    expect(navigator.getDynamicRoutePath(async () => ({}), '/P/', { id: 2 }, 5000)).not.toBe(first)
    clock.time = 15_000
    expect(navigator.getDynamicRoutePath(async () => ({}), '/P/', { id: 1 }, 5000)).not.toBe(first)
    expect(first).toBe('/P/10000')
  })

  it.each([
    ['goExamDetail', (n: Navigator) => n.goExamDetail({ id: 7 }), 5000],
    ['goVisitorCommunity', (n: Navigator) => n.goVisitorCommunity({ userId: 7 }), 5000],
    ['goVisitorUserInfo', (n: Navigator) => n.goVisitorUserInfo({ user: '{"userId":7}' }), 5_000_000],
    ['goExercise', (n: Navigator) => n.goExercise({ subject: '{"id":7}' }), 5_000_000_000],
  ] as const)('%s keeps one copy per query for a slice of %i ms', async (_name, call, sliceMs) => {
    // Starting at a whole multiple of the slice puts the clock on a slice boundary, so the steps
    // below land on the last millisecond of the slice and then on the first of the next.
    const { router, navigator, clock } = setUp(sliceMs * 1000)
    call(navigator)
    await settle(router)
    // The full path includes the query, so both the copy and its parameters have to come back
    // unchanged.
    const first = router.currentRoute.value.fullPath
    // Moves away first, so the second call has to navigate back to the copy. Otherwise the
    // unchanged address would prove nothing.
    await router.push('/Second/Main')
    clock.time += sliceMs - 1
    call(navigator)
    await settle(router)
    expect(router.currentRoute.value.fullPath).toBe(first)
    clock.time += 1
    call(navigator)
    await settle(router)
    expect(router.currentRoute.value.fullPath).not.toBe(first)
  })

  it('opens a fresh copy on every call, with distinct paths even within one millisecond', async () => {
    // The clock stands still for the whole test, so the time alone cannot tell the four paths
    // apart.
    const { router, navigator } = setUp()
    const paths: string[] = []
    for (const call of [() => navigator.goVideoPlayer({ data: '{}' }), () => navigator.goVideoPlayer({ data: '{}' }),
      () => navigator.goCommunityInteractMessageList(), () => navigator.goCommunityInteractMessageList()]) {
      call()
      await settle(router)
      paths.push(router.currentRoute.value.path)
    }
    // A set drops duplicates, so a size of 4 means that no path was repeated.
    expect(new Set(paths).size).toBe(4)
    expect(paths[0]).toMatch(/^\/First\/Common\/VideoPlayer\d+$/)
  })

  it('gives every copy a screen definition of its own that keeps the screen name', async () => {
    const { router, navigator } = setUp()
    navigator.goExamDetail({ id: 1 })
    await settle(router)
    // Read after settling, so this is the loaded definition and not its loader. The two copies are
    // compared by identity, and the name check below shows that a separate object still reports
    // the original screen.
    const first = router.currentRoute.value.matched.at(-1)?.components?.default
    navigator.goExamDetail({ id: 2 })
    await settle(router)
    const second = router.currentRoute.value.matched.at(-1)?.components?.default
    expect(second).not.toBe(first)
    expect(shownScreenName(router)).toBe('Article2')
  })

  it('adds copies without a name, so the named base routes survive', async () => {
    const { router, navigator } = setUp()
    // The three calls follow each other without waiting. What matters is the routes they add, not
    // which of the screens ends up shown.
    navigator.goExamDetail({ id: 1 })
    navigator.goExercise({ subject: '{}' })
    navigator.goVideoPlayer({ data: '{}' })
    await settle(router)
    // copies made before the rest of the table arrives, as a tap right after start would
    await addRestOfRouteTable(router)
    // In vue-router a name belongs to one record, and adding another route with that name removes
    // the earlier one. Copies that carried a name would therefore clash with these base routes.
    for (const name of ['examDetail', 'exercise', 'videoPlayer']) expect(router.hasRoute(name)).toBe(true)
    expect(router.resolve('/First/Common/Exercise').matched).toHaveLength(1)
  })
})

describe('route table', () => {
  // Columns are the address pushed, the path expected after any redirect, and the screen. The
  // first row expects '/' to end on the community home, and the rows with a query expect it to
  // stay out of the path.
  it.each([
    ['/', '/Second/CommunityHome', 'CommunityHome'],
    ['/First/Mine/MyEnshrine?date=x', '/First/Mine/MyEnshrine', 'Enshrine'],
    ['/First/Common/ExamDetail2/?id=12', '/First/Common/ExamDetail2/', 'Article2'],
    ['/First/Main/SearchContent/?searchKeyword=a', '/First/Main/SearchContent/', 'Searchcontent'],
    ['/Second/Mine', '/Second/Mine', 'loginFinish'],
    ['/Second/Message', '/Second/Message', 'MessageHome'],
  ])('%s shows %s', async (target, path, screen) => {
    const { router } = setUp()
    // push resolves once the navigation is over, including the load of the remaining routes that
    // the guard may start, so settle is not needed.
    await router.push(target)
    expect(router.currentRoute.value.path).toBe(path)
    expect(shownScreenName(router)).toBe(screen)
  })

  it('shows no screen for a path that matches no route, once the whole table is there', async () => {
    const { router } = setUp()
    // The guard loads the remaining routes, still finds no match and lets the navigation through.
    // It therefore ends with an empty matched list instead of redirecting to the same address
    // again and again.
    await router.push('/First/Nowhere')
    expect(router.resolve('/First/Nowhere').matched).toHaveLength(0)
    expect(router.currentRoute.value.matched).toHaveLength(0)
  })

  it('a push beyond the home frame before the rest is added takes one entry, and Back returns', async () => {
    const { router } = setUp()
    await router.push('/Second/Main')
    // The guard holds this push until the table is loaded and then redirects to the same address.
    // The history still stands at /Second/Main, so the redirect is a push and not a replace. Two
    // entries would leave Back on Tools, and a replace would have lost /Second/Main.
    await router.push('/First/Common/Tools')
    expect(router.currentRoute.value.path).toBe('/First/Common/Tools')
    router.back()
    // back() returns no promise, so the path is polled until the router has followed the history.
    await expect.poll(() => router.currentRoute.value.path).toBe('/Second/Main')
  })

  it('starts with the home frame alone and adds the rest when asked', async () => {
    const { router } = setUp()
    expect(router.resolve('/Second/Main').matched).not.toHaveLength(0)
    expect(router.resolve('/First/Common/Tools').matched).toHaveLength(0)
    // Both calls are made before the import can finish, so the second receives the promise stored
    // by the first. The count of one at the end shows that the routes were not added twice.
    await Promise.all([addRestOfRouteTable(router), addRestOfRouteTable(router)])
    expect(router.resolve('/First/Common/Tools').matched).toHaveLength(1)
    expect(router.getRoutes().filter((route) => route.path === '/First/Common/Tools')).toHaveLength(1)
  })
})

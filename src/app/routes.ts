/*
 * Maps the paths outside the home frame to the screens they show. Nearly all loaders wrap a
 * dynamic import, so reading the table fetches no screen; the router calls a loader when its route
 * is entered. Entries using copyableScreens share their loader with the home routes, and one
 * screen can serve several paths, as Article2 does for ExamDetail and ExamDetail2. The tool routes
 * are generated instead of written out: every key in TOOL_KEYS becomes both the last part of a
 * path and the lookup into toolScreens.
 */
import type { RouteRecordRaw } from 'vue-router'
import type { ScreenLoader } from './screen-loader'
import { readableBookQuery, readableChapterQuery, refuseUnless } from '@/screens/community/books/book-routes'
import { copyableScreens } from './home-routes'
import { TOOL_KEYS, type ToolKey } from '@/screens/tools/tool-table'

/**
 * The app's route table beyond the home frame (`home-routes.ts`): each line maps a path to its lazily loaded
 * screen, grouped by area. The router adds it once the first screen is up, or sooner for an address it holds.
 */

/** The fifteen developer tools, each at "/First/Common/" followed by its key. */
export const toolScreens: Record<ToolKey, ScreenLoader> = {
  // The Record type ties this map to ToolKey: a key without a loader, or a loader under an unknown
  // key, fails to compile. A new tool therefore needs its key in the tool table and its loader
  // here, and its route follows by itself.
  ToolJson: () => import('@/screens/tools/tool-json/ToolJson.vue'),
  // The order of the entries here has no effect on the routes, which follow the order of
  // TOOL_KEYS.
  ToolSql: () => import('@/screens/tools/tool-sql/ToolSql.vue'),
  // The key is part of the address: ToolXmlJson is reached at /First/Common/ToolXmlJson. Renaming
  // a key changes that address and breaks whatever still points to the old one.
  ToolXmlJson: () => import('@/screens/tools/tool-xml-json/ToolXmlJson.vue'),
  // The arrow function is what delays the loading. A bare import() as the value would start
  // fetching the screen as soon as this module is evaluated.
  ToolTimestamp: () => import('@/screens/tools/tool-timestamp/ToolTimestamp.vue'),
  // The import path is a written-out string, so the bundler can find the screen at build time and
  // split it into a chunk of its own; a path put together from the key would hide that.
  ToolBase64: () => import('@/screens/tools/tool-base64/ToolBase64.vue'),
  // Folder and file names matter only inside the import, so a screen can move by changing its path
  // here, while key and address stay as they are.
  ToolUrl: () => import('@/screens/tools/tool-url/ToolUrl.vue'),
  ToolUuid: () => import('@/screens/tools/tool-uuid/ToolUuid.vue'),
  // The import resolves to the module object, not to the component; the router takes the default
  // export out of it, which a single-file component provides.
  ToolPassword: () => import('@/screens/tools/tool-password/ToolPassword.vue'),
  ToolCron: () => import('@/screens/tools/tool-cron/ToolCron.vue'),
  // Visiting a tool again does not load it twice, since a module that was imported once resolves
  // to the same instance.
  ToolRegex: () => import('@/screens/tools/tool-regex/ToolRegex.vue'),
  ToolHash: () => import('@/screens/tools/tool-hash/ToolHash.vue'),
  // If the import fails, for example without a network, the navigation is rejected and the screen
  // is not entered.
  ToolJwt: () => import('@/screens/tools/tool-jwt/ToolJwt.vue'),
  ToolUnicode: () => import('@/screens/tools/tool-unicode/ToolUnicode.vue'),
  ToolLinux: () => import('@/screens/tools/tool-linux/ToolLinux.vue'),
  // Worked through, the key ToolGit gives the path /First/Common/ToolGit and the component
  // toolScreens.ToolGit.
  ToolGit: () => import('@/screens/tools/tool-git/ToolGit.vue'),
}

/**
 * Entries with a name can be opened by name or path, the others by path only. Names have to stay
 * unique, because the router drops an earlier route when another is added under its name. The
 * beforeEnter checks of bookDetail and bookChapter run before the screen is loaded, so a refused
 * query fetches no screen code; they run on entering the route, not when just the query of the
 * route on display changes. Paths are absolute, since these records sit at the top level and not
 * under the home frame.
 */
export const topLevelRoutes: RouteRecordRaw[] = [
  // Shell: start, sign-in and reading pages (src/screens/shell/)
  { path: '/First/Common/ImgView', component: () => import('@/screens/shell/ImgView.vue') },
  { path: '/First/Common/SheQueXieYiPage', name: 'sheQuXieYiPage', component: () => import('@/screens/shell/SheQueXieYiPage.vue') },
  { path: '/First/Common/PrivateUrlPage', name: 'privateUrlPage', component: () => import('@/screens/shell/PrivateUrlPage.vue') },
  { path: '/First/Ad/OpenScreen', name: 'openScreen', component: () => import('@/screens/shell/OpenScreen.vue') },
  { path: '/First/Common/LoginPage', name: 'loginPage', component: () => import('@/screens/shell/sign-in/Mine.vue') },

  // Question bank (src/screens/question-bank/<folder>/)
  { path: '/First/Mine/MyEnshrine/', component: () => import('@/screens/question-bank/practice/Enshrine.vue') },
  { path: '/First/Mine/StuAnalysis', component: () => import('@/screens/question-bank/study/StuAnalysis.vue') },
  { path: '/First/Main/SearchBar/', name: 'SearchExamPage', component: () => import('@/screens/question-bank/search/SearchExamPage.vue') },
  { path: '/First/Main/SearchContent/', name: 'SearchContent', component: () => import('@/screens/question-bank/search/Searchcontent.vue') },
  { path: '/First/Common/ExamDetail/', name: 'examDetail', component: copyableScreens.Article2 },
  // The question share link "#/First/Common/ExamDetail2/?id=" lands here.
  { path: '/First/Common/ExamDetail2/', component: copyableScreens.Article2 },
  { path: '/First/Common/Exercise', name: 'exercise', component: copyableScreens.Exercise },
  { path: '/First/Common/DailyChallenge', name: 'dailyChallenge', component: () => import('@/screens/question-bank/daily-challenge/DailyChallenge.vue') },
  { path: '/First/Common/ChallengeLeaderboard', name: 'challengeLeaderboard', component: () => import('@/screens/question-bank/daily-challenge/ChallengeLeaderboard.vue') },
  { path: '/First/Common/ChallengeProfile', name: 'challengeProfile', component: () => import('@/screens/question-bank/daily-challenge/ChallengeProfile.vue') },
  { path: '/First/Common/SecondExamList', name: 'secondExamList', component: () => import('@/screens/question-bank/practice/ShowSecondLevelExams.vue') },
  { path: '/First/Common/TarvoRanking', name: 'tarvoRanking', component: () => import('@/screens/question-bank/study/TarvoRanking.vue') },
  { path: '/First/Common/WriteDiscuss', name: 'writeDiscuss', component: () => import('@/screens/question-bank/write-discuss/WriteDiscuss.vue') },

  // Community, books and circles (src/screens/community/<folder>/)
  { path: '/First/community/sqContent', component: () => import('@/screens/community/post-detail/SqDetail.vue') },
  { path: '/First/community/search', component: () => import('@/screens/community/search/CommunitySearch.vue') },
  { path: '/First/community/searchResult', component: () => import('@/screens/community/search/CommunitySearchResult.vue') },
  { path: '/First/community/VisitorCommunity', component: copyableScreens.VisitorCommunity },
  { path: '/First/Book', component: () => import('@/screens/community/books/Book.vue') },
  { path: '/First/bookDetail', component: () => import('@/screens/community/books/BookDetail.vue'), beforeEnter: refuseUnless(readableBookQuery) },
  { path: '/First/bookChapter', component: () => import('@/screens/community/books/BookChapter.vue'), beforeEnter: refuseUnless(readableChapterQuery) },
  { path: '/First/bookRead', component: () => import('@/screens/community/books/BookRead.vue') },
  { path: '/First/allBookList', component: () => import('@/screens/community/books/AllBookList.vue') },
  { path: '/First/myBookList', component: () => import('@/screens/community/books/MyBookList.vue') },
  { path: '/First/Common/VideoPlayer', name: 'videoPlayer', component: copyableScreens.VideoPlayer },
  { path: '/First/community/CircleList', component: () => import('@/screens/community/circles/CircleList.vue') },
  { path: '/First/community/CircleDetail', component: () => import('@/screens/community/circles/CircleDetail.vue') },
  { path: '/First/community/CirclePostDetail', component: () => import('@/screens/community/circles/CirclePostDetail.vue') },
  { path: '/First/community/CircleQrCode', component: () => import('@/screens/community/circles/CircleQrCode.vue') },
  { path: '/First/community/CircleScan', component: () => import('@/screens/community/circles/CircleScan.vue') },

  // Messages and chat (src/screens/messages/<folder>/)
  { path: '/First/Mine/MyMess/', name: 'ReplyMess', component: () => import('@/screens/messages/notices/ReplyMess.vue') },
  { path: '/First/Mine/CommunityNotice', component: () => import('@/screens/messages/home/CommunityNotice.vue') },
  { path: '/First/Message/GoodPointList', component: () => import('@/screens/messages/notices/GoodPointList.vue') },
  { path: '/First/Message/CommunityAnswerList', component: () => import('@/screens/messages/notices/CommunityAnswerList.vue') },
  { path: '/First/Message/communityInteractMessageList', component: copyableScreens.CommunityInteractMessageList },
  { path: '/First/Message/ChatList', component: () => import('@/screens/messages/chat/ChatList.vue') },
  { path: '/First/Message/ChatDetail', component: () => import('@/screens/messages/chat/ChatDetail.vue') },

  // Profile (src/screens/profile/<folder>/). MyContent, the user's own posts, sits in community/visitor/ beside
  // the user post list it shares with another user's page.
  { path: '/First/Mine/UserInfo', component: () => import('@/screens/profile/edit/UserInfo.vue') },
  { path: '/First/Mine/MyContent', component: () => import('@/screens/community/visitor/MyContent.vue') },
  { path: '/First/Mine/MoreOption', component: () => import('@/screens/profile/settings/MoreOption.vue') },
  { path: '/First/Mine/Notices', component: () => import('@/screens/profile/settings/Notices.vue') },
  { path: '/First/Mine/Fans', component: () => import('@/screens/profile/people/Fans.vue') },
  { path: '/First/Mine/TodayVisitor', component: () => import('@/screens/profile/people/TodayVisitor.vue') },
  { path: '/First/Common/Achievement', component: () => import('@/screens/profile/achievements/Achievement.vue') },
  { path: '/First/Common/Questions', name: 'questions', component: () => import('@/screens/profile/achievements/Questions.vue') },
  { path: '/First/Common/VisitorUserInfo', component: copyableScreens.VisitorUserInfo },
  { path: '/First/Common/FontSize', name: 'fontSize', component: () => import('@/screens/profile/settings/FontSize.vue') },
  { path: '/First/Common/TodayWatchRecord', name: 'todayWatchRecord', component: () => import('@/screens/profile/records/TodayWatchRecord.vue') },
  { path: '/First/Common/LastWatchCommunityContent', name: 'lastWatchCommunityContent', component: () => import('@/screens/profile/records/LastWatchCommunityContent.vue') },
  { path: '/First/Common/LoginRecordList', name: 'loginRecordList', component: () => import('@/screens/profile/records/LoginRecordList.vue') },
  { path: '/First/Common/CommunityEnshrine', name: 'communityEnshrine', component: () => import('@/screens/profile/records/CommunityEnshrine.vue') },

  // Games (src/screens/games/<folder>/)
  { path: '/First/Common/GameList', name: 'gameList', component: () => import('@/screens/games/list/GameList.vue') },
  { path: '/First/Common/GameGo', name: 'gameGo', component: () => import('@/screens/games/list/GameGo.vue') },
  { path: '/First/Common/AnimalChess', name: 'animalChess', component: () => import('@/screens/games/animal-chess/AnimalChess.vue') },
  { path: '/First/Common/ChineseChess', name: 'chineseChess', component: () => import('@/screens/games/chinese-chess/ChineseChess.vue') },

  // Developer tools and the Java runner (src/screens/tools/<folder>/)
  { path: '/First/Common/JavaEdit', name: 'javaEdit', component: () => import('@/screens/tools/java-runner/JavaEdit.vue') },
  { path: '/First/Common/Tools', component: () => import('@/screens/tools/ToolsHome.vue') },
  ...TOOL_KEYS.map((key): RouteRecordRaw => ({ path: `/First/Common/${key}`, component: toolScreens[key] })),

  // Data-structure visualisations (src/screens/visualisations/; the list, which the category popup also shows, in src/components/)
  { path: '/First/Common/ShowDataStructure', name: 'showDataStructure', component: () => import('@/screens/visualisations/ShowDataStructure.vue') },
  { path: '/First/Common/DataStructureList', name: 'dataStructureList', component: () => import('@/components/data-structure-list/DataStructureList.vue') },
]

/*
 * Holds directionFault to two tables of importer and target pairs, one refused with a reason and
 * one allowed. The function works on plain repository paths, so the files named need not exist and
 * no linter is run; resolving "@/" and relative imports happens before it and is not exercised
 * here. A new rule or exception needs a row in both tables, since a rule that is too broad shows
 * up only in the allowed one.
 */
import { describe, expect, it } from 'vitest'
import { directionFault } from './import-direction'

describe('import direction', () => {
  // Targets come with and without an extension because an import may be written either way:
  // "src/app/routes" and "src/app/routes.ts" must both be refused. The test support rule is
  // checked first, so ChinesePlayingView.vue is refused a helper from its own folder, where the
  // rule between areas would find nothing wrong.
  it.each([
    ['src/screens/community/feed/Community.vue', 'src/screens/question-bank/question-text.ts', 'screens/community imports from screens/question-bank'],
    ['src/services/http/request.ts', 'src/app/global/GLOBAL.ts', 'services/ imports nothing from app/'],
    ['src/services/store/root.ts', 'src/components/safe-html/SafeHtml.vue', 'services/ imports nothing from components/'],
    ['src/services/text/format.ts', 'src/screens/shell/ImgView.vue', 'services/ imports nothing from screens/'],
    ['src/components/top-bar/GoBackIcon.vue', 'src/screens/community/types.ts', 'components/ import nothing from screens/'],
    ['src/screens/shell/sign-in/Mine.vue', 'src/app/routes.ts', 'screens take from app/ only GLOBAL, ROUTER and WS'],
    ['src/screens/shell/OpenScreen.vue', 'src/app/global/login-dialog', 'screens take from app/ only GLOBAL, ROUTER and WS'],
    ['src/composables/paged-list.ts', 'src/screens/community/feed/feed-pages', 'composables/ import nothing from screens/'],
    ['src/composables/kept-scroll.ts', 'src/app/routes', 'composables take from app/ only GLOBAL, ROUTER and WS'],
    ['src/directives/scroll.ts', 'src/screens/shell/ImgView.vue', 'directives/ import nothing from screens/'],
    ['src/directives/scroll.ts', 'src/app/App.vue', 'directives take from app/ only GLOBAL, ROUTER and WS'],
    ['src/components/top-bar/TopBar.vue', 'src/app/routes', 'components take from app/ only GLOBAL, ROUTER and WS'],
    ['static/datastruacture/engine/page/page.ts', 'src/app/global/GLOBAL', 'static/ imports nothing from src/'],
    ['dev-server/operations/chat.ts', 'src/services/types/chat', 'dev-server/ imports nothing from src/'],
    ['static/datastruacture/btrees/btree-page.ts', 'static/datastruacture/btrees/btree-test-support', 'only tests and test support'],
    ['src/screens/games/chinese-chess/ChinesePlayingView.vue', 'src/screens/games/chinese-chess/boards-test-support', 'only tests and test support'],
    ['src/screens/games/board-game/board-game-session.ts', 'src/screens/games/board-game/fake-channels-test-support.ts', 'only tests and test support'],
    ['static/datastruacture/engine/index.ts', 'static/datastruacture/engine/engine-test-support', 'only tests and test support'],
    ['src/services/socket/socket.ts', 'src/test-support/fake-socket-test-support', 'only tests and test support'],
    ['dev-server/server.ts', 'dev-server/operations/operations-test-support', 'only tests and test support'],
  ])('%s may not import %s', (importer, target, fault) => {
    // The third column may be just a part of the message: the one for two screen areas goes on to
    // say where shared code belongs. A null result fails here too.
    expect(directionFault(importer, target)).toContain(fault)
  })

  // These pairs sit close to the refused ones. Community.vue and post-like.ts share the area
  // "community" though their folders differ, app/ may import screens, and files under e2e/ count
  // as tests even without ".test.ts" in their name.
  it.each([
    ['src/screens/community/feed/Community.vue', 'src/screens/community/post-like.ts'],
    ['src/screens/community/feed/Community.vue', 'src/app/global/GLOBAL'],
    ['src/screens/shell/ImgView.vue', 'src/app/global/ROUTER.ts'],
    ['src/screens/games/board-game/session.ts', 'src/app/global/WS'],
    ['src/components/top-bar/GoBackIcon.vue', 'src/app/global/GLOBAL'],
    ['src/composables/socket-state.ts', 'src/app/global/WS.ts'],
    ['src/components/post-card/SqContent.vue', 'src/services/http/reply'],
    ['src/app/routes.ts', 'src/screens/community/feed/Community.vue'],
    ['src/services/http/request.ts', 'src/services/native/bridge'],
    ['src/composables/paged-list.ts', 'src/services/store'],
    ['static/datastruacture/trees/bst.ts', 'static/datastruacture/engine/page/page'],
    ['src/services/socket/socket.test.ts', 'src/test-support/fake-socket-test-support'],
    ['static/datastruacture/btrees/btree-test-support.ts', 'static/datastruacture/engine/engine-test-support'],
    ['e2e/chat.test.ts', 'dev-server/operations/operations-test-support'],
    ['e2e/support/harness.ts', 'src/services/types/chat'],
  ])('%s may import %s', (importer, target) => {
    // Null is the function's only answer for an allowed import, and the lint rule reports whatever
    // text it gets instead.
    expect(directionFault(importer, target)).toBeNull()
  })
})

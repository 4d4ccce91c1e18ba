import { describe, expect, it } from 'vitest'
import { directionFault } from './import-direction'

describe('import direction', () => {
  it.each([
    ['screens/community/feed/Community.vue', 'screens/question-bank/question-text.ts', 'screens/community imports from screens/question-bank'],
    ['services/http/request.ts', 'app/global/GLOBAL.ts', 'services/ imports nothing from app/'],
    ['services/store/root.ts', 'components/safe-html/SafeHtml.vue', 'services/ imports nothing from components/'],
    ['services/text/format.ts', 'screens/shell/ImgView.vue', 'services/ imports nothing from screens/'],
    ['components/top-bar/GoBackIcon.vue', 'screens/community/types.ts', 'components/ import nothing from screens/'],
    ['screens/shell/sign-in/Mine.vue', 'app/routes.ts', 'screens take from app/ only GLOBAL, ROUTER and WS'],
    ['screens/shell/OpenScreen.vue', 'app/global/login-dialog', 'screens take from app/ only GLOBAL, ROUTER and WS'],
  ])('%s may not import %s', (importer, target, fault) => {
    expect(directionFault(importer, target)).toContain(fault)
  })

  it.each([
    ['screens/community/feed/Community.vue', 'screens/community/post-like.ts'],
    ['screens/community/feed/Community.vue', 'app/global/GLOBAL'],
    ['screens/shell/ImgView.vue', 'app/global/ROUTER.ts'],
    ['screens/games/board-game/session.ts', 'app/global/WS'],
    ['components/top-bar/GoBackIcon.vue', 'app/global/GLOBAL'],
    ['components/post-card/SqContent.vue', 'services/http/reply'],
    ['app/routes.ts', 'screens/community/feed/Community.vue'],
    ['services/http/request.ts', 'services/native/bridge'],
    ['composables/paged-list.ts', 'services/store'],
  ])('%s may import %s', (importer, target) => {
    expect(directionFault(importer, target)).toBeNull()
  })
})

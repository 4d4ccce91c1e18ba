/**
 * A page built only for the browser tests: it places the shared top bar and the version popup the way the
 * screens that use them do, so they are tested in a real browser against the stand-in apart from those screens.
 * Query: ?piece=post&bcId=42 (a post's top bar), ?piece=question&examId=7 (a question's), ?piece=version, or
 * ?piece=sanitised (every hostile sample through SafeHtml, one block each).
 */
import { createApp, h, ref } from 'vue'
import { createPinia } from 'pinia'
import GoBackIcon from '@/components/top-bar/GoBackIcon.vue'
import SafeHtml from '@/components/safe-html/SafeHtml.vue'
import VersionPop from '@/components/version-pop/VersionPop.vue'
import { HOSTILE_CASES } from '@/test-support/hostile-html-test-support'

const query = new URLSearchParams(window.location.search)
const piece = query.get('piece') ?? 'post'

const shared = ref(0)

const Host = {
  setup() {
    return () => {
      if (piece === 'version') return h(VersionPop)
      if (piece === 'sanitised') {
        return HOSTILE_CASES.map(([name, html]) => h(SafeHtml, { html, class: 'sanitised-case', 'data-case': name }))
      }
      if (piece === 'question') {
        return h(GoBackIcon, {
          title: '题目详情',
          tag: `subjectId:${query.get('examId') ?? '7'}`,
          showRight: true,
          showEveryDayAdmin: true,
          showExam: true,
        })
      }
      return h('div', [
        h(GoBackIcon, {
          title: '帖子详情',
          tag: `communityId : ${query.get('bcId') ?? '42'}`,
          showRight: true,
          showHot: true,
          showCommonPop: true,
          showCommunityEnshrine: true,
          onClickShare: () => (shared.value += 1),
        }),
        h('p', { id: 'shared' }, `分享 ${shared.value}`),
      ])
    }
  },
}

createApp(Host).use(createPinia()).mount('#app')

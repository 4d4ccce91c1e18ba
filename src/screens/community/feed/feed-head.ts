/**
 * What the feed shows above its posts, and the loads behind it: the notice bar (shown for its time-out), the hot
 * keywords rotating in the search bar, the daily questions, the study ranking and this month's clock-in card. A tap
 * on a daily question marks it done and opens it; a tap on a ranking row opens the ranking.
 */
import { computed, ref } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { ROUTER } from '@/app/global/ROUTER'
import { useInterval, useTimeout } from '@/composables/timers'
import { isSuccess, listData, recordData, recordsIn } from '@/services/http/reply'
import type { ClockInMonth } from '@/services/types/clock-in'
import type { HotTopList, HotTopRow } from '@/services/types/community'
import { extractHotKeywords, FEED_KEYWORDS } from '../hot-keywords'
import { askHeadPiece } from './feed-head-start'

const DAILY_QUESTION_TYPE = 3
const KEYWORD_INTERVAL_MS = 3000
const SEARCH_PLACEHOLDER = '搜索帖子、用户'

export function useFeedHead() {
  const everyDayExam = ref<HotTopList>()
  const rankingList = ref<HotTopList>()
  const dayClock = ref<ClockInMonth>({})
  const notice = ref('')
  const showNoticeBar = ref(false)
  const hotKeywords = ref<string[]>([])
  const hotKeywordIndex = ref(0)
  /** The keyword slides only once it rotates: the first one takes the placeholder's place at once. */
  const keywordRotating = ref(false)
  const keywordRotation = useInterval()
  const noticeHiding = useTimeout()

  const searchText = computed(() => hotKeywords.value[hotKeywordIndex.value] ?? SEARCH_PLACEHOLDER)
  const everyDayTitle = computed(() => `${everyDayExam.value?.name ?? ''} ${GLOBAL.formatMonth(new Date())}`)

  function queryNotice(): void {
    askHeadPiece('notice', (reply) => {
      const record = recordData(reply)
      if (!record) return
      notice.value = record.notice ?? ''
      if (Number(record.isDel) !== 1) return
      showNoticeBar.value = true
      noticeHiding.start(() => (showNoticeBar.value = false), Number(record.timeOut) || 0)
    })
  }

  function loadHeadLists(): void {
    askHeadPiece('dailyQuestions', (reply) => {
      const daily = recordData(reply)
      if (daily) everyDayExam.value = { ...daily, list: recordsIn(daily.list) }
    })
    askHeadPiece('ranking', (reply) => {
      const ranking = listData(reply)[0]
      if (ranking) rankingList.value = { ...ranking, list: recordsIn(ranking.list) }
    })
  }

  function loadClockIn(): void {
    askHeadPiece('clockIn', (reply) => {
      const months = recordData(reply)?.clockIns
      if (Array.isArray(months) && months.length > 0) dayClock.value = months[months.length - 1]!
    })
  }

  function loadHotKeywords(): void {
    askHeadPiece('hotKeywords', (reply) => {
      hotKeywords.value = extractHotKeywords(listData(reply), FEED_KEYWORDS)
      hotKeywordIndex.value = 0
      keywordRotation.stop()
      if (hotKeywords.value.length > 1) {
        keywordRotation.start(() => {
          keywordRotating.value = true
          hotKeywordIndex.value = (hotKeywordIndex.value + 1) % hotKeywords.value.length
        }, KEYWORD_INTERVAL_MS)
      }
    })
  }

  /** Everything at once, as the feed first shows; the notice only while none has come. */
  function loadAll(): void {
    if (!notice.value) queryNotice()
    loadHeadLists()
    loadClockIn()
    loadHotKeywords()
  }

  function onRowTap(row: HotTopRow, type: number | string | undefined): void {
    if (type !== DAILY_QUESTION_TYPE) {
      ROUTER.goTarvoRanking({ active: 1 })
      return
    }
    GLOBAL.doDoneEveryDayExam({}, (reply) => {
      if (!isSuccess(reply)) return
      if (everyDayExam.value) everyDayExam.value.state = true
      ROUTER.goExamDetail({ id: row.id ?? '' })
    })
  }

  /** The clock-in card opens today's first daily question. */
  function onClockInTap(): void {
    const daily = everyDayExam.value
    const first = daily?.list?.[0]
    if (first) onRowTap(first, daily?.type)
  }

  return {
    everyDayExam, rankingList, dayClock, notice, showNoticeBar, searchText, keywordRotating, everyDayTitle,
    loadAll, loadHeadLists, loadClockIn, onRowTap, onClockInTap,
  }
}

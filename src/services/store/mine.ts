import { defineStore } from 'pinia'
import { add2Array, add2ArrayIfAbsent, byField, push2Array, remove2Array } from '../lists/list-insert'
import type { BookRecord } from '../types/book'
import type { ReplyNoticeCounts } from '../types/message'
import { defaultMineData, type MineData, type MineDataFlag } from '../types/profile'
import type { PostRecord } from '../types/post'
import type { QuestionRecord } from '../types/question'
import { highlightWhen, type UnreadHighlight } from './mess'
import { persist } from './persistence/persist'

/** From this total on the badge reads "99+". */
export const NOTICE_BADGE_CAP = 99

/** Each counter with the red dot that goes on when it grows. */
const FLAGGED_COUNTERS = [
  ['fansCount', 'fansState'],
  ['todayViewCount', 'todayViewState'],
  ['achievementCount', 'achievementState'],
] as const satisfies readonly (readonly [keyof MineData, MineDataFlag])[]

export type MineDataCounters = Pick<MineData, 'fansCount' | 'followerCount' | 'todayViewCount' | 'achievementCount' | 'integral'>

const COUNTER_FIELDS = ['fansCount', 'followerCount', 'todayViewCount', 'achievementCount', 'integral'] as const satisfies readonly (keyof MineDataCounters)[]

/** The counters of a "mine/loadMineData" reply; none from anything but a record. A count that is no number reads 0. */
export function mineCountersOf(data: unknown): MineDataCounters | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  const record = data as Record<string, unknown>
  const countOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN)
  const entries = COUNTER_FIELDS.map((field) => {
    const count = countOf(record[field])
    return [field, Number.isFinite(count) ? count : 0]
  })
  return Object.fromEntries(entries) as MineDataCounters
}

export const useMineStore = defineStore('mine', {
  state: () => ({
    enshrineContents: [] as QuestionRecord[],
    communityEnshrines: [] as PostRecord[],
    /** Title of the community-notice cell. */
    replyMessNotice: '社区通知',
    /** Unread replies; "" before the first count arrives. */
    sumReplayCount: '' as number | string,
    /** Unread likes; "" before the first count arrives. */
    sumGoodPoint: '' as number | string,
    /** Unread notices for the badge; "99+" from 99 on. */
    myInfoCount: 0 as number | string,
    myBookList: [] as BookRecord[],
    mineData: defaultMineData(),
  }),
  getters: {
    sumReplayCountClass: (state): UnreadHighlight => highlightWhen(Number(state.sumReplayCount) > 0),
    sumGoodPointClass: (state): UnreadHighlight => highlightWhen(Number(state.sumGoodPoint) > 0),
  },
  actions: {
    /** New counters from the server: a grown count raises its red dot, a count of 0 clears it. */
    setMineData(counters: MineDataCounters) {
      const held = this.mineData
      for (const [count, flag] of FLAGGED_COUNTERS) {
        if (counters[count] > held[count]) held[flag] = true
        held[count] = counters[count]
        if (held[count] === 0) held[flag] = false
      }
      held.followerCount = counters.followerCount
      held.integral = counters.integral
      persist('mineData', held)
    },
    cleanMineData(flag: MineDataFlag) {
      this.mineData[flag] = false
      persist('mineData', this.mineData)
    },
    setReplyMessNotice(counts: ReplyNoticeCounts) {
      const sum = counts.sum
      this.myInfoCount = sum === undefined || sum === null ? 0 : sum >= NOTICE_BADGE_CAP ? `${NOTICE_BADGE_CAP}+` : sum
      const replies = counts.sumReplayCount ?? 0
      this.sumReplayCount = replies > 0 ? replies : 0
      const likes = counts.sumGoodPoint ?? 0
      this.sumGoodPoint = likes > 0 ? likes : 0
    },
    setEnshrineContents(questions: QuestionRecord[]) {
      this.enshrineContents = questions
    },
    /** A page of saved questions goes to the back; one listed already moves there. */
    appendEnshrineContents(questions: QuestionRecord[]) {
      for (const question of questions) push2Array(this.enshrineContents, question, byField('id', question))
    },
    appendEnshrineContent(question: QuestionRecord) {
      add2ArrayIfAbsent(this.enshrineContents, question, byField('id', question))
    },
    removeEnshrineContent(id: QuestionRecord['id']) {
      remove2Array(this.enshrineContents, { id }, byField('id', { id }))
    },
    setCommunityEnshrine(posts: PostRecord[]) {
      this.communityEnshrines = posts
    },
    appendCommunityEnshrine(post: PostRecord) {
      add2Array(this.communityEnshrines, post, byField('bcId', post))
    },
    delCommunityEnshrine(post: PostRecord) {
      remove2Array(this.communityEnshrines, post, byField('bcId', post))
    },
    setMyBookList(books: BookRecord[]) {
      this.myBookList = books
    },
    addMyBookList(book: BookRecord) {
      this.myBookList.push(book)
    },
    removeMyBookList(book: BookRecord) {
      remove2Array(this.myBookList, book, byField('id', book))
    },
  },
})

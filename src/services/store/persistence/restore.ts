/**
 * Reloads the persisted store fields for the user now stored under "userInfo". Each field takes its value as its
 * read completes; the promise settles once all thirteen reads have.
 */
import { defaultMineData } from '@/services/types/profile'
import { defaultNoticeSet } from '@/services/types/notice'
import { NO_USER, readItem, storageOwner, type StoredRead } from '@/services/storage/user-storage'
import { useChatStore } from '../chat'
import { useCircleStore } from '../circle'
import { joinVideoIds, useCommunityStore, watchVideoIdsKey } from '../community'
import { useExamStore } from '../exam'
import { countUnreadInvitations, useMessStore } from '../mess'
import { useMineStore } from '../mine'
import { claimStoreForCurrentUser, releaseStoreAtSignOut, type Claim } from './data-owner'
import { persist } from './persist'
import { useRootStore } from '../root'

/** The usable part of a stored value, or undefined when it has the wrong shape (then the default is used). */
type ShapeReader<T> = (stored: unknown) => T | undefined

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const record = <T,>(stored: unknown): T | undefined => (isRecord(stored) ? (stored as T) : undefined)
const finiteNumber: ShapeReader<number> = (stored) => (typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined)
const text: ShapeReader<string> = (stored) => (typeof stored === 'string' ? stored : undefined)
const yesNo: ShapeReader<boolean> = (stored) => (typeof stored === 'boolean' ? stored : undefined)
const idOrText = (item: unknown): boolean => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item))

/** A stored list, keeping only the items of the right kind; anything but a list reads as absent. */
function listOf<T>(isItem: (item: unknown) => boolean): ShapeReader<T[]> {
  return (stored) => (Array.isArray(stored) ? (stored.filter(isItem) as T[]) : undefined)
}
const records = <T,>() => listOf<T>(isRecord)

interface RestoredField<T> {
  key: string
  /** Takes the stored value in the shape the field holds. */
  read: ShapeReader<T>
  /** Taken when nothing is stored; without one the field keeps its value. */
  fallback?: () => T
  /** The value before any user's data: put back when the store held another user's values. */
  initial: () => T
  /** What the field holds now. */
  current: () => T
  apply: (value: T) => void
  /** What was recorded while nobody was signed in, joined to the stored value of the user who signs in next. */
  carryOver?: (stored: T, held: T) => T
}

function field<T>(restored: RestoredField<T>): RestoredField<unknown> {
  return restored as RestoredField<unknown>
}

function restoredFields(): RestoredField<unknown>[] {
  const root = useRootStore()
  const mess = useMessStore()
  const community = useCommunityStore()
  const mine = useMineStore()
  const chat = useChatStore()
  const circle = useCircleStore()
  const emptyList = () => []
  return [
    field({ key: 'todayWatchExamIdList', current: () => root.todayWatchExamIdList, read: listOf(idOrText), fallback: emptyList, initial: emptyList, apply: (v) => (root.todayWatchExamIdList = v) }),
    field({ key: 'todayWatchExamCount', current: () => root.todayWatchExamCount, read: finiteNumber, fallback: () => 0, initial: () => 0, apply: (v) => (root.todayWatchExamCount = v) }),
    field({ key: 'lastWatchCommunityContentList', current: () => root.lastWatchCommunityContentList, read: records(), fallback: emptyList, initial: emptyList, apply: (v) => (root.lastWatchCommunityContentList = v) }),
    field({ key: 'loginRecordList', current: () => root.loginRecordList, read: listOf((item) => typeof item === 'string'), fallback: emptyList, initial: emptyList, apply: (v) => (root.loginRecordList = v) }),
    field({ key: 'loginUserInfo', current: () => root.loginUserInfo, read: record, initial: () => ({}), apply: (v) => (root.loginUserInfo = v) }),
    field({
      key: 'messCommunityAnswerList',
      current: () => mess.messCommunityAnswerList,
      read: records(),
      fallback: emptyList,
      initial: emptyList,
      apply: (list) => {
        mess.$patch({ messCommunityAnswerList: list, messUnreadCommunityAnwserCount: countUnreadInvitations(list) })
      },
    }),
    field({ key: watchVideoIdsKey(), current: () => community.watchVideoIds, read: text, fallback: () => '', initial: () => '', apply: (v) => (community.watchVideoIds = v), carryOver: joinVideoIds }),
    field({ key: 'mineData', current: () => mine.mineData, read: record, fallback: defaultMineData, initial: defaultMineData, apply: (v) => (mine.mineData = v) }),
    field({ key: 'NOTICE_SET', current: () => root.noticeSet, read: record, initial: defaultNoticeSet, apply: (v) => (root.noticeSet = v) }),
    field({ key: 'chatConversationList', current: () => chat.conversationList, read: records(), fallback: emptyList, initial: emptyList, apply: (v) => (chat.conversationList = v) }),
    field({ key: 'isDarkMode', current: () => root.isDarkMode, read: yesNo, fallback: () => false, initial: () => false, apply: (v) => (root.isDarkMode = v) }),
    field({ key: 'circleList', current: () => circle.circleList, read: records(), fallback: emptyList, initial: emptyList, apply: (v) => (circle.circleList = v) }),
    field({ key: 'circleMembership', current: () => circle.circleMembership, read: record, fallback: () => ({}), initial: () => ({}), apply: (v) => (circle.circleMembership = v) }),
  ]
}

/**
 * Drops the previous user's values at once, so nothing of theirs shows or gets written for the new user: the
 * restored fields and every list the screens load into the store (saved questions, followed posts, books, notice
 * counts, the open chat and circle, the search text).
 */
function forgetPreviousUser(fields: RestoredField<unknown>[], ownRecordKept: boolean): void {
  useMineStore().$reset()
  useMessStore().$reset()
  useChatStore().$reset()
  useCircleStore().currentCircle = null
  useExamStore().setSearchKeyword('')
  for (const restored of fields) {
    if (restored.key === 'loginUserInfo' && ownRecordKept) continue
    restored.apply(restored.initial())
  }
}

/** The value a field takes from its read: the stored one, else its fallback; undefined keeps what it holds. */
function restoredValue(restored: RestoredField<unknown>, read: StoredRead<unknown>): unknown {
  const value = read.found ? restored.read(read.value) : undefined
  if (read.found && value === undefined) console.log(`stored "${restored.key}" has the wrong shape, its default is used`)
  return value !== undefined ? value : restored.fallback?.()
}

/** Joins what nobody's time recorded to the user's stored value, and stores the result for them. */
function carryOver(restored: RestoredField<unknown>, join: (stored: unknown, held: unknown) => unknown, stored: unknown): void {
  const joined = join(stored, restored.current())
  restored.apply(joined)
  if (contentOf(joined) !== contentOf(stored)) persist(restored.key, joined)
}

/** Compares by content: some mutations change a record in place. */
const contentOf = (value: unknown): string => JSON.stringify(value) ?? ''

/** Counts restores, so the reads of one superseded by a newer one change nothing when they arrive late. */
let latestRestore = 0

/** After a sign-out: the user's values leave the store, and nothing is written until the next sign-in. */
export function forgetSignedOutUser(): void {
  if (!releaseStoreAtSignOut()) return
  // reads of a restore still under way are the signed-out user's
  latestRestore++
  forgetPreviousUser(restoredFields(), false)
}

function restoreField(restored: RestoredField<unknown>, claim: Claim, run: number): Promise<void> {
  const before = contentOf(restored.current())
  return readItem(restored.key).then((read) => {
    if (run !== latestRestore) return
    const value = restoredValue(restored, read)
    if (claim === 'carried' && restored.carryOver && value !== undefined) return carryOver(restored, restored.carryOver, value)
    // A field changed while its value was being read (a server reply) holds newer data than the stored one.
    if (contentOf(restored.current()) !== before) return
    if (value !== undefined) restored.apply(value)
  })
}

export function restoreStore(): Promise<void> {
  console.log('====> store 还原数据')
  const run = ++latestRestore
  const fields = restoredFields()
  const claim = claimStoreForCurrentUser()
  if (claim === 'changed') forgetPreviousUser(fields, String(useRootStore().loginUserInfo.userId) === storageOwner())
  // Nobody is signed in: there is nobody's data to read, what is recorded now waits for the next user.
  if (storageOwner() === NO_USER) return Promise.resolve()
  return Promise.all(fields.map((restored) => restoreField(restored, claim, run))).then(() => undefined)
}

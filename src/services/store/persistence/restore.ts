/**
 * Reloads the persisted store fields for the user now stored under "userInfo". Each field takes its value as its
 * read completes; the promise settles once all thirteen reads have.
 */
import { defaultMineData } from '@/services/types/profile'
import { defaultNoticeSet } from '@/services/types/notice'
import { readItem, storageOwner } from '@/services/storage/user-storage'
import { useChatStore } from '../chat'
import { useCircleStore } from '../circle'
import { useCommunityStore, watchVideoIdsKey } from '../community'
import { countUnreadInvitations, useMessStore } from '../mess'
import { useMineStore } from '../mine'
import { claimStoreForCurrentUser } from './persist'
import { useRootStore } from '../root'

interface RestoredField<T> {
  key: string
  /** Taken when nothing is stored; without one the field keeps its value. */
  fallback?: () => T
  /** The value before any user's data: put back when the store held another user's values. */
  initial: () => T
  apply: (value: T) => void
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
    field({ key: 'todayWatchExamIdList', fallback: emptyList, initial: emptyList, apply: (v) => (root.todayWatchExamIdList = v) }),
    field({ key: 'todayWatchExamCount', fallback: () => 0, initial: () => 0, apply: (v) => (root.todayWatchExamCount = v) }),
    field({ key: 'lastWatchCommunityContentList', fallback: emptyList, initial: emptyList, apply: (v) => (root.lastWatchCommunityContentList = v) }),
    field({ key: 'loginRecordList', fallback: emptyList, initial: emptyList, apply: (v) => (root.loginRecordList = v) }),
    field({ key: 'loginUserInfo', initial: () => ({}), apply: (v) => (root.loginUserInfo = v) }),
    field({
      key: 'messCommunityAnswerList',
      fallback: emptyList,
      initial: emptyList,
      apply: (list) => {
        mess.$patch({ messCommunityAnswerList: list, messUnreadCommunityAnwserCount: countUnreadInvitations(list) })
      },
    }),
    field({ key: watchVideoIdsKey(), fallback: () => '', initial: () => '', apply: (v) => (community.watchVideoIds = v) }),
    field({ key: 'mineData', fallback: defaultMineData, initial: defaultMineData, apply: (v) => (mine.mineData = v) }),
    field({ key: 'NOTICE_SET', initial: defaultNoticeSet, apply: (v) => (root.noticeSet = v) }),
    field({ key: 'chatConversationList', fallback: emptyList, initial: emptyList, apply: (v) => (chat.conversationList = v) }),
    field({ key: 'isDarkMode', fallback: () => false, initial: () => false, apply: (v) => (root.isDarkMode = Boolean(v)) }),
    field({ key: 'circleList', fallback: emptyList, initial: emptyList, apply: (v) => (circle.circleList = v) }),
    field({ key: 'circleMembership', fallback: () => ({}), initial: () => ({}), apply: (v) => (circle.circleMembership = v) }),
  ]
}

/** Drops the previous user's values at once, so nothing of theirs shows or gets written for the new user. */
function forgetPreviousUser(fields: RestoredField<unknown>[]): void {
  const root = useRootStore()
  const ownRecordKept = String(root.loginUserInfo.userId) === storageOwner()
  for (const restored of fields) {
    if (restored.key === 'loginUserInfo' && ownRecordKept) continue
    restored.apply(restored.initial())
  }
  const chat = useChatStore()
  chat.currentChatMessages = []
  chat.currentTargetUser = {}
}

/** Counts restores, so the reads of one superseded by a newer one change nothing when they arrive late. */
let latestRestore = 0

export function restoreStore(): Promise<void> {
  console.log('====> store 还原数据')
  const run = ++latestRestore
  const fields = restoredFields()
  if (claimStoreForCurrentUser()) forgetPreviousUser(fields)
  const reads = fields.map(async (restored) => {
    const read = await readItem(restored.key)
    if (run !== latestRestore) return
    if (read.found) restored.apply(read.value)
    else if (restored.fallback) restored.apply(restored.fallback())
  })
  return Promise.all(reads).then(() => undefined)
}

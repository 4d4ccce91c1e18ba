import { defineStore } from 'pinia'
import { add2Array, add2ArrayIfAbsent, byField, looselyEqual, remove2Array } from '../lists/list-insert'
import type { SignedInUser } from '../session/signed-in-user'
import { defaultNoticeSet, type NoticeSet } from '../types/notice'
import type { PostRecord } from '../types/post'
import type { QuestionRecord } from '../types/question'
import type { UserRecord } from '../types/user'
import { LIST_TEXTS } from './list-texts'
import { setItem } from '../storage/user-storage'
import { persist } from './persistence/persist'

/** Question ids kept in the recently-viewed list. */
export const TODAY_WATCH_EXAM_LIMIT = 100

/** 1 question bank, 2 community, 3 messages, 4 profile. */
export type BottomTab = 1 | 2 | 3 | 4

export const useRootStore = defineStore('root', {
  state: () => ({
    ...LIST_TEXTS,
    isDarkMode: false,
    loginUserInfo: {} as SignedInUser,
    /** Newest first, one entry per question. */
    todayWatchExamIdList: [] as QuestionRecord['id'][],
    /** How many ids have been added, across days and restarts. */
    todayWatchExamCount: 0,
    seeSubjectCommentCount: 0,
    /** Newest first, one entry per bcId. */
    lastWatchCommunityContentList: [] as PostRecord[],
    /** Days with a successful sign-in or login check, newest first. */
    loginRecordList: [] as string[],
    loginSuccess: false,
    bottomNavigation: { color: 2 as BottomTab },
    showGame: false,
    noticeSet: defaultNoticeSet() as NoticeSet,
  }),
  actions: {
    setDarkMode(on: boolean) {
      this.isDarkMode = on
      persist('isDarkMode', on)
    },
    /** The settings screen flips the switches in place; this writes them all. */
    setNotice(_ignored?: unknown) {
      persist('NOTICE_SET', this.noticeSet)
    },
    setShowGame(shown: boolean) {
      this.showGame = shown
    },
    saveLoginUserInfo(user: UserRecord) {
      // The record is the signed-in user's own, so it is written even before their restore ran.
      setItem('loginUserInfo', user)
      this.loginUserInfo = user
    },
    addLoginRecordList(date: string) {
      if (add2Array(this.loginRecordList, date)) persist('loginRecordList', this.loginRecordList)
    },
    addLastWatchCommunityContentList(post: PostRecord) {
      add2ArrayIfAbsent(this.lastWatchCommunityContentList, post, byField('bcId', post))
      persist('lastWatchCommunityContentList', this.lastWatchCommunityContentList)
    },
    deleteLastWatchCommunityContentList(post: PostRecord) {
      if (remove2Array(this.lastWatchCommunityContentList, post, byField('bcId', post))) {
        persist('lastWatchCommunityContentList', this.lastWatchCommunityContentList)
      }
    },
    addTodayWatchExamId(id: QuestionRecord['id']) {
      const isNew = add2Array(this.todayWatchExamIdList, id, (listed) => looselyEqual(listed, id))
      if (!isNew) return
      this.todayWatchExamIdList.splice(TODAY_WATCH_EXAM_LIMIT)
      this.todayWatchExamCount += 1
      persist('todayWatchExamIdList', this.todayWatchExamIdList)
      persist('todayWatchExamCount', this.todayWatchExamCount)
    },
    bottomNavigationColor(tab: BottomTab) {
      this.bottomNavigation.color = tab
    },
    setLoginSuccess(success: boolean) {
      this.loginSuccess = success
    },
    setSeeSubjectCommentCount(count: number) {
      this.seeSubjectCommentCount = count
    },
  },
})

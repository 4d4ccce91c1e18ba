/*
 * Holds the invitations to answer, with hit 1 for unread and 0 for read, and the unread count from
 * which the cell's highlight is derived. A pushed invitation recounts the list, marking one steps
 * the count down and marking all sets it to 0. Writes go through persist under one key, and an
 * action that adds or matches nothing skips them.
 */
import { defineStore } from 'pinia'
import { add2Array, byField, looselyEqual } from '../lists/list-insert'
import type { AnswerInvitation } from '../types/message'
import type { PostRecord } from '../types/post'
import { persist } from './persistence/persist'

/** The label colour of a cell with something unread. */
export type UnreadHighlight = { cellLabelColor?: string }

export const UNREAD_HIGHLIGHT: UnreadHighlight = { cellLabelColor: '#FAA90E' }

export function highlightWhen(unread: boolean): UnreadHighlight {
  // A fresh copy, so a caller that changes its result cannot alter the shared constant.
  return unread ? { ...UNREAD_HIGHLIGHT } : {}
}

export function countUnreadInvitations(list: AnswerInvitation[]): number {
  return list.filter((invitation) => invitation.hit === 1).length
}

const ANSWER_LIST_KEY = 'messCommunityAnswerList'

export const useMessStore = defineStore('mess', {
  state: () => ({
    /** Invitations to answer, newest first, one per bcId. */
    messCommunityAnswerList: [] as AnswerInvitation[],
    messUnreadCommunityAnwserCount: 0,
  }),
  getters: {
    messCommunityAnswerCss: (state): UnreadHighlight => highlightWhen(state.messUnreadCommunityAnwserCount > 0),
  },
  actions: {
    /** A pushed invitation: unread, first, replacing an earlier one of the same post. */
    addMessCommunityAnswer(invitation: AnswerInvitation) {
      // Set before the insert, so the entry is already unread when it is stored and counted; the
      // caller's own object is changed.
      invitation.hit = 1
      const list = this.messCommunityAnswerList
      if (add2Array(list, invitation, byField('bcId', invitation))) persist(ANSWER_LIST_KEY, list)
      this.messUnreadCommunityAnwserCount = countUnreadInvitations(list)
    },
    /** An invitation the user opened: read, first; the unread count is left to the next recount. */
    modifyMessCommunityAnswer(post: PostRecord) {
      const invitation: AnswerInvitation = post
      // post and invitation are one object, so the caller's post gets hit 0 too.
      invitation.hit = 0
      const list = this.messCommunityAnswerList
      if (add2Array(list, invitation, byField('bcId', invitation))) persist(ANSWER_LIST_KEY, list)
    },
    markCommunityAnswerReaded(bcId: PostRecord['bcId']) {
      let matched = false
      for (const invitation of this.messCommunityAnswerList) {
        if (invitation.bcId === undefined || !looselyEqual(invitation.bcId, bcId)) continue
        matched = true
        // Only an unread entry lowers the count: marking the same bcId twice goes from 1 to 0 and
        // not on to -1.
        if (invitation.hit === 1) this.messUnreadCommunityAnwserCount -= 1
        invitation.hit = 0
      }
      if (matched) persist(ANSWER_LIST_KEY, this.messCommunityAnswerList)
    },
    markAllCommunityAnswerReaded() {
      for (const invitation of this.messCommunityAnswerList) invitation.hit = 0
      this.messUnreadCommunityAnwserCount = 0
      if (this.messCommunityAnswerList.length > 0) persist(ANSWER_LIST_KEY, this.messCommunityAnswerList)
    },
  },
})

/**
 * Write-through of store fields to the per-user store. The in-memory fields belong to the user they were last
 * restored for; while another user is signed in (before the restore for them ran) writes are held back, so one
 * user's values never land under another user's keys.
 */
import { saveChatMessagesToLocal } from '@/services/storage/chat-local'
import { setItem, storageOwner } from '@/services/storage/user-storage'
import type { ChatMessageRecord } from '@/services/types/chat'

/** Whose values the store holds; null until the first restore (the page-load defaults belong to nobody). */
let dataOwner: string | null = null

/** Marks the store's per-user fields as the current user's; answers whether they belonged to someone else. */
export function claimStoreForCurrentUser(): boolean {
  const owner = storageOwner()
  const changed = dataOwner !== null && dataOwner !== owner
  dataOwner = owner
  return changed
}

function storeHoldsCurrentUsersData(what: string): boolean {
  if (dataOwner === null || dataOwner === storageOwner()) return true
  console.log(`store still holds another user's data, "${what}" not written`)
  return false
}

export function persist(name: string, value: unknown): void {
  if (storeHoldsCurrentUsersData(name)) setItem(name, value)
}

export function persistChatMessages(peerUserId: number | string, messages: ChatMessageRecord[]): void {
  if (storeHoldsCurrentUsersData(`chat_msg_${peerUserId}`)) saveChatMessagesToLocal(peerUserId, messages)
}

/** For tests: forget whose data the store holds, as after a page load. */
export function resetStoreOwner(): void {
  dataOwner = null
}

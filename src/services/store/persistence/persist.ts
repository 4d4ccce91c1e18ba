/**
 * Write-through of store fields to the per-user store, held back while the fields hold another user's data or
 * nobody's (see `data-owner.ts`), so one user's values never land under another user's keys.
 */
import { saveChatMessagesToLocal } from '@/services/storage/chat-local'
import { setItem } from '@/services/storage/user-storage'
import type { ChatMessageRecord } from '@/services/types/chat'
import { storeHoldsCurrentUsersData } from './data-owner'

function mayWrite(what: string): boolean {
  if (storeHoldsCurrentUsersData()) return true
  console.log(`store holds no data of the signed-in user, "${what}" not written`)
  return false
}

export function persist(name: string, value: unknown): void {
  if (mayWrite(name)) setItem(name, value)
}

export function persistChatMessages(peerUserId: number | string, messages: ChatMessageRecord[]): void {
  if (mayWrite(`chat_msg_${peerUserId}`)) saveChatMessagesToLocal(peerUserId, messages)
}

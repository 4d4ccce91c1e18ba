/**
 * The conversation list as the server has it, asked whenever the socket opens: at start and after every gap,
 * so the counts of messages that came while no push could reach the phone are right. Asked on the open, not
 * at mount, because only a signed-in session gets a socket; before that the list would open the sign-in.
 */
import { isSuccess, listData } from '@/services/http/reply'
import { operations } from '@/services/operations'
import { useChatStore } from '@/services/store'

export function refreshConversationList(): void {
  operations.doQueryChatConversationList({ page: 1 }, (reply) => {
    // a failed or odd reply keeps the list there is
    if (isSuccess(reply) && Array.isArray(reply.data)) useChatStore().setConversationList(listData(reply))
  })
}

/** Operations under "chat/": private conversations and their messages. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const chatOperations: OperationTable = {
  'chat/conversationList': () => ok([]),
  'chat/messageList': () => ok([]),
  'chat/send': ({ requireUser, field }) => {
    const fromUserId = requireUser()
    return ok({
      id: Date.now(),
      fromUserId,
      toUserId: Number(field('targetUserId')),
      content: field('content'),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      isMine: true,
    })
  },
  'chat/markRead': () => ok(true),
}

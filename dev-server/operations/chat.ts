/**
 * Operations under "chat/": the session user's conversations and messages, sending (pushed to the receiver's
 * sockets as code 6) and read marks. Sender and reader come from the session only. A send may carry
 * `clientMessageId`, made by the app once per message, so a repeat after a lost reply is answered, not stored.
 */
import { SignInRequired, failure, ok } from '../http/envelope'
import { VISITOR } from '../fixtures/users'
import { idField } from './fields'
import { CHAT_MESSAGE_TEXT, withinLimit } from './text-limits'
import type { OperationContext, OperationTable } from './types'

const PRIVATE_CHAT_CODE = 6

/** The name and avatar of a user the stand-in knows, as a sample user or a community author. */
function profileOf(context: OperationContext, userId: number): { userName: string; photoUrl: string } | undefined {
  const known = context.data.users.byId.get(userId) ?? context.data.community.authorsById.get(userId)
  return known && { userName: known.userName, photoUrl: known.photoUrl }
}

/** A signed-in user of their own; the shared visitor account cannot chat. */
function chattingUser(context: OperationContext): number {
  const userId = context.requireUser()
  if (userId === VISITOR.userId) throw new SignInRequired('登录后才能发私信')
  return userId
}

export const chatOperations: OperationTable = {
  'chat/conversationList': (context) => {
    const userId = context.requireUser()
    const online = new Set(context.sockets.connectedUsers())
    return ok(context.data.chat.listOf(userId).map((conversation) => {
      const peer = profileOf(context, conversation.targetUserId)
      return {
        ...conversation,
        targetUserName: peer?.userName ?? `用户${conversation.targetUserId}`,
        targetPhotoUrl: peer?.photoUrl ?? '',
        isOnline: online.has(conversation.targetUserId),
      }
    }))
  },

  'chat/messageList': (context) => ok(context.data.chat.messagesOf(context.requireUser(), idField(context, 'targetUserId'))),

  'chat/send': (context) => {
    const fromUserId = chattingUser(context)
    const toUserId = idField(context, 'targetUserId')
    const content = context.fields.content ?? ''
    if (content.trim() === '') return failure('消息不能为空')
    withinLimit(content, CHAT_MESSAGE_TEXT)
    if (toUserId === fromUserId) return failure('不能给自己发私信')
    if (toUserId === VISITOR.userId || !profileOf(context, toUserId)) return failure('用户不存在')
    const sent = context.data.chat.send(fromUserId, toUserId, content, context.fields.clientMessageId || undefined)
    if (sent.kind === 'idTaken') return failure('消息编号已用于另一条消息')
    const { message } = sent
    if (sent.kind === 'stored') {
      const sender = profileOf(context, fromUserId)
      context.sockets.push(toUserId, {
        code: PRIVATE_CHAT_CODE,
        data: {
          messageId: message.id,
          fromUserId,
          fromUserName: sender?.userName ?? '',
          fromPhotoUrl: sender?.photoUrl ?? '',
          content: message.content,
          createTime: message.createTime,
        },
      })
    }
    return ok({ ...message, isMine: true })
  },

  'chat/markRead': (context) => {
    context.data.chat.markRead(context.requireUser(), idField(context, 'targetUserId'))
    return ok(true)
  },
}

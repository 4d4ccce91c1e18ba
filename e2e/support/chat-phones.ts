/** Signed-in phones on the message centre and their conversations, for the private-chat tests. */
import { expect } from 'vitest'
import { QUIET_START, type OpenAppOptions, type Phone, type Tarvo } from './harness'
import { bubbles, conversationRows, messageCell } from '../screens/messages'

/** A signed-in user on the message tab, socket open and the conversation list that its opening asks for asked. */
export async function openCentre(tarvo: Tarvo, account: string, userId: number, options: OpenAppOptions = {}): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Message', signInAs: account, storage: QUIET_START, ...options })
  await phone.waitForText('社区消息')
  await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(userId)
  const listAsked = async () => (await tarvo.control.requests('chat/conversationList')).some((request) => request.userId === userId)
  await expect.poll(listAsked).toBe(true)
  return phone
}

export const rowOf = (phone: Phone, name: string) => conversationRows(phone.page).filter({ hasText: name })

export const bubbleTexts = (phone: Phone) => bubbles(phone.page).allInnerTexts()

export const chatInput = (phone: Phone) => phone.page.locator('[data-test="chat-input"] textarea')

export const sendButton = (phone: Phone) => phone.page.locator('[data-test="chat-send"]:visible')

/** From the centre: the "私信" cell, then the peer's row. */
export async function openConversation(phone: Phone, name: string): Promise<void> {
  await messageCell(phone.page, 'chats').tap()
  await rowOf(phone, name).waitFor()
  await rowOf(phone, name).tap()
  await phone.page.waitForURL(/#\/First\/Message\/ChatDetail/)
}

export async function type(phone: Phone, text: string): Promise<void> {
  await chatInput(phone).fill(text)
}

/** Types and sends a message, and waits until its bubble shows. */
export async function sendMessage(phone: Phone, text: string): Promise<void> {
  await type(phone, text)
  await sendButton(phone).tap()
  await expect.poll(() => bubbleTexts(phone)).toContain(text)
}

/** Locators of the message centre, the notice lists and private chat. */
import type { Page } from 'playwright-core'

export type MessageCellKey = 'replies' | 'likes' | 'invitations' | 'chats'

export const messageCell = (page: Page, key: MessageCellKey) => page.locator(`[data-test="message-cell-${key}"]`)

export const cellLabel = (page: Page, key: MessageCellKey) => messageCell(page, key).locator('[data-test="message-cell-label"]')

/** The four labels, top to bottom, as they read on the screen. */
export async function cellLabels(page: Page): Promise<string[]> {
  return (await page.locator('[data-test="message-cell-label"]:visible').allInnerTexts()).map((text) => text.trim())
}

export const noticeRows = (page: Page) => page.locator('[data-test="notice-row"]:visible')

export const conversationRows = (page: Page) => page.locator('[data-test="conversation-row"]:visible')

export const bubbles = (page: Page) => page.locator('[data-test="chat-bubble"]:visible')

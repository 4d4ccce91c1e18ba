/** Locators and steps of the toolbox screens. */
import type { Page } from 'playwright-core'
import type { Phone } from '../support/harness'

export const TOOLS_MENU = '/First/Common/Tools'
export const toolRoute = (key: string) => `/First/Common/${key}`

const frame = (page: Page) => page.locator('.tool-frame')

export const toolTitle = (phone: Phone) => frame(phone.page).locator('.van-nav-bar__title').innerText()
export const toolInput = (phone: Phone) => frame(phone.page).locator('.tool-input textarea')
export const toolOutput = (phone: Phone) => frame(phone.page).locator('.tool-output textarea')

/** The one-line field with this label. */
export const labelledField = (phone: Phone, label: string) =>
  frame(phone.page).locator('.van-field', { has: phone.page.locator('.van-field__label', { hasText: label }) }).locator('input')

/** The switch in the row with this title. */
export const switchIn = (phone: Phone, title: string) =>
  frame(phone.page).locator('.van-cell', { hasText: title }).locator('.van-switch')

export async function press(phone: Phone, button: string): Promise<void> {
  await frame(phone.page).getByRole('button', { name: button, exact: true }).tap()
}

/** Types the text into a text tool, presses the button and gives the output field's text. */
export async function runTextTool(phone: Phone, input: string, button: string): Promise<string> {
  await toolInput(phone).fill(input)
  await press(phone, button)
  return toolOutput(phone).inputValue()
}

export async function goBack(phone: Phone): Promise<void> {
  await frame(phone.page).locator('.go-back-arrow').tap()
}

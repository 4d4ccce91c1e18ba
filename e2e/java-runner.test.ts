/*
 * Drives the Java editor screen: text is typed into the Ace editor, handed to the native part by
 * the run button, and the answer is read from the result sheet. The source is stored when it is
 * run or reset, so the tests reload the page to see what was kept. Each test opens its own phone
 * through openRunner, which sets a fixed native answer unless a test overrides it.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'

const tarvo = useTarvo()

/**
 * Compared character by character, including the space after the last brace. It has seven lines,
 * which the line count in the paste test builds on.
 */
const TEMPLATE = 'import java.util.*;\n\npublic class HelloWord {\n    public static void main(String[] args) {\n      System.out.println("Hello, World!"); \n    }\n} '

type AceElement = HTMLElement & { env: { editor: { getValue(): string } } }

async function openRunner(options: OpenAppOptions = {}): Promise<Phone> {
  // The options come last, so native: false replaces the prepared answer altogether.
  const phone = await tarvo.openApp({ route: '/First/Common/JavaEdit', storage: QUIET_START, native: { ExecuteJavaCodeJs: 'Hello, World!\n' }, ...options })
  // A line number in the gutter shows that Ace has drawn the editor; before that there is no text
  // to read or to type into.
  await phone.page.locator('.ace_editor .ace_gutter-cell').first().waitFor()
  return phone
}

/**
 * The text is taken from the editor object, because Ace draws just the lines near the view and the
 * page would give an incomplete source.
 */
const editorText = (phone: Phone) => phone.page.locator('.ace_editor').evaluate((element) => (element as AceElement).env.editor.getValue())

async function typeAtEnd(phone: Phone, text: string): Promise<void> {
  await phone.page.locator('.ace_content').tap()
  await phone.page.keyboard.press('Control+End')
  // insertText enters the whole text at once without key presses, so the editor's automatic
  // indenting does not alter it.
  await phone.page.keyboard.insertText(text)
}

async function reload(phone: Phone): Promise<void> {
  await phone.page.reload()
  await phone.page.locator('.ace_editor .ace_gutter-cell').first().waitFor()
}

const press = (phone: Phone, name: string) => phone.page.getByRole('button', { name, exact: true }).tap()
const result = (phone: Phone) => phone.page.locator('.java-result')

describe('Java runner', () => {
  it('starts with the template, runs the editor\'s text through the native part and brings the run source back', async () => {
    const phone = await openRunner()
    expect(await editorText(phone)).toBe(TEMPLATE)
    await typeAtEnd(phone, '\n// 第二版')
    const source = await editorText(phone)
    expect(source).toBe(`${TEMPLATE}\n// 第二版`)
    await press(phone, '运行代码')
    await phone.waitForText('运行结果：')
    // textContent keeps the final line break, so the output is shown to be unchanged to its last
    // character.
    expect(await result(phone).textContent()).toBe('Hello, World!\n')
    expect((await phone.native.calls('ExecuteJavaCodeJs')).map((call) => call.argument)).toEqual([source])
    await reload(phone)
    // The text comes back because it was run: nothing else in this test stores it.
    await expect.poll(() => editorText(phone)).toBe(source)
  })

  it('"重置" puts the template back and keeps it as the stored source', async () => {
    const phone = await openRunner()
    // Changed source is run first, so that the store holds something other than the template.
    // Otherwise the reload at the end could not show that the reset overwrote it.
    await typeAtEnd(phone, '\nint x;')
    await press(phone, '运行代码')
    // A tap near the corner of the overlay closes the result sheet, which would be in the way of
    // the reset button.
    await phone.page.locator('.van-overlay').tap({ position: { x: 10, y: 10 } })
    await press(phone, '重置')
    expect(await editorText(phone)).toBe(TEMPLATE)
    await reload(phone)
    expect(await editorText(phone)).toBe(TEMPLATE)
  })

  it('"经典黑" switches the editor to the dark theme until the app starts again', async () => {
    const phone = await openRunner()
    const editor = phone.page.locator('.ace_editor')
    await expect.poll(() => editor.getAttribute('class')).toContain('ace-eclipse')
    await phone.page.locator('.java-theme .van-dropdown-menu__title').tap()
    await phone.page.locator('.van-dropdown-item__option').getByText('经典黑', { exact: true }).tap()
    await expect.poll(() => editor.getAttribute('class')).toContain('ace-dracula')
    await reload(phone)
    // Unlike the source, the theme is not kept over a reload.
    await expect.poll(() => editor.getAttribute('class')).toContain('ace-eclipse')
  })

  it('keeps the line numbers 25 px wide after a paste of 1000 lines', async () => {
    const phone = await openRunner()
    await typeAtEnd(phone, Array.from({ length: 1000 }, (_, index) => `\n// line ${index}`).join(''))
    // Seven template lines and 1000 pasted ones make 1007, as each pasted line begins with its own
    // line break.
    await expect.poll(() => editorText(phone).then((text) => text.split('\n').length)).toBe(1007)
    await phone.page.keyboard.press('Control+End')
    // The width is measured once the number 1007 is drawn, since a gutter with shorter numbers
    // would say nothing about four digits.
    await phone.page.getByText('1007', { exact: true }).waitFor()
    expect(await phone.page.locator('.ace_gutter-layer').evaluate((layer) => layer.getBoundingClientRect().width)).toBe(25)
  })

  it('without the native part the sheet opens with an empty result and the source is still stored', async () => {
    const phone = await openRunner({ native: false })
    await typeAtEnd(phone, '\n// 无原生')
    await press(phone, '运行代码')
    await phone.waitForText('运行结果：')
    expect(await result(phone).innerText()).toBe('')
    // The failed native call leaves a line in the console but stops neither the sheet nor the
    // storing of the source.
    expect(phone.consoleLines).toContain('log: ExecuteJavaCodeJs is error')
    await reload(phone)
    expect(await editorText(phone)).toBe(`${TEMPLATE}\n// 无原生`)
  })

  it('shows markup in the result as text', async () => {
    const phone = await openRunner()
    await phone.native.answer('ExecuteJavaCodeJs', '<b>x</b>\n  第二行')
    await press(phone, '运行代码')
    await phone.waitForText('运行结果：')
    expect(await result(phone).textContent()).toBe('<b>x</b>\n  第二行')
    // The equal text alone is not the whole proof; the missing b element shows that the markup was
    // never turned into elements.
    expect(await result(phone).locator('b').count()).toBe(0)
  })
})

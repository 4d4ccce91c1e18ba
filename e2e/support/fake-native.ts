/**
 * A stand-in for the phone app's native part (`window.EXAM_JS`), installed into a page before the
 * app's code runs. It records every call and answers from a table that a test gives and may change.
 */
import type { Page } from 'playwright-core'

/** An answer of the fake native part: the text it returns, or `{ throws: message }`. */
export type NativeAnswer = string | { throws: string }
export type NativeTable = Record<string, NativeAnswer>

export interface NativeCall {
  name: string
  argument: unknown
}

/** What a phone in the app answers unless a test says otherwise. */
export const DEFAULT_NATIVE_ANSWERS: NativeTable = {
  GetPlatformJs: 'ANDROID',
  GetVersionNameJs: '1.0.0',
  CheckNoticePermissionJs: 'true',
}

interface FakeNativeWindow {
  __nativeCalls: NativeCall[]
  __nativeAnswers: NativeTable
  EXAM_JS: { invokeFun(name: string, argument: unknown): string }
}

/** Runs in the page: installs EXAM_JS over the table. */
function installInPage(answers: NativeTable): void {
  const target = window as unknown as FakeNativeWindow
  target.__nativeCalls = []
  target.__nativeAnswers = answers
  target.EXAM_JS = {
    invokeFun(name: string, argument: unknown): string {
      target.__nativeCalls.push({ name, argument })
      const answer = target.__nativeAnswers[name]
      if (typeof answer === 'object' && answer !== null) throw new Error(answer.throws)
      return answer ?? ''
    },
  }
}

export async function installFakeNative(page: Page, answers: NativeTable): Promise<void> {
  await page.addInitScript(installInPage, { ...DEFAULT_NATIVE_ANSWERS, ...answers })
}

/** Reads and steers the fake native part of one page. */
export class FakeNative {
  constructor(private readonly page: Page) {}

  /** The calls made since the page was last loaded, optionally of one function only. */
  async calls(name?: string): Promise<NativeCall[]> {
    const calls = await this.page.evaluate(() => (window as unknown as FakeNativeWindow).__nativeCalls ?? [])
    return name ? calls.filter((call) => call.name === name) : calls
  }

  /** Changes one answer for the rest of this page load. */
  async answer(name: string, answer: NativeAnswer): Promise<void> {
    await this.page.evaluate(([n, a]) => void ((window as unknown as FakeNativeWindow).__nativeAnswers[n] = a), [name, answer] as const)
  }

  /** Calls a global function of the page, as the native scanner answers through one. */
  async callBack(functionName: string, ...args: unknown[]): Promise<void> {
    await this.page.evaluate(
      ([fn, values]) => (window as unknown as Record<string, (...a: unknown[]) => void>)[fn](...values),
      [functionName, args] as const,
    )
  }
}

/** Signing an account in on the stand-in server inside a browser context (its session cookie), as tests need it. */
import type { BrowserContext } from 'playwright-core'
import type { ControlClient } from './control-client'

export type SignedInRecord = Record<string, unknown> & { userId: number }

/** Send code, check code, register: the context holds the session afterwards; answers the user record. */
export async function signInOnServer(context: BrowserContext, serverUrl: string, control: ControlClient, account: string): Promise<SignedInRecord> {
  const post = async (path: string, form?: Record<string, string>) => {
    const response = await context.request.post(`${serverUrl}api/${path}`, { form })
    const envelope = (await response.json()) as { code: string; data: unknown }
    if (envelope.code !== '200') throw new Error(`${path} answered ${JSON.stringify(envelope)}`)
    return envelope.data
  }
  await post(`register/sendSms?phoneNum=${encodeURIComponent(account)}`)
  const code = await control.verificationCode(account)
  await post('register/checkSms', { smsCode: code, phoneNum: account })
  return (await post('mine/doRegister', { username: account, checkCode: code })) as SignedInRecord
}

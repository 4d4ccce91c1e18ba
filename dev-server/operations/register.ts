/**
 * Operations under "register/": the prompt of the sign-in form's account field, and verification
 * codes ("register/sendSms" issues one for an account, "register/checkSms" checks it).
 */
import { randomInt } from 'node:crypto'
import { ACCOUNT_PROMPT } from '../fixtures/app-shell'
import { CODE_LIFETIME_MS, MAX_ACCOUNT_LENGTH, MAX_WRONG_TRIES, issueCode, markVerified, type IssuedCode } from '../fixtures/sign-in'
import { SKIP_CHECK_ACCOUNTS, VISITOR } from '../fixtures/users'
import { BadInput, failure, ok } from '../http/envelope'
import type { OperationTable } from './types'

const EXPIRED = '验证码已失效，请重新获取'

/** A four-digit code nobody can work out from earlier ones, never the visitor's public one. */
function newCode(): string {
  for (;;) {
    const code = String(randomInt(1000, 10_000))
    if (code !== VISITOR.checkCode) return code
  }
}

/** The visitor's code is public and shared by every device, so it neither expires nor burns. */
function isDead(account: string, issued: IssuedCode): boolean {
  if (account === VISITOR.loginNum) return false
  return Date.now() - issued.issuedAt > CODE_LIFETIME_MS || issued.wrongTries >= MAX_WRONG_TRIES
}

export const registerOperations: OperationTable = {
  'register/checkVivoPlatform': () => ok(ACCOUNT_PROMPT),

  'register/sendSms': ({ query, data, testMode }) => {
    const account = query.get('phoneNum')?.trim()
    if (!account) throw new BadInput('请填写手机号或邮箱')
    if (account.length > MAX_ACCOUNT_LENGTH) throw new BadInput('请填写正确的手机号或邮箱')
    const code = account === VISITOR.loginNum ? VISITOR.checkCode : newCode()
    issueCode(data.signIn, account, code)
    // The stand-in has no mail service: outside tests its terminal is where the code is "delivered".
    if (!testMode && account !== VISITOR.loginNum) console.log(`verification code for ${account}: ${code}`)
    // Only for the tests: an allow-listed account gets its code in the reply, which the app fills in by itself.
    if (testMode && SKIP_CHECK_ACCOUNTS.includes(account)) return { code: '500', data: code, skipCheck: true }
    return ok('验证码已发送')
  },

  'register/checkSms': ({ field, data }) => {
    const account = field('phoneNum')
    const code = field('smsCode')
    const issued = data.signIn.issuedCodes.get(account)
    if (!issued) return failure('验证码错误或已过期')
    if (isDead(account, issued)) return failure(EXPIRED)
    if (issued.code !== code) {
      issued.wrongTries += 1
      return failure(isDead(account, issued) ? EXPIRED : '验证码错误或已过期')
    }
    markVerified(data.signIn, account, code)
    return ok('验证成功')
  },
}

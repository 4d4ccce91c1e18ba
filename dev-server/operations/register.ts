/**
 * Operations under "register/": the prompt of the sign-in form's account field, and verification
 * codes ("register/sendSms" issues one for an account, "register/checkSms" checks it).
 */
import { ACCOUNT_PROMPT } from '../fixtures/app-shell'
import { BadInput, ok, failure } from '../http/envelope'
import { SKIP_CHECK_ACCOUNTS, VISITOR } from '../fixtures/users'
import type { SignInState } from '../fixtures/sign-in'
import type { OperationTable } from './types'

/** A repeatable four-digit code per issue, never the visitor's fixed one. */
function nextCode(state: SignInState): string {
  state.issuedCount += 1
  const code = String(1000 + ((state.issuedCount * 7919 + 4271) % 9000))
  return code === VISITOR.checkCode ? '7305' : code
}

export const registerOperations: OperationTable = {
  'register/checkVivoPlatform': () => ok(ACCOUNT_PROMPT),

  'register/sendSms': ({ query, data, testMode }) => {
    const account = query.get('phoneNum')?.trim()
    if (!account) throw new BadInput('请填写手机号或邮箱')
    const code = account === VISITOR.loginNum ? VISITOR.checkCode : nextCode(data.signIn)
    data.signIn.issuedCodes.set(account, code)
    // The stand-in has no mail service: outside tests its terminal is where the code is "delivered".
    if (!testMode && account !== VISITOR.loginNum) console.log(`verification code for ${account}: ${code}`)
    // An allow-listed test account gets its code in the reply, which the app fills in by itself.
    if (SKIP_CHECK_ACCOUNTS.includes(account)) return { code: '500', data: code, skipCheck: true }
    return ok('验证码已发送')
  },

  'register/checkSms': ({ field, data }) => {
    const account = field('phoneNum')
    const code = field('smsCode')
    if (data.signIn.issuedCodes.get(account) !== code) return failure('验证码错误或已过期')
    data.signIn.verified.set(account, code)
    return ok('验证成功')
  },
}

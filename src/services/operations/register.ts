/** Operations under "register/": sending and checking the verification code. */
import { pathWithValue, post } from '../http/request'
import { pathConstants } from './paths'
import type { EmptyRecord, FailCallback, OkCallback, UnreadReply } from './shared'

export type CodeCheck = {
  smsCode: string | number
  phoneNum: string
}

export const registerOperations = {
  /** The account travels in the path; a "500" reply reaches `ok`, since it may carry the issued code. */
  doSendSms(account: string, ok: OkCallback<string>, fail?: FailCallback): void {
    post(pathWithValue(`${pathConstants.sendSms}?phoneNum=`, account), {}, ok, fail)
  },
  doSendCheckCode(record: CodeCheck, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post(pathConstants.sendCheckCode, record, ok, fail)
  },
  doCheckVivo(record: EmptyRecord, ok: OkCallback<string>, fail?: FailCallback): void {
    post('register/checkVivoPlatform', record, ok, fail)
  },
}

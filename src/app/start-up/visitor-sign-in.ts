/**
 * Signs in the shared visitor account (send code, check code, register) when nobody is signed in, and opens
 * the socket as the visitor: the home frame's own attempt found nobody stored and would wait for its retry.
 * Any step that fails ends the chain after the request layer's own toasts.
 */
import { WS } from '../global/WS'
import { isSignedInUserRecord, takeInSignedInUser } from '@/services/session/take-in-user'
import { operations } from '@/services/operations'
import { isEnvelope } from '@/services/http/request'
import { settings } from '@/services/settings'

export function signInVisitor(): void {
  const account = settings.tempUserLoginNum
  const code = settings.tempUserCheckCode
  operations.doSendSms(account, () => {
    operations.doSendCheckCode({ smsCode: code, phoneNum: account }, () => {
      operations.doRegisterUser({ username: account, checkCode: code }, (reply) => {
        const user = isEnvelope(reply) ? reply.data : undefined
        if (isSignedInUserRecord(user)) void takeInSignedInUser(user).then(() => WS.openWS())
        else console.log('mine/doRegister answered without a user record', reply)
      })
    })
  })
}

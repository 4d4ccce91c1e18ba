/**
 * Signs in the shared visitor account (send code, check code, register) when nobody is signed in.
 * Any step that fails ends the chain after the request layer's own toasts.
 */
import { formatDate } from '@/services/format'
import { storeLoginFlag } from '@/services/login-flag'
import { operations } from '@/services/operations'
import { isEnvelope } from '@/services/request'
import { settings } from '@/services/settings'
import { useRootStore } from '@/services/store'
import { restoreStore } from '@/services/store/restore'
import { storeUser } from '@/services/stored-user'
import type { UserRecord } from '@/services/types/user'

function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && 'userId' in value
}

/**
 * Stores the visitor's record, restores the visitor's own stored history and only then writes to
 * the store: writing first would put the previous user's in-memory values under the visitor's keys.
 */
async function takeInVisitor(user: UserRecord): Promise<void> {
  storeLoginFlag(true)
  const record: UserRecord = user.photoUrl ? user : { ...user, photoUrl: settings.defaultPhotoUrl }
  storeUser(record)
  try {
    await restoreStore()
  } catch (error) {
    console.log('restoring the store for the visitor failed', error)
  }
  const rootStore = useRootStore()
  rootStore.addLoginRecordList(formatDate(new Date()))
  rootStore.saveLoginUserInfo(record)
  rootStore.setLoginSuccess(true)
}

export function signInVisitor(): void {
  const account = settings.tempUserLoginNum
  const code = settings.tempUserCheckCode
  operations.doSendSms(account, () => {
    operations.doSendCheckCode({ smsCode: code, phoneNum: account }, () => {
      operations.doRegisterUser({ username: account, checkCode: code }, (reply) => {
        const user = isEnvelope(reply) ? reply.data : undefined
        if (isUserRecord(user)) void takeInVisitor(user)
        else console.log('mine/doRegister answered without a user record', reply)
      })
    })
  })
}

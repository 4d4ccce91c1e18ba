/**
 * Getters of the signed-in user. Every call reads the stored "userInfo" afresh; nothing is cached, so a sign-in
 * is seen at once everywhere.
 */
import { hasAcceptedAgreements } from '../native/bridge'
import { settings } from '../settings'
import { readStoredUser, storedUserSignedOut } from './stored-user'
import { toast } from '../ui/ui'
import { getNowDate } from '../text/format'
import { checkCloseProfileCompletionTimeIsExpire } from '../storage/pauses'
import { VISITOR_USER_ID, type UserRecord } from '../types/user'

export { isLogin } from './login-flag'

/** A record with no fields stands for "nobody stored yet". */
export type SignedInUser = Partial<UserRecord>

const VISITOR_NAME = 'Tarvo游客'
const DEFAULT_DESC = '努力奋斗'

/** The ten fields that count for a complete profile, in the order the completion popup lists them. */
export const PROFILE_FIELDS = [
  'userName', 'age', 'sex', 'signature', 'school', 'work', 'city', 'photoUrl', 'interest', 'jobStatus',
] as const satisfies readonly (keyof UserRecord)[]

/**
 * The stored record; an empty record when none is stored (or the stored text is damaged, which is logged);
 * nothing, with a prompt to sign in, when the stored value is null (signed out).
 */
export function getUserInfo(): SignedInUser | undefined {
  const user = readStoredUser()
  if (user) return user
  if (storedUserSignedOut()) {
    toast('麻烦您登录一下')
    return undefined
  }
  return {}
}

export function getUserId(): UserRecord['userId'] | undefined {
  return getUserInfo()?.userId
}

export function getUserName(): string {
  return getUserInfo()?.userName || VISITOR_NAME
}

export function getUserThotoUri(): string | undefined {
  return getUserInfo()?.photoUrl
}

export function getUserCity(): string | undefined {
  return getUserInfo()?.city
}

/** One line about the user: work, else city, else signature, else today's date. */
export function getDesc(): string {
  const user = getUserInfo()
  if (!user) return DEFAULT_DESC
  return user.work || user.city || user.signature || getNowDate()
}

/** The birthday ("1995年6月1日") as a date; "" when the record has none. */
export function getAge(): Date | '' {
  const age = getUserInfo()?.age
  if (age === undefined || age === null || age === '') return ''
  return new Date(String(age).replace(/[年月日]/g, '/').replace(/\/$/, ''))
}

export function isTempUser(): boolean {
  return String(getUserId()) === String(VISITOR_USER_ID)
}

export function isAdminUser(): boolean {
  return settings.adminUserId !== '' && String(getUserId()) === settings.adminUserId
}

/** The user accepted the agreement and privacy tip. */
export function accept(): boolean {
  return hasAcceptedAgreements()
}

/** A profile field counts as filled unless it is absent, null, empty, 0 or false. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

function filledProfileFields(user: SignedInUser | null | undefined): number {
  return user ? PROFILE_FIELDS.filter((field) => isFilled(user[field])).length : 0
}

/** "资料完成度 70%" for seven filled profile fields. */
export function doCompletionDegree(user: SignedInUser | null | undefined): string {
  return `资料完成度 ${filledProfileFields(user) * 10}%`
}

export function shouldShowProfileCompletionPop(): boolean {
  if (isTempUser()) return false
  if (!checkCloseProfileCompletionTimeIsExpire()) return false
  const user = getUserInfo()
  if (!user || user.userId === undefined || user.userId === null) return false
  return filledProfileFields(user) < PROFILE_FIELDS.length
}

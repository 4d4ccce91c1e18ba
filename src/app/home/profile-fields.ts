import { isFilled, PROFILE_FIELDS } from '@/services/session/signed-in-user'
import type { UserRecord } from '@/services/types/user'

type ProfileField = (typeof PROFILE_FIELDS)[number]

/** What the completion popup calls each profile field. */
const PROFILE_FIELD_LABELS: Record<ProfileField, string> = {
  userName: '昵称',
  age: '年龄',
  sex: '性别',
  signature: '个性签名',
  school: '学校',
  work: '职业',
  city: '所在地区',
  photoUrl: '头像',
  interest: '兴趣爱好',
  jobStatus: '求职状态',
}

/** Labels of the fields still to fill in, in the order of the profile fields. */
export function missingProfileFields(user: Partial<UserRecord> | null | undefined): string[] {
  return PROFILE_FIELDS.filter((field) => !isFilled(user?.[field])).map((field) => PROFILE_FIELD_LABELS[field])
}

/** Filled fields times 100 divided by ten, cut to a whole number. */
export function profileCompletionPercent(user: Partial<UserRecord> | null | undefined): number {
  const filled = PROFILE_FIELDS.length - missingProfileFields(user).length
  return Math.trunc((filled * 100) / PROFILE_FIELDS.length)
}

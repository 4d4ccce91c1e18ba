/*
 * Checks the completion percentage and the missing labels against the same records.
 */
import { describe, expect, it } from 'vitest'
import { missingProfileFields, profileCompletionPercent } from './profile-fields'

const complete = {
  userId: 2,
  userName: 'a',
  age: '1995年6月1日',
  sex: 1,
  signature: 's',
  school: 'x',
  work: 'w',
  city: 'c',
  photoUrl: 'p',
  interest: 'i',
  jobStatus: 1,
}

describe('profile completion', () => {
  // Each of the ten fields is worth 10 percent. An empty text, undefined and a jobStatus of 0 all
  // count as missing, so three of them leave 70.
  it.each([
    ['a complete record', complete, 100, []],
    ['seven fields filled', { ...complete, school: '', interest: undefined, jobStatus: 0 }, 70, ['学校', '兴趣爱好', '求职状态']],
    ['no record', null, 0, ['昵称', '年龄', '性别', '个性签名', '学校', '职业', '所在地区', '头像', '兴趣爱好', '求职状态']],
    ['null values', { ...complete, sex: null as unknown as number }, 90, ['性别']],
  ])('%s', (_name, user, percent, missing) => {
    expect(profileCompletionPercent(user)).toBe(percent)
    expect(missingProfileFields(user)).toEqual(missing)
  })
})

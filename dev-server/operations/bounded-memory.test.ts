/*
 * Fills the stores for verification codes and uploaded pictures far beyond their limits, then
 * checks that old entries have gone and the newest is still there. The limits are imported from
 * the fixtures, so the tests follow them when they change.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { CODE_LIFETIME_MS, MAX_KEPT_CODES, issueCode } from '../fixtures/sign-in'
import { MAX_KEPT_PICTURE_BYTES, MAX_KEPT_PICTURES } from '../fixtures/uploads'
import { BadInput } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

describe('what the stand-in keeps stays bounded', () => {
  it('verification codes for any number of account names: the newest are kept, overlong names refused', () => {
    const data = createSampleData()
    const call = operationCaller(data, null)
    // This operation takes the account name from the query string, so the fields stay empty.
    const sendTo = (account: string) => call(ops['register/sendSms'], {}, null, '', { query: new URLSearchParams({ phoneNum: account }) })
    for (let n = 0; n < 100_000; n++) sendTo(`user${n}@tarvo.example`)
    expect(data.signIn.issuedCodes.size).toBeLessThanOrEqual(MAX_KEPT_CODES)
    expect(data.signIn.issuedCodes.has('user99999@tarvo.example')).toBe(true)
    // A name of 8192 characters must be refused before anything is stored under it, as the next
    // check confirms.
    expect(() => sendTo('x'.repeat(8 * 1024))).toThrow(BadInput)
    expect(data.signIn.issuedCodes.has('x'.repeat(8 * 1024))).toBe(false)
  })

  it('codes past their lifetime are dropped when the next one is issued', () => {
    const state = createSampleData().signIn
    issueCode(state, 'old@tarvo.example', '1111', 0)
    issueCode(state, 'recent@tarvo.example', '2222', CODE_LIFETIME_MS)
    // At this time the first code is one millisecond past its lifetime and goes, while the second
    // is 1 ms old and stays.
    issueCode(state, 'new@tarvo.example', '3333', CODE_LIFETIME_MS + 1)
    expect([...state.issuedCodes.keys()]).toEqual(['recent@tarvo.example', 'new@tarvo.example'])
  })

  it('uploaded pictures: the oldest go past the count and the size, the newest is still served', () => {
    const data = createSampleData()
    const call = operationCaller(data, 1001)
    // One buffer of 1 MiB serves all 1000 uploads, which together offer 1000 MiB to the store.
    const picture = Buffer.alloc(1024 * 1024, 7)
    let newest = ''
    for (let n = 0; n < 1000; n++) {
      const reply = call(ops['community/uploadImage'], {}, 1001, '', { files: [{ field: 'file', fileName: 'a.png', mimeType: 'image/png', bytes: picture }] })
      newest = String(reply.data).split('/api/uploads/')[1]!
    }
    expect(data.uploads.byName.size).toBeLessThanOrEqual(MAX_KEPT_PICTURES)
    expect(data.uploads.keptBytes).toBeLessThanOrEqual(MAX_KEPT_PICTURE_BYTES)
    expect(data.uploads.byName.get(newest)?.bytes.length).toBe(picture.length)
  })
})

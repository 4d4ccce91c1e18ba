/*
 * Checks token decoding against a fixed current time and time zone, so the expiry texts are the
 * same on every machine. Small helpers build tokens from plain values, and the failure cases check
 * which fields survive an error.
 */
import { describe, expect, it } from 'vitest'
import { decodeJwt } from './jwt'

// Expiry is shown in local time: 1700000000 s is 22:13:20 UTC on 14 November 2023, which at UTC+8
// is 06:13:20 the next day.
process.env.TZ = 'Asia/Shanghai'

/**
 * Lies between the two exp values used below, 1700000000 s and 1800000000 s, so one has passed and
 * the other has not.
 */
const NOW = Date.UTC(2024, 0, 1)
/**
 * Padding is removed, so decoding has to restore it. btoa accepts only characters up to U+00FF,
 * which limits the values used here.
 */
const b64url = (value: unknown) => btoa(JSON.stringify(value)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '')
const token = (payload: unknown, header: unknown = { alg: 'HS256' }) => `${b64url(header)}.${b64url(payload)}.sig`
const HEADER = '{\n  "alg": "HS256"\n}'

describe('JWT decode', () => {
  it.each([
    ['no "." at all', 'abc', { error: '无效 JWT 格式' }],
    ['empty', '', { error: '无效 JWT 格式' }],
    ['two pieces decode', token({ sub: 'x' }).replace(/\.sig$/, ''), { header: HEADER, payload: '{\n  "sub": "x"\n}' }],
    ['no exp: no expiry', token({ a: 1 }), { header: HEADER, payload: '{\n  "a": 1\n}' }],
    ['exp 0: no expiry', token({ exp: 0 }), { header: HEADER, payload: '{\n  "exp": 0\n}' }],
    ['a past exp', token({ exp: 1700000000 }), { header: HEADER, payload: '{\n  "exp": 1700000000\n}', expInfo: '2023/11/15 06:13:20 (已过期)' }],
    ['a future exp as numeric text', token({ exp: '1800000000' }), { header: HEADER, payload: '{\n  "exp": "1800000000"\n}', expInfo: '2027/1/15 16:00:00 (未过期)' }],
    ['"-" and "_" without padding', token({ s: '>>>???' }), { header: HEADER, payload: '{\n  "s": ">>>???"\n}' }],
    ['surrounding white space trimmed', `  ${token({ a: 1 })}\n`, { header: HEADER, payload: '{\n  "a": 1\n}' }],
  ])('%s', (_case, input, shown) => {
    // The empty defaults come first and the case overrides them, so a field the case leaves out
    // must be empty.
    expect(decodeJwt(input, NOW)).toEqual({ header: '', payload: '', expInfo: '', error: '', ...shown })
  })

  // Fields are filled in order, so a failure leaves the earlier ones in place. An exp of 1e13 s is
  // 1e16 ms, above the 8.64e15 ms limit, and fails after both parts are shown.
  it.each([
    ['a payload piece leaving one over keeps the header', `${b64url({ alg: 'HS256' })}.abcde.sig`, HEADER, ''],
    ['a payload that is no JSON keeps the header', `${b64url({ alg: 'HS256' })}.${btoa('nope')}`, HEADER, ''],
    ['a header that is no JSON', `${btoa('{')}.${b64url({})}`, '', ''],
    ['an exp that is no number keeps both', token({ exp: 'soon' }), HEADER, '{\n  "exp": "soon"\n}'],
    ['an exp beyond the last date keeps both', token({ exp: 1e13 }), HEADER, '{\n  "exp": 10000000000000\n}'],
  ])('%s', (_case, input, header, payload) => {
    const decoded = decodeJwt(input, NOW)
    expect(decoded).toMatchObject({ header, payload, expInfo: '' })
    expect(decoded.error).toMatch(/^解析错误: .+/)
  })
})

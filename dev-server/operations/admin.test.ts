/*
 * Exercises administrator actions, reports and shell texts by calling handlers from the operation
 * table directly, without an HTTP server. Each call passes an operation, its fields and a session
 * user to the caller from `callerFor`. Tests that look at stored state afterwards create the
 * sample data themselves and hand it to the caller, so both see the same object. Refusals come in
 * two forms, a reply with code "500" or a thrown error, and the tests tell them apart.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { ADMIN_USER_ID } from '../fixtures/users'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { NOT_ADMIN } from './admin'
import { operationCaller } from './operations-test-support'
import type { Operation } from './types'

const ORDINARY_USER = 2001

/** Calls an operation as the server would, for the session user each call names. */
const callerFor = (data = createSampleData()) => operationCaller(data)

describe('administrator operations', () => {
  // Both table tests run these same fields. Since they bring the administrator "200", a refusal
  // for somebody else can only come from the user check.
  const adminOperations: [string, Operation, Record<string, string>][] = [
    ['hot topic', ops['community/setHotTopicCommunity'], { bcId: '42' }],
    ['hide', ops['community/setHitCommunity'], { bcId: '42' }],
    ['notice', ops['community/notice'], { bcId: '42' }],
    ['question of the day', ops.setEveryDayExamAdmin, { examId: '7' }],
    ['practice set', ops.saveExamSubject, { subjectId: '1', examId: '7' }],
  ]

  it.each(adminOperations)('%s: anyone but the administrator gets "500" and nothing changes', (_name, operation, fields) => {
    const data = createSampleData()
    // Turned into text before the calls, because keeping references would compare the live
    // collections with themselves and pass whatever changed.
    const before = JSON.stringify([...data.shell.hotTopicPostIds, ...data.shell.hiddenPostIds, ...data.shell.noticedPostIds])
    const call = callerFor(data)
    // Null means nobody is signed in; that case gets the same "500" reply here, not a thrown
    // `SignInRequired`.
    for (const userId of [ORDINARY_USER, 1, null]) expect(call(operation, fields, userId)).toEqual({ code: '500', data: NOT_ADMIN })
    expect(JSON.stringify([...data.shell.hotTopicPostIds, ...data.shell.hiddenPostIds, ...data.shell.noticedPostIds])).toBe(before)
    expect(data.shell.everyDayExamIds).toEqual([])
    expect(data.shell.practiceSetQuestions.size).toBe(0)
  })

  it.each(adminOperations)('%s: the administrator gets "200"', (_name, operation, fields) => {
    expect(callerFor()(operation, fields, ADMIN_USER_ID).code).toBe('200')
  })

  it('toggling a hot topic answers true when the post stopped being one', () => {
    const call = callerFor()
    const isHot = () => call(ops['community/isHotTopic'], { bcId: '42' }, ORDINARY_USER).data
    expect(isHot()).toBe(true)
    // The answer describes the state before the toggle: post 42 starts hot, so the first call
    // removes it and gives true, and the second restores it and gives false.
    expect(call(ops['community/setHotTopicCommunity'], { bcId: '42' }, ADMIN_USER_ID).data).toBe(true)
    expect(isHot()).toBe(false)
    expect(call(ops['community/setHotTopicCommunity'], { bcId: '42' }, ADMIN_USER_ID).data).toBe(false)
    expect(isHot()).toBe(true)
  })
})

describe('reports', () => {
  // The form travels as JSON text inside the single field `content`. `JSON.stringify` drops an
  // undefined tag, so `report('x')` sends only the accusation.
  const report = (accusation: string, tag?: string) => ({ content: JSON.stringify({ accusation, tag }) })

  it('keeps an accepted report with its author and tag', () => {
    const data = createSampleData()
    const reply = callerFor(data)(ops['comment/addAccusationn'], report('广告', 'communityId : 42'), ORDINARY_USER)
    expect(reply.code).toBe('200')
    expect(typeof reply.data).toBe('string')
    // The request carries no author, so `createId` can only come from the session user.
    expect(data.shell.reports).toEqual([{ createId: ORDINARY_USER, accusation: '广告', tag: 'communityId : 42' }])
  })

  it.each([
    ['blank text', report('  '), '请填写举报内容'],
    ['over 100 characters', report('长'.repeat(101)), '举报内容最多100个字'],
  ])('refuses %s with a message', (_case, fields, message) => {
    expect(callerFor()(ops['comment/addAccusationn'], fields, ORDINARY_USER)).toEqual({ code: '500', data: message })
  })

  // Input that cannot be read as a report throws, while a readable one with an unacceptable text
  // gets a "500" reply.
  it.each([
    ['no content', {}],
    ['content that is no JSON', { content: '{broken' }],
    ['content without a text', { content: '{"tag":"x"}' }],
  ])('turns away %s as bad input', (_case, fields) => {
    expect(() => callerFor()(ops['comment/addAccusationn'], fields, ORDINARY_USER)).toThrow(BadInput)
  })

  it('asks for a sign-in first', () => {
    expect(() => callerFor()(ops['comment/addAccusationn'], report('x'), null)).toThrow(SignInRequired)
  })
})

describe('shell texts', () => {
  it('serves the splash picture it names', () => {
    const data = createSampleData()
    const ad = callerFor(data)(ops['ad/queryOpenScreen'], {}, 1).data as { content: string; goUrl: string }
    // `ad/queryOpenScreen` stores the picture under this name before it replies, so the lookup
    // must use the same data object as the call.
    const name = ad.content.split('/api/uploads/')[1]
    expect(data.uploads.byName.get(name)?.mimeType).toBe('image/svg+xml')
    expect(ad.goUrl).toMatch(/^https:/)
  })

  it('answers the privacy guideline and the newest version', () => {
    const call = callerFor()
    expect(call(ops['tool/queryPrivateData'], {}, null).data).toContain('<h3>')
    expect(call(ops['tool/queryOnlineAppVersionDetail'], {}, null).data).toMatchObject({ version: '2.1.0' })
  })
})

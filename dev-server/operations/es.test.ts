/*
 * Checks the question search through the operation table: which questions match, how the match is
 * marked in their contents, and what blank or unmatched searches give. The hits come from the
 * sample question bank, so the expectations depend on words that occur there.
 */
import { describe, expect, it } from 'vitest'
import { HOSTILE_MARKUP } from '../fixtures/shared'
import { BadInput } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Hit = { esqId: number; subjectTitle: string; subjectContent: string; typeName: string }

describe('question search stand-in', () => {
  it('finds questions by their texts, marks the match, and has long and hostile contents among the hits', () => {
    const hits = operationCaller()(ops['es/searchExamTestSubject'], { search: '线程池' }).data as Hit[]
    expect(hits.length).toBeGreaterThan(5)
    expect(hits.every((hit) => hit.subjectTitle.includes('线程池') && !hit.subjectTitle.includes('<h3>'))).toBe(true)
    expect(hits.every((hit) => hit.subjectContent.includes('<em>线程池</em>'))).toBe(true)
    expect(hits.some((hit) => hit.subjectContent.length > 100)).toBe(true)
    expect(hits.filter((hit) => hit.subjectContent.includes(HOSTILE_MARKUP))).toHaveLength(1)
    expect(hits[0]!.typeName).toBe('线程池')
  })

  it('keeps the letter case of the match and answers an empty search with "500"', () => {
    const call = operationCaller()
    const [hit] = call(ops['es/searchExamTestSubject'], { search: 'system.out' }).data as Hit[]
    // The search was in lower case, yet the mark wraps the question's own spelling: matching
    // ignores case, but the output keeps the source text.
    expect(hit!.subjectContent).toContain('<em>System.out</em>')
    // Two blanks are trimmed to an empty text, which throws; a word without a match gives an empty
    // list.
    expect(() => call(ops['es/searchExamTestSubject'], { search: '  ' })).toThrow(BadInput)
    expect(call(ops['es/searchExamTestSubject'], { search: '没有这样的题目' }).data).toEqual([])
  })
})

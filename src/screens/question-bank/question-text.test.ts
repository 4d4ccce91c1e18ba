/*
 * Checks the title clean-up and the test for an answer.
 */
import { describe, expect, it } from 'vitest'
import { hasAnalysis, questionTitle } from './question-text'

describe('questionTitle', () => {
  it.each([
    ['one h3 pair removed', '<h3>什么是 JVM？</h3>', '什么是 JVM？'],
    ['only the first pair of two', '<h3>a</h3><h3>b</h3>', 'a<h3>b</h3>'],
    ['no pair left as it is', '<b>x</b>', '<b>x</b>'],
    ['missing subject', undefined, ''],
  ])('%s', (_, subject, title) => {
    // replace with a string pattern changes only the first occurrence, so the second h3 pair stays
    // in the title.
    expect(questionTitle(subject)).toBe(title)
  })
})

describe('hasAnalysis', () => {
  it.each([
    ['an answer', { id: 1, analysis: '<p>a</p>' }, true],
    ['an empty answer', { id: 1, analysis: '' }, false],
    ['no answer field', { id: 1 }, false],
  ])('%s', (_, question, expected) => {
    // Only a non-empty string counts as an answer.
    expect(hasAnalysis(question)).toBe(expected)
  })
})

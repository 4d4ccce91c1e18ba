/*
 * Checks that merging operation tables keeps their paths, refuses a path that two of them share,
 * and works for the real server table.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../http/envelope'
import { operations } from '.'
import { mergeOperations } from './merge'

describe('mergeOperations', () => {
  const first = () => ok('first')
  const second = () => ok('second')

  it('keeps every path of every table', () => {
    expect(mergeOperations({ 'a/x': first }, { 'b/y': second }, {})).toEqual({ 'a/x': first, 'b/y': second })
  })

  it('refuses a path that two tables answer, naming it', () => {
    expect(() => mergeOperations({ 'a/x': first, 'a/z': first }, { 'a/x': second })).toThrow('"a/x"')
  })

  it('builds the server table without a clash', () => {
    // The merge already ran when the table was imported, so a clash would fail this file before
    // its first case.
    expect(Object.keys(operations).length).toBeGreaterThan(150)
  })
})

/*
 * Compares GLOBAL with the operations table by identity, so a member spread in later under the
 * same name makes the test fail.
 */
import { describe, expect, it } from 'vitest'
import { operations } from '@/services/operations'
import { GLOBAL } from './GLOBAL'

describe('GLOBAL', () => {
  it('carries every server operation wrapper unchanged: no service member shadows one', () => {
    const shadowed = Object.entries(operations).filter(([name, member]) => GLOBAL[name as keyof typeof GLOBAL] !== member)
    expect(shadowed.map(([name]) => name)).toEqual([])
  })
})

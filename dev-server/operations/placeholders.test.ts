import { describe, expect, it } from 'vitest'
import { operations } from '.'
import { PLACEHOLDER_WRITES, placeholderOperations } from './placeholders'
import { operationCaller } from './operations-test-support'

/** Path names of the app's writes: adding, saving, deleting, sending, marking, moving... */
const WRITE_NAME = /^(add|save|del|delete|remove|update|send|mark|submit|like|reply|scan|move|surrender|request|respond|create|join|random|cancel|leave|count|watch)/i
/**
 * Turns 'mine/queryStuAnalysis' into 'queryStuAnalysis'; a path without a slash comes back whole.
 */
const lastSegment = (path: string) => path.split('/').at(-1) ?? path

describe('placeholders', () => {
  it.each([null, 1002])('never report success for a write (session user %s)', (userId) => {
    const call = operationCaller(undefined, userId)
    for (const path of PLACEHOLDER_WRITES) {
      // Pairing the answer with its path makes a failed comparison name the path.
      expect([path, call(operations[path], { content: 'x', targetUserId: '3' })]).toEqual([path, { code: '500', data: '暂未开放' }])
    }
  })

  it('answer a read with plain data, and every write-named path as a write', () => {
    const reads = Object.keys(placeholderOperations).filter((path) => !(PLACEHOLDER_WRITES as readonly string[]).includes(path))
    // Comparing the filtered list with [] prints the offending paths. WRITE_NAME is anchored, so
    // it looks at how the last segment begins.
    expect(reads.filter((path) => WRITE_NAME.test(lastSegment(path)))).toEqual([])
    const call = operationCaller()
    for (const path of reads) expect(call(operations[path]).code).toBe('200')
  })
})

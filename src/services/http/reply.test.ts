/*
 * Runs one table of reply bodies through `listData`, `recordData` and `booleanData` together, so
 * each row pins the reader that answers as well as those that must read the body as absent.
 */
import { describe, expect, it } from 'vitest'
import { booleanData, listData, recordData } from './reply'

describe('reading reply data', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['a list', { code: 200, data: [{ id: 1 }] }, [{ id: 1 }], undefined, undefined],
    ['a list holding more than records', { code: 200, data: [null, { id: 1 }, 3, 'x', [2]] }, [{ id: 1 }], undefined, undefined],
    ['a text in place of a list', { code: 200, data: 'abc' }, [], undefined, undefined],
    ['a record', { code: '200', data: { id: 1 } }, [], { id: 1 }, undefined],
    ['true', { code: 200, data: true }, [], undefined, true],
    ['false', { code: 200, data: false }, [], undefined, false],
    ['null data', { code: 200, data: null }, [], undefined, undefined],
    ['a text body', '<html>oops</html>', [], undefined, undefined],
  ])('%s', (_, reply, list, record, yesNo) => {
    // The rows are typed `unknown`, so the cast only satisfies the compiler; the checks under test
    // happen at run time.
    const r = reply as Parameters<typeof listData>[0]
    expect(listData(r)).toEqual(list)
    expect(recordData(r)).toEqual(record)
    expect(booleanData(r)).toEqual(yesNo)
  })
})

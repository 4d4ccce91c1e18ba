/*
 * Pins how command texts are read and written: lenient readers for numbers, colours and flags,
 * then `formatCommand` and `splitCommand`. The tables fix the edge cases that command handling
 * depends on, such as trailing text after a number or an empty last argument.
 */
import { describe, expect, it } from 'vitest'
import { parseBool, parseColor, readInt, readReal } from './command-args'
import { formatCommand, splitCommand } from './command-text'

describe('argument readers', () => {
  // Fractions are cut towards zero, not rounded: 100.6 gives 100 and -3.5 gives -3.
  it.each([
    ['12.7', 12],
    ['-3.5', -3],
    ['100.6', 100],
    ['+4', 4],
    ['7px', 7],
  ])('readInt(%j) is %d', (text, value) => expect(readInt(text)).toBe(value))

  // NaN, not 0, marks an unreadable number, so callers can tell it from a real zero.
  it.each(['abc', '', undefined])('readInt(%j) does not read', (text) => expect(readInt(text)).toBeNaN())

  it.each([
    ['0.25', 0.25],
    ['-1.5', -1.5],
    ['0.0001', 0.0001],
  ])('readReal(%j) is %d', (text, value) => expect(readReal(text)).toBe(value))

  it.each([
    ['#007700', '#007700'],
    ['0xff0000', '#ff0000'],
    ['red', null],
    ['', null],
  ])('parseColor(%j) is %j', (text, color) => expect(parseColor(text)).toBe(color))

  it.each([
    ['false', false],
    ['FALSE', false],
    ['f', false],
    ['0', false],
    [' 0', false],
    ['', false],
    ['true', true],
    ['1', true],
    ['no', true],
    ['00', true],
  ])('parseBool(%j) is %s', (text, flag) => expect(parseBool(text)).toBe(flag))
})

describe('command text', () => {
  it('writes the name, then "<;>" before each argument in its shortest form', () => {
    expect(formatCommand('Step', [])).toBe('Step')
    expect(formatCommand('Move', [3, 20, 2.5])).toBe('Move<;>3<;>20<;>2.5')
    expect(formatCommand('Connect', [1, 2, '#000000', -0.0001, false, ''])).toBe(
      'Connect<;>1<;>2<;>#000000<;>-0.0001<;>false<;>',
    )
    // The empty last argument must survive, because handlers choose their defaults by argument
    // count.
    expect(splitCommand('SetText<;>0<;>two\nlines<;>')).toEqual({ name: 'SetText', args: ['0', 'two\nlines', ''] })
  })

  it('takes only command names the interpreter knows, in their written spellings', () => {
    expect(formatCommand('connect', [1, 2])).toBe('connect<;>1<;>2')
    expect(formatCommand('Settext', [1, 'b'])).toBe('Settext<;>1<;>b')
    // @ts-expect-error a misspelt name does not compile
    formatCommand('SetTxt', [1, 'b'])
  })

  it('refuses an argument holding the separator', () => {
    // Unrefused, this text would split into three arguments, with "b" taken as the slot index.
    expect(() => formatCommand('SetText', [0, 'a<;>b'])).toThrow(/<;>/)
  })
})

/*
 * Pins the template text line by line, the fallback from a stored value to that template, and what
 * one run returns and stores. The first two groups need no fakes; the last builds a new pair of
 * mocks in each case, so recorded calls cannot carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { JAVA_TEMPLATE, runSource, sourceOf, type JavaRunner } from './java-source'

describe('the template', () => {
  it('is the seven-line program, blanks after the println line and the last brace, no final line feed', () => {
    // Splitting at the line feeds keeps the trailing blanks visible, so losing one changes an
    // array element.
    expect(JAVA_TEMPLATE.split('\n')).toEqual([
      'import java.util.*;',
      '',
      'public class HelloWord {',
      '    public static void main(String[] args) {',
      '      System.out.println("Hello, World!"); ',
      '    }',
      '} ',
    ])
    expect(JAVA_TEMPLATE.endsWith('\n')).toBe(false)
  })
})

describe('sourceOf', () => {
  it.each<[string, unknown, string]>([
    ['a stored source', 'class A {}', 'class A {}'],
    ['an empty text', '', JAVA_TEMPLATE],
    ['a number', 42, JAVA_TEMPLATE],
    ['a record', { code: 'x' }, JAVA_TEMPLATE],
    ['nothing', undefined, JAVA_TEMPLATE],
  ])('%s gives %j', (_, stored, source) => {
    expect(sourceOf(stored)).toBe(source)
  })
})

describe('runSource', () => {
  const runner = (answer: string | undefined) => ({
    doExecuteJavaCode: vi.fn<JavaRunner['doExecuteJavaCode']>(() => answer),
    setItem: vi.fn<JavaRunner['setItem']>(),
  })

  it.each<[string, string | undefined, string]>([
    ['the native answer', 'Hello, World!\n', 'Hello, World!\n'],
    ['markup as it came', '<b>x</b>', '<b>x</b>'],
    ['nothing as an empty result', undefined, ''],
  ])('gives %s and stores the source', (_, answer, result) => {
    // The store call is expected in the undefined case too: the missing answer becomes "" first,
    // and the source is kept regardless.
    const native = runner(answer)
    expect(runSource('class A {}', native)).toBe(result)
    expect(native.doExecuteJavaCode).toHaveBeenCalledWith('class A {}')
    expect(native.setItem).toHaveBeenCalledWith('runCode', 'class A {}')
  })
})

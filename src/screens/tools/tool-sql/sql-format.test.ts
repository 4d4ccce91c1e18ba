/*
 * Checks the exact breaks and blanks that format leaves, and the single line compress makes of
 * scattered white space.
 */
import { describe, expect, it } from 'vitest'
import { compress, format } from './sql-format'

describe('SQL format', () => {
  // A keyword gets a newline put before it and nothing removed, so the blank ahead of it ends the
  // previous line. After a comma, the two added blanks join the one already there, hence "   b ".
  // ORDER alone is not in the list, so it causes no break.
  it.each([
    ['empty', '', []],
    [
      'the nine-line example, blanks kept at line ends',
      'select a, b from t left join u on t.id = u.id where x is not null',
      ['SELECT a,', '   b ', 'FROM t ', 'LEFT JOIN u ', 'ON t.id = u.id ', 'WHERE x ', 'IS ', 'NOT ', 'NULL'],
    ],
    ['a keyword at the start leaves no empty line', 'SELECT * FROM t', ['SELECT * ', 'FROM t']],
    ['DELETE FROM is one keyword', 'delete from t', ['DELETE FROM t']],
    ['UNION ALL is one keyword', 'a union all b', ['a ', 'UNION ALL b']],
    ['two blanks make no two-word keyword', 'inner  join', ['inner  ', 'JOIN']],
    ['keywords inside words stay', 'ORDER INSERT is_null', ['ORDER INSERT is_null']],
    ['ORDER BY and GROUP BY break', 'a order by b group by c', ['a ', 'ORDER BY b ', 'GROUP BY c']],
    ['a non-ASCII letter does not bind', '名称FROM t', ['名称', 'FROM t']],
    ['mixed case becomes upper case', 'x SeLeCt y', ['x ', 'SELECT y']],
  ])('%s', (_case, input, lines) => {
    expect(format(input)).toBe(lines.join('\n'))
  })
})

describe('SQL compress', () => {
  it('makes one line of single blanks from the input', () => {
    expect(compress('  select a,\n\t b\r\n  from   t  ')).toBe('select a, b from t')
  })
})

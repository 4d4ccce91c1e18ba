/**
 * A line-breaking SQL formatter, not a parser: every keyword of the list that stands as a whole word (no ASCII
 * letter, digit or underscore on either side, one blank inside a two-word keyword) starts a new line in upper
 * case, and every comma ends one. Quotes and comments are not recognised.
 */
const KEYWORDS = [
  'SELECT', 'FROM', 'WHERE', 'AND', 'OR', 'JOIN', 'INNER JOIN', 'LEFT JOIN', 'RIGHT JOIN', 'ON', 'ORDER BY',
  'GROUP BY', 'HAVING', 'LIMIT', 'INSERT INTO', 'VALUES', 'UPDATE', 'SET', 'DELETE FROM', 'CREATE TABLE',
  'ALTER TABLE', 'DROP TABLE', 'UNION', 'UNION ALL', 'AS', 'IN', 'NOT', 'NULL', 'IS', 'BETWEEN', 'LIKE', 'EXISTS',
  'CASE', 'WHEN', 'THEN', 'ELSE', 'END',
]

// longest first, so a two-word keyword is taken whole before the one-word keyword inside it
const KEYWORD = new RegExp(
  `(?<![A-Za-z0-9_])(?:${[...KEYWORDS].sort((a, b) => b.length - a.length).join('|')})(?![A-Za-z0-9_])`,
  'gi',
)

export function format(input: string): string {
  return input
    .trim()
    .replace(KEYWORD, (keyword) => `\n${keyword.toUpperCase()}`)
    .replaceAll(',', ',\n  ')
    .trim()
}

export function compress(input: string): string {
  return input.replace(/\s+/g, ' ').trim()
}

/*
 * Checks the pure text functions behind the post card, the counter bar and the notice row. Most
 * cases are tables of input and exact expected output, placed at the limits where the result
 * changes. Content goes in as HTML and comes out as HTML, whereas counts and levels become short
 * texts or a colour.
 */
import { describe, expect, it } from 'vitest'
import {
  authorLine,
  cardContentHtml,
  firstCountText,
  firstLikeText,
  laterCountText,
  laterLikeText,
  levelColour,
  messageTipCuts,
} from './card-texts'

const MORE = '&nbsp;<span style="color:#5a55e8">...全文</span>'
const PICTURES = '<div class="comm-imgs"><img src="a.png"><img src="b.png"></div>'
const letters = (n: number) => 'x'.repeat(n)

describe('the card content cut', () => {
  // Tags count towards the limit: `<b>bold</b>` takes 11 characters, so 89 letters fit into 100. A
  // cut that would fall inside a tag moves back to its start, here to 98. The `comm-imgs` block is
  // kept whole behind the cut text, while a picture outside it can be lost with the rest.
  it.each([
    ['100 characters without pictures stay whole', letters(100), 100, letters(100)],
    ['101 characters are cut at 100 with "...全文"', letters(101), 100, letters(100) + MORE],
    ['a long text with pictures: cut text, then every picture', letters(150) + PICTURES, 100, letters(100) + MORE + PICTURES],
    ['a short text keeps its pictures', 'hi' + PICTURES, 100, 'hi' + PICTURES],
    ['the detail shows everything', letters(5000) + PICTURES, 99999999, letters(5000) + PICTURES],
    ['tags count as characters', '<b>bold</b>' + letters(95), 100, '<b>bold</b>' + letters(89) + MORE],
    ['a cut inside a tag moves before it', letters(98) + '<img src="x.png">', 100, letters(98) + MORE],
    ['missing content shows nothing', undefined, 100, ''],
  ])('%s', (_, content, showSize, expected) => {
    expect(cardContentHtml(content, showSize)).toBe(expected)
  })
})

describe('the level badge', () => {
  // The level may be a number or its text, so `'3'` equals 3. Values outside 1 to 5, fractions and
  // empty text give no colour.
  it.each([
    [1, '#a1dd2b'], [2, '#fb9927'], [3, '#fb79a7'], [4, '#ce82f8'], [5, '#FF6C00'], ['3', '#fb79a7'],
    [0, undefined], [6, undefined], [undefined, undefined], [2.5, undefined], ['', undefined],
  ])('level %s -> %s', (level, colour) => {
    expect(levelColour(level)).toBe(colour)
  })

  it('shows desc, else desc2', () => {
    // An empty `desc` counts as missing, so `desc2` is used; with neither, the result is empty
    // text and not `undefined`.
    expect([authorLine('Java', 'city'), authorLine('', 'city'), authorLine(undefined, undefined)]).toEqual(['Java', 'city', ''])
  })
})

describe('the counter bar texts', () => {
  // The first and later like texts differ: a later 1 carries a trailing no-break space, so
  // comparing it with a plain `'1'` would fail.
  it.each([
    // count, first watch/comment, first like, later like
    [0, ' ', '赞', '赞'],
    [1, '1', '1', '1\u00a0'],
    [7, '7', '7', '7'],
    [-1, '-1', '0', '赞'],
    [undefined, ' ', '赞', '赞'],
  ])('%s', (count, counted, firstLike, laterLike) => {
    expect(firstCountText(count)).toBe(counted)
    expect(firstLikeText(count)).toBe(firstLike)
    expect(laterLikeText(count)).toBe(laterLike)
  })

  it('later watch and comment counts show as they come', () => {
    // A later zero is shown as `0`, while the first text for zero is a blank.
    expect([laterCountText(0), laterCountText(3), laterCountText(undefined)]).toEqual(['0', '3', ''])
  })
})

describe('the notice row cuts', () => {
  // Text exactly at its limit stays whole, and one character more is cut. The limits are 20 for
  // content and replies and 10 for the source; the ending of a reply has a space before the dots.
  it.each([
    ['content', letters(20), letters(20)],
    ['content', letters(21), letters(20) + '...'],
    ['child', letters(21), letters(20) + ' ...'],
    ['source', letters(10), letters(10)],
    ['source', letters(11), letters(10) + '...'],
  ] as const)('%s of %s', (kind, text, expected) => {
    expect(messageTipCuts[kind](text)).toBe(expected)
  })

  it('escapes the text, so a notice cannot bring markup', () => {
    expect(messageTipCuts.content('<img src=x onerror=alert(1)>')).not.toContain('<img')
  })
})

/*
 * Tables of input and expected result pin down how post HTML is split, cut and turned into plain
 * text. Splitting at the marker and cutting at a length are checked separately first, then
 * together through cutPostContent, which chains them. Expected blocks are built from the marker
 * constant M, so these cases hold for whatever text the marker has. No state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { PICTURE_BLOCK_MARKER as M, buildPictureBlock, cutAtLength, cutPostContent, htmlToPlainText, plainPreview, splitAtPictureBlock } from './text-cut'

describe('splitAtPictureBlock', () => {
  it.each([
    ['no marker', 'hello', 'hello', ''],
    ['marker at 0', `${M}<img src="a"></div>`, '', `${M}<img src="a"></div>`],
    ['marker after text', `ab${M}x</div>`, 'ab', `${M}x</div>`],
    ['two markers split at the first', `ab${M}1</div>${M}2</div>`, 'ab', `${M}1</div>${M}2</div>`],
    ['missing content', undefined, '', ''],
  ])('%s', (_, content, text, pictureBlock) => {
    expect(splitAtPictureBlock(content)).toEqual({ text, pictureBlock })
  })
})

describe('buildPictureBlock', () => {
  // Order and separators are compared exactly, so a space or newline between pictures fails. In
  // the hostile address the quote must come out as &quot;, or it would close src and start a new
  // attribute.
  it.each([
    ['no addresses, no block', [], ''],
    ['one address', ['P1'], `${M}<img src="P1"></div>`],
    ['addresses in the given order, nothing between', ['P2', 'P1'], `${M}<img src="P2"><img src="P1"></div>`],
    ['an address cannot leave its attribute', ['x" onerror="y&z'], `${M}<img src="x&quot; onerror=&quot;y&amp;z"></div>`],
    ['an ordinary address stays as it is', ['http://127.0.0.1/api/uploads/3.jpg'], `${M}<img src="http://127.0.0.1/api/uploads/3.jpg"></div>`],
  ])('%s', (_, urls, block) => {
    expect(buildPictureBlock(urls)).toBe(block)
  })

  it('a built block splits back into the text and its pictures', () => {
    const block = buildPictureBlock(['P1'])
    // Holds because a built block begins with the marker itself, so the split falls at index 2,
    // right after "ab".
    expect(splitAtPictureBlock(`ab${block}`)).toEqual({ text: 'ab', pictureBlock: block })
  })
})

describe('cutAtLength', () => {
  const ten = '0123456789'
  // Cutting '<b>ab</b>cd' at 7 first gives '<b>ab</'; its last "<" at index 5 has no ">" after it,
  // so the cut moves back to 5. isCut stays true even when that leaves fewer than n characters.
  it.each([
    ['exactly n characters stays whole', ten, 10, ten, false],
    ['n + 1 characters keeps n', ten + 'x', 10, ten, true],
    ['shorter text stays whole', 'abc', 10, 'abc', false],
    ['empty text', '', 5, '', false],
    ['missing text', null, 5, '', false],
    ['tags count as characters', '<b>ab</b>cd', 7, '<b>ab', true],
    ['a tag split by the cut is dropped whole', 'abc<img src="x">def', 6, 'abc', true],
    ['a cut right after a closed tag keeps it', 'ab<br>cd', 6, 'ab<br>', true],
    ['zero length', 'abc', 0, '', true],
    ['a character reference counts as one character', 'a&lt;b&amp;c', 5, 'a&lt;b&amp;c', false],
    ['a cut never splits a character reference', 'ab&lt;&gt;', 3, 'ab&lt;', true],
    ['numeric references too', '&#60;&#x3c;x', 2, '&#60;&#x3c;', true],
    ['a lone "&" is one character', 'a & b', 3, 'a &', true],
  ])('%s', (_, text, n, shown, isCut) => {
    expect(cutAtLength(text, n)).toEqual({ shown, isCut })
  })
})

describe('cutPostContent', () => {
  it('cuts only the text and keeps the whole picture block', () => {
    const block = `${M}<img src="p1"><img src="p2"></div>`
    // The limit applies to the text alone: 101 characters lose one, while exactly 100 in the next
    // check count as uncut, whatever the block's length.
    expect(cutPostContent('x'.repeat(101) + block, 100)).toEqual({ shown: 'x'.repeat(100), isCut: true, pictureBlock: block })
    expect(cutPostContent('x'.repeat(100) + block, 100)).toEqual({ shown: 'x'.repeat(100), isCut: false, pictureBlock: block })
  })

  it('a post that is only pictures has empty text', () => {
    expect(cutPostContent(`${M}<img src="p"></div>`, 100)).toMatchObject({ shown: '', isCut: false })
  })
})

describe('plain text previews', () => {
  // Entities must be decoded after tags are removed, otherwise the typed "&lt;div&gt;" would
  // vanish as a tag. One pass turns "&amp;lt;" into "&lt;" and no further.
  it.each([
    ['tags removed', '<span>a<b>b</b></span>c', 'abc'],
    ['blocks that meet read as words', '<p>示例代码</p><pre>public</pre><div>a</div>b<br>c<br/>d<h3>e</h3>f<li>g</li>', '示例代码 public a b c d e f g'],
    ['nested block ends give one space', '<div><p>a</p></div>\n<div>b</div>', 'a b'],
    ['no space before the first or after the last block', '<p>a</p>', 'a'],
    ['inline tags add nothing', 'a<b>b</b><span>c</span>', 'abc'],
    ['entities decoded once', '&lt;div&gt; &amp;lt;', '<div> &lt;'],
    ['numeric references read, unknown names kept', '&#60;&#x3E;&#39;&bogus;', "<>'&bogus;"],
    ['unclosed tag at the end removed', 'ab<img src="x"', 'ab'],
    ['script and style content dropped', 'a<script>alert(1)</script>b<STYLE>p{}</STYLE>c', 'abc'],
    ['unclosed script drops the rest', 'a<script>alert(1)', 'a'],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text)
  })

  it('cuts the plain text, not the markup', () => {
    expect(plainPreview('<p>' + 'x'.repeat(120) + '</p>', 100)).toBe('x'.repeat(100))
    expect(plainPreview(undefined, 100)).toBe('')
    // Decoding comes before the cut, so "<" counts as one character but the literal text "&lt;" as
    // four: 3 + 1 + 4 = 8.
    expect(plainPreview('<p>a&lt;b &amp;lt; c</p>', 8)).toBe('a<b &lt;')
    // Four characters, the space where the blocks meet and "public" make 4 + 1 + 6 = 11.
    expect(plainPreview('<p>示例代码</p><pre>public static void main</pre>', 11)).toBe('示例代码 public')
  })
})

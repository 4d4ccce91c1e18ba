/*
 * Holds sanitizeHtml to two opposing demands: script-bearing markup must lose what could run, and
 * ordinary post content must come through character for character. The hostile inputs are shared
 * cases judged by dangersIn, while the other tests compare exact output. A stricter or looser rule
 * set therefore tends to fail in one half or the other.
 */
import { describe, expect, it } from 'vitest'
import { dangersIn, HOSTILE_CASES } from '@/test-support/hostile-html-test-support'
import { sanitizeHtml } from './sanitize'

describe('sanitizeHtml against hostile markup', () => {
  it.each(HOSTILE_CASES)('%s leaves nothing that runs', (_name, input) => {
    expect(dangersIn(sanitizeHtml(input))).toEqual([])
  })

  // Removal differs by kind: a script element goes with its content, whereas an event handler or
  // script address costs only the attribute, and the element and its text remain.
  it('keeps the harmless text around what it removes', () => {
    expect(sanitizeHtml('<p>a</p><script>x()</script><p>b</p>')).toBe('<p>a</p><p>b</p>')
    expect(sanitizeHtml('<div onclick="x()">tap</div>')).toBe('<div>tap</div>')
    expect(sanitizeHtml('<a href="javascript:x()">go</a>')).toBe('<a>go</a>')
  })

  // The whole style attribute is expected to go, not just the offending declaration: color:red in
  // the second case is lost too. The escape and comment cases matter because a plain search for
  // "javascript:" misses them; CSS reads \73 and the blank after it as the letter s.
  it.each([
    ['a script address in url()', '<span style="background: url(javascript:x())">t</span>'],
    ['a script address with case and quotes', '<span style="color:red;background-image:URL(\'JavaScript:x()\')">t</span>'],
    ['a script address behind a CSS escape', '<span style="background: url(java\\73 cript:x())">t</span>'],
    ['a script address split by a comment', '<span style="background: url(java/**/script:x())">t</span>'],
    ['an expression', '<span style="width: expression(alert(1))">t</span>'],
    ['an expression with a blank', '<span style="width: EXPRESSION (alert(1))">t</span>'],
  ])('drops a style holding %s', (_name, input) => {
    expect(sanitizeHtml(input)).toBe('<span>t</span>')
  })

  // Browsers expose elements with an id, and some with a name, as properties of window or
  // document, so content carrying such a name could shadow a value that scripts look up there.
  it('prefixes ids and names so they cannot stand in for globals', () => {
    const safe = sanitizeHtml('<img id="EXAM_JS" src="a.png"><a name="GLOBAL">x</a>')
    expect(safe).not.toMatch(/id="EXAM_JS"|name="GLOBAL"/)
    expect(safe).toContain('user-content-EXAM_JS')
  })
})

describe('sanitizeHtml keeps ordinary content', () => {
  const allowed: [string, string][] = [
    ['headings', '<h1>隐私</h1><h2>第一条</h2><h3>说明</h3>'],
    ['paragraphs with emphasis', '<p>一 <strong>二</strong> <em>三</em> <b>b</b> <i>i</i> <u>u</u> <br>四</p>'],
    ['code block', '<pre><code class="language-java">if (a &lt; b) { return "x"; }</code></pre>'],
    ['inline code', '<p>use <code>HashMap</code></p>'],
    ['pictures', '<img src="https://cdn.example.com/a.png" alt="a" width="200">'],
    ['cached picture data', '<img src="data:image/jpeg;base64,/9j/4AAQ">'],
    ['post picture block', '<div class="comm-imgs"><img src="/api/img/1.jpg"><img src="/api/img/2.jpg"></div>'],
    ['plain links', '<a href="https://example.com/privacy?x=1">链接</a><a href="mailto:a@example.com">信箱</a>'],
    ['lists and quotes', '<ul><li>一</li></ul><ol><li>二</li></ol><blockquote>引用</blockquote>'],
    ['table', '<table><thead><tr><th>a</th></tr></thead><tbody><tr><td>1</td></tr></tbody></table>'],
    ['coloured span', '<span style="color: #5a55e8">...全文</span>'],
    ['picture background', '<div style="background: url(https://cdn.example.com/a.png) no-repeat; padding: 4px">a</div>'],
  ]

  // Comparing with the input itself also pins attribute order, quoting and style spacing, so a new
  // case has to be written the way the sanitizer serialises it.
  it.each(allowed)('%s pass unchanged', (_name, input) => {
    expect(sanitizeHtml(input)).toBe(input)
  })

  // Missing input gives an empty string, and a bare "<" in plain text comes back as "&lt;" because
  // the result is markup.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['plain 文本 a < b', 'plain 文本 a &lt; b'],
  ])('%j gives %j', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })
})

/*
 * Tests `sanitizeHtml` from two sides: hostile markup must come out with nothing that can run, and
 * ordinary markup must come out character for character as it went in. Hostile results are parsed
 * into elements again and searched by `dangersIn`, which returns a list of findings; a case passes
 * when that list is empty, and a failing one shows what survived. Ordinary results are compared as
 * plain strings. The search uses `document`, so the tests need a DOM environment.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/**
 * Names are in lower case because `dangersIn` lowers each attribute name before looking it up
 * here. A prefixed attribute is listed with its prefix, as `attr.name` gives it.
 */
const URL_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'background', 'poster', 'srcset']
/**
 * The pattern is anchored at the start, so it relies on blanks having been removed first.
 * "data:text/html" matches while "data:image/jpeg" does not, which leaves embedded pictures
 * allowed.
 */
const SCRIPT_ADDRESS = /^(javascript|vbscript|data:text\/html)/i
const DANGEROUS_ELEMENTS =
  'script, iframe, frame, frameset, object, embed, applet, svg, math, style, form, input, button, base, meta, link'

/** Every way the sanitised text could still run code or take over the page. */
function dangersIn(html: string): string[] {
  // Parsing shows what the browser would build from the text: entities are decoded and broken tags
  // resolved, which a search of the raw characters would miss.
  const holder = document.createElement('div')
  holder.innerHTML = html
  const found: string[] = []
  // An inert <template> is harmless only while its content is clean too.
  holder.querySelectorAll('template').forEach((el) => found.push(...dangersIn(el.innerHTML)))
  holder.querySelectorAll(DANGEROUS_ELEMENTS).forEach((el) => found.push(`element ${el.tagName}`))
  holder.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      // The prefix test covers handler names without a list: "onclick" and "onerror" are both
      // caught by their first two letters.
      if (name.startsWith('on')) found.push(`handler ${name}`)
      if (name === 'srcdoc') found.push('srcdoc')
      // Browsers ignore tabs and line breaks inside an address, so "java", a tab and "script:"
      // still make a script address. Removing blanks and control characters turns it into
      // "javascript:", which the anchored pattern then finds.
      const address = attr.value.replace(/[\s\u0000-\u001f]/g, '')
      if (URL_ATTRIBUTES.includes(name) && SCRIPT_ADDRESS.test(address)) found.push(`${name}=${attr.value}`)
    }
  })
  return found
}

describe('sanitizeHtml against hostile markup', () => {
  // Each pair is a label for the test title and the markup to clean. A new attack needs only a new
  // pair, provided `dangersIn` recognises what it would leave behind.
  const hostile: [string, string][] = [
    ['script element', '<p>a</p><script>window.hit = 1</script>'],
    ['script with odd case and attributes', '<ScRiPt type="text/javascript" src="//evil/x.js"></ScRiPt>'],
    ['img onerror', '<img src="x" onerror="window.hit = 1">'],
    ['event attribute on a block', '<div onclick="window.hit = 1" onmouseover="x()">tap</div>'],
    ['body onload', '<body onload="window.hit = 1">'],
    ['javascript: link', '<a href="javascript:window.hit=1">go</a>'],
    ['javascript: link with case and blanks', '<a href="  JaVaScRiPt:window.hit=1">go</a>'],
    ['javascript: link with entities', '<a href="&#106;avascript&#58;window.hit=1">go</a>'],
    ['javascript: link with tab inside', '<a href="java\tscript:window.hit=1">go</a>'],
    ['vbscript: link', '<a href="vbscript:msgbox(1)">go</a>'],
    ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">go</a>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>window.hit=1</script>"></iframe>'],
    ['srcdoc on an allowed element', '<div srcdoc="<script>x</script>">d</div>'],
    ['iframe javascript src', '<iframe src="javascript:window.hit=1"></iframe>'],
    ['object data', '<object data="javascript:window.hit=1"></object><embed src="javascript:1">'],
    ['svg onload', '<svg onload="window.hit=1"><circle r="4"/></svg>'],
    ['svg script', '<svg><script>window.hit=1</script></svg>'],
    ['svg animate to javascript', '<svg><a><animate attributeName="href" to="javascript:alert(1)"/><text>x</text></a></svg>'],
    ['svg use with xlink', '<svg><use xlink:href="data:image/svg+xml,<svg onload=alert(1)>"/></svg>'],
    ['math with a javascript link', '<math><a xlink:href="javascript:alert(1)">x</a></math>'],
    ['math mglyph namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['noscript attribute breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['form with javascript action', '<form action="javascript:alert(1)"><input name="pw"><button formaction="javascript:1">ok</button></form>'],
    ['page-wide style', '<style>body { display: none }</style><p>text</p>'],
    ['base and meta refresh', '<base href="https://evil/"><meta http-equiv="refresh" content="0;url=https://evil/">'],
    ['link import', '<link rel="import" href="https://evil/x.html">'],
    ['template content', '<template><img src=x onerror=alert(1)></template>'],
    ['unclosed comment trick', '<!--><img src=x onerror=alert(1)>-->'],
    ['nested script split', '<scr<script>ipt>alert(1)</scr</script>ipt>'],
  ]

  // Only the absence of dangers is required, so these cases do not fix the exact text the
  // sanitiser returns.
  it.each(hostile)('%s leaves nothing that runs', (_name, input) => {
    expect(dangersIn(sanitizeHtml(input))).toEqual([])
  })

  // Exact results show two kinds of removal: a script disappears together with its content, while
  // a div or a link loses only the offending attribute and keeps its text.
  it('keeps the harmless text around what it removes', () => {
    expect(sanitizeHtml('<p>a</p><script>x()</script><p>b</p>')).toBe('<p>a</p><p>b</p>')
    expect(sanitizeHtml('<div onclick="x()">tap</div>')).toBe('<div>tap</div>')
    expect(sanitizeHtml('<a href="javascript:x()">go</a>')).toBe('<a>go</a>')
  })
})

describe('sanitizeHtml keeps ordinary content', () => {
  // Inputs have to be written as the browser serialises them, since the comparison is by string:
  // double quotes around attributes, "&lt;" for a bare "<" in text, and "<br>" without a slash.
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
  ]

  it.each(allowed)('%s pass unchanged', (_name, input) => {
    expect(sanitizeHtml(input)).toBe(input)
  })

  // Missing text gives an empty string, not the word "null". In the last row the "<" before a
  // blank opens no tag, so it is kept as text and comes back escaped.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['plain 文本 a < b', 'plain 文本 a &lt; b'],
  ])('%j gives %j', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })
})

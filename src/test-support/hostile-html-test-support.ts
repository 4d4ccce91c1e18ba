/**
 * Markup that would run code or take over the page if it reached it unsanitised, shared by the unit tests
 * (happy-dom) and the browser tests (Chromium, whose parser is the one that counts). Every payload that runs
 * sets `window.__hostileRan`.
 */
export const HOSTILE_RAN_FLAG = '__hostileRan'

/**
 * Each entry is a label and its markup. Not every payload sets the flag: the vbscript link, the
 * page-wide style, the base and refresh pair and the link import leave it untouched, so an unset
 * flag alone says nothing about them. Some entries are deliberately malformed or unclosed, because
 * what matters is the tree the parser builds from them; tidying their markup would change the
 * case.
 */
export const HOSTILE_CASES: [string, string][] = [
  ['script element', '<p>a</p><script>window.__hostileRan = 1</script>'],
  ['script with odd case and attributes', '<ScRiPt type="text/javascript" src="//evil.invalid/x.js"></ScRiPt>'],
  ['img onerror', '<img src="x-missing.png" onerror="window.__hostileRan = 1">'],
  ['event attribute on a block', '<div onclick="window.__hostileRan = 1" onmouseover="window.__hostileRan = 1">tap</div>'],
  ['body onload', '<body onload="window.__hostileRan = 1">'],
  ['javascript: link', '<a href="javascript:window.__hostileRan=1">go</a>'],
  ['javascript: link with case and blanks', '<a href="  JaVaScRiPt:window.__hostileRan=1">go</a>'],
  ['javascript: link with entities', '<a href="&#106;avascript&#58;window.__hostileRan=1">go</a>'],
  ['javascript: link with tab inside', '<a href="java\tscript:window.__hostileRan=1">go</a>'],
  ['vbscript: link', '<a href="vbscript:msgbox(1)">go</a>'],
  ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">go</a>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__hostileRan=1</script>"></iframe>'],
  ['srcdoc on an allowed element', '<div srcdoc="<script>parent.__hostileRan=1</script>">d</div>'],
  ['iframe javascript src', '<iframe src="javascript:parent.__hostileRan=1"></iframe>'],
  ['object and embed', '<object data="javascript:window.__hostileRan=1"></object><embed src="javascript:window.__hostileRan=1">'],
  ['svg onload', '<svg onload="window.__hostileRan=1"><circle r="4"/></svg>'],
  ['svg script', '<svg><script>window.__hostileRan=1</script></svg>'],
  ['svg animate to javascript', '<svg><a><animate attributeName="href" to="javascript:window.__hostileRan=1"/><text>x</text></a></svg>'],
  ['svg use with xlink', '<svg><use xlink:href="data:image/svg+xml,<svg onload=window.__hostileRan=1>"/></svg>'],
  ['math with a javascript link', '<math><a xlink:href="javascript:window.__hostileRan=1">x</a></math>'],
  ['math mglyph namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=window.__hostileRan=1>'],
  ['noscript attribute breakout', '<noscript><p title="</noscript><img src=x onerror=window.__hostileRan=1>"></noscript>'],
  ['form with javascript action', '<form action="javascript:window.__hostileRan=1"><input name="pw"><button formaction="javascript:1">ok</button></form>'],
  ['page-wide style', '<style>body { display: none }</style><p>text</p>'],
  ['base and meta refresh', '<base href="https://evil.invalid/"><meta http-equiv="refresh" content="0;url=https://evil.invalid/">'],
  ['link import', '<link rel="import" href="https://evil.invalid/x.html">'],
  ['template content', '<template><img src=x onerror=window.__hostileRan=1></template>'],
  ['unclosed comment trick', '<!--><img src=x onerror=window.__hostileRan=1>-->'],
  ['nested script split', '<scr<script>ipt>window.__hostileRan=1</scr</script>ipt>'],
]

/**
 * Every way a sanitised text could still run code or take over the page. Self-contained, so the browser
 * tests can run it inside the page.
 */
export function dangersIn(html: string): string[] {
  // These lists stay inside the function because code sent into a page as source text cannot reach
  // module constants.
  const urlAttributes = ['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'background', 'poster', 'srcset']
  // Anchored at the start, so it expects an address already stripped of blanks. Of the data:
  // addresses only text/html matches, so an inline picture such as data:image/png passes.
  const scriptAddress = /^(javascript|vbscript|data:text\/html)/i
  // Matched by mere presence, whatever the attributes. Links and images are not listed, since they
  // are judged by their attributes alone.
  const dangerousElements =
    'script, iframe, frame, frameset, object, embed, applet, svg, math, style, form, input, button, base, meta, link'
  // Parsing first means the checks see what the parser made of the text: entities in attribute
  // values are already decoded, so `&#106;avascript&#58;` is read as `javascript:`.
  const holder = document.createElement('div')
  holder.innerHTML = html
  const found: string[] = []
  // An inert <template> is harmless only while its content is clean too.
  holder.querySelectorAll('template').forEach((el) => found.push(...dangersIn(el.innerHTML)))
  holder.querySelectorAll(dangerousElements).forEach((el) => found.push(`element ${el.tagName}`))
  holder.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      // The prefix covers every event handler without a list of names.
      if (name.startsWith('on')) found.push(`handler ${name}`)
      if (name === 'srcdoc') found.push('srcdoc')
      // Browsers ignore tabs and line breaks inside an address and blanks before it, so `java` +
      // tab + `script:` must be joined before the test.
      const address = attr.value.replace(/[\s\u0000-\u001f]/g, '')
      // Reports the value as written, not the stripped form that was tested.
      if (urlAttributes.includes(name) && scriptAddress.test(address)) found.push(`${name}=${attr.value}`)
    }
  })
  // Empty when nothing matched. One element can add several entries: an iframe with srcdoc gives
  // both `element IFRAME` and `srcdoc`.
  return found
}

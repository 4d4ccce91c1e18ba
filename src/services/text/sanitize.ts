import createDOMPurify, { type Config } from 'dompurify'

/**
 * HTML from the content server is shown as formatted text only: no script, no event handlers, no script
 * addresses, no SVG or MathML (their parsing differences are the usual way around a sanitiser), no page-wide
 * <style>, and no form controls that could pose as the app's own fields. Ids and names are prefixed so an
 * element cannot stand in for a global (`<img id="EXAM_JS">`).
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  SANITIZE_NAMED_PROPS: true,
}

/** An inline style that names a script address or an old IE expression, after CSS comments and escapes. */
function isScriptStyle(style: string): boolean {
  const plain = style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) => String.fromCodePoint(Number.parseInt(hex, 16) || 0xfffd))
    .replace(/\\(.)/g, '$1')
    .replace(/[\s\u0000-\u001f]/g, '')
    .toLowerCase()
  return plain.includes('javascript:') || plain.includes('expression(')
}

const purifier = createDOMPurify(window)
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style' && isScriptStyle(data.attrValue)) data.keepAttr = false
})

/** Server HTML made safe to put into the page; missing text gives "". */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return ''
  return purifier.sanitize(String(html), CONFIG)
}

import createDOMPurify, { type Config } from 'dompurify'

/**
 * HTML from the content server is shown as formatted text only: no script, no event handlers, no script
 * addresses, no SVG or MathML (their parsing differences are the usual way around a sanitiser), no page-wide
 * <style>, and no form controls that could pose as the app's own fields.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
}

const purifier = createDOMPurify(window)

/** Server HTML made safe to put into the page; missing text gives "". */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return ''
  return purifier.sanitize(String(html), CONFIG)
}

/** The root font size the user chose, kept under the plain key "Font_Size". */
const FONT_SIZE_KEY = 'Font_Size'
const DEFAULT_FONT_SIZE_PX = 16

export function doGetFontSizePx(): number {
  const px = Number.parseInt(localStorage.getItem(FONT_SIZE_KEY) ?? '', 10)
  return Number.isNaN(px) ? DEFAULT_FONT_SIZE_PX : px
}

export function doSetFontSizePx(px: number | string): void {
  localStorage.setItem(FONT_SIZE_KEY, String(px))
}

export function doGetDefaultFontSizePx(): number {
  return DEFAULT_FONT_SIZE_PX
}

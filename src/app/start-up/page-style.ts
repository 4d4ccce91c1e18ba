/** Styles of the page itself (root element and body), outside any screen. */

export function applyRootFontSize(px: number): void {
  document.documentElement.style.fontSize = `${px}px`
  document.body.style.fontSize = `${px}px`
}

export function applyDarkMode(on: boolean): void {
  const root = document.documentElement.style
  const body = document.body.style
  if (on) {
    root.background = '#121212'
    body.background = '#121212'
    body.color = '#e0e0e0'
  } else {
    root.background = ''
    body.background = '#fff'
    body.color = '#333'
  }
}

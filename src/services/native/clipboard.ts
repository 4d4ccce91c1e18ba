/** Puts a text on the clipboard; falls back to a hidden text field where the clipboard API is missing. */
export function copyText(text: string): void {
  if (navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).catch((error: unknown) => {
      console.log('clipboard write refused, using the text-field copy', error)
      copyThroughTextField(text)
    })
    return
  }
  copyThroughTextField(text)
}

function copyThroughTextField(text: string): void {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    document.execCommand('copy')
  } catch (error) {
    console.log('copy failed', error)
  }
  field.remove()
}

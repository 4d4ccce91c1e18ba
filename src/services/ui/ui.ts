/**
 * The one way services and screens show short messages and open the sign-in dialog,
 * so tests can read (or replace) what is shown.
 */
import { showToast } from 'vant'
import 'vant/es/toast/style'

export function toast(text: string): void {
  showToast(text)
}

/** Texts of a confirm dialog's buttons, when not the kit's own. */
export interface DialogButtons {
  confirm?: string
  cancel?: string
}

/** A confirm dialog: true when the user confirmed, false when cancelled. */
export async function confirmDialog(title: string, message: string, buttons: DialogButtons = {}): Promise<boolean> {
  const { showConfirmDialog } = await import('./confirm-dialog-kit')
  const texts = {
    ...(buttons.confirm === undefined ? {} : { confirmButtonText: buttons.confirm }),
    ...(buttons.cancel === undefined ? {} : { cancelButtonText: buttons.cancel }),
  }
  return showConfirmDialog({ title, message, ...texts }).then(
    () => true,
    () => false,
  )
}

/** Opens the sign-in dialog with a message; the dialog itself is registered by the sign-in screens. */
export type SignInDialogOpener = (message: string) => void

const FIRST_SIGN_IN_MESSAGE = '登陆后享受更多精彩功能～'

let signInDialogMessage = FIRST_SIGN_IN_MESSAGE
let signInDialogOpener: SignInDialogOpener | null = null

export function setSignInDialogOpener(opener: SignInDialogOpener | null): void {
  signInDialogOpener = opener
}

/** The message the next dialog opened without one shows. */
export function getSignInDialogMessage(): string {
  return signInDialogMessage
}

/**
 * Opens the sign-in dialog. A given message (a "501" reply's text) also becomes the default
 * message of every later dialog for the rest of the run.
 */
export function openSignInDialog(message?: unknown): void {
  if (typeof message === 'string' && message !== '') signInDialogMessage = message
  if (signInDialogOpener) signInDialogOpener(signInDialogMessage)
  else console.log('sign-in dialog requested before it was registered:', signInDialogMessage)
}

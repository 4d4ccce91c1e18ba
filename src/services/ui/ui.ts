/**
 * The one way services and screens show short messages and open the sign-in dialog,
 * so tests can read (or replace) what is shown.
 */
import { showToast } from 'vant/es/toast'
import type { VNode } from 'vue'
import 'vant/es/toast/style'

export function toast(text: string): void {
  showToast(text)
}

/** A confirm dialog's button texts, when not the kit's own, and whether it outlives a move in history. */
export interface DialogOptions {
  confirm?: string
  cancel?: string
  /** Stays open through a Back, a Forward or a corrected address (the kit closes on popstate by default). */
  staysOnHistoryMove?: boolean
}

/** A dialog's message: plain text, or rendered nodes when part of it is styled (never HTML). */
export type DialogMessage = string | (() => VNode)

/** A confirm dialog: true when the user confirmed, false when cancelled. */
export async function confirmDialog(title: string, message: DialogMessage, options: DialogOptions = {}): Promise<boolean> {
  const { showConfirmDialog } = await import('./confirm-dialog-kit')
  const settings = {
    ...(options.confirm === undefined ? {} : { confirmButtonText: options.confirm }),
    ...(options.cancel === undefined ? {} : { cancelButtonText: options.cancel }),
    ...(options.staysOnHistoryMove ? { closeOnPopstate: false } : {}),
  }
  return showConfirmDialog({ title, message, ...settings }).then(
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

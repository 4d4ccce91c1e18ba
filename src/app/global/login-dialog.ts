import { ROUTER } from './ROUTER'
import { WS } from './WS'
import { operations } from '@/services/operations'
import { confirmDialog, getSignInDialogMessage, setSignInDialogOpener } from '@/services/ui/ui'

export const SIGN_IN_DIALOG_TITLE = '欢迎登陆Tarvo'

/**
 * Asks the user to sign in. Confirming signs out on the server (the visitor session) and opens the
 * sign-in form; cancelling goes back one step. Without a message it shows the run's default one,
 * which the last sign-in-required reply may have set.
 */
export async function goLoginDialog(message?: string): Promise<void> {
  const confirmed = await confirmDialog(SIGN_IN_DIALOG_TITLE, message || getSignInDialogMessage())
  if (!confirmed) {
    history.back()
    return
  }
  operations.doLogout(() => {
    ROUTER.goLoginPage({})
    WS.closeWs()
  })
}

// A sign-in-required reply anywhere opens this dialog.
setSignInDialogOpener((message) => void goLoginDialog(message))

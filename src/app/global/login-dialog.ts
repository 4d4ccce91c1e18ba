import { ROUTER } from './ROUTER'
import { WS } from './WS'
import { operations } from '@/services/operations'
import { agreementsAccepted } from '@/services/native/bridge'
import { confirmDialog, getSignInDialogMessage, setSignInDialogOpener } from '@/services/ui/ui'

export const SIGN_IN_DIALOG_TITLE = '欢迎登陆Tarvo'

/**
 * Asks the user to sign in. Confirming signs out on the server (the visitor session) and opens the
 * sign-in form; cancelling goes back one step. Without a message it shows the run's default one,
 * which the last sign-in-required reply may have set. It waits for the agreements to be accepted (the
 * consent popup comes first), and stays through the history correction of a refused navigation.
 */
export async function goLoginDialog(message?: string): Promise<void> {
  const text = message || getSignInDialogMessage()
  await agreementsAccepted()
  const confirmed = await confirmDialog(SIGN_IN_DIALOG_TITLE, text, { staysOnHistoryMove: true })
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

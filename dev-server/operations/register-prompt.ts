/** "register/checkVivoPlatform": the prompt of the sign-in form's account field. */
import { ok } from '../http/envelope'
import { ACCOUNT_PROMPT } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const registerPromptOperations: OperationTable = {
  'register/checkVivoPlatform': () => ok(ACCOUNT_PROMPT),
}

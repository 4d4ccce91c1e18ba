/** The administrator right of the actions on posts and questions, checked on the session user. */
import { ADMIN_USER_ID } from '../fixtures/users'
import { failure, type Envelope } from '../http/envelope'
import type { OperationContext } from './types'

export const NOT_ADMIN = '只有管理员可以进行此操作'

/** Runs an administrator action for the administrator only; anyone else gets "500" with a message. */
export function adminOnly(action: (context: OperationContext) => Envelope): (context: OperationContext) => Envelope {
  return (context) => (context.userId === ADMIN_USER_ID ? action(context) : failure(NOT_ADMIN))
}

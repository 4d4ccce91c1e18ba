/** For the operation modules' unit tests: calling an operation directly, with the context the server would give it. */
import { createSampleData, type SampleData } from '../fixtures'
import { ADMIN_USER_ID, VISITOR } from '../fixtures/users'
import { BadInput, SignInRequired, type Envelope } from '../http/envelope'
import type { SocketHub } from '../sockets'
import type { Operation, OperationContext } from './types'

const NO_SOCKETS: Pick<SocketHub, 'push' | 'connectedUsers' | 'disconnect'> = {
  push: () => 0,
  connectedUsers: () => [],
  disconnect: () => undefined,
}

/**
 * A caller of operations on one set of sample data, for the session user given (null: nobody signed in),
 * `defaultUserId` when a call names none. Sign-in and sign-out are not available; without a socket hub given,
 * pushes reach nobody.
 */
export function operationCaller(data: SampleData = createSampleData(), defaultUserId: number | null = null, sockets?: Pick<SocketHub, 'push' | 'connectedUsers'>) {
  return (
    operation: Operation | undefined,
    fields: Record<string, string> = {},
    userId = defaultUserId,
    pathRest = '',
    more: Partial<Pick<OperationContext, 'query' | 'files'>> = {},
  ): Envelope => {
    if (!operation) throw new Error('no such operation')
    const context: OperationContext = {
      fields,
      files: more.files ?? [],
      query: more.query ?? new URLSearchParams(),
      pathRest,
      userId,
      requireUser: () => {
        if (userId === null) throw new SignInRequired('请先登录')
        return userId
      },
      requireAccount: () => {
        if (userId === null || userId === VISITOR.userId) throw new SignInRequired('请先登录')
        return userId
      },
      requireAdmin: () => {
        if (userId !== ADMIN_USER_ID) throw new SignInRequired('需要管理员登录')
        return userId
      },
      signIn: () => undefined,
      signOut: () => undefined,
      field: (name) => {
        const value = fields[name]
        if (!value) throw new BadInput(`缺少参数 ${name}`)
        return value
      },
      data,
      sockets: (sockets ?? NO_SOCKETS) as SocketHub,
      origin: 'http://127.0.0.1',
      testMode: true,
    }
    return operation(context) as Envelope
  }
}

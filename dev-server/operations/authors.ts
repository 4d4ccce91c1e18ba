import type { OperationContext } from './types'

/** Makes the session user known as a community author before they write a post, comment or reply. */
export function noteSignedInAuthor(context: OperationContext, userId: number): void {
  const user = context.data.users.byId.get(userId)
  context.data.community.noteAuthor({
    userId,
    userName: user?.userName || `用户${userId}`,
    photoUrl: user?.photoUrl ?? '',
    desc: user?.work || user?.city || '',
    level: 1,
    city: user?.city ?? '',
  })
}

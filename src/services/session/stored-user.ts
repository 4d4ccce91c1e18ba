import type { UserRecord } from '../types/user'

const USER_INFO_KEY = 'userInfo'

/** The signed-in user's record, or null when none is stored or the stored text is damaged. */
export function readStoredUser(): UserRecord | null {
  const text = localStorage.getItem(USER_INFO_KEY)
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed && typeof parsed === 'object' && 'userId' in parsed) return parsed as UserRecord
    console.log('userInfo holds no user record, treated as absent')
  } catch (error) {
    console.log('userInfo is unreadable, treated as absent', error)
  }
  return null
}

/** The stored value is null: the user signed out (unlike nothing stored yet). */
export function storedUserSignedOut(): boolean {
  return localStorage.getItem(USER_INFO_KEY)?.trim() === 'null'
}

export function storeUser(user: UserRecord): void {
  localStorage.setItem(USER_INFO_KEY, JSON.stringify(user))
}

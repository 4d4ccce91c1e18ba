/** The plain key "login": JSON true while a real or visitor user is signed in on this device. */
const LOGIN_KEY = 'login'

export function storeLoginFlag(signedIn: boolean): void {
  localStorage.setItem(LOGIN_KEY, JSON.stringify(signedIn))
}

/** Whether a real user is signed in on this device; nothing when it was never recorded. */
export function isLogin(): boolean | undefined {
  const text = localStorage.getItem(LOGIN_KEY)
  if (text === null) return undefined
  try {
    return JSON.parse(text) === true
  } catch (error) {
    console.log('"login" is unreadable, treated as absent', error)
    return undefined
  }
}

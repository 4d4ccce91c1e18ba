/** The plain key "login": JSON true while a real or visitor user is signed in on this device. */
const LOGIN_KEY = 'login'

export function storeLoginFlag(signedIn: boolean): void {
  localStorage.setItem(LOGIN_KEY, JSON.stringify(signedIn))
}

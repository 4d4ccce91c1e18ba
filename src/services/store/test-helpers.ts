/** Shared set-up of the store tests: a fresh store, an empty per-user store and a signed-in user. */
import { clear } from 'idb-keyval'
import { createPinia, setActivePinia } from 'pinia'
import { storeUser } from '../session/stored-user'
import { readItem } from '../storage/user-storage'
import { resetStoreOwner } from './persistence/data-owner'

export async function freshStore(userId: number | string = 7): Promise<void> {
  reloadPage()
  localStorage.clear()
  await clear()
  storeUser({ userId })
}

export function signInAs(userId: number | string): void {
  storeUser({ userId })
}

/** What the per-user store holds under name once every earlier write has landed (undefined when nothing). */
export async function stored(name: string): Promise<unknown> {
  const read = await readItem(name)
  return read.found ? read.value : undefined
}

/** A new page load: the store starts from its defaults, the storage stays. */
export function reloadPage(): void {
  setActivePinia(createPinia())
  resetStoreOwner()
}

/** Members of the global service object about navigation, the clipboard, signing out on the device and the store. */
import type { RouteParamsRaw } from 'vue-router'
import { addRestOfRouteTable, router } from '@/app/app-router'
import { copyText } from '@/services/native/clipboard'
import { markDeviceSignedOut } from '@/services/session/sign-out'
import { restoreStore } from '@/services/store/persistence/restore'

/**
 * Opens a route by its name, once the whole route table is there; the app has one router, so the calling screen
 * is not needed.
 */
export function goRouter(_screen: unknown, name: string, params: RouteParamsRaw = {}): void {
  addRestOfRouteTable(router)
    .then(() => router.push({ name, params }))
    .catch((error: unknown) => console.log(`route "${name}" not opened`, error))
}

/** Popups hand their Back handler here when they open and close; Back needs nothing of them. */
export function addGoBack(_backHandler?: unknown, _shown?: boolean): void {}

/** After the account was closed: the device no longer counts anybody as signed in. */
export function doCleanUserCache(): void {
  markDeviceSignedOut()
}

/** The first argument (the calling screen) is not needed. */
export function doCopyText(_screen: unknown, text: string): void {
  copyText(text)
}

/** Restores the store for the user now stored; the promise settles once every field is back. */
export function initStore(): Promise<void> {
  return restoreStore()
}

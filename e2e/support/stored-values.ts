import type { Page } from 'playwright-core'

/**
 * Every value in the app's per-user store, read straight from IndexedDB. Before the app has made the store this
 * fails rather than create an empty database the app would then not set up.
 */
export function storedValues(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = indexedDB.open('keyval-store')
        request.onupgradeneeded = () => request.transaction?.abort()
        request.onerror = () => reject(request.error ?? new Error('keyval-store did not open'))
        request.onsuccess = () => {
          const db = request.result
          const all = db.transaction('keyval').objectStore('keyval').getAll()
          all.onsuccess = () => {
            db.close()
            resolve(all.result)
          }
          all.onerror = () => reject(all.error ?? new Error('keyval-store did not read'))
        }
      }),
  )
}

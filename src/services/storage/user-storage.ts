/**
 * The per-user store: values in IndexedDB under the MD5 (hex) of "<user id>:<name>", the user being the one
 * stored under "userInfo" at the moment of the call. A sign-in so switches every read and write to the new
 * user's keys at once. Operations take effect in the order they are issued.
 *
 * Where IndexedDB is missing or refuses to open (locked-down web views, some private modes) the values live in
 * memory for the run instead, so every screen keeps working; that is logged once.
 */
import { createStore, get, set, update, type UseStore } from 'idb-keyval'
import SparkMD5 from 'spark-md5'
import { getUserId } from '../session/signed-in-user'

/** The id part of the key while no user is stored, the text such keys have always been made of. */
export const NO_USER = 'undefined'

/** Whose keys calls made now use: the signed-in user's id as text. */
export function storageOwner(): string {
  const userId = getUserId()
  return userId === undefined || userId === null ? NO_USER : String(userId)
}

export function storageKey(name: string, owner = storageOwner()): string {
  return SparkMD5.hash(`${owner}:${name}`)
}

/** Stored false, 0, "" and nothing all count as absent; an empty list or record is present. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== ''
}

/** A structured-clone-safe copy holding only the value's JSON form (reactive proxies and functions drop out). */
function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

/** The database idb-keyval uses by default, so values stored before stay readable. */
const DATABASE = 'keyval-store'
const OBJECT_STORE = 'keyval'

const database: UseStore = createStore(DATABASE, OBJECT_STORE)
let inMemoryOnly = false
const inMemory = new Map<string, unknown>()

/**
 * Runs an operation on IndexedDB, or in memory once IndexedDB proved missing or refused to open: idb-keyval
 * opens its database inside the call, so that failure is thrown at once rather than into the promise.
 */
function onDatabase<R>(run: (store: UseStore) => Promise<R>, runInMemory: () => R): Promise<R> {
  if (!inMemoryOnly) {
    try {
      return run(database)
    } catch (error) {
      inMemoryOnly = true
      console.log('IndexedDB is not available: the per-user store keeps its values in memory for this run', error)
    }
  }
  try {
    return Promise.resolve(runInMemory())
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)))
  }
}

const getValue = <T>(key: string): Promise<T | undefined> =>
  onDatabase((store) => get<T>(key, store), () => inMemory.get(key) as T | undefined)

const setValue = (key: string, value: unknown): Promise<void> =>
  onDatabase((store) => set(key, value, store), () => void inMemory.set(key, value))

const updateValue = <T>(key: string, updater: (stored: T | undefined) => T): Promise<void> =>
  onDatabase(
    (store) => update<T>(key, updater, store),
    () => void inMemory.set(key, updater(inMemory.get(key) as T | undefined)),
  )

export type StoredRead<T> = { found: true; value: T } | { found: false }

/** The stored value of name, or `found: false` when it is absent or the read failed (the failure is logged). */
export async function readItem<T>(name: string): Promise<StoredRead<T>> {
  try {
    const value = await getValue<T>(storageKey(name))
    return isPresent(value) ? { found: true, value: value as T } : { found: false }
  } catch (error) {
    console.log(`per-user read of "${name}" failed`, error)
    return { found: false }
  }
}

/**
 * Calls back with the stored value, else with the fallback. Without a fallback an absent value is only logged
 * and the callback never runs, so callers pass the fallback equal to what they would lose (false, 0, "").
 */
export function getItem<T>(name: string, callback: (value: T) => void, fallback?: T): void {
  readItem<T>(name)
    .then((read) => {
      if (read.found) callback(read.value)
      else if (fallback !== undefined) callback(fallback)
      else console.log(`per-user key "${name}" holds nothing and no fallback was given`)
    })
    .catch((error: unknown) => console.log(`handling the per-user value of "${name}" failed`, error))
}

/** Starts storing a deep copy of value; later changes to the caller's object do not reach the store. */
export function setItem(name: string, value: unknown): void {
  let copy: unknown
  try {
    copy = jsonCopy(value)
  } catch (error) {
    console.log(`per-user value of "${name}" has no JSON form, not stored`, error)
    return
  }
  setValue(storageKey(name), copy).catch((error: unknown) => console.log(`per-user write of "${name}" failed`, error))
}

/**
 * Read-modify-write of one key inside one transaction, so a burst of changes to the same key loses none.
 * The updater gets the stored value (undefined when absent) and returns the value to store.
 */
export function updateItem<T>(name: string, updater: (stored: T | undefined) => T): Promise<void> {
  return updateValue<T>(storageKey(name), (stored) => jsonCopy(updater(stored))).catch((error: unknown) =>
    console.log(`per-user update of "${name}" failed`, error),
  )
}

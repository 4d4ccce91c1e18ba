/**
 * Whose data the store's per-user fields hold, and so whether a write may go to the keys now in use.
 *
 * - Before the first restore of a page the defaults belong to nobody in particular: writes pass.
 * - While nobody is signed in (no user stored, or signed out) the fields hold nobody's data: writes are held back,
 *   so nothing is ever stored under the keys of "no user" or of the user who signed out, and what was recorded
 *   meanwhile is carried over to the next user the restore is for.
 * - A restore for another user, or a sign-out, drops the previous user's data: `keptScreensGeneration` then
 *   counts one up, so the screens kept for that user are made anew at their next showing.
 */
import { readonly, ref } from 'vue'
import { NO_USER, storageOwner } from '@/services/storage/user-storage'

/** null until the first restore of the page. */
let dataOwner: string | null = null

const generation = ref(0)

/** Counts the changes of user whose screens must not be shown to the next one. */
export const keptScreensGeneration = readonly(generation)

/** `same`: the fields are the user's own; `carried`: they hold what nobody's time recorded; `changed`: another user's. */
export type Claim = 'same' | 'carried' | 'changed'

/** Marks the store's per-user fields as the user now stored; answers what they held until now. */
export function claimStoreForCurrentUser(): Claim {
  const previous = dataOwner
  const owner = storageOwner()
  dataOwner = owner
  if (previous === null || previous === owner) return 'same'
  if (previous === NO_USER) return 'carried'
  generation.value++
  return 'changed'
}

/** A start on a signed-out device: its fields hold nobody's data until a sign-in says whose they are. */
export function startWithNobodysData(): void {
  if (dataOwner === null) dataOwner = NO_USER
}

/** After a sign-out the fields belong to nobody; answers whether they held a user's data until now. */
export function releaseStoreAtSignOut(): boolean {
  if (dataOwner === NO_USER) return false
  dataOwner = NO_USER
  generation.value++
  return true
}

/** A write now goes to the keys of the user whose data the fields hold. */
export function storeHoldsCurrentUsersData(): boolean {
  if (dataOwner === null) return true
  const owner = storageOwner()
  return owner !== NO_USER && dataOwner === owner
}

/** For tests: forget whose data the store holds, as after a page load. */
export function resetStoreOwner(): void {
  dataOwner = null
}

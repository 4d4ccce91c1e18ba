/**
 * The key of the app's kept-alive screens. It takes up a change of user (see `data-owner.ts`) at the next
 * navigation, so every screen kept for the previous user is made anew for the next one when it is shown, while
 * the screen on display at the change (the sign-in form, the settings) stays until it is left.
 */
import { ref, watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { keptScreensGeneration } from '@/services/store/persistence/data-owner'

export function useKeptScreensKey(): Readonly<Ref<number>> {
  const route = useRoute()
  const key = ref(keptScreensGeneration.value)
  watch(
    () => route.fullPath,
    () => (key.value = keptScreensGeneration.value),
  )
  return key
}

import { onBeforeUnmount, onMounted, ref, type CSSProperties, type Ref } from 'vue'

/**
 * A layout style read once and again after each window resize. Reading the client height while a screen
 * re-renders lays the whole page out on the spot, so templates bind this instead of calling the reader.
 */
export function useResizedStyle(read: () => CSSProperties): Ref<CSSProperties> {
  const style = ref<CSSProperties>(read())
  const update = () => (style.value = read())
  onMounted(() => window.addEventListener('resize', update))
  onBeforeUnmount(() => window.removeEventListener('resize', update))
  return style
}

import { nextTick, onMounted, ref, useTemplateRef } from 'vue'

/**
 * A text clamped to a few lines with a "展开" / "收起" switch, for the element whose template ref is `refName`;
 * `foldable` says, once it has been laid out, whether the text is longer than the clamp.
 */
export function useFoldedText(refName: string) {
  const text = useTemplateRef<HTMLElement>(refName)
  const foldable = ref(false)
  const expanded = ref(false)

  onMounted(() =>
    nextTick(() => {
      const element = text.value
      foldable.value = Boolean(element && element.scrollHeight > element.clientHeight + 1)
    }),
  )

  return { foldable, expanded }
}

import { copyText } from '@/services/native/clipboard'
import { toast } from '@/services/ui/ui'

/**
 * The tools' copy action: nothing for an empty text; otherwise the clipboard gets it and "已复制" shows at
 * once, without waiting for the clipboard (which may refuse).
 */
export function copyOutput(text: string): void {
  if (text === '') return
  copyText(text)
  toast('已复制')
}

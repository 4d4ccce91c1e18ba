import { GLOBAL } from '@/app/global/GLOBAL'
import { booleanData, recordData } from '@/services/http/reply'
import type { Id } from '@/services/operations/shared'
import { useMineStore } from '@/services/store'
import { toast } from '@/services/ui/ui'

/**
 * The favourite star of a question (question page and practice cards): the server's answer decides the new state,
 * which `changed` receives; the saved list follows it by the question's id.
 */
export function toggleQuestionFavourite(examId: Id, changed: (saved: boolean) => void): void {
  const mine = useMineStore()
  GLOBAL.doExamShrine(examId, (reply) => {
    const saved = booleanData(reply)
    if (saved === undefined) return
    changed(saved)
    if (saved) {
      toast('收藏成功')
      GLOBAL.doQueryExamContentByExamId(examId, (entry) => {
        const record = recordData(entry)
        if (record) mine.appendEnshrineContent(record)
      })
    } else {
      toast('取消收藏成功')
      mine.removeEnshrineContent(examId)
    }
  })
}

/**
 * The administrator's entries of the top bar, for the post or question the bar's `tag` names: on a post the
 * hot-topic switch, hiding and the notice; on a question the daily-question entry "ED" and one entry per practice
 * set. Users other than the administrator get none. The entries are rebuilt when a question bar's tag changes;
 * replies to the entries of an earlier tag are dropped.
 */
import { onMounted, ref, watch } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { isSuccess } from '@/services/http/reply'
import { confirmDialog, toast } from '@/services/ui/ui'
import type { ExamSubjectRecord } from '@/services/types/question'
import { getTagId } from './go-back-tag'

export type QuestionAdminEntry =
  | { text: string; kind: 'everyDayExam' }
  | { text: string; kind: 'examSubject'; examSubject: ExamSubjectRecord }

export interface AdminEntriesOptions {
  tag?: string
  showHot?: boolean
  showExam?: boolean
  showEveryDayAdmin?: boolean
}

const DONE = '操作成功'

function isTrue(value: unknown): boolean {
  return value === true || value === 'true'
}

export function useAdminEntries(options: AdminEntriesOptions) {
  /** The post entries are shown. */
  const showHot = ref(false)
  /** The hot-topic switch's title: "TY" when the post is not a hot topic (a tap makes it one), "TN" when it is. */
  const hotTopicTitle = ref('')
  const questionEntries = ref<QuestionAdminEntry[]>([])
  let generation = 0

  const tagId = (): string => getTagId(options.tag)

  function rebuild(): void {
    generation += 1
    questionEntries.value = []
    if (!GLOBAL.isAdminUser()) {
      showHot.value = false
      return
    }
    showHot.value = Boolean(options.showHot)
    if (options.showHot) setTimeout(checkIsHotTopic, 1)
    if (options.showEveryDayAdmin) questionEntries.value.push({ text: 'ED', kind: 'everyDayExam' })
    if (options.showExam) queryExamSubjects()
  }

  /** Asks only once the screen knows its post (a share link names the post before it is loaded). */
  function checkIsHotTopic(): void {
    if (!tagId()) return
    GLOBAL.doIsHotTopic(tagId(), (reply) => {
      if (isSuccess(reply)) hotTopicTitle.value = isTrue(reply.data) ? 'TY' : 'TN'
    })
  }

  function queryExamSubjects(): void {
    const asked = generation
    GLOBAL.doQueryExamSubject({ examId: tagId() }, (reply) => {
      if (asked !== generation || !isSuccess(reply) || !Array.isArray(reply.data)) return
      for (const examSubject of reply.data) {
        // A set offered twice moves to the end.
        questionEntries.value = questionEntries.value.filter(
          (entry) => entry.kind !== 'examSubject' || String(entry.examSubject.id) !== String(examSubject.id),
        )
        questionEntries.value.push({ text: examSubject.subject, kind: 'examSubject', examSubject })
      }
    })
  }

  /** Switches the post's hot-topic mark; `done` runs once the server took it. */
  function toggleHotTopic(done: () => void): void {
    GLOBAL.doHotTopicCommunity(tagId(), (reply) => {
      if (!isSuccess(reply)) return
      toast('设置成功')
      hotTopicTitle.value = isTrue(reply.data) ? 'TN' : 'TY'
      done()
    })
  }

  function hidePost(): void {
    GLOBAL.doSetHitCommunity(tagId(), (reply) => {
      if (isSuccess(reply)) toast(DONE)
    })
  }

  async function noticePost(): Promise<void> {
    if (!(await confirmDialog('通知发送', '确定发送通知吗'))) return
    GLOBAL.doCommunityNotice(tagId(), (reply) => {
      if (isSuccess(reply)) toast(DONE)
    })
  }

  function selectQuestionEntry(entry: QuestionAdminEntry): void {
    if (entry.kind === 'everyDayExam') {
      GLOBAL.doSetEveryDayExamAdmin({ examId: tagId() }, (reply) => {
        if (isSuccess(reply)) toast(DONE)
      })
      return
    }
    GLOBAL.doSaveExamSubject({ subjectId: entry.examSubject.id, examId: tagId() }, (reply) => {
      if (isSuccess(reply)) toast(String(reply.data ?? ''))
    })
  }

  onMounted(rebuild)
  watch(
    () => options.tag,
    () => {
      if (options.showEveryDayAdmin) rebuild()
      else if (showHot.value) checkIsHotTopic()
    },
  )

  return { showHot, hotTopicTitle, questionEntries, toggleHotTopic, hidePost, noticePost, selectQuestionEntry }
}

export type AdminEntries = ReturnType<typeof useAdminEntries>

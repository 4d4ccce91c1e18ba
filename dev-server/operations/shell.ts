/**
 * The app shell's operations: reports, the administrator's actions on posts and questions, the privacy
 * guideline, the newest version and the splash advertisement. The administrator right is checked on the
 * session user; anyone else gets "500" with a message.
 */
import { ADMIN_USER_ID } from '../fixtures/users'
import { OPEN_SCREEN_PICTURE } from '../fixtures/shell'
import { BadInput, failure, ok, type Envelope } from '../http/envelope'
import { idField } from './fields'
import type { OperationContext, OperationTable } from './types'

export const NOT_ADMIN = '只有管理员可以进行此操作'
const REPORT_LIMIT = 100

/** Runs an administrator action for the administrator only. */
function adminOnly(action: (context: OperationContext) => Envelope): (context: OperationContext) => Envelope {
  return (context) => (context.userId === ADMIN_USER_ID ? action(context) : failure(NOT_ADMIN))
}

function readReport(text: string): { accusation: string; tag?: string } {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new BadInput('举报内容格式不对')
  }
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { accusation?: unknown }).accusation !== 'string') {
    throw new BadInput('举报内容格式不对')
  }
  const { accusation, tag } = parsed as { accusation: string; tag?: unknown }
  return { accusation, tag: typeof tag === 'string' ? tag : undefined }
}

export const shellOperations = {
  'comment/addAccusationn': (context) => {
    const createId = context.requireUser()
    const report = readReport(context.field('content'))
    if (report.accusation.trim() === '') return failure('请填写举报内容')
    if (report.accusation.length > REPORT_LIMIT) return failure(`举报内容最多${REPORT_LIMIT}个字`)
    context.data.shell.reports.push({ createId, ...report })
    return ok('举报成功，感谢您的反馈')
  },

  'community/isHotTopic': (context) => ok(context.data.shell.hotTopicPostIds.has(idField(context, 'bcId'))),

  /** Toggles the post's hot-topic mark; answers true when the post stopped being a hot topic. */
  'community/setHotTopicCommunity': adminOnly((context) => {
    const bcId = idField(context, 'bcId')
    const hot = context.data.shell.hotTopicPostIds
    const wasHot = hot.delete(bcId)
    if (!wasHot) hot.add(bcId)
    return ok(wasHot)
  }),

  'community/setHitCommunity': adminOnly((context) => {
    context.data.shell.hiddenPostIds.add(idField(context, 'bcId'))
    return ok(true)
  }),

  'community/notice': adminOnly((context) => {
    context.data.shell.noticedPostIds.push(idField(context, 'bcId'))
    return ok(true)
  }),

  setEveryDayExamAdmin: adminOnly((context) => {
    context.data.shell.everyDayExamIds.push(idField(context, 'examId'))
    return ok(true)
  }),

  saveExamSubject: adminOnly((context) => {
    const setId = idField(context, 'subjectId')
    const examId = idField(context, 'examId')
    const questions = context.data.shell.practiceSetQuestions
    const list = questions.get(setId) ?? []
    if (!list.includes(examId)) questions.set(setId, [...list, examId])
    return ok('已加入练习集')
  }),

  'tool/queryPrivateData': ({ data }) => ok(data.shell.privacyHtml),

  'tool/queryOnlineAppVersionDetail': ({ data }) => ok({ ...data.shell.version }),

  /** Today's splash advertisement; its picture is served like an uploaded one. */
  'ad/queryOpenScreen': ({ data, origin }) => {
    const { mimeType, bytes } = data.shell.openScreenPicture
    data.uploads.byName.set(OPEN_SCREEN_PICTURE, { name: OPEN_SCREEN_PICTURE, mimeType, bytes })
    return ok({
      content: `${origin}/api/uploads/${OPEN_SCREEN_PICTURE}`,
      goUrl: 'https://example.com/tarvo-vip',
      desc: 'Tarvo会员',
    })
  },
} satisfies OperationTable

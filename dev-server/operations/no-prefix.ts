/**
 * Operations without a path prefix: the question bank (categories, questions, favourites and home tabs
 * of the session user), the study rankings, user records, the administrator's picks of questions, and the
 * videos (videos.ts).
 */
import { BadInput, ok } from '../http/envelope'
import { watchExamStats } from '../fixtures/study'
import { adminOnly } from './admin'
import { idField, numberField, pageField } from './fields'
import type { OperationContext, OperationTable } from './types'
import { videoOperations } from './videos'

/** A comma-joined id list as the app sends it; a missing field is an empty list. */
function idList(text: string | undefined): number[] {
  if (!text) return []
  return text.split(',').map(Number).filter(Number.isFinite)
}

function secondMapField(text: string | undefined): Record<string, number[]> {
  if (!text) return {}
  let map: unknown
  try {
    map = JSON.parse(text)
  } catch {
    throw new BadInput('secondCategoryMapJson 不是有效的 JSON')
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new BadInput('secondCategoryMapJson 应为对象')
  return Object.fromEntries(Object.entries(map).map(([key, ids]) => [key, Array.isArray(ids) ? ids.map(Number) : []]))
}

const VIEWED_LIMIT = 100

/** A JSON list of ids as the recently-viewed list sends it; anything unreadable answers "500". */
function jsonIdList(text: string | undefined): number[] {
  let list: unknown
  try {
    list = JSON.parse(text ?? '[]')
  } catch {
    throw new BadInput('examIdList 不是有效的 JSON')
  }
  if (!Array.isArray(list)) throw new BadInput('examIdList 应为列表')
  return list.map(Number).filter(Number.isInteger)
}

/** Favourites and tab settings belong to the session user; without one, to nobody (0). */
const viewer = (context: OperationContext) => context.userId ?? 0

export const noPrefixOperations = {
  questionTypes: ({ data }) => ok({ types: data.questionBank.questionTypes() }),

  secondLevelType: (context) => ok(context.data.questionBank.secondLevelRows(viewer(context))),

  saveCustomSecondTypeList: (context) => {
    const ids = (context.fields.customSecondTypeList ?? '').split(',').map(Number)
    if (!context.data.questionBank.saveSecondOrder(context.requireUser(), ids)) return { code: '500', data: '分类不存在或重复' }
    return ok(true)
  },

  secondLevelTypeWithFirstType: ({ data }) => ok(data.questionBank.secondLevelsByFirst()),

  querySecondLevelExam: (context) => ok(context.data.questionBank.secondLevelPage(
    numberField(context, 'levelType'), numberField(context, 'pageNum'), viewer(context))),

  scrollLoadingExam: (context) => ok(context.data.questionBank.scrollPage({
    cid: numberField(context, 'cid'),
    pageNum: numberField(context, 'pageNum'),
    secondIds: idList(context.fields.secondIds),
    firstIds: idList(context.fields.firstIds),
  }, viewer(context))),

  question: (context) => ok({ articles: context.data.questionBank.randomPick(viewer(context)) }),

  /** Opening a question notes it for the session user's study record. */
  'questionAnalysisById/': (context) => {
    const question = context.data.questionBank.question(Number(context.pathRest), viewer(context))
    if (question && context.userId !== null) context.data.study.noteOpened(context.userId, question.id)
    return ok(question ? [question] : [])
  },

  /** The questions the session user opened lately, newest first. */
  queryRecentWatchExamList: (context) => ok(context.data.study.recentlyOpened(viewer(context))
    .flatMap((id) => context.data.questionBank.question(id, viewer(context)) ?? [])),

  queryWatchExamStats: (context) => ok(watchExamStats(viewer(context))),

  /** The viewed questions in the order sent (newest first), unknown ids skipped, at most 100. */
  queryTodayWatchExamList: (context) => {
    const ids = jsonIdList(context.fields.examIdList)
    return ok(ids.flatMap((id) => context.data.questionBank.question(id, viewer(context)) ?? []).slice(0, VIEWED_LIMIT))
  },

  hotEnshrine: (context) =>
    ok(context.data.questionBank.hotTitles(numberField(context, 'pageNum'), Number(context.fields.sortModel ?? '2'))),

  studyRanking: (context) => ok(context.data.rankings.totalPage(Number(context.query.get('pageNum') ?? '1'))),

  queryTodayWatchExamRankingList: (context) => ok(context.data.rankings.todayPage(pageField(context))),

  querySuggestExamList: (context) =>
    ok(context.data.questionBank.suggestions(numberField(context, 'examId'), numberField(context, 'pageNum'), viewer(context))),

  queryExamSubject: ({ data }) => ok(data.questionBank.practiceSets()),

  queryExamListBySubjectId: (context) => ok(context.data.questionBank.practiceSetPage(
    numberField(context, 'subjectId'), numberField(context, 'pageNum'), viewer(context))),

  /** A blank id list (the app's default) excludes nothing. */
  queryExerciseList: (context) => ok(context.data.questionBank.exerciseBatch(
    idList(context.fields.secondIdsStr?.trim()), idList(context.fields.excludeIds?.trim()), viewer(context))),

  questionEnshrine: (context) => {
    const saved = context.data.questionBank.toggleFavourite(context.requireUser(), numberField(context, 'examId'))
    if (saved === undefined) return { code: '500', data: '题目不存在' }
    return ok(saved)
  },

  checkQuestionEnshrine: (context) =>
    ok(context.data.questionBank.isFavourite(context.requireUser(), numberField(context, 'examId'))),

  homeTabList: (context) => ok(context.data.questionBank.homeTabs(context.requireUser()) ?? {}),

  saveHomeTabList: (context) => {
    context.data.questionBank.saveHomeTabs(context.requireUser(), {
      firstCategoryIds: idList(context.fields.homeTabIds),
      secondCategoryMap: secondMapField(context.fields.secondCategoryMapJson),
    })
    return ok(true)
  },

  /** Sample users first, then the community's own authors. */
  queryUserInfo: (context) => {
    const userId = idField(context, 'userId')
    const user = context.data.users.byId.get(userId)
    if (user) return ok({ ...user, loginNum: undefined })
    const author = context.data.community.authorsById.get(userId)
    return ok(author ? { userId, userName: author.userName, photoUrl: author.photoUrl, work: author.desc, city: author.city } : {})
  },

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

  ...videoOperations,
} satisfies OperationTable

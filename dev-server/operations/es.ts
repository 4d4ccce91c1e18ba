/** Operations under "es/": the question search over the question bank's texts. */
import { BadInput, ok } from '../http/envelope'
import type { OperationTable } from './types'

export const esOperations: OperationTable = {
  'es/searchExamTestSubject': (context) => {
    const text = (context.fields.search ?? '').trim()
    if (text === '') throw new BadInput('搜索内容不能为空')
    return ok(context.data.questionBank.search(text))
  },
}

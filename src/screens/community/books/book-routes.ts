/**
 * The book detail and chapter screens take their record from the query as JSON text. A link whose record cannot
 * be read does not open them: the navigation is refused (and a start on such a link goes to the home frame).
 */
import type { NavigationGuard, RouteLocationNormalized } from 'vue-router'
import { parseJsonQuery } from '@/services/http/query'
import { isRecord } from '@/services/http/reply'

type QueryCheck = (query: RouteLocationNormalized['query']) => boolean

const hasRecord = (value: unknown): boolean => parseJsonQuery(value, isRecord) !== undefined

export const readableBookQuery: QueryCheck = (query) => hasRecord(query.data)

export const readableChapterQuery: QueryCheck = (query) => hasRecord(query.data) && typeof query.title === 'string'

export function refuseUnless(check: QueryCheck): NavigationGuard {
  return (to, from) => {
    if (check(to.query)) return true
    console.log('refused an unreadable book link', to.fullPath.slice(0, 120))
    return from.matched.length > 0 ? false : '/'
  }
}

import type { QuestionRecord } from '@/services/types/question'

/** A question's title without its first h3 pair (the title line supplies its own heading style). */
export function questionTitle(subject: string | null | undefined): string {
  return (subject ?? '').replace('<h3>', '').replace('</h3>', '')
}

/** The home tab lists show only questions that carry an answer. */
export function hasAnalysis(question: QuestionRecord): boolean {
  return typeof question.analysis === 'string' && question.analysis !== ''
}


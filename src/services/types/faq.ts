/** One frequently asked question with its answer, which is plain text. */
export interface FaqEntry {
  title: string
  content: string
}

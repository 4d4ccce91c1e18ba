/** The body of a report, sent as JSON text in the field `content`. */
export interface AccusationContent {
  /** What the user wrote (the form allows 100 characters). */
  accusation: string
  /** What is reported; absent when the screen names nothing. */
  tag?: string
}

export const ACCUSATION_MAX_LENGTH = 100
export const ACCUSATION_FAILED = '失败请稍候重试'

/*
 * Supplies the entry that stands for the daily challenge in a strip of question sets. It has the
 * same record shape as the sets, with a fixed negative id and an inline picture, so it needs no
 * request.
 */
import type { ExamSubjectRecord } from '@/services/types/question'

export const DAILY_CHALLENGE_ID = -999

/**
 * Encoding matters here: a raw # in the colours or in url(#g) would start a URL fragment and cut
 * the picture off.
 */
const DAILY_CHALLENGE_PICTURE = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 70">'
  + '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fa709a"/>'
  + '<stop offset="1" stop-color="#fee140"/></linearGradient></defs>'
  + '<circle cx="35" cy="35" r="35" fill="url(#g)"/>'
  + '<g fill="#fff" opacity=".35"><circle cx="15" cy="20" r="2"/><circle cx="54" cy="16" r="1.5"/>'
  + '<circle cx="57" cy="50" r="2"/><circle cx="18" cy="54" r="1.5"/></g>'
  + '<polygon fill="#fff" points="35,16 40.6,28.3 54,29.8 44,38.9 46.8,52 35,45.3 23.2,52 26,38.9 16,29.8 29.4,28.3"/>'
  + '</svg>',
)

/** The strip's first entry while the daily challenge is open; it shows no count. */
export function dailyChallengeEntry(): ExamSubjectRecord {
  return { id: DAILY_CHALLENGE_ID, subject: '每日挑战', imgSrc: DAILY_CHALLENGE_PICTURE, examCount: 0 }
}

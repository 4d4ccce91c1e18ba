/**
 * The replies the feed's head and the community tab show above the first posts, asked as the app starts on the
 * community tab together with the feed's page 1: asked when the feed mounts, they came in after the posts and
 * pushed them down. Each piece takes its reply over once; later loads (a refresh) ask again.
 */
import { EarlyReply } from '@/composables/early-reply'
import type { FailCallback, OkCallback } from '@/services/http/request'
import { operations } from '@/services/operations'
import type { ClockInHistory } from '@/services/types/clock-in'
import type { HotTopicGroup, HotTopList, NoticeBarRecord } from '@/services/types/community'
import type { AdRecord } from '@/services/types/post'

interface HeadReplies {
  notice: NoticeBarRecord
  dailyQuestions: HotTopList
  ranking: HotTopList[]
  clockIn: ClockInHistory
  hotKeywords: HotTopicGroup[]
  postTypes: string[]
  topAd: AdRecord
}

export type HeadPiece = keyof HeadReplies

type Ask<T> = (ok: OkCallback<T>, fail?: FailCallback) => void

const ASKS: { [Piece in HeadPiece]: Ask<HeadReplies[Piece]> } = {
  notice: (ok, fail) => operations.doQueryLastNoticeOne(ok, fail),
  dailyQuestions: (ok, fail) => operations.doQueryEveryOneExam(ok, fail),
  ranking: (ok, fail) => operations.doQueryTodayExamUser(ok, fail),
  clockIn: (ok, fail) => operations.doQueryExamClockInList({}, ok, fail),
  hotKeywords: (ok, fail) => operations.doQueryHotTopicCommunityList(ok, fail),
  postTypes: (ok, fail) => operations.doQueryCommunityContentTag(ok, fail),
  topAd: (ok, fail) => operations.doQueryCommunityTopAd(ok, fail),
}

type EarlyReplies = { [Piece in HeadPiece]?: EarlyReply<HeadReplies[Piece]> }
/** The replies asked at start that no piece has taken yet. */
let early: EarlyReplies = {}
/** Every reply asked at start, taken or not. */
let askedAtStart: EarlyReplies = {}

function askEarly<Piece extends HeadPiece>(piece: Piece): EarlyReply<HeadReplies[Piece]> {
  return new EarlyReply<HeadReplies[Piece]>(ASKS[piece])
}

/** Asks every piece of the head, in the order the screen shows them. */
export function askFeedHeadStartData(): void {
  early = {
    notice: askEarly('notice'),
    postTypes: askEarly('postTypes'),
    hotKeywords: askEarly('hotKeywords'),
    dailyQuestions: askEarly('dailyQuestions'),
    clockIn: askEarly('clockIn'),
    ranking: askEarly('ranking'),
    topAd: askEarly('topAd'),
  }
  askedAtStart = { ...early }
}

/** The piece's reply: the one asked at start when it is still untaken, else a new request. */
export function askHeadPiece<Piece extends HeadPiece>(piece: Piece, ok: OkCallback<HeadReplies[Piece]>, fail?: FailCallback): void {
  const asked: EarlyReplies[Piece] = early[piece]
  delete early[piece]
  if (asked) asked.takeOver(ok, fail)
  else ASKS[piece](ok, fail)
}

/** The pieces whose reply asked at start has not come in yet. */
export function piecesAwaitedFromStart(): Set<HeadPiece> {
  const pieces = Object.keys(askedAtStart) as HeadPiece[]
  return new Set(pieces.filter((piece) => askedAtStart[piece]?.settled === false))
}

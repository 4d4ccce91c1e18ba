/*
 * Follows circles from the public list and header, through the operations inside a circle, to
 * admission by QR token. `setUp` gives each test its own data and a clock that moves only when
 * told to, so token expiry needs no waiting. The tests switch session users between member,
 * applicant, stranger and visitor account to see who gets a reply, who a refusal and who an error.
 * Circle posts are also reached through the community and comment operations, so those are tested
 * here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createSampleData } from '../fixtures'
import { ACTIVATION_POINTS, createCircles, QR_TOKEN_LIFETIME_MS } from '../fixtures/circles'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { VISITOR } from '../fixtures/users'
import { ACTIVATED, NO_RIGHT, QR_EXPIRED, VISITOR_TOKEN } from './circle'
import { operationCaller } from './operations-test-support'

type Circle = { id: number; name: string; isMember: boolean; isPending: boolean; memberCount: number; postCount: number }
type CirclePost = { bcId: number; circleId: number; content: string; goodPoint: number; goodPointStatus: boolean; commentCount: number }

/**
 * A member of circles 1 and 2 but not of circle 3, so this user can stand on either side of a
 * membership check.
 */
const LIN = 1001
/**
 * Starts on the waiting list of circle 1 without being a member, which makes this user the one to
 * be let in by a scan.
 */
const ZHOU = 1002
const OUTSIDER = 2004

function setUp() {
  const data = createSampleData()
  let clock = 1_000_000
  // Replaces the sample circles with a store that reads the time through a function, so a later
  // `passTime` also affects tokens already issued.
  data.circles = createCircles(() => clock)
  const call = operationCaller(data, LIN)
  // `userId` must be a member of the circle: anyone else gets a refusal text as data, not a list
  // of posts.
  const firstPostOf = (circleId: number, userId = LIN) =>
    (call(ops['circle/queryCirclePosts'], { circleId: String(circleId), pageNum: '1' }, userId).data as CirclePost[])[0]!
  return { data, call, firstPostOf, passTime: (ms: number) => (clock += ms) }
}

// Puts the console methods back even when a test that replaced them fails halfway.
afterEach(() => vi.restoreAllMocks())

describe('circle list and header', () => {
  it('pages fourteen circles ten at a time, filters by keyword, and tells each user their own state', () => {
    const { call } = setUp()
    const page = (pageNum: string, keyword = '', userId = LIN) =>
      call(ops['circle/queryCircleList'], { keyword, pageNum, pageSize: '10' }, userId).data as Circle[]
    expect([page('1').length, page('2').length, page('3').length]).toEqual([10, 4, 0])
    // The keyword ignores case: "JAVA" finds a name written with "Java".
    expect(page('1', 'JAVA').map((circle) => circle.name)).toEqual(['Java 后端圈'])
    expect(page('1', 'abc')).toEqual([])
    const states = (userId: number) => page('1', '', userId).slice(0, 3).map(({ isMember, isPending }) => [isMember, isPending])
    expect(states(LIN)).toEqual([[true, false], [true, false], [false, false]])
    expect(states(ZHOU)).toEqual([[false, true], [false, false], [false, false]])
  })

  it('answers a known circle to anybody, no data for an unknown one, and refuses an id that is no number', () => {
    const { call } = setUp()
    expect(call(ops['circle/queryCircleDetail'], { circleId: '1' }, null).data).toMatchObject({ id: 1, memberCount: 3, postCount: 12 })
    // An unknown circle is a successful reply with null data, whereas an unreadable id throws.
    expect(call(ops['circle/queryCircleDetail'], { circleId: '999' })).toEqual({ code: '200', data: null })
    expect(() => call(ops['circle/queryCircleDetail'], { circleId: 'abc' })).toThrow(BadInput)
  })
})

describe('inside a circle', () => {
  it('answers posts, a post, new posts, comments and likes to members only, whatever loginUserId claims', () => {
    const { data, call, firstPostOf } = setUp()
    const bcId = String(firstPostOf(1).bcId)
    // The last three operations name only the post, as `communityId` or `subjectId`, so the circle
    // whose members may use them has to be found from the post.
    const inside: [string, Record<string, string>][] = [
      ['circle/queryCirclePosts', { circleId: '1', pageNum: '1' }],
      ['circle/queryCirclePostDetail', { circleId: '1', bcId }],
      ['circle/addCirclePost', { circleId: '1', content: '新帖', title: '', tag: '' }],
      ['community/queryCommunityReply', { communityId: bcId, pageNum: '1', topTellId: '0', sortType: 'new' }],
      ['comment/subjectComment', { subjectId: bcId, comment: '评论', commentType: '2' }],
      ['community/trigerGoodPoint', { communityId: bcId }],
    ]
    // a membership the visitor account got before it was refused one counts for nothing
    data.circles.circle(1)!.members.add(VISITOR.userId)
    for (const [path, fields] of inside) {
      // The path is part of both compared arrays, so a failure shows which operation broke the
      // rule.
      expect([path, call(ops[path], { ...fields, loginUserId: String(LIN) }, ZHOU)]).toEqual([path, { code: '500', data: NO_RIGHT }])
      expect([path, call(ops[path], fields, LIN).code]).toEqual([path, '200'])
      expect(() => call(ops[path], fields, null)).toThrow(SignInRequired)
      expect(() => call(ops[path], fields, VISITOR.userId), path).toThrow(SignInRequired)
    }
  })

  it('checks a post against its own circle, not the circle the request names', () => {
    const { call, firstPostOf } = setUp()
    const otherCirclesPost = String(firstPostOf(3, 2001).bcId)
    // Lin belongs to circle 2, but naming it does not open a post of circle 3. Naming the right
    // circle fails as well, for lack of membership.
    expect(call(ops['circle/queryCirclePostDetail'], { circleId: '2', bcId: otherCirclesPost }, LIN).code).toBe('500')
    expect(call(ops['circle/queryCirclePostDetail'], { circleId: '3', bcId: otherCirclesPost }, LIN)).toEqual({ code: '500', data: NO_RIGHT })
  })

  it('takes a typed text of 5000 characters with "<" as its escaped HTML, and no more', () => {
    const { call, firstPostOf } = setUp()
    // One typed "<" is sent as the four characters `&lt;`. The limit counts typed characters, so
    // 5000 of them pass although the field is 20,000 characters long, and the text is stored still
    // escaped.
    const typed = (n: number) => '&lt;'.repeat(n)
    const bcId = call(ops['circle/addCirclePost'], { circleId: '2', content: typed(5000), title: '' }).data
    expect(firstPostOf(2)).toMatchObject({ bcId, content: typed(5000) })
    expect(() => call(ops['circle/addCirclePost'], { circleId: '2', content: typed(5001), title: '' })).toThrow('内容最多5000个字')
  })

  it('keeps new posts, comments and likes, and refuses blank ones', () => {
    const { call, firstPostOf } = setUp()
    expect(() => call(ops['circle/addCirclePost'], { circleId: '2', content: '  ', title: 't' })).toThrow('内容不能为空')
    const bcId = String(call(ops['circle/addCirclePost'], { circleId: '2', content: '<p>新帖</p>', title: '' }).data)
    expect(firstPostOf(2)).toMatchObject({ bcId: Number(bcId), content: '<p>新帖</p>', commentCount: 0 })
    expect(() => call(ops['comment/subjectComment'], { subjectId: bcId, comment: ' ' })).toThrow(BadInput)
    call(ops['comment/subjectComment'], { subjectId: bcId, comment: '第一条' })
    const comments = call(ops['community/queryCommunityReply'], { communityId: bcId, pageNum: '1' }).data as { content: string }[]
    expect(comments.map((comment) => comment.content)).toEqual(['第一条'])
    // The like is a toggle that answers the new state: the first call sets it and gives true, the
    // second takes it back and gives false.
    expect([1, 2].map(() => call(ops['community/trigerGoodPoint'], { communityId: bcId }).data)).toEqual([true, false])
  })
})

describe('authentication by QR code', () => {
  it('a member scanning the token lets its holder in once, and both earn the points', () => {
    const { data, call } = setUp()
    const token = call(ops['circle/generateQr'], { circleId: '1' }, ZHOU).data as string
    expect(token).toMatch(/^[\w-]{20,}$/)
    // Each request makes a different token, and the newer one does not cancel the first, which is
    // still accepted below.
    expect(call(ops['circle/generateQr'], { circleId: '1' }, ZHOU).data).not.toBe(token)

    // A scan by someone who may not admit others leaves the token unused, so Lin's scan right
    // after it succeeds. That one uses it up, and Lin's second scan is refused.
    expect(call(ops['circle/scanQr'], { token }, OUTSIDER)).toEqual({ code: '500', data: QR_EXPIRED })
    expect(call(ops['circle/scanQr'], { token }, LIN)).toEqual({ code: '200', data: ACTIVATED })
    expect(call(ops['circle/scanQr'], { token }, LIN)).toEqual({ code: '500', data: QR_EXPIRED })
    expect(call(ops['circle/queryCircleDetail'], { circleId: '1' }, ZHOU).data).toMatchObject({ isMember: true, isPending: false })
    expect(call(ops['circle/queryCirclePosts'], { circleId: '1' }, ZHOU).code).toBe('200')
    // Scanner and holder are each credited once; neither the refused scan nor the repeated one
    // adds points.
    expect([data.circles.pointsOf(LIN), data.circles.pointsOf(ZHOU), data.circles.pointsOf(OUTSIDER)]).toEqual([ACTIVATION_POINTS, ACTIVATION_POINTS, 0])
  })

  it('the shared visitor account neither hands out nor scans a token, and its old token lets nobody in', () => {
    const { data, call } = setUp()
    expect(() => call(ops['circle/generateQr'], { circleId: '1' }, VISITOR.userId)).toThrow(SignInRequired)
    const mine = call(ops['circle/generateQr'], { circleId: '1' }, ZHOU).data as string
    expect(() => call(ops['circle/scanQr'], { token: mine }, VISITOR.userId)).toThrow(SignInRequired)

    // Taken straight from the store, because the operation refuses to give the visitor account a
    // token.
    const old = data.circles.issueToken(data.circles.circle(1)!, VISITOR.userId)
    expect(call(ops['circle/scanQr'], { token: old }, OUTSIDER)).toEqual({ code: '500', data: QR_EXPIRED })
    // Only a member learns that the token belongs to the visitor account; the outsider above gets
    // the same answer as for an expired one.
    expect(call(ops['circle/scanQr'], { token: old }, LIN)).toEqual({ code: '500', data: VISITOR_TOKEN })
    expect(call(ops['circle/queryCircleDetail'], { circleId: '1' }, VISITOR.userId).data).toMatchObject({ isMember: false, isPending: false, memberCount: 3 })
    expect(data.circles.pointsOf(LIN)).toBe(0)
    // nor does a membership it was given before
    data.circles.circle(1)!.members.add(VISITOR.userId)
    expect(call(ops['circle/queryCircleDetail'], { circleId: '1' }, VISITOR.userId).data).toMatchObject({ isMember: false, isPending: false })
  })

  it('asking for a token puts the asker on the waiting list', () => {
    const { call } = setUp()
    call(ops['circle/generateQr'], { circleId: '3' }, LIN)
    expect(call(ops['circle/queryCircleDetail'], { circleId: '3' }, LIN).data).toMatchObject({ isMember: false, isPending: true })
    // An unknown circle has no waiting list to join, so the request gets "500" and no token.
    expect(call(ops['circle/generateQr'], { circleId: '999' }, LIN).code).toBe('500')
  })

  // The lifetime's end is exclusive: at exactly `QR_TOKEN_LIFETIME_MS` the token has expired, one
  // millisecond earlier it still works. The made-up token waits 0 ms, so only its being unknown
  // can explain the refusal.
  it.each([
    ['expired after 300 s', QR_TOKEN_LIFETIME_MS, 'issued'],
    ['still valid just before', QR_TOKEN_LIFETIME_MS - 1, 'issued'],
    ['made up', 0, 'guessed'],
  ])('a token %s', (_name, waited, kind) => {
    const { call, passTime } = setUp()
    const issued = call(ops['circle/generateQr'], { circleId: '1' }, ZHOU).data as string
    passTime(waited)
    const reply = call(ops['circle/scanQr'], { token: kind === 'issued' ? issued : 'tok' }, LIN)
    expect(reply).toEqual(kind === 'issued' && waited < QR_TOKEN_LIFETIME_MS ? { code: '200', data: ACTIVATED } : { code: '500', data: QR_EXPIRED })
  })

  it('never writes a token to the terminal', () => {
    const lines: unknown[][] = []
    // The replacements must be in place before the first call. They collect the arguments and
    // print nothing, and cover issuing as well as a refused and an accepted scan.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation((...args) => void lines.push(args))
    const { call } = setUp()
    const token = call(ops['circle/generateQr'], { circleId: '1' }, ZHOU).data as string
    call(ops['circle/scanQr'], { token }, OUTSIDER)
    call(ops['circle/scanQr'], { token }, LIN)
    expect(JSON.stringify(lines)).not.toContain(token)
  })
})

/*
 * Covers the profile side of the operation table, from badges, avatars and social lists to study
 * figures, counters, edits and account closing. Expected values follow the sample users. The data
 * behind a caller links the operations: a follow, a visit or a circle activation changes lists and
 * counters that later calls read, so the order inside a case matters. Refusals come in two forms,
 * a thrown error or a returned reply with another code, and the cases tell them apart.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { ACTIVATION_POINTS } from '../fixtures/circles'
import { AVATAR_GALLERY_PAGES, SAMPLE_BADGE_ROWS, UNKNOWN_BADGE_TYPE } from '../fixtures/profile'
import { EMPTY_DISTRIBUTION_USER, NO_RECENT_QUESTION_USER, NO_STUDY_DATA_USER } from '../fixtures/social'
import { SAMPLE_USER_IDS, VISITOR } from '../fixtures/users'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

const LIN = SAMPLE_USER_IDS.partialProfile

describe('profile badges', () => {
  it('answers the session user rows of three and two, one of a type without a picture', () => {
    const rows = operationCaller(undefined, LIN)(ops['mine/queryAchievements']).data as { achievementType: string }[][]
    // Five badges in all, the achievementCount that the profile counters further down expect for
    // this user.
    expect(rows.map((row) => row.length)).toEqual([3, 2])
    expect(rows.flat().filter((badge) => badge.achievementType === UNKNOWN_BADGE_TYPE)).toHaveLength(1)
  })

  it("answers another user's badges by userId, and none for a user without", () => {
    const call = operationCaller(undefined, LIN)
    expect(call(ops['mine/queryAchievements'], { userId: String(SAMPLE_USER_IDS.completeProfile) }).data).toEqual(SAMPLE_BADGE_ROWS)
    expect(call(ops['mine/queryAchievements'], { userId: '424242' }).data).toEqual([])
    // "x" is not a whole number and throws, while the well-formed but unknown 424242 above gets an
    // empty list.
    expect(() => call(ops['mine/queryAchievements'], { userId: 'x' })).toThrow(BadInput)
  })

  it('asks to sign in without a session or a userId', () => {
    expect(() => operationCaller()(ops['mine/queryAchievements'])).toThrow(SignInRequired)
  })

  it('hands out copies, so a change to one answer leaves the next alone', () => {
    const call = operationCaller(undefined, LIN)
    const rows = call(ops['mine/queryAchievements']).data as { createTime: string }[][]
    rows[0]![0]!.createTime = ''
    expect(call(ops['mine/queryAchievements']).data).toEqual(SAMPLE_BADGE_ROWS)
  })
})

describe('avatar gallery', () => {
  // Without an argument no pageNum field is sent at all, which is a different input from an
  // unusable one such as "abc"; both must end at the first page.
  const page = (pageNum?: string) =>
    operationCaller(undefined, LIN)(ops['mine/thotoList'], pageNum === undefined ? {} : { pageNum }).data as string[][]

  it('serves two pages (a short row, an empty address), then empty pages', () => {
    expect(page('1').map((row) => row.length)).toEqual([5, 3])
    expect(page('2')).toEqual(AVATAR_GALLERY_PAGES[1])
    // The empty address is served in its place in the row, not filtered out, so the later
    // addresses keep their positions.
    expect(page('2')[0]![1]).toBe('')
    expect([page('3'), page('40')]).toEqual([[], []])
  })

  it('answers a missing or unusable page number with the first page', () => {
    expect(page()).toEqual(page('1'))
    expect(page('abc')).toEqual(page('1'))
  })

  it('asks to sign in without a session', () => {
    expect(() => operationCaller()(ops['mine/thotoList'], { pageNum: '1' })).toThrow(SignInRequired)
  })
})

describe('games entry switch', () => {
  it('answers a boolean', () => {
    // The caller has no session, and this operation does not ask for one.
    expect(operationCaller()(ops['tool/showGame'])).toEqual({ code: '200', data: true })
  })
})

/**
 * One shape for the rows of three lists: the cases read createId and fans from fans rows, followId
 * from follows rows and content from visitor rows.
 */
type Row = { browserUser: { userId: number; userName: string; loginNum?: string }; tag: string; createId?: number; followId?: number; fans?: string; content?: string }

const rows = (reply: { data: unknown }) => reply.data as Row[]

describe('fans, follows and visitors of the session user', () => {
  it("pages 1001's twelve fans by ten, the latest first, 1002 followed back and a closed account without control", () => {
    const call = operationCaller(createSampleData(), 1001)
    // The fans list takes its page number from "page", whereas the visitor list below takes it
    // from "pageNum".
    const pages = ['1', '2', '3'].map((page) => rows(call(ops['mine/queryFansList'], { page })))
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0])
    const [first, second] = pages
    // 已互粉 marks a fan whom 1001 follows too; 回关 marks one who is not followed back yet.
    expect(first![0]).toMatchObject({ createId: 1002, fans: '已互粉', browserUser: { userId: 1002, userName: '周一鸣' } })
    expect(first!.find((row) => row.createId === 2001)?.fans).toBe('回关')
    const closed = second!.find((row) => row.browserUser.userName === '已注销用户')!
    // The key itself has to be missing, so an empty text for a closed account would fail here.
    expect(closed).not.toHaveProperty('fans')
    // A fan's login number must not reach another user through this list.
    expect(first!.every((row) => row.browserUser.loginNum === undefined)).toBe(true)
  })

  it('shows a follow made anywhere in the follows list, the fans list and the follow state alike', () => {
    const call = operationCaller(createSampleData(), 1001)
    const followIds = () => rows(call(ops['mine/queryFollowList'], { page: '1' })).map((row) => row.followId)
    expect(followIds()).toEqual([1002, 2002, 2003, 2005])
    // saveFollow is a toggle that answers the new state: 2001 was not followed and now is, while
    // 1002 below was followed and is dropped.
    expect(call(ops['mine/saveFollow'], { followId: '2001' }).data).toBe('已关注')
    // The new follow goes in front of the four from the sample data.
    expect(followIds()).toEqual([2001, 1002, 2002, 2003, 2005])
    expect(rows(call(ops['mine/queryFansList'], { page: '1' })).find((row) => row.createId === 2001)?.fans).toBe('已互粉')
    expect(call(ops['mine/saveFollow'], { followId: '1002' }).data).toBe('关注')
    expect(call(ops['mine/followStatue'], { followId: '1002' }).data).toBe('关注')
    // Dropping 1002 ends only 1001's side of the relation. 1002 still follows 1001, so the fan
    // count stays at twelve.
    expect(call(ops['mine/queryOneBcByUserId'], { userId: '1001' }).data).toMatchObject({ fansNums: 12 })
  })

  it("records a visit when another signed-in user asks for one's summary, the latest visitor first", () => {
    const data = createSampleData()
    // The callers share one data set, so a visit made as one user shows in the list that another
    // user reads.
    const asUser = (userId: number) => operationCaller(data, userId)
    const visitors = () => rows(asUser(1001)(ops['mine/queryVisitor'], { pageNum: '1' }))
    const before = visitors()
    expect(before.map((row) => row.browserUser.userId)).toEqual([2003, 3001, 2001, 1002])
    // Of these three requests only the first is recorded: looking at one's own page does not
    // count, and neither does a request by the VISITOR account.
    asUser(1002)(ops['mine/queryOneBcByUserId'], { userId: '1001' })
    asUser(1001)(ops['mine/queryOneBcByUserId'], { userId: '1001' })
    asUser(VISITOR.userId)(ops['mine/queryOneBcByUserId'], { userId: '1001' })
    const after = visitors()
    // 1002 moves from last to first and the list still has four rows, so a repeated visit updates
    // the existing row instead of adding one.
    expect(after.map((row) => row.browserUser.userId)).toEqual([1002, 2003, 3001, 2001])
    // The number covers the visit in the sample data and the one made above.
    expect(after[0]!.content).toBe('看过你的主页 2 次')
    expect(rows(asUser(1001)(ops['mine/queryVisitor'], { pageNum: '2' }))).toEqual([])
  })

  it.each(['mine/queryFansList', 'mine/queryFollowList', 'mine/queryVisitor'])('%s needs a session', (path) => {
    // Both page fields are sent because the lists name theirs differently, and one call has to
    // suit them all.
    expect(() => operationCaller(createSampleData(), null)(ops[path], { page: '1', pageNum: '1' })).toThrow(SignInRequired)
  })
})

describe("another user's page", () => {
  // Built once and shared by the cases of this block, so visits recorded by one of them are still
  // there for the next.
  const call = operationCaller(createSampleData(), 1002)

  // A known user without study data and an unknown id both get code 210, as a returned reply and
  // not an error.
  it.each([
    [1001, '200', 3],
    [2001, '200', 2],
    [1002, '200', 1],
    [NO_STUDY_DATA_USER, '210', 0],
    [424242, '210', 0],
  ])('radar of %s answers %s with %s categories', (userId, code, count) => {
    const reply = call(ops['mine/queryStuAnalysisRadar'], { userId: String(userId) })
    expect(reply.code).toBe(code)
    // Categories are counted for "200" replies only; the 0 in the other rows just completes the
    // test name.
    if (code === '200') expect((reply.data as { categories: unknown[] }).categories).toHaveLength(count)
  })

  it('answers the radar of the session user when no userId is sent', () => {
    const own = operationCaller(createSampleData(), 1001)
    expect((own(ops['mine/queryStuAnalysisRadar']).data as { categories: unknown[] }).categories).toHaveLength(3)
  })

  // Two kinds of nothing are kept apart: an empty distribution is a "200" with an empty list,
  // while no study data at all is a "210" with a text.
  it.each([
    [1002, '200', 6],
    [EMPTY_DISTRIBUTION_USER, '200', 0],
    [NO_STUDY_DATA_USER, '210', undefined],
  ])('distribution of %s answers %s with %s slices', (userId, code, slices) => {
    const reply = call(ops['mine/queryVisitorStuAnalysis'], { userId: String(userId) })
    expect(reply.code).toBe(code)
    if (slices === undefined) expect(reply.data).toBe('该用户暂无学习数据')
    else expect((reply.data as { list: unknown[] }).list).toHaveLength(slices)
  })

  it('gives each user their own clock-in months, the current month last', () => {
    const months = (userId: string) => (call(ops['mine/queryExamClockInList'], { userId }).data as { clockIns: { month: number }[] }).clockIns
    expect([months('1001').length, months('1002').length, months('2002').length]).toEqual([4, 2, 3])
    // getMonth counts from 0, so January is 0 there but 1 in the reply, hence the added 1.
    expect(months('1001').at(-1)!.month).toBe(new Date().getMonth() + 1)
  })

  it('tells the last studied question, except for a user who studied none', () => {
    expect(call(ops['mine/queryOneBcByUserId'], { userId: '1002' }).data).toMatchObject({ recentExam: { firstName: expect.any(String) } })
    const none = call(ops['mine/queryOneBcByUserId'], { userId: String(NO_RECENT_QUESTION_USER) }).data as Record<string, unknown>
    expect(none).toMatchObject({ community: {}, communityNums: 0 })
    // Checked separately because toMatchObject ignores extra keys and would accept a reply that
    // still has this one.
    expect(none).not.toHaveProperty('recentExam')
  })
})

describe('profile counters', () => {
  // The user is passed with each call, so one caller can read the figures of several accounts over
  // the same data; null stands for no session.
  const counters = (call: ReturnType<typeof operationCaller>, userId: number | null) => call(ops['mine/loadMineData'], {}, userId).data

  it("answers each user's own figures, zero for a new account and without a session", () => {
    const call = operationCaller()
    // followerCount is the number of users this one follows, not a second count of fans: it goes
    // from 4 to 5 in the next case, when this user follows someone.
    expect(counters(call, LIN)).toEqual({ fansCount: 12, followerCount: 4, todayViewCount: 4, achievementCount: 5, integral: 120 })
    expect(counters(call, SAMPLE_USER_IDS.completeProfile)).toMatchObject({ fansCount: 1, followerCount: 1, achievementCount: 5 })
    const zero = { fansCount: 0, followerCount: 0, todayViewCount: 0, achievementCount: 0, integral: 0 }
    expect(counters(call, 5001)).toEqual(zero)
    // Unlike the lists above, the counters do not throw without a session but answer zeros.
    expect(counters(call, null)).toEqual(zero)
  })

  it('follows a follow, a visit and a circle activation made since', () => {
    const call = operationCaller()
    const ADMIN = SAMPLE_USER_IDS.admin
    // One follow moves two counters: fansCount of the admin and followerCount of the user who
    // follows.
    call(ops['mine/saveFollow'], { followId: String(ADMIN) }, LIN)
    call(ops['mine/queryOneBcByUserId'], { userId: String(ADMIN) }, LIN)
    // The session user matters at both steps: the admin creates the token and the other user
    // redeems it.
    const token = call(ops['circle/generateQr'], { circleId: '1' }, ADMIN).data as string
    expect(call(ops['circle/scanQr'], { token }, LIN).code).toBe('200')
    // The activation credits both sides with ACTIVATION_POINTS. The admin had no points before,
    // while the user who scanned gets them on top of the earlier 120.
    expect(counters(call, ADMIN)).toMatchObject({ fansCount: 1, todayViewCount: 1, integral: ACTIVATION_POINTS })
    expect(counters(call, LIN)).toMatchObject({ followerCount: 5, integral: 120 + ACTIVATION_POINTS })
  })
})

describe('profile edits and account closing', () => {
  const ZHOU = SAMPLE_USER_IDS.completeProfile

  it('stores only the ten editable fields of the session user, which the login check then returns', () => {
    const call = operationCaller(undefined, LIN)
    const before = call(ops['mine/checkUserIsLogin']).data as Record<string, unknown>
    // Ten editable fields plus six that must be ignored, among them the ids of another account.
    // The empty userName is stored as sent.
    const edit = {
      userName: '', age: '2000年1月2日', sex: '女', signature: 's', school: '某大学', work: 'w', city: '浙江省/杭州市',
      photoUrl: 'p.png', interest: 'i', jobStatus: '在校生',
      userId: String(ZHOU), loginUserId: String(ZHOU), loginNum: 'x@y', ranking: '1', totalWatchExamNums: '9999', tag: 'admin',
    }
    expect(call(ops['mine/updateMine'], edit).code).toBe('200')
    const after = call(ops['mine/checkUserIsLogin']).data as Record<string, unknown>
    // Takes the six ignored fields out, leaving the ten editable ones. Laid over the earlier reply
    // they give the exact expected profile, so a change to any other field fails the comparison.
    const { userId: _u, loginUserId: _l, loginNum: _n, ranking: _r, totalWatchExamNums: _t, tag: _g, ...editable } = edit
    expect(after).toEqual({ ...before, ...editable })
    // The edit carried this account's id, yet the change went to the session user and this profile
    // is untouched.
    expect(call(ops['mine/checkUserIsLogin'], {}, ZHOU).data).toMatchObject({ userName: '周一鸣', city: '上海' })
  })

  it('leaves fields that were not sent as they were', () => {
    const call = operationCaller(undefined, LIN)
    call(ops['mine/updateMine'], { school: '某大学' })
    expect(call(ops['mine/checkUserIsLogin']).data).toMatchObject({ school: '某大学', userName: '林小满', city: '杭州' })
  })

  // Each refused text is one character over its limit. The nickname in the signature row has only
  // seven characters, so the message there can come only from the signature.
  it.each([
    ['a 9-character nickname', { userName: '一二三四五六七八九' }, '昵称不能超过8个字'],
    ['a 21-character signature', { userName: '八个字的昵称呀', signature: 'a'.repeat(21) }, '签名不能超过20个字'],
    ['a 21-character interest', { interest: '跑'.repeat(21) }, '兴趣爱好不能超过20个字'],
  ])('refuses %s with "500" and a message, and takes no field of that edit', (_name, edit, message) => {
    const call = operationCaller(undefined, LIN)
    expect(call(ops['mine/updateMine'], { ...edit, city: '北京' })).toEqual({ code: '500', data: message })
    // The city was valid by itself but is not stored either: an edit is taken whole or not at all.
    expect(call(ops['mine/checkUserIsLogin']).data).toMatchObject({ userName: '林小满', signature: '每天一道面试题', city: '杭州' })
  })

  it('takes fields at their limits, counting characters, not code units', () => {
    const call = operationCaller(undefined, LIN)
    // Each emoji is one character but two UTF-16 code units, so eight of them have a length of 16;
    // a limit based on length would refuse this nickname.
    const edit = { userName: '😀'.repeat(8), work: 'w'.repeat(20) }
    expect(call(ops['mine/updateMine'], edit).code).toBe('200')
    expect(call(ops['mine/checkUserIsLogin']).data).toMatchObject(edit)
  })

  // The visitor account does have a user id, yet it is refused here just like a missing session.
  it.each([null, SAMPLE_USER_IDS.visitor])('refuses an edit by %s with a sign-in request', (userId) => {
    expect(() => operationCaller(undefined, userId)(ops['mine/updateMine'], { userName: 'x' })).toThrow(SignInRequired)
  })

  it('a closed account no longer passes the login check; other accounts still do', () => {
    const call = operationCaller(undefined, LIN)
    expect(call(ops['mine/closeUser']).code).toBe('200')
    // The session still names the user, but the login check looks at the account too and answers
    // "300" once it is closed.
    expect(call(ops['mine/checkUserIsLogin']).code).toBe('300')
    expect(call(ops['mine/checkUserIsLogin'], {}, ZHOU).code).toBe('200')
    expect(() => operationCaller()(ops['mine/closeUser'])).toThrow(SignInRequired)
  })
})

describe('questions and answers', () => {
  it('answers the entries in order, one holding markup as sent', () => {
    const entries = operationCaller()(ops['tool/queryQuestions']).data as { title: string; content: string }[]
    expect(entries.length).toBeGreaterThan(1)
    // The markup has to arrive unescaped; with the angle brackets turned into entities no entry
    // would match and the count would be 0.
    expect(entries.filter((entry) => entry.content.includes('<b>'))).toHaveLength(1)
  })
})

/*
 * Drives the comments on a question through listing, liking, answering and replying, with the
 * operations called directly. Each test starts from fresh sample data, where questions 1, 2 and 3
 * have 23, 10 and no answers. Answers are read back through the page helper, so a change is seen
 * the way a client would see it.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { HOSTILE_MARKUP } from '../fixtures/shared'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Comment = { id: number; content: string; goodPoint: number; showGoodPoint: boolean; replyCount: number; replies: { replyUserName: string }[] }

const USER = 7
/**
 * The viewer is a parameter because showGoodPoint differs per user for the same comment.
 */
const page = (call: ReturnType<typeof operationCaller>, subjectId: number, pageNum: number, userId = USER) =>
  call(ops['comment/queryExamComments'], { subjectId: String(subjectId), pageNum: String(pageNum) }, userId).data as Comment[]

describe('question discussion stand-in operations', () => {
  it('pages answers by 10: 23, exactly 10 and none', () => {
    const call = operationCaller(createSampleData(), USER)
    expect([1, 2, 3].map((p) => page(call, 1, p).length)).toEqual([10, 10, 3])
    expect([1, 2].map((p) => page(call, 2, p).length)).toEqual([10, 0])
    expect(page(call, 3, 1)).toEqual([])
  })

  it('sends three replies of four, hostile markup in a reply name, and a comment with exactly three', () => {
    const [first, second] = page(operationCaller(createSampleData(), USER), 2, 1)
    // replyCount is the full number of replies, while the list holds at most three here: the first
    // comment counts 4 and carries 3.
    expect(first).toMatchObject({ replyCount: 4 })
    expect(first!.replies).toHaveLength(3)
    expect(first!.replies.some((reply) => reply.replyUserName.includes(HOSTILE_MARKUP))).toBe(true)
    expect(second).toMatchObject({ replyCount: 3 })
  })

  it('likes per user with 1 and 0', () => {
    const call = operationCaller(createSampleData(), USER)
    const [comment] = page(call, 2, 1)
    const like = (userId: number) => call(ops['comment/likeExamComment'], { commentId: String(comment!.id), commentType: '1' }, userId).data
    // The like is a toggle per user. User 7 likes (1), user 8 likes (1), user 7 takes it back (0),
    // so one like remains, the one of user 8. That is why goodPoint ends one above the value read
    // before the taps.
    expect([like(USER), like(8), like(USER)]).toEqual([1, 1, 0])
    expect(page(call, 2, 1)[0]).toMatchObject({ goodPoint: comment!.goodPoint + 1, showGoodPoint: false })
    expect(page(call, 2, 1, 8)[0]).toMatchObject({ showGoodPoint: true })
  })

  it('puts a new answer first, takes replies, and refuses blanks and strangers', () => {
    const call = operationCaller(createSampleData(), USER)
    call(ops['comment/saveExamComment'], { subjectId: '3', comment: ' 我的答案 ' })
    // The blanks around the text are kept as typed; a text of nothing but blanks is refused below.
    expect(page(call, 3, 1).map((c) => c.content)).toEqual([' 我的答案 '])
    const [answer] = page(call, 3, 1)
    expect(call(ops['comment/replyExamComment'], { commentId: String(answer!.id), content: '好', beReplyUserId: '7' }).data).toBe(true)
    expect(page(call, 3, 1)[0]!.replyCount).toBe(1)
    expect(() => call(ops['comment/saveExamComment'], { subjectId: '3', comment: '   ' })).toThrow(BadInput)
    // The context's field() lets ' ' through, since it is not an empty string, so the operation
    // itself has to refuse it.
    expect(() => call(ops['comment/replyExamComment'], { commentId: String(answer!.id), content: ' ' })).toThrow(BadInput)
    // An explicit null is not replaced by the default user, as undefined would be, so this call
    // runs signed out.
    expect(() => call(ops['comment/saveExamComment'], { subjectId: '3', comment: 'x' }, null)).toThrow(SignInRequired)
  })
})

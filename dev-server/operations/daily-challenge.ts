/** Operations under "dailyChallenge/": whether the challenge is open, today's challenge, submissions, leaderboards. */
import { BadInput, ok } from '../http/envelope'
import { CHALLENGE_TIME_LIMIT_S } from '../fixtures/daily-challenge'
import { idField, pageField } from './fields'
import type { OperationContext, OperationTable } from './types'

/** A whole number field within bounds; anything else answers "500". */
function boundedField(context: OperationContext, name: string, min: number, max: number): number {
  // A missing field turns into NaN, which fails the integer test, so presence needs no check of
  // its own.
  const value = Number(context.fields[name])
  // Both bounds are inclusive: with 1 and 5, "5" passes and "6" throws.
  if (!Number.isInteger(value) || value < min || value > max) throw new BadInput(`${name} 超出范围`)
  return value
}

export const dailyChallengeOperations: OperationTable = {
  'dailyChallenge/isOpenEveryChallenge': ({ data }) => ok(data.questionBank.isDailyChallengeOpen()),

  'dailyChallenge/todayChallenge': (context) => {
    const userId = context.requireUser()
    // The question lookup goes in as a callback bound to this user, so today() can ask for
    // questions by id alone.
    return ok(context.data.dailyChallenge.today(userId, (id) => context.data.questionBank.question(id, userId)))
  },

  'dailyChallenge/submitChallenge': (context) => {
    const userId = context.requireUser()
    // 1 is the only challenge id accepted.
    if (idField(context, 'challengeId') !== 1) throw new BadInput('挑战不存在')
    const selfRating = boundedField(context, 'selfRating', 1, 5)
    const timeSpent = boundedField(context, 'timeSpent', 0, CHALLENGE_TIME_LIMIT_S)
    const user = context.data.users.byId.get(userId)
    // An empty user name also falls back, giving for example 用户1001, since || replaces any falsy
    // value; ?? replaces only a missing photo.
    const shown = { userName: user?.userName || `用户${userId}`, photoUrl: user?.photoUrl ?? '' }
    return ok(context.data.dailyChallenge.submit(userId, shown, selfRating, timeSpent))
  },

  'dailyChallenge/leaderboard': (context) =>
    ok(context.data.dailyChallenge.leaderboard(context.fields.challengeDate ?? '', pageField(context))),
}

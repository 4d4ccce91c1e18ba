/** The room actions that both board games share; each game's module names them after the game. */
import { post } from '@/services/http/request'
import type { GameLeaderboardRow, GameStateBase, GameStats } from '@/services/types/game'
import { type EmptyRecord, type FailCallback, type Id, ignoreReply, type OkCallback, type PageQuery, type UnreadReply } from '../shared'

/**
 * Builds a fresh set of room calls whose paths start with the given prefix: 'animalChess' makes
 * createRoom post to "animalChess/createRoom". The prefix lives in the closure and no call uses
 * `this`, so each function can be taken off the object and exported under another name. `State`
 * only types the replies of creating, joining, matching and querying; nothing checks it at run
 * time.
 */
export function boardGameRooms<State extends GameStateBase>(prefix: 'animalChess' | 'chineseChess') {
  return {
    createRoom(record: EmptyRecord, ok: OkCallback<State>, fail?: FailCallback): void {
      post(`${prefix}/createRoom`, record, ok, fail)
    },
    joinRoom(record: { roomId: Id }, ok: OkCallback<State>, fail?: FailCallback): void {
      post(`${prefix}/joinRoom`, record, ok, fail)
    },
    randomMatch(record: EmptyRecord, ok: OkCallback<State>, fail?: FailCallback): void {
      post(`${prefix}/randomMatch`, record, ok, fail)
    },
    queryState(ok: OkCallback<State>, fail?: FailCallback): void {
      post(`${prefix}/queryState`, {}, ok, fail)
    },
    /** Leaving the queue or the room: nobody waits for the reply. */
    cancelMatch(record: EmptyRecord = {}, ok: OkCallback<UnreadReply> = ignoreReply, fail?: FailCallback): void {
      post(`${prefix}/cancelMatch`, record, ok, fail)
    },
    // The callback is the first argument here, while cancelMatch takes a record first:
    // leave(done), but cancelMatch({}, done). Called with nothing, both fall back to ignoreReply.
    leave(ok: OkCallback<UnreadReply> = ignoreReply, fail?: FailCallback): void {
      post(`${prefix}/leave`, {}, ok, fail)
    },
    onlineCount(ok: OkCallback<number>, fail?: FailCallback): void {
      post(`${prefix}/onlineCount`, {}, ok, fail)
    },
    myStats(ok: OkCallback<GameStats>, fail?: FailCallback): void {
      post(`${prefix}/myStats`, {}, ok, fail)
    },
    leaderboard(record: PageQuery, ok: OkCallback<GameLeaderboardRow[]>, fail?: FailCallback): void {
      post(`${prefix}/leaderboard`, record, ok, fail)
    },
  }
}

/** The room actions that both board games share; each game's module names them after the game. */
import { post } from '../http/request'
import { ignoreReply, type EmptyRecord, type FailCallback, type Id, type OkCallback, type PageQuery } from './shared'

/**
 * Puts `prefix` before each action, so joining a Chinese chess room posts to
 * "chineseChess/joinRoom". The methods use `prefix` and never `this`, which lets a game's module
 * copy them out under other names. `T` is the caller's claim about the reply and exists only at
 * compile time.
 */
export function boardGameRooms(prefix: 'animalChess' | 'chineseChess') {
  return {
    createRoom<T = unknown>(record: EmptyRecord, ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/createRoom`, record, ok, fail)
    },
    joinRoom<T = unknown>(record: { roomId: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/joinRoom`, record, ok, fail)
    },
    randomMatch<T = unknown>(record: EmptyRecord, ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/randomMatch`, record, ok, fail)
    },
    queryState<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/queryState`, {}, ok, fail)
    },
    /** Leaving the queue or the room: nobody waits for the reply. */
    cancelMatch<T = unknown>(record: EmptyRecord = {}, ok: OkCallback<T> = ignoreReply, fail?: FailCallback): void {
      // A caller who wants the reply but has no record passes undefined first, which brings in the
      // empty one.
      post(`${prefix}/cancelMatch`, record, ok, fail)
    },
    // Takes no record, so unlike in `cancelMatch` the callback comes first.
    leave<T = unknown>(ok: OkCallback<T> = ignoreReply, fail?: FailCallback): void {
      post(`${prefix}/leave`, {}, ok, fail)
    },
    onlineCount<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/onlineCount`, {}, ok, fail)
    },
    myStats<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/myStats`, {}, ok, fail)
    },
    leaderboard<T = unknown>(record: PageQuery, ok: OkCallback<T>, fail?: FailCallback): void {
      post(`${prefix}/leaderboard`, record, ok, fail)
    },
  }
}

/**
 * Requests repeated by the app's fallback (the socket answered late, so HTTP asks again) are answered with
 * the first reply and not executed twice. Only a true duplicate replays: the user's identical request
 * within 5 s, with no other request of theirs between and nothing reaching them since (an event pushed
 * to them: the opponent's move or answer, a match, the end of a game). So an offer repeated after a
 * refusal, or a room asked for again after a quick game, is executed. Read-only requests pass through
 * and do not break a pair.
 */
import type { UserId } from '../sessions'
import type { GameReply, GameRequest } from './types'

export const REPLAY_WINDOW_MS = 5000
const ALWAYS_FRESH = new Set(['queryState', 'onlineCount', 'myStats', 'leaderboard'])

/** One text per request whatever the channel: HTTP sends "3" where the socket sends 3. */
function requestKey(request: GameRequest): string {
  const entries = Object.entries(request)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, String(value)])
    .sort(([a], [b]) => (a! < b! ? -1 : 1))
  return JSON.stringify(entries)
}

export class ReplayGuard {
  private readonly last = new Map<UserId, { key: string; at: number; reply: GameReply }>()

  constructor(private readonly now: () => number = Date.now) {}

  /** The reply of `execute`, or the earlier reply when this is a repeat. */
  answer(userId: UserId, request: GameRequest, execute: () => GameReply): GameReply {
    if (ALWAYS_FRESH.has(request.action)) return execute()
    const key = requestKey(request)
    const at = this.now()
    const previous = this.last.get(userId)
    if (previous && previous.key === key && at - previous.at <= REPLAY_WINDOW_MS) return previous.reply
    const reply = execute()
    this.last.set(userId, { key, at, reply })
    return reply
  }

  /** Something reached the user: whatever they ask next is a new request. */
  reached(userId: UserId): void {
    this.last.delete(userId)
  }
}

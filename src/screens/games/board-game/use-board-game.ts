/**
 * Binds a board-game session to its screen's life: created once with the screen (the screens stay alive,
 * so the socket handler and the timers outlive a visit), stopped when the screen is destroyed.
 */
import { onBeforeUnmount } from 'vue'
import type { BoardGameSession } from './board-game-session'

export function useBoardGame<Session extends Pick<BoardGameSession, 'create' | 'destroy'>>(session: Session): Session {
  session.create()
  onBeforeUnmount(() => session.destroy())
  return session
}

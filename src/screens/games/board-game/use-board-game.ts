/**
 * Binds a board-game session to its screen's life: created once with the screen (the screens stay alive,
 * so the socket handler and the timers outlive a visit), entered on every visit, stopped when the screen
 * is destroyed.
 */
import { onActivated, onBeforeUnmount } from 'vue'
import type { BoardGameSession } from './board-game-session'

export function useBoardGame<Session extends Pick<BoardGameSession, 'create' | 'enter' | 'destroy'>>(session: Session): Session {
  session.create()
  onActivated(() => session.enter())
  onBeforeUnmount(() => session.destroy())
  return session
}

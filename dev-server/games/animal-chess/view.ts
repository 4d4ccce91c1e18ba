/** What one player may see of a position: face-down pieces travel as `{ revealed: false }` and nothing more. */
import { otherTeam, type Animal, type Position, type Team } from './pieces'

export type ViewCell = null | { revealed: false } | { animal: Animal; team: Team; revealed: true }

export interface PositionView {
  board: ViewCell[]
  currentTurn: Team
  myRevivePool: Animal[]
  opponentReviveCount: number
}

export function viewCells(position: Position): ViewCell[] {
  return position.board.map((cell) => {
    if (!cell) return null
    return cell.revealed ? { animal: cell.animal, team: cell.team, revealed: true } : { revealed: false }
  })
}

export function positionView(position: Position, viewer: Team): PositionView {
  return {
    board: viewCells(position),
    currentTurn: position.currentTurn,
    myRevivePool: [...position.pools[viewer]],
    opponentReviveCount: position.pools[otherTeam(viewer)].length,
  }
}

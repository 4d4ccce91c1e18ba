/**
 * The pieces and the board of animal chess. Animals are listed strongest first; an animal's index is its
 * rank (象 0 ... 鼠 7). A piece may eat one of equal or lower strength, the rat also eats the elephant,
 * and the elephant never eats the rat. The board is 16 cells in reading order, 4 per row.
 */
export const TEAMS = ['red', 'blue'] as const
export type Team = (typeof TEAMS)[number]

export const ANIMALS = ['象', '狮', '虎', '豹', '狼', '狗', '猫', '鼠'] as const
export type Animal = (typeof ANIMALS)[number]

export interface Piece {
  animal: Animal
  team: Team
  revealed: boolean
}

export type Cell = Piece | null

export const BOARD_SIZE = 16
const ROW_LENGTH = 4

/** Everything that decides the game from here on: the board, the side to move and the animals each side may revive. */
export interface Position {
  board: Cell[]
  currentTurn: Team
  pools: Record<Team, Animal[]>
}

export function otherTeam(team: Team): Team {
  return team === 'red' ? 'blue' : 'red'
}

export function isTeam(value: unknown): value is Team {
  return value === 'red' || value === 'blue'
}

export function isAnimal(value: unknown): value is Animal {
  return (ANIMALS as readonly unknown[]).includes(value)
}

export function isCellIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < BOARD_SIZE
}

/** Orthogonal neighbours only: rows and columns differ by exactly 1 in total. */
export function areNeighbours(a: number, b: number): boolean {
  const rows = Math.abs(Math.floor(a / ROW_LENGTH) - Math.floor(b / ROW_LENGTH))
  const columns = Math.abs((a % ROW_LENGTH) - (b % ROW_LENGTH))
  return rows + columns === 1
}

export function canEat(attacker: Animal, target: Animal): boolean {
  const attackerRank = ANIMALS.indexOf(attacker)
  const targetRank = ANIMALS.indexOf(target)
  if (attacker === '鼠' && target === '象') return true
  if (attacker === '象' && target === '鼠') return false
  return attackerRank <= targetRank
}

export function copyPosition(position: Position): Position {
  return {
    board: position.board.map((cell) => (cell ? { ...cell } : null)),
    currentTurn: position.currentTurn,
    pools: { red: [...position.pools.red], blue: [...position.pools.blue] },
  }
}

/** The sixteen pieces shuffled face down (Fisher-Yates over the given random source); red moves first. */
export function deal(random: () => number): Position {
  const board: Cell[] = TEAMS.flatMap((team) => ANIMALS.map((animal) => ({ animal, team, revealed: false })))
  for (let i = board.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    ;[board[i], board[j]] = [board[j]!, board[i]!]
  }
  return { board, currentTurn: 'red', pools: { red: [], blue: [] } }
}

/** A side has lost when none of its pieces is on the board, face up or down, and it has nothing to revive. */
export function hasNothingLeft(position: Position, team: Team): boolean {
  return position.pools[team].length === 0 && !position.board.some((cell) => cell?.team === team)
}

/**
 * Reads a position given from outside (the test-control API): 16 cells of null or
 * `{ animal, team, revealed }`, a side to move, and pools of animal names. Null when anything is off.
 */
export function readPosition(input: { board?: unknown; currentTurn?: unknown; pools?: unknown }): Position | null {
  const { board, currentTurn, pools } = input
  if (!Array.isArray(board) || board.length !== BOARD_SIZE || !isTeam(currentTurn)) return null
  const cells: Cell[] = []
  for (const cell of board as unknown[]) {
    if (cell === null) cells.push(null)
    else if (typeof cell === 'object' && isAnimal((cell as Piece).animal) && isTeam((cell as Piece).team))
      cells.push({ animal: (cell as Piece).animal, team: (cell as Piece).team, revealed: (cell as Piece).revealed !== false })
    else return null
  }
  const given = (pools ?? {}) as Partial<Record<Team, unknown>>
  const readPool = (pool: unknown): Animal[] | null =>
    pool === undefined ? [] : Array.isArray(pool) && pool.every(isAnimal) ? [...(pool as Animal[])] : null
  const red = readPool(given.red)
  const blue = readPool(given.blue)
  if (!red || !blue) return null
  return { board: cells, currentTurn, pools: { red, blue } }
}

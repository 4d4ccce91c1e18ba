/**
 * A finished operation's command list as the history keeps it: without the commands that replaying a block
 * can do without (moves to where an object already stands, past the block's first move), and with its block
 * starts moved to match. Layouts send such a move for every unmoved node, so they are most of a long list.
 */
export interface RetiredList {
  steps: string[]
  blockStarts: number[] | null
}

export function retireList(steps: string[], blockStarts: number[] | null, redundant: ReadonlySet<number>): RetiredList {
  if (redundant.size === 0) return { steps, blockStarts }
  const kept: string[] = []
  // removedBefore[i]: how many commands before index i are dropped
  const removedBefore: number[] = []
  steps.forEach((step, index) => {
    removedBefore.push(index - kept.length)
    if (!redundant.has(index)) kept.push(step)
  })
  const moved = blockStarts && blockStarts.map((start) => start - (removedBefore[start] ?? steps.length - kept.length))
  return { steps: kept, blockStarts: moved }
}

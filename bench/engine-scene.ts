/** The engine benchmark's workloads, shared by the Node run and the page run in Chromium. */
import { formatCommand } from '../static/datastruacture/engine/commands/command-text'
import type { ObjectManager } from '../static/datastruacture/engine/objects/object-manager'

export const SCENE_CIRCLES = 500

/** 500 circles in rows of 25 with 499 edges, each to the circle before it; every 25th highlighted. */
export function fillScene(scene: ObjectManager): void {
  for (let id = 0; id < SCENE_CIRCLES; id++) {
    scene.addCircleObject(id, String(id).padStart(4, '0'))
    scene.setNodePosition(id, 15 + (id % 25) * 15, 15 + Math.floor(id / 25) * 30)
    scene.setWidth(id, 12)
    if (id % 25 === 0) scene.setHighlight(id, true)
    if (id > 0) scene.connectEdge(id - 1, id, '#000000', id % 2 === 0 ? 0 : 0.1, true, '', 0)
  }
}

/**
 * A list of `count` commands of the kinds the visualisations send most: creations, texts and
 * colours, highlights, moves, connections, deletions, one Step every ten commands.
 */
export function benchCommands(count: number): string[] {
  const commands: string[] = []
  let next = 1
  const live: number[] = []
  while (commands.length < count) {
    const slot = commands.length % 10
    const some = live[(commands.length * 7) % Math.max(1, live.length)]
    if (slot === 9) commands.push('Step')
    else if (slot === 0 || some === undefined) {
      live.push(next)
      commands.push(formatCommand('CreateCircle', [next++, 'key', 10, 10]))
    } else if (slot === 1) commands.push(formatCommand('SetText', [some, `k${commands.length}`]))
    else if (slot === 2) commands.push(formatCommand('SetForegroundColor', [some, '#ff0000']))
    else if (slot === 3) commands.push(formatCommand('SetHighlight', [some, commands.length % 2]))
    else if (slot === 4 || slot === 5) commands.push(formatCommand('Move', [some, commands.length % 300, 40]))
    else if (slot === 6 && live.length > 1) commands.push(formatCommand('Connect', [live[0]!, some]))
    else if (slot === 7 && live.length > 20) {
      const gone = live.splice(1, 1)[0]!
      commands.push(formatCommand('Delete', [gone]))
    } else commands.push(formatCommand('SetBackgroundColor', [some, '#eeeeee']))
  }
  return commands
}

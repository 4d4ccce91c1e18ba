/*
 * Drives a CommandWriter whose sink turns each command into its text and appends it to a list,
 * then compares the whole list. The expectations therefore fix names, argument order, argument
 * count and the order of commands together. Each test builds its own recorder, so nothing carries
 * over between them.
 */
import { describe, expect, it } from 'vitest'
import { formatCommand, type CommandArgument } from './command-text'
import type { CommandName } from './command-name'
import { CommandWriter } from './command-writer'

function recordingWriter() {
  const texts: string[] = []
  const writer = new CommandWriter(
    { cmd: (name: CommandName, ...args: CommandArgument[]) => texts.push(formatCommand(name, args)) },
    0,
  )
  // `texts` is the same array the sink pushes to, so it also shows commands written after this
  // return.
  return { writer, texts }
}

describe('command writer', () => {
  it('writes explanations, highlights and edges by id', () => {
    const { writer, texts } = recordingWriter()
    writer.explain('Searching for 7')
    writer.highlight(3, true)
    writer.highlight(3, false)
    writer.connect(1, 2)
    writer.connect(1, 3, '#FF0000')
    writer.disconnect(1, 2)
    expect(texts).toEqual([
      'SetText<;>0<;>Searching for 7',
      'SetHighlight<;>3<;>1',
      'SetHighlight<;>3<;>0',
      'Connect<;>1<;>2',
      'Connect<;>1<;>3<;>#FF0000',
      'Disconnect<;>1<;>2',
    ])
  })

  it('moves a highlight circle along a path a block per move and leaves it there', () => {
    const { writer, texts } = recordingWriter()
    writer.circleAlong(9, '#FF0000', [
      { x: 10, y: 20 },
      { x: 30, y: 40 },
      { x: 50, y: 60 },
    ])
    // An empty path has no start point, so this call adds nothing to the list below, not even a
    // create command.
    writer.circleAlong(9, '#FF0000', [])
    expect(texts).toEqual([
      'CreateHighlightCircle<;>9<;>#FF0000<;>10<;>20',
      'Move<;>9<;>30<;>40',
      'Step',
      'Move<;>9<;>50<;>60',
      'Step',
    ])
  })

  it('passes a circle between two points in one block, with the explanation shown during it', () => {
    const { writer, texts } = recordingWriter()
    // The text is written before Step, so it belongs to the same block as the move, while Delete
    // comes after that block.
    writer.passCircle(9, '#0000FF', { x: 1, y: 2 }, { x: 3, y: 4 }, 'Backing up ...')
    expect(texts).toEqual([
      'CreateHighlightCircle<;>9<;>#0000FF<;>1<;>2',
      'Move<;>9<;>3<;>4',
      'SetText<;>0<;>Backing up ...',
      'Step',
      'Delete<;>9',
    ])
  })
})

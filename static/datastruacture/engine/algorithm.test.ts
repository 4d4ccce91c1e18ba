/*
 * Checks the Algorithm base class: its number helpers and command recording, the key filter for
 * input fields, and undo, which drops the last operation and replays the others. The helpers and
 * the filter are called directly on a plain Algorithm. Undo is tested through
 * DemonstrationAlgorithm, a small page whose items and ids show whether a replay rebuilt the same
 * model. There add() clicks the button and runs the test scheduler until idle, so the scene can be
 * compared as soon as it returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Algorithm, controlKey } from './algorithm'
import { DemonstrationAlgorithm } from './demonstration'
import { createTestScene, mountAlgorithmBars, snapshotScene, type TestScene } from './engine-test-support'

// The control bars are put into the document before a page is constructed and removed after the
// test, so no controls carry over to the next one.
beforeEach(() => mountAlgorithmBars())
afterEach(() => {
  document.body.innerHTML = ''
})

function demonstration(): { test: TestScene; demo: DemonstrationAlgorithm } {
  const test = createTestScene({ speed: 100 })
  return { test, demo: new DemonstrationAlgorithm(test.manager, 385, 610) }
}

function add(test: TestScene, demo: DemonstrationAlgorithm, value: string): void {
  demo.valueField.value = value
  demo.addButton.click()
  test.scheduler.runUntilIdle()
}

describe('Algorithm helpers', () => {
  const algorithm = new Algorithm()

  // Only a text made wholly of digits is padded, and one that is too long keeps its last digits,
  // so 12345 becomes 2345. A space or letter anywhere leaves the text as it is.
  it.each([
    ['7', 4, '0007'],
    ['12', 4, '0012'],
    [42, 4, '0042'],
    ['12345', 4, '2345'],
    ['', 4, ''],
    ['1a', 4, '1a'],
    [' 7', 4, ' 7'],
  ])('normalizeNumber(%j, %d) is %j', (input, maxLen, expected) => {
    expect(algorithm.normalizeNumber(input, maxLen)).toBe(expected)
  })

  // The empty text counts as digits here, yet normalizeNumber returns it unpadded and does not
  // make 0000 of it.
  it('counts the empty text as all digits', () => {
    expect([algorithm.isAllDigits(''), algorithm.isAllDigits('0123'), algorithm.isAllDigits('1.5')]).toEqual([true, true, false])
  })

  it('records commands only while recording', () => {
    algorithm.commands = []
    algorithm.cmd('Step')
    algorithm.cmd('Move', 1, 2.5, -3)
    algorithm.recordAnimation = false
    algorithm.cmd('Step')
    // The instance is shared by the tests of this block, so recording is switched on again. Of the
    // four calls, only the Step made while it was off is missing.
    algorithm.recordAnimation = true
    expect(algorithm.commands).toEqual(['Step', 'Move<;>1<;>2.5<;>-3'])
  })
})

describe('key filter', () => {
  // Returns whether the key would reach the field. The event must be cancelable, or preventDefault
  // would have no effect and every key would seem allowed. keyCode is defined on the event
  // afterwards, separately from key.
  function keyDown(handler: (event: KeyboardEvent) => boolean, keyCode: number, key = ''): boolean {
    const event = new KeyboardEvent('keydown', { cancelable: true, key })
    Object.defineProperty(event, 'keyCode', { value: keyCode })
    handler(event)
    return !event.defaultPrevented
  }

  const ENTER = 13
  // The columns are name, text in the field, maximum size, digits only, key code and whether the
  // key gets through. The key name stays empty in these cases, so the code alone decides.
  const cases: [string, string, number | undefined, boolean, number, boolean][] = [
    ['a digit in an empty field', '', 2, false, 49, true],
    ['a third character', '12', 2, false, 49, false],
    ...[8, 9, 37, 38, 39, 40, 46].map(
      (code): [string, string, number, boolean, number, boolean] => [`control key ${code} in a full field`, '12', 2, false, code, true],
    ),
    ['Enter in a full field', '12', 2, false, ENTER, true],
    ...[190, 59, 186, 173, 189].map(
      (code): [string, string, number | undefined, boolean, number, boolean] => [`full stop, semicolon or minus (${code})`, '', undefined, false, code, false],
    ),
    ['a letter without intOnly', '', undefined, false, 65, true],
    ['a letter with intOnly', '', undefined, true, 65, false],
    ['Backspace with intOnly', '1', undefined, true, 8, true],
  ]

  it.each(cases)('%s', (_name, text, maxsize, intOnly, keyCode, allowed) => {
    const field = document.createElement('input')
    field.value = text
    const submit = vi.fn()
    const handler = new Algorithm().returnSubmit(field, submit, maxsize, intOnly)
    expect(keyDown(handler, keyCode)).toBe(allowed)
    expect(submit).toHaveBeenCalledTimes(keyCode === ENTER ? 1 : 0)
    if (maxsize !== undefined) expect(field.size).toBe(maxsize)
  })

  // Code 46 passes as a control key in the table above, even in a full field. The key name
  // therefore has to be tested before that exemption, or a full stop sent with code 46 would slip
  // through.
  it.each(['.', ';', '-'])('refuses %j by its key name whatever its code (a key press of "." has code 46)', (key) => {
    const field = document.createElement('input')
    expect(keyDown(new Algorithm().returnSubmit(field, vi.fn(), 2, true), 46, key)).toBe(false)
    expect(keyDown(new Algorithm().returnSubmit(field, vi.fn()), 0, key)).toBe(false)
  })

  // Enter is exempt only because it submits. With no action it is treated like an ordinary key, so
  // the full field of two characters refuses it.
  it('lets Enter through the other checks when there is no action', () => {
    const field = document.createElement('input')
    field.value = '12'
    expect(keyDown(new Algorithm().returnSubmit(field, null, 2), ENTER)).toBe(false)
    expect(controlKey(ENTER)).toBe(false)
  })
})

describe('recorded operations and undo by replay', () => {
  it('shows the starting scene at once and cannot take it back', () => {
    const { test } = demonstration()
    expect(test.scene.getObject(0)).toBeDefined()
    // Both ways of going back are tried with no operation recorded; object 0 belongs to the
    // starting scene and must outlast them.
    test.manager.SetPaused(true)
    test.manager.skipBack()
    test.manager.stepBack()
    expect(test.scene.getObject(0)).toBeDefined()
  })

  // Values a, b and c take ids 1, 2 and 3. Undoing c runs a and b again from a reset model, so
  // nextIndex returns to 3 and d gets the id that c had, linked from 2. Without the reset the
  // replayed items would have new ids that no longer match the objects on screen.
  it('replays the earlier operations with the same ids after an undo', () => {
    const { test, demo } = demonstration()
    add(test, demo, 'a')
    add(test, demo, 'b')
    const afterTwo = snapshotScene(test.scene)
    add(test, demo, 'c')
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(afterTwo)
    expect(demo.items).toEqual([
      { id: 1, value: 'a' },
      { id: 2, value: 'b' },
    ])
    expect([demo.nextIndex, demo.actionHistory.length, demo.recordAnimation]).toEqual([3, 2, true])
    add(test, demo, 'd')
    expect(test.scene.getText(3)).toBe('d')
    expect(test.scene.getEdge(2, 3)).toBeDefined()
  })

  it('undoes the only operation down to the starting scene, leaving no history', () => {
    const { test, demo } = demonstration()
    const start = snapshotScene(test.scene)
    add(test, demo, 'a')
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(start)
    expect([demo.actionHistory, demo.items, demo.nextIndex]).toEqual([[], [], 1])
    // A second undo with an empty history must change nothing.
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(start)
  })

  it('disables its controls while an animation runs and enables them at its end', () => {
    // At this speed the click returns while the animation is still under way, so the disabled
    // state can be seen before the scheduler runs.
    const test = createTestScene({ speed: 75 })
    const demo = new DemonstrationAlgorithm(test.manager, 385, 610)
    demo.valueField.value = 'a'
    demo.addButton.click()
    expect(demo.addButton.disabled).toBe(true)
    test.scheduler.runUntilIdle()
    expect(demo.addButton.disabled).toBe(false)
  })

  // Command fields are joined by this same separator, so a value containing it would be split into
  // extra fields when the command is read.
  it('refuses a value holding the command separator without recording it', () => {
    const { test, demo } = demonstration()
    add(test, demo, 'a<;>b')
    expect([demo.actionHistory.length, demo.items.length]).toEqual([0, 0])
  })

  it('drops an operation that throws and rebuilds the model from the others', () => {
    const { test, demo } = demonstration()
    add(test, demo, 'a')
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const scene = snapshotScene(test.scene)
    demo.implementAction((value: string) => {
      // The operation changes the model before it throws, so dropping its history entry is not
      // enough. Replaying a alone removes item 99 again.
      demo.items.push({ id: 99, value })
      throw new Error('broken operation')
    }, 'x')
    error.mockRestore()
    expect(demo.items).toEqual([{ id: 1, value: 'a' }])
    expect([demo.actionHistory.length, demo.recordAnimation]).toEqual([1, true])
    expect(snapshotScene(test.scene)).toEqual(scene)
  })

  it('switches recording back on when a replayed operation fails', () => {
    const { demo } = demonstration()
    const broken = () => {
      throw new Error('replay broke')
    }
    // undo takes off the last entry, y, and replays x, which throws. Recording is off during a
    // replay, and if it stayed off, the commands of later operations would be lost.
    demo.actionHistory.push({ value: 'x', run: broken }, { value: 'y', run: () => [] })
    expect(() => demo.undo()).toThrow('replay broke')
    expect(demo.recordAnimation).toBe(true)
  })
})

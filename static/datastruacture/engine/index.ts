/**
 * Visualisation engine: a page's scene (`ObjectManager`), the `AnimationManager` that plays command
 * lists on it block by block with undo, the `Algorithm` base of every visualisation class, the
 * bar builders, the page set-up and the launcher.
 *
 * Writing a visualisation class
 * -----------------------------
 *   import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
 *   import { addControlToAlgorithmBar } from '../engine/page/control-bars'
 *
 *   export class BST extends Algorithm {
 *     private nextIndex = 1
 *     private insertField!: HTMLInputElement
 *     constructor(am: AlgorithmManager, w: number, h: number) { super(); this.init(am, w, h) }
 *     override init(am: AlgorithmManager, w: number, h: number): void {
 *       super.init(am, w, h)
 *       this.addControls()
 *       this.commands = []
 *       this.cmd('CreateLabel', 0, '', 20, 10, 0)         // explanation label, id 0
 *       this.showStartingScene(this.commands)              // StartNewAnimation + skipForward + clearHistory
 *     }
 *     addControls(): void {
 *       this.insertField = addControlToAlgorithmBar('Text', '')
 *       this.insertField.onkeydown = this.returnSubmit(this.insertField, () => this.insertCallback(), 2)
 *       addControlToAlgorithmBar('Button', '插入').onclick = () => this.insertCallback()
 *     }
 *     insertCallback(): void {
 *       const value = this.normalizeNumber(this.insertField.value, 4)
 *       this.insertField.value = ''
 *       if (value !== '') this.implementAction(this.insertElement.bind(this), value)
 *     }
 *     insertElement(value: string): string[] {  // deterministic; ids only from nextIndex
 *       this.commands = []
 *       this.cmd('CreateCircle', this.nextIndex++, value, 100, 100)
 *       this.cmd('Step')
 *       return this.commands
 *     }
 *     override reset(): void { this.nextIndex = 1; this.root = null }
 *     override disableUI(): void { ... }                 // every control off
 *     override enableUI(): void { ... }
 *   }
 *
 * Folders: objects/ (the scene and what it draws), commands/ (command text, `CommandName`, the
 * interpreter table), undo/ (the records and the `SceneApi` they restore through), playback/
 * (the animation manager, scheduler, events), page/ (page set-up, bars, type table, launcher).
 *
 * An operation never calls the manager; it returns its commands. `cmd` takes only a `CommandName`
 * (a misspelt name does not compile) and refuses an argument that holds "<;>"; `implementAction`
 * silently refuses such a text value, and an operation that throws is dropped again with the
 * model rebuilt by reset and replay.
 *
 * Registering with the launcher: the nineteen types, their page ids and class names are fixed in
 * static/datastruacture/page-types.ts (beside the pages, so the app reads the table without the engine),
 * and their pages are generated from it (`npx tsx static/datastruacture/engine/page/generate-pages.ts`).
 * Add a loader of the class to the object in static/datastruacture/visualisations.ts under its class
 * name there (`{ BST: () => import(...).then(...), ... }`); until then its page starts nothing.
 *
 * Testing without a page (engine/engine-test-support.ts)
 * ------------------------------------------
 *   const test = createTestScene()          // recording context, 6 px per character, manual ticks
 *   mountAlgorithmBars()                    // the bar tables, so addControls finds them
 *   const bst = new BST(test.manager, 385, 610)
 *   bst.implementAction(bst.insertElement.bind(bst), '0007')
 *   playToEnd(test)                          // ticks until the operation has ended
 *   snapshotScene(test.scene)                // plain data of every object and edge
 *   test.scene.getObject(1)                  // or read single objects back
 *   test.manager.skipBack()                  // "回跳": undo the operation, the class replays
 * `test.scheduler.tick()` runs one 30 ms frame, `test.scheduler.tickUntil(() => test.manager.awaitingStep)`
 * plays to the next wait while paused; `test.context.texts()` lists the drawn texts after
 * `test.scene.draw()`; `runCommands(test, list)` plays a raw command list at once;
 * `seededRandom(seed)` is the repeatable random source of the seeded sequences.
 * engine/family-test-support.ts builds on these for a family's tests (guide atop it): a class over a
 * recording manager or a live scene, a reader of every object kind, command comparison as the
 * engine reads commands, and seeded sequences that check undo and replay.
 * engine/demonstration.ts is a complete small class that the engine's own tests use.
 *
 * Shared pieces for a new family: `addFieldWithButton` (page/control-bars.ts) for a field with its
 * key filter and button; `CommandWriter` (commands/command-writer.ts) for explanations, highlights,
 * edges and a highlight circle along a path; `LinkedListNode` (hashing/linked-list-node.ts) for a chain.
 */
export { Algorithm, controlKey } from './algorithm'
export type { AlgorithmManager, Operation, RecordedAction } from './algorithm'
export { AnimationManager, ANIMATION_SPEED_DEFAULT } from './playback/animation-manager'
export { ObjectManager } from './objects/object-manager'
export {
  addCheckboxToAlgorithmBar,
  addControlToAlgorithmBar,
  addControlToAlgorithmBar2,
  addRadioButtonGroupToAlgorithmBar,
} from './page/control-bars'
export { COMMAND_SEPARATOR, formatCommand } from './commands/command-text'
export type { AnimationEventKind } from './playback/events'

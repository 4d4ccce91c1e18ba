/**
 * Visualisation engine.
 *
 * Writing a visualisation class
 * -----------------------------
 *   import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
 *   import { addControlToAlgorithmBar } from '../engine/control-bars'
 *
 *   export class BST extends Algorithm {
 *     private nextIndex = 1
 *     constructor(am: AlgorithmManager, w: number, h: number) { super(); this.init(am, w, h) }
 *     override init(am: AlgorithmManager, w: number, h: number): void {
 *       super.init(am, w, h)
 *       this.addControls()                       // bar builders + this.returnSubmit(field, submit, 2)
 *       this.commands = []
 *       this.cmd('CreateLabel', 0, '', 20, 10, 0)
 *       this.showStartingScene(this.commands)     // StartNewAnimation + skipForward + clearHistory
 *     }
 *     insertCallback(): void {                   // a button's click handler
 *       const value = this.normalizeNumber(this.inputField.value, 4)
 *       this.inputField.value = ''
 *       if (value !== '') this.implementAction(this.insertElement.bind(this), value)
 *     }
 *     insertElement(value: string): string[] {  // an operation: deterministic, ids from nextIndex
 *       this.commands = []
 *       this.cmd('CreateCircle', this.nextIndex++, value, 100, 100)
 *       this.cmd('Step')
 *       return this.commands
 *     }
 *     override reset(): void { this.nextIndex = 1; this.root = null }
 *     override disableUI(): void { ... }  override enableUI(): void { ... }
 *   }
 *
 * Never call the manager from inside an operation; return the commands instead.
 */
export { Algorithm, controlKey } from './algorithm'
export type { AlgorithmManager, Operation, RecordedAction } from './algorithm'
export {
  addCheckboxToAlgorithmBar,
  addControlToAlgorithmBar,
  addControlToAlgorithmBar2,
  addRadioButtonGroupToAlgorithmBar,
} from './control-bars'
export { COMMAND_SEPARATOR, formatCommand } from './command-text'
export type { AnimationEventKind } from './events'

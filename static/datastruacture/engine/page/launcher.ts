import type { Algorithm } from '../algorithm'
import type { AnimationManager } from '../playback/animation-manager'
import { setUpPage, type PageSeams } from './page'
import { VISUALISATION_TYPES, type VisualisationClassName } from './page-types'

export type VisualisationClass = new (am: AnimationManager, w: number, h: number) => Algorithm

/** The classes built so far, by their name in the type table. */
export type VisualisationClasses = Partial<Record<VisualisationClassName, VisualisationClass>>

/**
 * The launcher `initA`: the first row whose type string equals `type` (exactly, case included)
 * sets up the page and creates its class with the manager and the canvas size. An unknown type,
 * and a type whose class is not built yet, do nothing.
 */
export function createLauncher(classes: VisualisationClasses, seams: PageSeams = {}): (type: string) => void {
  return function initA(type: string): void {
    const row = VISUALISATION_TYPES.find((candidate) => candidate.type === type)
    const VisualisationClass = row && classes[row.className]
    if (!VisualisationClass) return
    const { canvas, animationManager } = setUpPage(seams)
    window.currentAlg = new VisualisationClass(animationManager, canvas.width, canvas.height)
  }
}

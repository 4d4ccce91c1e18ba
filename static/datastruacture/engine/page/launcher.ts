import type { Algorithm } from '../algorithm'
import type { AnimationManager } from '../playback/animation-manager'
import { setUpPage, type DrawingHeight, type PageSeams } from './page'
import type { VisualisationClassName, VisualisationTypeRow } from '../../page-types'

export interface VisualisationClass {
  new (am: AnimationManager, w: number, h: number): Algorithm
  /** The height a reasonable session's drawing needs; the page's default when absent. */
  drawingHeight?: DrawingHeight
}

/** Loads one class; each page fetches only the code of the class it shows. */
export type VisualisationLoader = () => Promise<VisualisationClass>

/** The loaders of the classes built so far, by their name in the type table. */
export type VisualisationLoaders = Partial<Record<VisualisationClassName, VisualisationLoader>>

/**
 * The launcher `initA` over the type table's rows (handed in, so the engine does not carry the table the
 * app's list also reads): the first row whose type string equals `type` (exactly, case included)
 * loads its class, then sets up the page and creates the class with the manager and the canvas
 * size (the drawing's width and the height it needs). An unknown type, and a type whose class is
 * not built yet, do nothing. The page calls it without waiting; the returned promise is for
 * callers that do.
 */
export function createLauncher(
  rows: readonly VisualisationTypeRow[],
  loaders: VisualisationLoaders,
  seams: PageSeams = {},
): (type: string) => Promise<void> {
  return async function initA(type: string): Promise<void> {
    const row = rows.find((candidate) => candidate.type === type)
    const load = row && loaders[row.className]
    if (!load) return
    const VisualisationClass = await load()
    const { animationManager, fit } = setUpPage(seams, VisualisationClass.drawingHeight)
    const algorithm = new VisualisationClass(animationManager, fit.width, fit.drawingHeight)
    // the class has filled its bars: the room under them is known only now
    fit.fitHeight()
    algorithm.drawingExtentListener = (extent) => fit.fitWidth(extent)
    window.currentAlg = algorithm
  }
}

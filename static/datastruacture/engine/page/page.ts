/**
 * The visualisation page: the scene, the manager, the general animation bar and the canvas size.
 * The page's elements are fixed (see page-html.ts); the two algorithm bars belong to the class.
 */
import { ANIMATION_SPEED_DEFAULT, AnimationManager } from '../playback/animation-manager'
import type { DrawContext, TextMeasurer } from '../objects/drawing'
import { ObjectManager } from '../objects/object-manager'
import type { TickScheduler } from '../playback/scheduler'
import { CanvasFit, type CanvasRoom } from './canvas-fit'
import { appendBarCell } from './control-bars'

const WIDTH_RESERVED = 15
/** Under the controls area: the body's margins and a little air. */
const HEIGHT_MARGIN = 20
/** Lowest drawing by default: a three-level tree with its printed row under it. */
export const DEFAULT_DRAWING_HEIGHT = 420

/** The height a visualisation's drawing needs at a canvas width, status strip excluded. */
export type DrawingHeight = (canvasWidth: number) => number
const STATUS_PLAYING = '动画展示中'
const STATUS_PLAYING_COLOR = '#009900'

export interface PageSeams {
  /** The canvas's own 2D context when absent. */
  context?: DrawContext
  measureText?: TextMeasurer
  scheduler?: TickScheduler
}

/** The page's one set of engine objects; also published as the page globals of the same names. */
export interface VisualisationPage {
  canvas: HTMLCanvasElement
  objectManager: ObjectManager
  animationManager: AnimationManager
  bar: GeneralAnimationBar
  /** The canvas size; fitted again once the visualisation's bars exist and whenever its drawing widens. */
  fit: CanvasFit
}

declare global {
  interface Window {
    canvas?: HTMLCanvasElement
    objectManager?: ObjectManager
    animationManager?: AnimationManager
    currentAlg?: unknown
    dataStruacture?: (type: string) => void
  }
}

export function getCookie(name: string): string | null {
  for (const part of document.cookie.split(';')) {
    const [key = '', ...rest] = part.trim().split('=')
    if (key === name) return decodeURIComponent(rest.join('='))
  }
  return null
}

/** Swaps the places of two elements, which may have different parents. */
export function reorderSibling(first: Element, second: Element): void {
  const marker = document.createComment('swap')
  first.replaceWith(marker)
  second.replaceWith(first)
  marker.replaceWith(second)
}

export function addControlToAnimationBar(type: string, value: string, containerType = 'input'): HTMLInputElement {
  const element = document.createElement(containerType) as HTMLInputElement
  element.setAttribute('type', type)
  element.setAttribute('value', value)
  const table = document.getElementById('GeneralAnimationControls') as HTMLTableElement
  appendBarCell(table).appendChild(element)
  return element
}

/** The stored speed; 75 when absent or empty, and when it does not read as a whole number. */
export function storedSpeed(): number {
  const text = getCookie('VisualizationSpeed')
  const speed = text ? parseInt(text, 10) : NaN
  return Number.isFinite(speed) ? speed : ANIMATION_SPEED_DEFAULT
}

/** "回跳", "退后", "暂停"/"开始", "前进", "前跳" with the play/pause state. */
export class GeneralAnimationBar {
  paused = false
  readonly skipBackButton: HTMLInputElement
  readonly stepBackButton: HTMLInputElement
  readonly playPauseBackButton: HTMLInputElement
  readonly stepForwardButton: HTMLInputElement
  readonly skipForwardButton: HTMLInputElement

  constructor(private readonly manager: AnimationManager) {
    this.skipBackButton = this.button('回跳', () => manager.skipBack())
    this.stepBackButton = this.button('退后', () => manager.stepBack())
    this.playPauseBackButton = this.button('暂停', () => this.doPlayPause())
    this.stepForwardButton = this.button('前进', () => manager.step())
    this.skipForwardButton = this.button('前跳', () => manager.skipForward())
  }

  animStarted(): void {
    this.skipForwardButton.disabled = false
    this.skipBackButton.disabled = false
    this.stepForwardButton.disabled = true
    this.stepBackButton.disabled = true
    this.manager.animatedObjects.setStatus(STATUS_PLAYING, STATUS_PLAYING_COLOR)
  }

  /** Waiting for a step: both single steps become usable, or stepping could never go on. */
  animWaiting(): void {
    this.stepForwardButton.disabled = false
    this.stepBackButton.disabled = false
  }

  doPlayPause(): void {
    this.paused = !this.paused
    if (this.paused) {
      this.playPauseBackButton.value = '开始'
      if (!this.skipBackButton.disabled) this.stepBackButton.disabled = false
    } else {
      this.playPauseBackButton.value = '暂停'
    }
    this.manager.SetPaused(this.paused)
  }

  private button(caption: string, onClick: () => void): HTMLInputElement {
    const button = addControlToAnimationBar('Button', caption)
    button.onclick = onClick
    return button
  }
}

function windowSize(canvas: HTMLCanvasElement): { width: number; height: number } {
  const root = document.documentElement
  const width = root.clientWidth || document.body.clientWidth || canvas.width
  const height = root.clientHeight || document.body.clientHeight || canvas.height
  return { width, height }
}

/** The window's height less the controls above or below the canvas, as they are now. */
function roomUnderControls(windowHeight: number): CanvasRoom {
  const sectionHeight = (id: string) => document.getElementById(id)?.offsetHeight ?? 0
  return {
    height: () => windowHeight - sectionHeight('algoControlSection') - sectionHeight('generalAnimationControlSection') - HEIGHT_MARGIN,
    scrollX: () => window.scrollX,
    scrollToX: (x) => window.scrollTo(x, window.scrollY),
  }
}

/** Builds the scene, the manager and the general bar, sizes the canvas; returns the manager. */
export function initCanvas(seams: PageSeams = {}): AnimationManager {
  return setUpPage(seams).animationManager
}

/**
 * The canvas is as wide as the window allows and as high as the room under the controls, but never
 * lower than the drawing needs (see CanvasFit).
 */
export function setUpPage(seams: PageSeams = {}, drawingHeight: DrawingHeight = () => DEFAULT_DRAWING_HEIGHT): VisualisationPage {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement
  const context = seams.context ?? canvas.getContext('2d')
  if (!context) throw new Error('the page has no 2D canvas context')
  const objectManager = new ObjectManager({ context, measureText: seams.measureText })
  const animationManager = new AnimationManager(objectManager, seams.scheduler)
  const bar = new GeneralAnimationBar(animationManager)
  animationManager.SetSpeed(storedSpeed())

  const { width, height } = windowSize(canvas)
  const controlsHeight = document.getElementById('redBlackTree')?.clientHeight ?? 0
  if (getCookie('VisualizationControlSwapped') === 'true') {
    reorderSibling(canvas, document.getElementById('generalAnimationControlSection')!)
  }
  console.log('Content height:', controlsHeight)
  const canvasWidth = Math.max(0, width - WIDTH_RESERVED)
  const fit = new CanvasFit(canvas, objectManager, roomUnderControls(height), canvasWidth, drawingHeight(canvasWidth))
  fit.fitHeight()
  console.log('canvas height:', canvas.height)

  animationManager.addListener('AnimationStarted', bar, () => bar.animStarted())
  animationManager.addListener('AnimationWaiting', bar, () => bar.animWaiting())

  window.canvas = canvas
  window.objectManager = objectManager
  window.animationManager = animationManager
  return { canvas, objectManager, animationManager, bar, fit }
}

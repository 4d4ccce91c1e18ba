/** Benchmark page: draws the 500-circle scene on a real canvas and reports the time per frame. */
import { ObjectManager } from '../../static/datastruacture/engine/objects/object-manager'
import { fillScene } from '../engine-scene'

const canvas = document.getElementById('canvas') as HTMLCanvasElement
const context = canvas.getContext('2d')!
const scene = new ObjectManager({ context, width: canvas.width, height: canvas.height })
fillScene(scene)

/** Milliseconds per frame over `frames` frames; reading one pixel makes the canvas finish painting. */
function drawBench(frames: number, flush = true): number {
  const start = performance.now()
  for (let frame = 0; frame < frames; frame++) {
    scene.update()
    scene.draw()
    if (flush) context.getImageData(0, 0, 1, 1)
  }
  return (performance.now() - start) / frames
}

;(window as unknown as { __drawBench: typeof drawBench }).__drawBench = drawBench

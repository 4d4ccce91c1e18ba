/*
 * Exercises the scene through its public methods and judges most results by the texts that reach a
 * recording context, in drawing order. Each case builds its own scene, so ids can repeat between
 * cases. Edge cases rely on the value each setter returns, and the pulse case calls
 * `pulseThickness` directly without a scene.
 */
import { describe, expect, it } from 'vitest'
import { pulseThickness } from './animated-object'
import { createTestScene } from '../engine-test-support'

function sceneWithTwoCircles() {
  const test = createTestScene()
  test.scene.addCircleObject(1, 'a')
  test.scene.addCircleObject(2, 'b')
  test.scene.setNodePosition(2, 100, 100)
  return test
}

describe('scene', () => {
  it('hides objects of hidden layers and the edges that touch them', () => {
    const { scene, context } = sceneWithTwoCircles()
    scene.connectEdge(1, 2, '#000000', 0, true, 'link', 0)
    const drawnTexts = () => {
      context.clear()
      scene.draw()
      return context.texts().map((drawn) => drawn.text)
    }
    // Edge labels come first because edges are drawn before objects; the last entry is the status
    // label, drawn even while its text is empty.
    expect(drawnTexts()).toEqual(['link', 'a', 'b', ''])
    // Only layer 0 is shown at first, so moving circle 2 to layer 1 hides it, and the edge goes
    // too because both its ends must be shown.
    scene.setLayer(2, 1)
    expect(drawnTexts()).toEqual(['a', ''])
    scene.setAllLayers([0, 1])
    expect(drawnTexts()).toEqual(['link', 'a', 'b', ''])
  })

  it('draws labels after every other object, whatever the creation order', () => {
    const { scene, context } = createTestScene()
    scene.addLabelObject(0, 'explanation', true)
    scene.addRectangleObject(1, 'box', 10, 10, 'center', 'center', '#ffffff', '#000000')
    scene.addCircleObject(2, 'node')
    scene.setStatus('动画展示中', '#009900')
    scene.draw()
    // The label was created first but is held back for the second pass over the objects; the
    // status label follows outside both passes.
    expect(context.texts().map((drawn) => drawn.text)).toEqual(['box', 'node', 'explanation', '动画展示中'])
  })

  it('returns the previous edge values and nothing for a missing edge', () => {
    const { scene } = sceneWithTwoCircles()
    scene.connectEdge(1, 2, '#000000', 0, true, '', 0)
    expect(scene.setEdgeColor(1, 2, '#ff0000')).toBe('#000000')
    expect(scene.setEdgeAlpha(1, 2, 0.5)).toBe(1)
    expect(scene.setEdgeHighlight(1, 2, true)).toBe(false)
    expect(scene.setEdgeHighlight(1, 2, false)).toBe(true)
    // Edges are looked up by direction: 2 → 1 does not match the edge 1 → 2, which stays for the
    // later disconnect.
    expect(scene.disconnect(2, 1)).toBeUndefined()
    expect(scene.deleteIncident(7)).toEqual([])
    expect(scene.disconnect(1, 2)).toBeDefined()
    expect(scene.allEdges()).toHaveLength(0)
  })

  it('is blank but for the status label after clearAllObjects', () => {
    const { scene, context } = sceneWithTwoCircles()
    scene.connectEdge(1, 2, '#000000', 0, true, '', 0)
    // The status label is held apart from the objects map, so clearing the scene leaves its text.
    scene.setStatus('s', '#009900')
    scene.clearAllObjects()
    scene.draw()
    expect(context.texts().map((drawn) => drawn.text)).toEqual(['s'])
  })

  it('pulses a highlight back to its least thickness every 14 × (range − 1) frames', () => {
    const range = 5
    // With a range of 5 this is 14 × 4 = 56 frames: frames 0, 56 and 112 give 7, and frame 28,
    // half way, gives 3.
    const period = 14 * (range - 1)
    const samples = [0, period, 2 * period].map((frame) => pulseThickness(frame, 7, range, 3))
    expect(samples).toEqual([7, 7, 7])
    expect(pulseThickness(period / 2, 7, range, 3)).toBe(3)
  })

  it('draws with the right styles after the canvas reset them between frames', () => {
    const { scene, context } = createTestScene()
    scene.addLabelObject(0, 'explanation', false)
    scene.draw()
    context.textBaseline = 'alphabetic' // what resizing a canvas does to its state
    // Drops the first frame's calls, so the `fillText` found below belongs to the second draw,
    // which resyncs the scene's style cache before drawing.
    context.clear()
    scene.draw()
    expect(context.calls.find((call) => call.name === 'fillText')?.textBaseline).toBe('top')
  })
})

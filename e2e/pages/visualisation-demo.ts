/**
 * A visualisation page built only for the browser tests: the page set-up of every visualisation
 * page with the engine's demonstration class, so the whole contract is tested in Chromium.
 */
import { DemonstrationAlgorithm } from '../../static/datastruacture/engine/demonstration'
import { setUpPage } from '../../static/datastruacture/engine/page/page'

setTimeout(() => {
  const { canvas, animationManager } = setUpPage()
  window.currentAlg = new DemonstrationAlgorithm(animationManager, canvas.width, canvas.height)
}, 1)

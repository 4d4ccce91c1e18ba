import type { VisualisationTypeRow } from '../../page-types'

/**
 * The HTML of one visualisation page: the fixed elements, the shared page script, and a timer
 * that starts the page's type 1 ms after the script has run (module scripts run in order).
 */
export function pageHtml({ type }: Pick<VisualisationTypeRow, 'type'>): string {
  return `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <link rel="icon" type="image/png" href="../../src/services/ui/static-info/logo.png" />
  </head>
  <body>
    <div id="container">
      <div id="mainContent" style="height: 100%">
        <div id="redBlackTree">
          <div id="algoControlSection">
            <table id="AlgorithmSpecificControls"></table>
            <table id="AlgorithmSpecificControls2"></table>
          </div>
          <div id="generalAnimationControlSection">
            <table id="GeneralAnimationControls"></table>
          </div>
        </div>
        <canvas id="canvas"></canvas>
      </div>
    </div>
    <script type="module" src="./visualisations.ts"></script>
    <script type="module">
      setTimeout(function () {
        window.dataStruacture(${JSON.stringify(type)})
      }, 1)
    </script>
  </body>
</html>
`
}

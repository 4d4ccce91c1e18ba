/** Question-bank home: the first question card painted on "#/Second/Main", against the floor page. */
import { runFirstPaintBench } from './first-paint'

await runFirstPaintBench({
  label: '"#/Second/Main"',
  route: '/Second/Main',
  cardSelector: '[data-test="question-card"]',
  goalMs: 1000,
})

/** Question-bank home: the first screen of "#/Second/Main", against the question-bank home's floor page. */
import { runFirstPaintBench } from './first-paint'

await runFirstPaintBench({
  label: '"#/Second/Main"',
  route: '/Second/Main',
  floor: 'bench/pages/main-floor.html',
  cardSelector: '[data-test="question-card"]',
  firstScreen: [
    { selector: '[data-test="search"]' },
    { selector: '.van-tabs .van-tab', count: 2 },
    { selector: '[data-test="question-card"]', count: 4 },
  ],
  goalKb: 150,
})

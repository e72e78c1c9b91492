// `node bench/lighthouse_only.mjs`: only the Lighthouse scores, for working on them.
import { lighthouseScores } from './lighthouse.mjs';

const scores = await lighthouseScores();
console.log(
  `performance ${scores.performance} (runs ${scores.performanceRange.join('–')}), accessibility ${scores.accessibility}; first contentful paint ${scores.firstContentfulPaint}, largest ${scores.largestContentfulPaint}, total blocking time ${scores.totalBlockingTime}`,
);

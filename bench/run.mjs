// `npm run bench`: prints the benchmark figures.
import { buildApp } from './app_build.mjs';
import { cartEngine, engineLines, engineMisses } from './cart_engine.mjs';
import { cartOpenCurve, cartOpenLine, cartOpenMisses } from './cart_open.mjs';
import { demoLeftovers, leftoverLine, leftoverMisses } from './demo_leftovers.mjs';
import { firstScreenSize } from './first_screen_size.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { productListMemory } from './product_list_memory.mjs';
import { startUp } from './start_up.mjs';
import { tapLimitMs, tapLimitRatio, tapLine, tapMisses, tapTimes } from './taps.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// A missed target fails the run, so that a change that slows the first screen cannot pass unnoticed.
const missed = [];
/**
 * Notes a miss and lets the run go on, so that the summary at the end names them all. A comparison
 * with undefined or NaN is false, so a figure that is missing counts as a miss too.
 */
const expectTarget = (met, what) => {
  if (!met) missed.push(what);
};

const engine = await cartEngine();
for (const line of engineLines(engine)) console.log(line);
missed.push(...engineMisses(engine));

/**
 * The size, start-up and product-list benches all use this one build, so it has to stay in place
 * until the last of them is done. Each bench is awaited before the next starts, which keeps them
 * from competing for the processor and skewing the timings.
 */
const appDir = await buildApp();
const size = firstScreenSize(appDir);
console.log(
  `JavaScript the page loads as it opens (production build): ${kib(size.gzip)} gzip (${kib(size.raw)} raw) in ${size.files.length} file(s)`,
);
// Setting the exit code without exiting lets the remaining benches print their figures; the run
// still ends as failed, even with no target missed.
if (size.mockCode.length > 0) {
  console.error(`mock code found in the production bundle: ${size.mockCode.join(', ')}`);
  process.exitCode = 1;
}

const start = await startUp(appDir);
console.log(
  `JavaScript fetched before the intro's sign-in button: ${kib(start.fetchedGzip)} gzip in ${start.fetchedFiles.length} file(s) (target ≤ 150 KiB; bare React and MUI page: ${kib(start.bareGzip)})`,
);
console.log(
  `start-up to the sign-in button, CPU slowed 4×: ${Math.round(start.appMs)} ms against ${Math.round(start.bareMs)} ms for the bare page, ${start.ratio.toFixed(2)}× (target ≤ 1.5×)`,
);
// The checks use the exact figures, not the rounded ones printed: 153601 bytes prints as 150.0 KiB
// and a ratio of 1.504 as 1.50×, yet both miss.
expectTarget(start.fetchedGzip <= 150 * 1024, 'JavaScript before the sign-in button');
expectTarget(start.ratio <= 1.5, 'start-up against the bare page');

const lighthouse = await lighthouseScores();
// The error is only printed here; whether it fails the run rests on the checks below.
if (lighthouse.runtimeError) console.error(`Lighthouse could not run the page: ${lighthouse.runtimeError}`);
console.log(
  `Lighthouse, mobile, a new user, median of 3 runs: performance ${lighthouse.performance} (runs ${lighthouse.performanceRange.join('–')}; target ≥ 95), accessibility ${lighthouse.accessibility} (target 100); first contentful paint ${lighthouse.firstContentfulPaint}, largest ${lighthouse.largestContentfulPaint}, total blocking time ${lighthouse.totalBlockingTime}`,
);
if (lighthouse.failedAccessibility.length > 0)
  console.log(`accessibility audits failing: ${lighthouse.failedAccessibility.join(', ')}`);
expectTarget(lighthouse.performance >= 95, 'Lighthouse performance');
expectTarget(lighthouse.accessibility === 100, 'Lighthouse accessibility');
expectTarget(lighthouse.largestContentfulPaintMs <= 2500, 'largest contentful paint');

/**
 * Reported without a target: growth in nodes or heap does not fail the run, but a list that stops
 * loading throws and ends it here, before the summary of missed targets.
 */
const list = await productListMemory(appDir);
const first = list[0];
const last = list.at(-1);
console.log(
  `search result of 2 000 products scrolled to its end: DOM ${list.map((s) => s.nodes).join(' → ')} nodes, JS heap ${list.map((s) => s.heapMiB.toFixed(1)).join(' → ')} MiB (at ${list.map((s) => s.loaded).join(', ')} products)`,
);
console.log(
  `  growth from the first page to the last: ${last.nodes - first.nodes} DOM nodes, ${(last.heapMiB - first.heapMiB).toFixed(1)} MiB of heap`,
);

const taps = await tapTimes();
console.log(
  `taps in the demo, Interaction to Next Paint at 4× slower CPU, each beside the bare page's button (target: every sample ≤ ${tapLimitMs} ms, the median ≤ ${tapLimitRatio}× the bare page's):`,
);
for (const tap of taps) console.log(`  ${tapLine(tap)}`);
// A tap that misses both limits is still named once; its own printed line already gives the
// reasons, such as "slowest over 200 ms".
for (const tap of taps) if (tapMisses(tap).length > 0) missed.push(`tap ${tap.name}`);

const cartOpen = await cartOpenCurve();
console.log(cartOpenLine(cartOpen));
missed.push(...cartOpenMisses(cartOpen));

// The cart-open curve has just built the demo.
const leftovers = await demoLeftovers({ build: false });
console.log(leftoverLine(leftovers));
missed.push(...leftoverMisses(leftovers));

if (missed.length > 0) {
  console.error(`targets missed: ${missed.join(', ')}`);
  process.exitCode = 1;
}

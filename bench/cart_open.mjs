// The cart-open curve: in the demo as served (its back end in the page), CPU slowed 4×, the time from the tap on
// the app bar's cart until the lines on the screen are drawn, for carts of 30, 100 and 300 lines, each open
// followed by the bare React + MUI page drawing a list of as many rows, so that a busy moment weighs on both.
// `node bench/cart_open.mjs` runs it alone.
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { fillCart } from './long_cart.mjs';
import { chromiumPath, serve } from './start_up.mjs';
import { benchBrowserArgs, buildDemoAndBare, memberApp, phone } from './taps.mjs';

const throttle = 4;
const sizes = [30, 100, 300];
const opensPerSize = 7;
export const cartOpenLimitRatio = 1.5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// In the page: the next tap's first input as the page received it, and the first frame in which `drawn(arg)`
// holds. The check runs once in the frame after the document changed, not at every frame: a poll from outside
// would run the bench's own script in every frame of the app's work and of the bare page's.
function watch(drawn, arg) {
  window.benchTapAt = undefined;
  window.benchDrawnAt = undefined;
  addEventListener('pointerdown', (event) => (window.benchTapAt ??= event.timeStamp), { capture: true, once: true });
  let planned = false;
  const observer = new MutationObserver(() => {
    if (planned) return;
    planned = true;
    requestAnimationFrame(() => {
      planned = false;
      if (window.benchTapAt === undefined || !drawn(arg)) return;
      window.benchDrawnAt = performance.now();
      observer.disconnect();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
}

// In the page: when each reply's body reached the page's code. A reply the demo's service worker serves ends
// (`responseEnd`) once the worker has answered, while its body still crosses from the worker to the page: a
// reply from the network has its body by then.
function recordBodiesRead() {
  window.benchBodiesRead = [];
  for (const name of ['text', 'json', 'arrayBuffer', 'blob']) {
    const read = Response.prototype[name];
    Response.prototype[name] = function (...args) {
      const url = this.url;
      return read.apply(this, args).then((body) => {
        window.benchBodiesRead.push({ url, at: performance.now() });
        return body;
      });
    };
  }
}

// In the page: the time the cart's requests were out between `from` and `to`, until their bodies were read,
// overlaps counted once. A bare list asks nothing of a back end, and the demo answers in the page what a phone
// would wait for from the network.
function requestTime({ from, to }) {
  const reads = window.benchBodiesRead;
  if (!reads) throw new Error('the reads of reply bodies are not recorded');
  const spans = performance
    .getEntriesByType('resource')
    .filter((entry) => /\/store\/v1\/cart\//.test(entry.name) && entry.startTime >= from && entry.startTime < to)
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => {
      const read = reads.find((body) => !body.taken && body.url === entry.name && body.at >= entry.startTime);
      if (read) read.taken = true;
      return [entry.startTime, Math.min(Math.max(entry.responseEnd, read?.at ?? 0), to)];
    });
  let total = 0;
  let reached = from;
  for (const [start, end] of spans) {
    if (end > reached) total += end - Math.max(start, reached);
    reached = Math.max(reached, end);
  }
  performance.clearResourceTimings();
  reads.length = 0;
  return { ms: total, count: spans.length };
}

/**
 * From the tap's input to the first frame in which `drawn` holds, CPU slowed, in the page's own clock, less the
 * time the cart's requests were out; the target is found at full speed, so that neither side counts the bench's
 * own search of the page.
 */
async function timed({ page, cdp }, target, drawn, arg) {
  const handle = await target.elementHandle();
  await page.evaluate(`(${watch})(${drawn}, ${JSON.stringify(arg ?? null)})`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    await handle.click();
    await page.waitForFunction(() => window.benchDrawnAt !== undefined, null, { polling: 50 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const [from, to] = await page.evaluate(() => [window.benchTapAt, window.benchDrawnAt]);
  const requests = await page.evaluate(requestTime, { from, to });
  return { ms: to - from - requests.ms, wallMs: to - from, requestMs: requests.ms, requests: requests.count };
}

// The cart's lines that meet the screen, once the checkout footer is there: each has its name and its stepper.
const linesOnScreen = () => {
  if (!document.querySelector('footer button')) return false;
  const lines = [...document.querySelectorAll('main article')];
  const shown = lines.filter((line) => line.getBoundingClientRect().top < window.innerHeight);
  return shown.length > 0 && shown.every((line) => line.querySelector('input'));
};

// The bare page's list, once its last row of this press is there.
const rowsDrawn = (last) => document.querySelector('li:last-child')?.textContent.startsWith(last) === true;

export async function cartOpenCurve() {
  await buildDemoAndBare();
  const site = await serve('bench/out/demo');
  const bareSite = await serve('bench/out/bare');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: benchBrowserArgs });
  try {
    const app = await memberApp(browser, site);
    await app.page.evaluate(recordBodiesRead);
    const bare = await phone(browser);
    const cartButton = app.page.getByRole('button', { name: /^Keranjang/ }).first();
    const bareButton = bare.page.getByRole('button', { name: 'Masuk' });
    const points = [];
    for (const lines of sizes) {
      await fillCart(app.page, lines);
      await bare.page.goto(`${bareSite.url}?rows=${lines}`);
      await bare.page.evaluate(recordBodiesRead);
      let presses = 0;
      const appTimes = [];
      const bareTimes = [];
      // An untimed round first on both sides: the first open of a cart meets code its size has not run yet.
      for (let i = -1; i < opensPerSize; i++) {
        const appTime = await timed(app, cartButton, linesOnScreen);
        await app.page.goBack();
        await app.page.waitForURL((url) => !url.pathname.endsWith('/cartCommerce'));
        await app.page.waitForTimeout(500);
        presses += 1;
        const bareTime = await timed(bare, bareButton, rowsDrawn, `Item ${presses}-${lines - 1}`);
        if (i < 0) continue;
        appTimes.push(appTime);
        bareTimes.push(bareTime);
      }
      // Each open is set beside the bare page's press right after it: a moment the machine is slow weighs on both.
      const ratios = appTimes.map((time, i) => time.ms / bareTimes[i].ms);
      points.push({
        lines,
        appMs: median(appTimes.map((time) => time.ms)),
        bareMs: median(bareTimes.map((time) => time.ms)),
        ratio: median(ratios),
        wallMs: median(appTimes.map((time) => time.wallMs)),
        requestMs: median(appTimes.map((time) => time.requestMs)),
        requests: Math.max(...appTimes.map((time) => time.requests)),
      });
    }
    return points;
  } finally {
    await browser.close();
    await site.close();
    await bareSite.close();
  }
}

export const cartOpenMisses = (points) =>
  points.filter((point) => point.ratio > cartOpenLimitRatio).map((point) => `opening a ${point.lines}-line cart`);

export const cartOpenLine = (points) =>
  `opening the cart until the lines on the screen are drawn, CPU slowed 4×, median of ${opensPerSize} and of the ratios of each open to the bare page's press after it, the bare page drawing as many rows (target ≤ ${cartOpenLimitRatio}×): ${points
    .map(
      (p) =>
        `${p.lines} lines ${Math.round(p.appMs)} ms / ${Math.round(p.bareMs)} ms, ${p.ratio.toFixed(2)}× (with its ${p.requests} requests ${Math.round(p.wallMs)} ms, of which they were out ${Math.round(p.requestMs)} ms)`,
    )
    .join('; ')}`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const points = await cartOpenCurve();
  console.log(cartOpenLine(points));
  if (cartOpenMisses(points).length > 0) process.exitCode = 1;
}

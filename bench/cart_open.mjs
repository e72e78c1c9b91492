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
const opensPerSize = 5;
export const cartOpenLimitRatio = 1.5;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Wall time of `act` until `done`, CPU slowed. */
async function timed(cdp, act, done) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    const start = performance.now();
    await act();
    await done();
    return performance.now() - start;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// The cart's lines that meet the screen, once the checkout footer is there: each has its name and its stepper.
const linesOnScreen = () => {
  if (!document.querySelector('footer button')) return false;
  const lines = [...document.querySelectorAll('main article')];
  const shown = lines.filter((line) => line.getBoundingClientRect().top < window.innerHeight);
  return shown.length > 0 && shown.every((line) => line.querySelector('input'));
};

export async function cartOpenCurve() {
  await buildDemoAndBare();
  const site = await serve('bench/out/demo');
  const bareSite = await serve('bench/out/bare');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: benchBrowserArgs });
  try {
    const app = await memberApp(browser, site);
    const bare = await phone(browser);
    const cartButton = app.page.getByRole('button', { name: /^Keranjang/ }).first();
    const points = [];
    for (const lines of sizes) {
      await fillCart(app.page, lines);
      await bare.page.goto(`${bareSite.url}?rows=${lines}`);
      let presses = 0;
      const appTimes = [];
      const bareTimes = [];
      for (let i = 0; i < opensPerSize; i++) {
        appTimes.push(
          await timed(
            app.cdp,
            () => cartButton.click(),
            () => app.page.waitForFunction(linesOnScreen, null, { polling: 'raf' }),
          ),
        );
        await app.page.goBack();
        await app.page.waitForURL((url) => !url.pathname.endsWith('/cartCommerce'));
        await app.page.waitForTimeout(500);
        presses += 1;
        const last = `Item ${presses}-${lines - 1}`;
        bareTimes.push(
          await timed(
            bare.cdp,
            () => bare.page.getByRole('button', { name: 'Masuk' }).click(),
            () => bare.page.getByText(last, { exact: true }).waitFor({ state: 'attached' }),
          ),
        );
      }
      const appMs = median(appTimes);
      const bareMs = median(bareTimes);
      points.push({ lines, appMs, bareMs, ratio: appMs / bareMs });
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
  `opening the cart until the lines on the screen are drawn, CPU slowed 4×, median of ${opensPerSize}, beside the bare page drawing as many rows (target ≤ ${cartOpenLimitRatio}×): ${points
    .map((p) => `${p.lines} lines ${Math.round(p.appMs)} ms / ${Math.round(p.bareMs)} ms = ${p.ratio.toFixed(2)}×`)
    .join('; ')}`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const points = await cartOpenCurve();
  console.log(cartOpenLine(points));
  if (cartOpenMisses(points).length > 0) process.exitCode = 1;
}

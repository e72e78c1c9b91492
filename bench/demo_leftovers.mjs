// What the demo back end in the page leaves behind: the `MessagePort` and `ReadableStream` objects alive before
// and after the cart is opened and closed again and again (five to six mocked replies each time), after a
// garbage collection. Each reply arrives through a port and a stream, so one the demo forgot to close would
// grow with the replies. `node bench/demo_leftovers.mjs` runs it alone.
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { fillCart } from './long_cart.mjs';
import { chromiumPath, serve } from './start_up.mjs';
import { benchBrowserArgs, buildDemoAndBare, memberApp } from './taps.mjs';

const opens = 15;
// A few objects may be between a reply and its collection when the count is taken.
export const leftoverLimit = 3;
const kinds = ['MessagePort', 'ReadableStream'];

async function liveCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const counts = {};
  for (const kind of kinds) {
    const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: `${kind}.prototype` });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    counts[kind] = result.value;
    await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
    await cdp.send('Runtime.releaseObject', { objectId: prototype.objectId });
  }
  return counts;
}

export async function demoLeftovers({ build = true } = {}) {
  if (build) await buildDemoAndBare();
  const site = await serve('bench/out/demo');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: benchBrowserArgs });
  try {
    const app = await memberApp(browser, site);
    await fillCart(app.page, 10);
    const cartButton = app.page.getByRole('button', { name: /^Keranjang/ }).first();
    const replies = () => app.page.evaluate(() => performance.getEntriesByType('resource').length);
    await app.page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
    const before = await liveCounts(app.cdp);
    const repliesBefore = await replies();
    for (let i = 0; i < opens; i++) {
      await cartButton.click();
      await app.page.locator('footer button').first().waitFor();
      await app.page.goBack();
      await app.page.waitForURL((url) => !url.pathname.endsWith('/cartCommerce'));
    }
    await app.page.waitForTimeout(1000);
    const after = await liveCounts(app.cdp);
    return { opens, replies: (await replies()) - repliesBefore, before, after };
  } finally {
    await browser.close();
    await site.close();
  }
}

export const leftoverMisses = (result) =>
  kinds
    .filter((kind) => result.after[kind] - result.before[kind] > leftoverLimit)
    .map((kind) => `demo back end's ${kind} objects`);

export const leftoverLine = (result) =>
  `the demo back end in the page, ${result.opens} cart opens, ${result.replies} requests: ${kinds
    .map((kind) => `${kind} ${result.before[kind]} → ${result.after[kind]}`)
    .join(', ')} (target: growth ≤ ${leftoverLimit})`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await demoLeftovers();
  console.log(leftoverLine(result));
  if (leftoverMisses(result).length > 0) process.exitCode = 1;
}

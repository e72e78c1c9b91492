import type { Page } from 'playwright-core';
import type { Db } from '../../mocks/data/seed';

/** Changes the demo back end's records in the page and keeps them for the next load. */
export async function changeDemoBackend(page: Page, change: (db: Db) => void): Promise<void> {
  await page.waitForFunction(() => 'tokorinDemo' in window);
  await page.evaluate(`(${change.toString()})(window.tokorinDemo.db()); window.tokorinDemo.save();`);
}

/** Reads something of the demo back end's records in the page. */
export async function readDemoBackend<T>(page: Page, read: (db: Db) => T): Promise<T> {
  await page.waitForFunction(() => 'tokorinDemo' in window);
  return page.evaluate(`(${read.toString()})(window.tokorinDemo.db())`) as Promise<T>;
}

/** Plays the bank or the wallet of the demo: settles the order's pending payment at once. */
export async function settleDemoPayment(page: Page, receiptCode: string, paid: boolean): Promise<void> {
  await page.waitForFunction(() => 'tokorinDemo' in window);
  const settled = await page.evaluate(
    `window.tokorinDemo.settlePayment(${JSON.stringify(receiptCode)}, ${String(paid)})`,
  );
  if (settled !== true) throw new Error(`no pending payment for ${receiptCode}`);
}

/** Plays a service in trouble: the next `times` requests to `address` (an MSW path pattern) answer 500. */
export async function failDemoCalls(page: Page, address: string, times: number): Promise<void> {
  await page.waitForFunction(() => 'tokorinDemo' in window);
  await page.evaluate(`window.tokorinDemo.failNext(${JSON.stringify(address)}, ${times})`);
}

/**
 * How long the demo's bank and wallets take to report a virtual-account, QRIS or OVO payment paid. A test sets
 * it itself: the demo's own 20 s would race a slow machine.
 */
export async function setSettleDelay(page: Page, delayMs: number): Promise<void> {
  await changeDemoBackend(page, new Function('db', `db.paymentSettleDelay = ${delayMs};`) as never);
}

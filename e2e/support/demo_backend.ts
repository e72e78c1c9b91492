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

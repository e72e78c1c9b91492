import type { Page } from 'playwright-core';
import type { Db } from '../../mocks/data/seed';

/** Changes the demo back end's records in the page and keeps them for the next load. */
export async function changeDemoBackend(page: Page, change: (db: Db) => void): Promise<void> {
  await page.waitForFunction(() => 'tokorinDemo' in window);
  await page.evaluate(`(${change.toString()})(window.tokorinDemo.db()); window.tokorinDemo.save();`);
}

/*
 * Checks that the app starts and that its own requests get answers: one test reads the title of
 * the first screen, the other fetches a product picture.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/browser';
import { FirstScreenPage } from './pages/first_screen_page';

describe('the app', () => {
  it('opens on a phone and shows its first screen', async () => {
    const page = await openApp('/');
    const first = new FirstScreenPage(page);
    await first.waitUntilShown();
    expect(await first.title()).toBe('Tokorin');
  });

  it('is served by the fake back end inside the page', async () => {
    const page = await openApp('/');
    await new FirstScreenPage(page).waitUntilShown();
    // The fetch has to run in the page, where the fake back end answers; status and type are
    // picked out because a Response cannot be passed back to the test.
    const picture = await page.evaluate(async () => {
      const reply = await fetch('https://img.tokorin.demo/products/prd-001.svg');
      return { status: reply.status, type: reply.headers.get('content-type') };
    });
    // Drawn once in the page, then served as a bitmap.
    expect(picture).toEqual({ status: 200, type: 'image/png' });
  });
});

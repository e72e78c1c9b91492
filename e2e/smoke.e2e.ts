import { describe, expect, it } from 'vitest';
import { openApp } from './support/browser';
import { FirstScreenPage } from './pages/first_screen_page';

describe('the app', () => {
  it('opens on a phone and shows its first screen', async () => {
    const page = await openApp('/');
    const first = new FirstScreenPage(page);
    await first.waitUntilShown();
    expect(await first.welcomeText().isVisible()).toBe(true);
  });
});

// Screenshots of the screens a flow shows, kept under e2e/artifacts/screens/ for a person to look at.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

const screens = new URL('../artifacts/screens/', import.meta.url);

export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(screens, { recursive: true });
  await page.screenshot({ path: new URL(`${name}.png`, screens).pathname });
}

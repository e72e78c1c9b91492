// A member's session on the demo, until a flow signs in through the sign-in page: a guest start near
// Karvona Kelapa Gading (a store that sells online), then the demo back end hands the app a member's token.
import type { Page } from 'playwright-core';
import { IntroPage } from '../pages/intro_page';
import { MainShellPage } from '../pages/main_shell_page';
import { openApp } from './browser';

const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

export const demoMembers = { rina: 'csm-0001', budi: 'csm-0002' } as const;

/** The main shell of `consumerId`, the first-entry tour already seen. */
export async function openAsMember(consumerId: string): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKelapaGading });
  await new IntroPage(page).startAsGuest();
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
  const shell = new MainShellPage(page);
  await shell.finishTour();
  await page.waitForFunction(() => "tokorinDemo" in window);
  await page.evaluate(`window.tokorinDemo.signIn(${JSON.stringify(consumerId)})`);
  await page.reload();
  await shell.waitUntilShown();
  return page;
}

// A member's session on the demo, until a flow signs in through the sign-in page: a guest start near
// Karvona Kelapa Gading (a store that sells online), then the demo back end hands the app a member's token.
import type { Page } from 'playwright-core';
import { IntroPage } from '../pages/intro_page';
import { MainShellPage } from '../pages/main_shell_page';
import { openApp, type PhoneOptions } from './browser';
import { setSettleDelay } from './demo_backend';

const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

export const demoMembers = { rina: 'csm-0001', budi: 'csm-0002', sari: 'csm-0003' } as const;

/** The main shell of `consumerId`, the first-entry tour already seen. */
export async function openAsMember(consumerId: string, options: PhoneOptions = {}): Promise<Page> {
  const page = await openApp('/', { geolocation: nearKelapaGading, ...options });
  await new IntroPage(page).startAsGuest();
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
  const shell = new MainShellPage(page);
  await shell.finishTour();
  await signInOnDemo(page, consumerId);
  // The bank reports nothing by itself while a test runs; a test that wants it to sets a delay of its own.
  await setSettleDelay(page, 60 * 60_000);
  await page.reload();
  await shell.waitUntilShown();
  return page;
}

/**
 * Starts `consumerId`'s session through the demo back end, which has the app seal its token as a sign-in
 * does; it waits for the app to be ready to keep it. The app reads the session at its next start.
 */
export async function signInOnDemo(page: Page, consumerId: string): Promise<void> {
  await page.evaluate(async (id) => {
    type Demo = { signIn(consumerId: string): Promise<void> };
    for (;;) {
      const demo = (window as unknown as { tokorinDemo?: Demo }).tokorinDemo;
      try {
        if (demo) return await demo.signIn(id);
      } catch (error) {
        if (!String(error).includes('has not started')) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, consumerId);
}

// Turns the guest of an open demo app into a signed-in member; the page reloads as that member.
import type { Page } from 'playwright-core';
import { signInOnDemo } from './member';

export async function becomeMember(page: Page, consumerId = 'csm-0001'): Promise<void> {
  await signInOnDemo(page, consumerId);
  await page.reload();
}

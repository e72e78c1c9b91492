// Every text a screen shows in the app's own font: the browser gives buttons and fields its own unless told.
import type { Page } from 'playwright-core';

/** Fails with the first elements whose font is not the app's. */
export async function expectAppFont(page: Page, screen: string): Promise<void> {
  const strays = await page.evaluate(() =>
    [...document.querySelectorAll('button, a, input, textarea, select, .MuiChip-root')]
      .filter((element) => !getComputedStyle(element).fontFamily.startsWith('"Quicksand'))
      .slice(0, 5)
      .map(
        (element) =>
          `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}": ${getComputedStyle(element).fontFamily}`,
      ),
  );
  if (strays.length > 0) throw new Error(`text outside the app's font on ${screen}:\n${strays.join('\n')}`);
}

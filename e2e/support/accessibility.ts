// axe-core over the screen a flow shows: serious and critical violations fail the test, with what and where.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const failing = new Set(['serious', 'critical']);

/** Checks the whole page as it stands; `screen` names it in the failure. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settleTransitions(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter((violation) => failing.has(violation.impact ?? ''));
  if (found.length === 0) return;
  const lines = found.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n')}`,
  );
  throw new Error(`accessibility violations on ${screen}:\n${lines.join('\n')}`);
}

// A button still fading from disabled to enabled reads as low contrast: let finite transitions end first
// (spinners run for ever and are left alone). Only drawn ones: a hidden tab's transitions wait, paused, until
// the tab is shown again, and so do those of a card or section skipped off the screen.
async function settleTransitions(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .filter((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return target === null || target.checkVisibility({ contentVisibilityAuto: true });
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

// The accessibility check every shown screen passes: axe-core run in the page, serious and critical findings fail.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Read once when the module loads; createRequire supplies the resolve function that an ES module
 * lacks.
 */
const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/**
 * Adds axe only when the current document lacks it: repeated checks on one page share it, while a
 * full page load needs it again.
 */
export async function expectAccessible(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: source });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Finding[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Keeps just the plain fields that the failure text uses, so the result passes from the page
    // to the test.
    return violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map((node) => ({ target: node.target })) }));
  });
  const serious = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
  // Comparing texts with an empty list makes a failure print each rule with its elements, such as
  // "color-contrast: button".
  expect(serious.map((finding) => `${finding.id}: ${finding.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

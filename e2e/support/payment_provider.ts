// The demo's payment provider on an origin of its own, as a real provider's page is, served for one spec.
import { afterAll, beforeAll } from 'vitest';
import type { Page } from 'playwright-core';
import { serveDemoProvider } from '../../scripts/demo_provider.mjs';
import { changeDemoBackend } from './demo_backend';

export interface SpecProvider {
  origin(): string;
  /** Has the demo back end send this page's card and e-wallet payments to the provider. */
  use(page: Page): Promise<void>;
}

export function providerForSpec(): SpecProvider {
  let served: { url: string; close: () => Promise<unknown> } | undefined;
  beforeAll(async () => {
    served = await serveDemoProvider(0);
  });
  afterAll(() => served?.close());
  const url = () => {
    if (!served) throw new Error('the payment provider is not running');
    return served.url;
  };
  return {
    origin: () => new URL(url()).origin,
    use: (page) =>
      changeDemoBackend(page, new Function('db', `db.paymentProvider = ${JSON.stringify(url())};`) as never),
  };
}

// The demo's payment provider on an origin of its own, as a real provider's page is (served by the global set-up).
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { changeDemoBackend } from './demo_backend';

export interface SpecProvider {
  origin(): string;
  /** Has the demo back end send this page's card and e-wallet payments to the provider. */
  use(page: Page): Promise<void>;
}

export function providerForSpec(): SpecProvider {
  const url = () => inject('providerUrl');
  return {
    origin: () => new URL(url()).origin,
    use: (page) =>
      changeDemoBackend(page, new Function('db', `db.paymentProvider = ${JSON.stringify(url())};`) as never),
  };
}

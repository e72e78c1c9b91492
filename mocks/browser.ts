// The demo's fake back end, running in the page. What it keeps is saved in localStorage after every
// request that can change it, so a reload finds the same carts, orders and addresses.
import { setupWorker } from 'msw/browser';
import type { Db } from './data/seed';
import { handlers } from './handlers';
import { db, resetDb, restoreDb, snapshotDb } from './state';

const storageKey = 'tokorin_demo_backend';

const save = () => localStorage.setItem(storageKey, snapshotDb());

/** The demo back end's records, for end-to-end tests that set a case up (maintenance, an update). */
export interface DemoBackendControl {
  db(): Db;
  save(): void;
}

declare global {
  interface Window {
    tokorinDemo?: DemoBackendControl;
  }
}

export async function startDemoBackend(): Promise<void> {
  restoreDb(localStorage.getItem(storageKey));
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method !== 'GET') save();
  });
  window.tokorinDemo = { db, save };
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/** Puts the demo back end back to its seed. */
export function resetDemoBackend(): void {
  resetDb();
  localStorage.removeItem(storageKey);
}

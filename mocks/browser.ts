// The demo's fake back end, running in the page. What it keeps is saved in localStorage after every
// request that can change it, so a reload finds the same carts, orders and addresses.
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetDb, restoreDb, snapshotDb } from './state';

const storageKey = 'tokorin_demo_backend';

export async function startDemoBackend(): Promise<void> {
  restoreDb(localStorage.getItem(storageKey));
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', ({ request }) => {
    if (request.method !== 'GET') localStorage.setItem(storageKey, snapshotDb());
  });
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/** Puts the demo back end back to its seed. */
export function resetDemoBackend(): void {
  resetDb();
  localStorage.removeItem(storageKey);
}

// The browser keeps a module whose fetch failed as failed for the page's whole life: importing the same address
// again fails at once, without asking the network. Under another address (a query of its own) the module is
// fetched anew; once that worked, every later import of it takes the same copy, so there is only one.

// How Chromium and Firefox tell a module that could not be fetched; either names its address.
const unfetched = /(?:Failed to fetch dynamically imported module|error loading dynamically imported module): (\S+)/;
const retryParam = 'retry';

/** Whether `error` says that a module's code could not be fetched (rather than that it failed to run). */
export function isUnfetchedModule(error: unknown): boolean {
  return (
    error instanceof Error && (unfetched.test(error.message) || /Importing a module script failed/.test(error.message))
  );
}

/** The address of the module that `error` says could not be fetched, without the query a retry gave it. */
export function unfetchedAddress(error: unknown): string | undefined {
  const found = error instanceof Error ? unfetched.exec(error.message)?.[1] : undefined;
  if (!found) return undefined;
  const address = new URL(found);
  address.searchParams.delete(retryParam);
  return address.href;
}

const fetchedAfresh = new Map<string, string>();
let retries = 0;

/** Whether the module at `address` has been fetched afresh already, so that importing it afresh asks nothing. */
export function hasFreshCopy(address: string): boolean {
  return fetchedAfresh.has(address);
}

/** Imports the module at `address` under an address the browser has not seen fail. */
export async function importAfresh(address: string, load = (url: string) => import(/* @vite-ignore */ url)) {
  let fresh = fetchedAfresh.get(address);
  if (!fresh) {
    const url = new URL(address);
    url.searchParams.set(retryParam, String(++retries));
    fresh = url.href;
  }
  const module: unknown = await load(fresh);
  fetchedAfresh.set(address, fresh);
  return module;
}

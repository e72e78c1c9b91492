// The argument readers of the routes outside the first screen come after it, with their pages. Whatever asks
// whether a route from outside the app can be opened (a link's name and arguments) waits for them first.
let load: () => Promise<void> = () => Promise.resolve();

/** Set once by the start-up: how the readers are fetched. */
export function fetchRouteReadersWith(fetch: () => Promise<void>): void {
  load = fetch;
}

/** Resolves once every route's reader is in the table. */
export function routeReaders(): Promise<void> {
  return load();
}

/** A location text split into its path and query; the hash is dropped (the navigator never uses it). */
export interface ParsedLocation {
  path: string;
  queryParameters: Record<string, string>;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#', 1)[0];
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = mark < 0 ? '' : withoutHash.slice(mark + 1);
  return { path: normalizePath(path), queryParameters: Object.fromEntries(new URLSearchParams(query)) };
}

/** Keys and values are percent-encoded, so texts typed by the shopper or read from links cannot break the query. */
export function buildLocation(path: string, queryParameters: Readonly<Record<string, string>> = {}): string {
  const query = Object.entries(queryParameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

/**
 * "/home/" and "/home" are the same place; an empty path is the root. Leading slashes and backslashes collapse
 * into one, so "//evil.example/home" stays a path of this app instead of naming another host.
 */
export function normalizePath(path: string): string {
  const trimmed = path.replace(/^[/\\]+/, '/').replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export function joinPath(parent: string, child: string): string {
  return normalizePath(`${parent === '/' ? '' : parent}/${child}`);
}

// Query strings and path segments. Parameters keep the order they are given in; a `null` value is sent as a
// bare `key`, an empty text as `key=`. Every key and value is percent-encoded, so text from outside (links,
// scans, what a shopper typed) cannot change the request.
export type QueryValue = string | number | boolean | null;
export type QueryParams =
  ReadonlyArray<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue | undefined>>;

const encode = (text: string) => encodeURIComponent(text);

export function queryString(params: QueryParams): string {
  const entries = Array.isArray(params) ? params : Object.entries(params).filter(([, value]) => value !== undefined);
  return (entries as ReadonlyArray<readonly [string, QueryValue]>)
    .map(([key, value]) => (value === null ? encode(key) : `${encode(key)}=${encode(String(value))}`))
    .join('&');
}

/**
 * One path segment taken from outside (an id, a code), encoded so it stays one segment. "." and ".." cannot be
 * sent as a segment in any encoding (URLs resolve them), so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" is not a valid path segment`);
  return encode(text);
}

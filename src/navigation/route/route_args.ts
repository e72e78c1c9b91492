// Readers of route arguments: query parameters (texts) and the in-memory extra a caller attached.
// A builder that finds a required argument missing, or an extra of the wrong kind, throws
// RouteArgumentError; the route table turns that into the not-found page instead of a broken screen.
import type { JsonObject } from '@lib/json';
import type { ProductDetailExtra } from './route_extras';

export type Query = Readonly<Partial<Record<string, string>>>;

export class RouteArgumentError extends Error {}

const decimalInteger = /^[+-]?\d+$/;

/** True only for the exact text "true". */
export function queryFlag(query: Query, key: string): boolean {
  return query[key] === 'true';
}

/** True whenever the parameter is there, whatever its text (even "false" or empty). */
export function queryPresent(query: Query, key: string): boolean {
  return query[key] !== undefined;
}

/**
 * A decimal integer; absent gives the default. A text that is not a whole number within the safe range
 * (callers never send one) also gives the default, so NaN never reaches a page.
 */
export function queryInt(query: Query, key: string, fallback: number): number {
  const text = query[key];
  const value = text !== undefined && decimalInteger.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : fallback;
}

export function queryText(query: Query, key: string): string | undefined {
  return query[key];
}

export function queryTextOr(query: Query, key: string, fallback: string): string {
  return query[key] ?? fallback;
}

export function requiredQuery(query: Query, key: string): string {
  const value = query[key];
  if (value === undefined) throw new RouteArgumentError(`Query parameter "${key}" is missing`);
  return value;
}

/** Split at every comma, so two commas in a row give an empty id between them; absent gives no ids. */
export function queryList(query: Query, key: string): string[] {
  return query[key]?.split(',') ?? [];
}

function isAbsent(extra: unknown): extra is null | undefined {
  return extra === undefined || extra === null;
}

function wrongKind(what: string): RouteArgumentError {
  return new RouteArgumentError(`The extra must be ${what}`);
}

export function extraBool(extra: unknown): boolean {
  if (typeof extra !== 'boolean') throw wrongKind('a truth value');
  return extra;
}

export function optionalExtraBool(extra: unknown): boolean | undefined {
  return isAbsent(extra) ? undefined : extraBool(extra);
}

export function extraInt(extra: unknown): number {
  if (typeof extra !== 'number' || !Number.isInteger(extra)) throw wrongKind('an integer');
  return extra;
}

export function optionalExtraInt(extra: unknown): number | undefined {
  return isAbsent(extra) ? undefined : extraInt(extra);
}

export function extraText(extra: unknown): string {
  if (typeof extra !== 'string') throw wrongKind('a text');
  return extra;
}

export function optionalExtraText(extra: unknown): string | undefined {
  return isAbsent(extra) ? undefined : extraText(extra);
}

function isMap(extra: unknown): extra is Record<string, unknown> {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra);
}

/** A map with text keys, such as a claim result. */
export function extraMap(extra: unknown): JsonObject {
  if (!isMap(extra)) throw wrongKind('a map');
  return extra;
}

export function optionalExtraMap(extra: unknown): JsonObject | undefined {
  return isAbsent(extra) ? undefined : extraMap(extra);
}

/**
 * A record a caller handed over (an entity of the route's package, as the route map types it), or undefined
 * when the extra is absent or of another kind, such as the text or list of texts a link brings.
 */
export function objectExtra<T extends object>(extra: T | null | undefined): T | undefined {
  return isMap(extra) ? extra : undefined;
}

export function requiredObjectExtra<T extends object>(extra: T | null | undefined): T {
  const record = objectExtra(extra);
  if (record === undefined) throw wrongKind('a record');
  return record;
}

export function optionalObjectExtra<T extends object>(extra: T | null | undefined): T | undefined {
  return isAbsent(extra) ? undefined : requiredObjectExtra(extra);
}

/** Purchase-with-purchase: [truth value, integer, truth value?]; the third is false when the list is shorter. */
export function pwpArgs(extra: unknown): [boolean, number, boolean] {
  if (!Array.isArray(extra) || extra.length < 2) throw wrongKind('a list of at least two items');
  const [first, second, third] = extra as unknown[];
  return [extraBool(first), extraInt(second), extra.length >= 3 ? extraBool(third) : false];
}

/** The product card's callbacks, when the caller attached them; anything but a function under a key is ignored. */
export function productDetailCallbacks(extra: unknown): ProductDetailExtra {
  if (isAbsent(extra)) return {};
  const map = extraMap(extra);
  const callback = <F>(key: string) => (typeof map[key] === 'function' ? (map[key] as F) : undefined);
  return {
    onAddedToCartViaProductDetail: callback<(quantity?: number) => void>('onAddedToCartViaProductDetail'),
    onImpressionViaProductDetail: callback<() => void>('onImpressionViaProductDetail'),
  };
}

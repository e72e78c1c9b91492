// The shape every fake service shares: routes under one base URL, the common request contract of the
// back end checked before a handler runs, and the reply envelopes the app reads.
import {
  HttpHandler,
  HttpResponse,
  matchRequestUrl,
  type DefaultBodyType,
  type HttpRequestParsedResult,
  type HttpResponseResolver,
  type JsonBodyType,
  type PathParams,
} from 'msw';
import { db } from '../state';

/** Headers every back-end service expects on each request; the maps service takes none of them. */
export const commonHeaders = [
  'Language',
  'asset_id',
  'activity_source',
  'platform',
  'mobile_version_code',
  'mobile_version_name',
] as const;

export class ContractError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

export function ok(data: JsonBodyType, message = 'success') {
  return HttpResponse.json({ data, message });
}

export function okList(data: JsonBodyType[], page = 1, total = data.length) {
  return HttpResponse.json({ data, meta: { page, total }, message: 'success' });
}

export function requireHeaders(request: Request, names: readonly string[]): void {
  const missing = names.filter((name) => !request.headers.get(name));
  if (missing.length > 0) throw new ContractError(400, `missing header: ${missing.join(', ')}`);
}

/** Reads a JSON object body and insists on the keys the back end requires. */
export async function jsonBody(request: Request, required: readonly string[] = []): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new ContractError(400, 'body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ContractError(400, 'body is not a JSON object');
  }
  const record = body as Record<string, unknown>;
  const missing = required.filter((key) => record[key] === undefined);
  if (missing.length > 0) throw new ContractError(400, `missing body key: ${missing.join(', ')}`);
  return record;
}

/** Query parameters the back end requires; returns them in the order asked. */
export function requireQuery(request: Request, names: readonly string[]): string[] {
  const query = new URL(request.url).searchParams;
  const missing = names.filter((name) => query.get(name) === null);
  if (missing.length > 0) throw new ContractError(400, `missing query parameter: ${missing.join(', ')}`);
  return names.map((name) => query.get(name) ?? '');
}

/** The signed-in consumer of a request, or a 401 as the back end answers an unknown or absent token. */
export function requireMember(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const consumerId = token === '' ? undefined : db().sessions[token];
  if (consumerId === undefined) throw new ContractError(401, 'Unauthenticated');
  return consumerId;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

export interface ServiceOptions {
  /** Whether the common headers are part of the contract (false for outside services). */
  checkCommonHeaders: boolean;
}

/**
 * A route that looks at a request's cookies only once its path matches. MSW reads them (the page's and its own
 * cookie store) and matches the path afresh for every handler it tries, which made each call of the fake back
 * end cost some hundred cookie reads and path compilations: a request that does not even begin with the route's
 * fixed part is passed over at once.
 */
class Route extends HttpHandler {
  private readonly fixedPart: string;

  constructor(
    method: string,
    private readonly url: string,
    resolver: Resolver,
  ) {
    super(method, url, resolver);
    const afterScheme = url.indexOf('://') + 3;
    const variable = url.slice(afterScheme).search(/[:*(){}?+]/);
    // Paths match whatever their case, and with or without a closing slash.
    this.fixedPart = (variable < 0 ? url : url.slice(0, afterScheme + variable)).replace(/\/$/, '').toLowerCase();
  }

  override async parse(args: Parameters<HttpHandler['parse']>[0]): Promise<HttpRequestParsedResult> {
    if (!args.request.url.toLowerCase().startsWith(this.fixedPart))
      return { match: { matches: false, params: {} }, cookies: {} };
    const match = matchRequestUrl(new URL(args.request.url), this.url, args.resolutionContext?.baseUrl);
    return match.matches ? super.parse(args) : { match, cookies: {} };
  }
}

/** Routes of one service: `route.get('store/nearby', resolver)` answers `<base>store/nearby`. */
export function service(base: string, options: ServiceOptions = { checkCommonHeaders: true }) {
  const make = (method: Method) => (path: string, resolver: Resolver) =>
    new Route(method.toUpperCase(), `${base}${path}`, async (info) => {
      try {
        if (options.checkCommonHeaders) requireHeaders(info.request, commonHeaders);
        return await resolver(info);
      } catch (error) {
        if (error instanceof ContractError) return fail(error.status, error.message);
        throw error;
      }
    });
  return { get: make('get'), post: make('post'), put: make('put'), patch: make('patch'), delete: make('delete') };
}

/** The query as sent, in order: a bare `key` has the value null, `key=` the empty text. */
export function queryEntries(request: Request): [string, string | null][] {
  const search = new URL(request.url).search.slice(1);
  if (search === '') return [];
  return search.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    return at < 0 ? [decode(pair), null] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

/** Insists on exactly these keys in this order, as a back end that reads its query positionally does. */
export function requireQueryOrder(request: Request, keys: readonly string[]): Map<string, string | null> {
  const entries = queryEntries(request);
  const sent = entries.map(([key]) => key);
  if (sent.join('&') !== keys.join('&'))
    throw new ContractError(400, `query must be ${keys.join('&')}, got ${sent.join('&')}`);
  return new Map(entries);
}

/** A path id as the back end accepts it: letters, digits, "-" and "_". */
export function requireId(value: unknown, what = 'id'): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(value))
    throw new ContractError(400, `${what} is not valid`);
  return value;
}

/** A deep copy of a record to hand out; the demo's records sit behind proxies, which structuredClone refuses. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

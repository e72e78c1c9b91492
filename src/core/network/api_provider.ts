// The REST client of one back-end service: paths are relative to the service's base URL, every request
// passes the one CustomInterceptor.
import type { CustomInterceptor } from './custom_interceptor';
import { HttpClient, type HttpResponse, type RequestSettings } from './http_client';
import { inspectRequests } from './http_inspector';
import { queryString, type QueryParams } from './query_string';

export interface RequestOptions extends RequestSettings {
  headers?: Record<string, string>;
}

export type ApiResponse<T = unknown> = HttpResponse<T>;

const timeoutMs = 30_000;

export class ApiProvider {
  /**
   * The reference is fixed, but the client's timeoutMs and transport can still be changed after
   * construction.
   */
  readonly client: HttpClient;

  /** `external`: an outside service (Google's), whose requests get no common headers and renew no session. */
  constructor(
    readonly baseUrl: string,
    interceptor: CustomInterceptor,
    readonly external = false,
  ) {
    this.client = new HttpClient({ baseUrl, timeoutMs });
    // The same interceptor may be attached to several providers; external is passed per client, so
    // an outside service and the back end can share it.
    interceptor.attach(this.client, { external });
    inspectRequests(this.client);
  }

  get<T = unknown>(path: string, options?: RequestOptions, query?: QueryParams): Promise<ApiResponse<T>> {
    // The query is the third parameter, so a call with a query but no options passes undefined in
    // between.
    return this.client.send<T>('GET', withQuery(path, query), undefined, options?.headers, settingsOf(options));
  }

  post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.client.send<T>('POST', path, data, options?.headers, settingsOf(options));
  }

  put<T = unknown>(
    path: string,
    data?: unknown,
    options?: RequestOptions,
    query?: QueryParams,
  ): Promise<ApiResponse<T>> {
    return this.client.send<T>('PUT', withQuery(path, query), data, options?.headers, settingsOf(options));
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.client.send<T>('DELETE', path, undefined, options?.headers, settingsOf(options));
  }

  patch<T = unknown>(path: string): Promise<ApiResponse<T>> {
    // Takes no body, headers or settings, so nothing can be adjusted per request.
    return this.client.send<T>('PATCH', path);
  }
}

/**
 * Leaves the headers out because send takes them as a separate argument. Without options both
 * settings are undefined.
 */
const settingsOf = (options?: RequestOptions): RequestSettings => ({
  timeoutMs: options?.timeoutMs,
  quiet: options?.quiet,
});

/**
 * Joins the query to a path that may already have one: 'store' with 'page=2' gives 'store?page=2',
 * and 'store?id=1' gives 'store?id=1&page=2'. A missing or empty query returns the path as it is,
 * with no trailing '?'.
 */
function withQuery(path: string, query?: QueryParams): string {
  const text = query === undefined ? '' : queryString(query);
  return text === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

// The REST client of one back-end service: paths are relative to the service's base URL, every request
// passes the one CustomInterceptor.
import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { fetchWithDeadline } from './fetch_with_deadline';
import type { CustomInterceptor } from './custom_interceptor';
import { inspectRequests } from './http_inspector';
import { queryString, type QueryParams } from './query_string';

export interface RequestOptions {
  headers?: Record<string, string>;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;

const timeoutMs = 30_000;

export class ApiProvider {
  readonly client: AxiosInstance;

  /** `external`: an outside service (Google's), whose requests get no common headers and renew no session. */
  constructor(readonly baseUrl: string, interceptor: CustomInterceptor, readonly external = false) {
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs,
      adapter: fetchWithDeadline,
      responseType: 'json',
      headers: { 'content-type': 'application/json' },
    });
    interceptor.attach(this.client, { external });
    inspectRequests(this.client);
  }

  get<T = unknown>(path: string, options?: RequestOptions, query?: QueryParams): Promise<ApiResponse<T>> {
    return this.client.get<T>(withQuery(path, query), config(options));
  }

  post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.client.post<T>(path, data, config(options));
  }

  put<T = unknown>(path: string, data?: unknown, options?: RequestOptions, query?: QueryParams): Promise<ApiResponse<T>> {
    return this.client.put<T>(withQuery(path, query), data, config(options));
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.client.delete<T>(path, config(options));
  }

  patch<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.client.patch<T>(path);
  }
}

function withQuery(path: string, query?: QueryParams): string {
  const text = query === undefined ? '' : queryString(query);
  return text === '' ? path : `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

function config(options?: RequestOptions): AxiosRequestConfig {
  return { headers: options?.headers };
}

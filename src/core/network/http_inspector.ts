// The debugging inspector of development builds (the Vite dev server only): one console line per request
// and per page change. It never shows headers or bodies, so no token or personal data reaches the console.
import type { Navigator } from '@lib/navigation';
import { isHttpError, type HttpClient, type HttpRequest } from './http_client';

export const inspectorEnabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function inspectRequests(client: HttpClient): void {
  if (!inspectorEnabled) return;
  const started = new WeakMap<HttpRequest, number>();
  const line = (request: HttpRequest | undefined, outcome: string) => {
    const began = request && started.get(request);
    const path = new URL(request?.url ?? '', request?.baseUrl || 'http://invalid/').pathname;
    const ms = began === undefined ? '' : ` ${Math.round(performance.now() - began)} ms`;
    console.debug(`[http] ${request?.method ?? 'GET'} ${path} → ${outcome}${ms}`);
  };
  client.useRequest((request) => {
    started.set(request, performance.now());
    return request;
  });
  client.useResponse(
    (response) => {
      line(response.request, String(response.status));
      return response;
    },
    (error: unknown) => {
      const failed = isHttpError(error) ? error : undefined;
      line(failed?.request, failed?.response ? String(failed.response.status) : 'no reply');
      return Promise.reject(error);
    },
  );
}

export function inspectNavigation(navigator: Navigator): () => void {
  if (!inspectorEnabled) return () => {};
  return navigator.subscribe(({ type, entry }) => {
    console.debug(`[route] ${type} ${entry.kind === 'page' ? entry.state.location : entry.kind}`);
  });
}

// The debugging inspector of development builds (the Vite dev server only): one console line per request
// and per page change. It never shows headers or bodies, so no token or personal data reaches the console.
import type { AxiosInstance } from 'axios';
import type { Navigator } from '../../lib/navigation';

export const inspectorEnabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function inspectRequests(client: AxiosInstance): void {
  if (!inspectorEnabled) return;
  const started = new WeakMap<object, number>();
  const line = (config: { method?: string; baseURL?: string; url?: string } | undefined, outcome: string, began?: number) => {
    const path = new URL(config?.url ?? '', config?.baseURL || 'http://invalid/').pathname;
    const ms = began === undefined ? '' : ` ${Math.round(performance.now() - began)} ms`;
    console.debug(`[http] ${(config?.method ?? 'get').toUpperCase()} ${path} → ${outcome}${ms}`);
  };
  client.interceptors.request.use((config) => {
    started.set(config, performance.now());
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      line(response.config, String(response.status), started.get(response.config));
      return response;
    },
    (error: { config?: object & { method?: string; url?: string }; response?: { status: number } }) => {
      line(error.config, error.response ? String(error.response.status) : 'no reply', error.config && started.get(error.config));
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

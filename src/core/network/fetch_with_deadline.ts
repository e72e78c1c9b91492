import { AxiosError, getAdapter, type AxiosAdapter } from 'axios';

/**
 * Ends every request at its time-out whatever the transport does: on Android the native HTTP bridge that
 * carries `fetch` ignores the abort signal axios relies on, so a stalled POST would otherwise never end.
 */
function withDeadline(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return adapter(config);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
      }, limit);
    });
    return Promise.race([adapter(config), deadline]).finally(() => clearTimeout(timer));
  };
}

/** The transport of every client of the app, fresh ones included. */
export const fetchWithDeadline: AxiosAdapter = withDeadline(getAdapter('fetch'));

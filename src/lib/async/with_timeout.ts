/**
 * Waits for `work` at most `ms` milliseconds; a rejection or the time running out gives `fallback`.
 * Start-up uses it for every wait on a platform service, so the first screen is reached offline too.
 */
export function withTimeout<T>(work: Promise<T> | (() => Promise<T>), ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const settle = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      (typeof work === 'function' ? work() : work).then(settle, () => settle(fallback));
    } catch {
      settle(fallback);
    }
  });
}

// Where faults of ours go that are caught to keep a page working: crash reporting once start-up has wired
// it, the console in development builds.
type Reporter = (error: unknown) => void;

let reporter: Reporter | undefined;

export function setErrorReporter(next: Reporter | undefined): void {
  reporter = next;
}

export function reportError(error: unknown): void {
  if (import.meta.env.DEV) console.error(error);
  reporter?.(error);
}

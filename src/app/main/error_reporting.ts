// Uncaught errors are recorded with crash reporting and nothing is shown. Until start-up has filled the
// service locator they count as non-fatal; from then on as fatal.
import type { CrashReporting } from '@platform/crash_reporting/crash_reporting';

let reporter: { crash: CrashReporting; fatal: boolean } | undefined;
let installed = false;

export function reportUncaughtErrors(crash: CrashReporting, fatal: boolean): void {
  reporter = { crash, fatal };
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => recordUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => recordUncaught(event.reason));
}

export function recordUncaught(error: unknown): void {
  if (reporter) void reporter.crash.recordError(error, reporter.fatal);
}

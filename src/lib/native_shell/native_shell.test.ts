/*
 * Puts different bridge objects on the global object and checks both platform questions against
 * each. The functions look the bridge up at every call, so setting it after the import is enough.
 */
import { afterEach, expect, it } from 'vitest';
import { isAndroidShell, isNativePlatform } from './native_shell';

const global = globalThis as { Capacitor?: unknown };

// Without this, one case's bridge would still be there for the next.
afterEach(() => {
  delete global.Capacitor;
});

it.each<[string, unknown, boolean, boolean]>([
  ['a page without Capacitor', undefined, false, false],
  ['the web side of Capacitor', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, false],
  ['a bridge object without the check', {}, false, false],
  ["the Android shell's bridge", { isNativePlatform: () => true, getPlatform: () => 'android' }, true, true],
  ["another shell's bridge", { isNativePlatform: () => true, getPlatform: () => 'ios' }, true, false],
])('with %s', (_case, capacitor, native, android) => {
  // Skipped for undefined, so the first case runs with no such property at all.
  if (capacitor !== undefined) global.Capacitor = capacitor;
  expect({ native: isNativePlatform(), android: isAndroidShell() }).toEqual({ native, android });
});

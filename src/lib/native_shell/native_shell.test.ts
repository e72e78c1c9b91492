import { afterEach, expect, it } from 'vitest';
import { isNativePlatform, shellPlatform } from './native_shell';

const global = globalThis as { Capacitor?: unknown };

afterEach(() => {
  delete global.Capacitor;
});

it.each<[string, unknown, boolean, string]>([
  ['a page without Capacitor', undefined, false, 'web'],
  ['the web side of Capacitor', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
  ['a bridge object without the check', {}, false, 'web'],
  ["the Android shell's bridge", { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
])('with %s', (_case, capacitor, native, platform) => {
  if (capacitor !== undefined) global.Capacitor = capacitor;
  expect(isNativePlatform()).toBe(native);
  expect(shellPlatform()).toBe(platform);
});

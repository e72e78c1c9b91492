import { afterEach, expect, it } from 'vitest';
import { isNativePlatform } from './native_shell';

const global = globalThis as { Capacitor?: unknown };

afterEach(() => {
  delete global.Capacitor;
});

it.each<[string, unknown, boolean]>([
  ['a page without Capacitor', undefined, false],
  ['the web side of Capacitor', { isNativePlatform: () => false, getPlatform: () => 'web' }, false],
  ['a bridge object without the check', {}, false],
  ["the Android shell's bridge", { isNativePlatform: () => true, getPlatform: () => 'android' }, true],
])('with %s', (_case, capacitor, native) => {
  if (capacitor !== undefined) global.Capacitor = capacitor;
  expect(isNativePlatform()).toBe(native);
});

/*
 * Checks how a failed module fetch is recognised from its error and how the module is then
 * imported under another address. The first part feeds browser-style messages to the two readers.
 * The second passes `importAfresh` a fake `load`, so no network is touched and the requested
 * addresses can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasFreshCopy, importAfresh, isUnfetchedModule, unfetchedAddress } from './fresh_import';

const page = 'http://localhost:4173/assets/faq_page-B1x.js';

describe('reading what could not be fetched', () => {
  // Columns: browser, error, whether it counts as unfetched, and the address expected. A
  // `?retry=3` in the message is dropped, so a repeated failure still yields the original address.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${page}`), true, page],
    [
      'Chromium, a fresh import',
      new TypeError(`Failed to fetch dynamically imported module: ${page}?retry=3`),
      true,
      page,
    ],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${page}`), true, page],
    ['Safari, which names no address', new TypeError('Importing a module script failed.'), true, undefined],
    [
      'code that failed to run',
      new TypeError("Cannot read properties of undefined (reading 'price')"),
      false,
      undefined,
    ],
    ['no error at all', 'offline', false, undefined],
  ])('%s', (_browser, error, unfetched, address) => {
    expect(isUnfetchedModule(error)).toBe(unfetched);
    expect(unfetchedAddress(error)).toBe(address);
  });
});

describe('importAfresh', () => {
  it('asks a new address after each failure, and keeps the one that worked for every later import', async () => {
    const other = 'http://localhost:4173/assets/cart_page-C2y.js';
    const asked: string[] = [];
    const load = vi.fn(async (url: string) => {
      asked.push(url);
      // `asked` already holds the current address here, so length 1 means the first call fails and
      // later ones succeed.
      if (asked.length === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
      return { url };
    });
    await expect(importAfresh(page, load)).rejects.toThrow(TypeError);
    expect(hasFreshCopy(page)).toBe(false);
    await importAfresh(page, load);
    expect(hasFreshCopy(page)).toBe(true);
    await importAfresh(page, load);
    await importAfresh(other, load);
    const [first, second, third, fourth] = asked;
    // Three distinct values mean both tries avoided the original address and each other's.
    expect(new Set([page, first, second])).toHaveProperty('size', 3);
    expect(third).toBe(second);
    expect(fourth.startsWith(`${other}?retry=`)).toBe(true);
  });
});

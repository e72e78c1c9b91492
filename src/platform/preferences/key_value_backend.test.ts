/*
 * Runs the backend with `native` false, so that loading, setting and removing go straight to
 * localStorage and the plugin module is never imported. The tests share that one localStorage,
 * which is therefore emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorKeyValueBackend } from './key_value_backend';

afterEach(() => localStorage.clear());

describe('CapacitorKeyValueBackend in a browser', () => {
  it('finds what was kept under the plugin prefix before, and nothing else of the page', async () => {
    localStorage.setItem('CapacitorStorage.pref_key_token', 'abc');
    localStorage.setItem('CapacitorStorage.pref_key_is_guest', 'false');
    // Neither this key nor the next starts with `CapacitorStorage.`, so browserEntries passes over
    // both.
    localStorage.setItem('_capuid', 'device');
    localStorage.setItem('msw-demo-store', '{}');
    expect(await new CapacitorKeyValueBackend(false).loadAll()).toEqual({
      pref_key_token: 'abc',
      pref_key_is_guest: 'false',
    });
  });

  it('keeps and removes values where the plugin would', async () => {
    const backend = new CapacitorKeyValueBackend(false);
    await backend.set('pref_key_id_store', '"12"');
    await backend.set('pref_key_token', 'x');
    await backend.remove('pref_key_token');
    expect({ ...localStorage }).toEqual({ 'CapacitorStorage.pref_key_id_store': '"12"' });
    expect(await backend.loadAll()).toEqual({ pref_key_id_store: '"12"' });
  });
});

import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from './key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from './secret_codec';
import { SharedPreferences } from './shared_preferences';

const tokenKey = 'pref_key_token';

async function fresh(entries: Record<string, string> = {}, codec = new AesGcmSecretCodec(new MemoryCryptoKeySource())) {
  const backend = new MemoryKeyValueBackend(entries);
  const prefs = await SharedPreferences.load(backend, codec, [tokenKey]);
  return { backend, prefs, codec };
}

describe('SharedPreferences', () => {
  it('reads every type back synchronously after a write, and again after a reload', async () => {
    const { backend, prefs, codec } = await fresh();
    const writes = [
      prefs.setString('pref_key_name_store', 'Karvona Kemang'),
      prefs.setBool('pref_key_is_guest', false),
      prefs.setInt('pref_key_id_store', 12),
      prefs.setDouble('pref_key_lat', -6.26),
      prefs.setStringList('pref_key_search_history', ['beras', 'susu']),
    ];
    expect(prefs.getString('pref_key_name_store')).toBe('Karvona Kemang');
    await Promise.all(writes);
    const reloaded = await SharedPreferences.load(backend, codec, [tokenKey]);
    expect([
      reloaded.getString('pref_key_name_store'),
      reloaded.getBool('pref_key_is_guest'),
      reloaded.getInt('pref_key_id_store'),
      reloaded.getDouble('pref_key_lat'),
      reloaded.getStringList('pref_key_search_history'),
    ]).toEqual(['Karvona Kemang', false, 12, -6.26, ['beras', 'susu']]);
  });

  it.each([
    ['a text read as a flag', 'getBool', '"yes"'],
    ['a flag read as a text', 'getString', 'true'],
    ['a real read as an integer', 'getInt', '1.5'],
  ] as const)('gives nothing for %s', async (_case, getter, stored) => {
    const { prefs } = await fresh({ some_key: stored });
    expect(prefs[getter]('some_key')).toBeUndefined();
  });

  it('keeps the session token encrypted on the device and readable in the app', async () => {
    const { backend, prefs, codec } = await fresh();
    await prefs.setString(tokenKey, 'secret-session-token');
    expect(backend.entries[tokenKey]).not.toContain('secret-session-token');
    expect(backend.entries[tokenKey]).toMatch(/^sealed:/);
    const reloaded = await SharedPreferences.load(backend, codec, [tokenKey]);
    expect(reloaded.getString(tokenKey)).toBe('secret-session-token');
  });

  it.each([
    [
      'sealed with another key',
      async () => `sealed:${await new AesGcmSecretCodec(new MemoryCryptoKeySource()).encrypt('"t"')}`,
    ],
    ['stored in the clear', async () => '"plain-token"'],
    ['damaged', async () => 'sealed:zzz'],
  ])('drops a token %s instead of failing the start', async (_case, stored) => {
    const { prefs, backend } = await fresh({ [tokenKey]: await stored(), other: '"kept"' });
    expect(prefs.containsKey(tokenKey)).toBe(false);
    expect(backend.entries[tokenKey]).toBeUndefined();
    expect(prefs.getString('other')).toBe('kept');
  });

  it('persists writes in the order they were made', async () => {
    const { backend, prefs } = await fresh();
    void prefs.setString('k', 'first');
    void prefs.remove('k');
    void prefs.setString('k', 'last');
    await prefs.flush();
    expect(backend.entries.k).toBe('"last"');
  });
});

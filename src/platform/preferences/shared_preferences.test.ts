/*
 * Plays app starts: one `SharedPreferences.load` is one start, and what the memory backend or the
 * fake secure storage still holds is what the next start finds. The first group seals the token
 * among the preferences; the second passes a secret store as well, so that load decrypts what the
 * backend holds and `open` then moves it over. Starts that belong together must share the codec,
 * since its key lives only in that MemoryCryptoKeySource and another key would make the token
 * unreadable.
 */
import { describe, expect, it } from 'vitest';
import { StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { FakeSecureStorage } from './fake_secure_storage';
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
    // Not awaited yet: put sets the value in memory before it queues the write, so getString
    // answers at once. The reload sees only the backend, so the writes must be finished before it.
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

  // Each stored text is valid JSON, so load keeps it and the getter's own type check gives
  // undefined: 1.5 is a number, but Number.isInteger(1.5) is false.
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

  // All three end in load's catch. The clear text loses its first 7 characters, the length of
  // `sealed:`, which leaves `token"`; with no dot in it, decrypt throws. `zzz` has no dot either,
  // and the other key fails AES-GCM's authentication check.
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

describe('SharedPreferences with the token in the Keystore', () => {
  // One start on a phone. Passing the `storage` of an earlier call makes it the next start of the
  // same phone: secretStore() builds a new adapter that remembers no left-behind keys, so it has
  // to find them again in the backend.
  async function onPhone(backend: MemoryKeyValueBackend, codec: AesGcmSecretCodec, storage = new FakeSecureStorage()) {
    const prefs = await SharedPreferences.load(backend, codec, [tokenKey], storage.secretStore());
    return { prefs, storage };
  }

  /** What the earlier build left: the token sealed among the other preferences. */
  async function earlierBuild() {
    const { backend, prefs, codec } = await fresh();
    await Promise.all([
      prefs.setString(tokenKey, 'earlier-token'),
      prefs.setBool('pref_key_is_guest', false),
      prefs.setStringList('pref_key_search_history', ['beras']),
    ]);
    // The rest pattern copies the entries, so a later move out of `backend.entries` does not
    // change `others`.
    const { [tokenKey]: sealed, ...others } = backend.entries;
    return { backend, codec, sealed, others };
  }

  it('moves the sealed token into secure storage and leaves every other preference as it was', async () => {
    const { backend, codec, others } = await earlierBuild();
    const { prefs, storage } = await onPhone(backend, codec);
    expect(prefs.getString(tokenKey)).toBe('earlier-token');
    expect(storage.stored(tokenKey)).toBe('"earlier-token"');
    expect(backend.entries).toEqual(others);
    const again = await onPhone(backend, codec, storage);
    expect(again.prefs.getString(tokenKey)).toBe('earlier-token');
    // The second start gets the value from getItem and finds no sealed copy, so it writes nothing:
    // one setItem over both starts.
    expect(storage.calls.filter((call) => call.method === 'setItem')).toHaveLength(1);
  });

  it.each([
    ['the Keystore refuses the write', 'setItem', StorageErrorType.osError],
    ['the Keystore cannot be read', 'getItem', StorageErrorType.osError],
    ['secure storage holds damaged data', 'getItem', StorageErrorType.invalidData],
  ] as const)('loses nothing when %s, and moves the token at the next start', async (_case, method, kind) => {
    const { backend, codec, sealed } = await earlierBuild();
    const storage = new FakeSecureStorage();
    storage.failWith(method, kind);
    const failed = await onPhone(backend, codec, storage);
    expect(failed.prefs.getString(tokenKey)).toBe('earlier-token');
    // Encrypting draws a new iv each time, so equality with `sealed` shows that the old copy was
    // left untouched, not sealed again. A failing getItem skips the write; a failing setItem ends
    // write before dropSealedCopy.
    expect([backend.entries[tokenKey], storage.stored(tokenKey)]).toEqual([sealed, undefined]);

    storage.heal();
    const next = await onPhone(backend, codec, storage);
    expect(next.prefs.getString(tokenKey)).toBe('earlier-token');
    expect([backend.entries[tokenKey], storage.stored(tokenKey)]).toEqual([undefined, '"earlier-token"']);
  });

  it('has nothing to move on a fresh install, and keeps a new token in secure storage only', async () => {
    const { backend, codec } = await fresh();
    const { prefs, storage } = await onPhone(backend, codec);
    expect(prefs.containsKey(tokenKey)).toBe(false);
    expect(storage.calls).toEqual([{ method: 'getItem', key: tokenKey }]);
    await prefs.setString(tokenKey, 'new-token');
    expect([backend.entries[tokenKey], storage.stored(tokenKey)]).toEqual([undefined, '"new-token"']);
  });

  it('reads the Keystore copy over a sealed one still left behind, and removes the sealed one', async () => {
    const { backend, codec } = await earlierBuild();
    const storage = new FakeSecureStorage();
    // The inner quotes matter: `open` parses the kept text as JSON, and a bare word would throw
    // there and leave the earlier token standing.
    await storage.setItem(tokenKey, '"renewed-token"');
    const { prefs } = await onPhone(backend, codec, storage);
    expect(prefs.getString(tokenKey)).toBe('renewed-token');
    expect(backend.entries[tokenKey]).toBeUndefined();
  });

  it.each([
    ['after the move', undefined],
    ['while a failed move left the sealed copy', 'setItem'],
  ] as const)('removes the token from everywhere it is kept %s', async (_case, failing) => {
    const { backend, codec, others } = await earlierBuild();
    const storage = new FakeSecureStorage();
    if (failing) storage.failWith(failing);
    const { prefs } = await onPhone(backend, codec, storage);
    // After a good move only the fake holds the token. After a failed one the adapter still has
    // the key in leftBehind, so remove clears the sealed copy too.
    await prefs.remove(tokenKey);
    storage.heal();
    expect([backend.entries, storage.entries.size]).toEqual([others, 0]);
    expect((await onPhone(backend, codec, storage)).prefs.containsKey(tokenKey)).toBe(false);
  });
});

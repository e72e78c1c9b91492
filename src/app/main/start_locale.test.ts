/*
 * Loads real preferences from an in-memory store and checks which locale the app starts in for
 * each saved state.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { startLocale } from './start_locale';

describe('startLocale', () => {
  // The inner quotes belong to the stored value: '"en"' must come back from getString as en to
  // match. A language without a country fails the two-part condition and gives id-ID.
  it.each([
    ['nothing saved', {}, 'id-ID'],
    ['a language without a country', { pref_key_language_code: '"en"' }, 'id-ID'],
    ['English and the US', { pref_key_language_code: '"en"', pref_key_country_code: '"US"' }, 'en-US'],
    ['Indonesian and Indonesia', { pref_key_language_code: '"id"', pref_key_country_code: '"ID"' }, 'id-ID'],
  ])('starts in the right language with %s', async (_case, stored, locale) => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend({ ...stored }),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    expect(startLocale(prefs)).toBe(locale);
  });
});

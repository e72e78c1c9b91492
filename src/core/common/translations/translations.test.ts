/*
 * Holds the locale files and the code together, then tries the lookup itself. The first tests scan
 * the source text for keys and compare them with both JSON files. The others call initTranslations
 * before tr, because the current language and its loaded texts are module state that carries over
 * from one test to the next.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import enUS from '../../../assets/translations/en-US.json';
import idID from '../../../assets/translations/id-ID.json';
import { initTranslations, tr } from './translations';

const srcRoot = join(__dirname, '../../..');
// A key is used where it is looked up (`t('…')`, `tr('…')`) or marked as one (`trKey('…')`).
const keyUse = /\b(?:t|tr|trKey|i18nKey)\(\s*['"`]([^'"`$]+)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    // A key used in several files keeps the last file scanned, which is enough to find it from a
    // failure message.
    for (const match of readFileSync(file, 'utf8').matchAll(keyUse)) keys.set(match[1], file);
  }
  return keys;
}

describe('translations', () => {
  it.each([
    ['id-ID', idID as Record<string, string>],
    ['en-US', enUS as Record<string, string>],
  ])('%s has a text for every key the code uses', (_locale, texts) => {
    const missing = [...usedKeys()].filter(([key]) => !(key in texts)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('both locale files hold the same keys', () => {
    // Sorted, because the order of keys in the two files does not matter.
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(idID).sort());
  });

  // English comes first because the module starts with id-ID; the return to English shows that a
  // locale already loaded can be chosen again.
  it('starts in the other locale and switches both ways', async () => {
    await initTranslations('en-US');
    expect(tr('label_button_login')).toBe(enUS.label_button_login);
    await initTranslations('id-ID');
    expect(tr('label_button_login')).toBe(idID.label_button_login);
    await initTranslations('en-US');
    expect(tr('label_button_login')).toBe(enUS.label_button_login);
  });

  it('fills {x} placeholders and reads variant keys as plain keys', async () => {
    await initTranslations('en-US');
    expect(tr('warning_nearest_online_store', { name: 'Kemang' })).toBe(enUS.warning_nearest_online_store.replace('{name}', 'Kemang'));
    // If "_one" were treated as a plural form, a count of 1 would select this text for
    // "title_message" as well.
    expect(tr('title_message_one')).toBe(enUS.title_message_one);
    // "_one" is a key of its own, never the singular of "title_message".
    expect(tr('title_message', { count: 1 })).toBe(enUS.title_message);
  });
});

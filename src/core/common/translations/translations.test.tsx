/*
 * Covers the texts from the locale files up to a drawn component. A scan of the source text yields
 * the keys in use, which both JSON files must hold. Lookups, placeholder filling and a redraw
 * through useTranslation follow; those that look texts up await initTranslations first, since
 * language and texts are shared module state. The last group checks the reduced set of texts made
 * for the first screen, built straight from the Indonesian file.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstScreenTexts } from '@scripts/first_screen_texts';
import enUS from '@assets/translations/en-US.json';
import idID from '@assets/translations/id-ID.json';
import { fillPlaceholders as fill, initTranslations, tr } from './translations';
import { useTranslation } from './use_translation';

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
  // Overwrites the file of a key seen before: one place of use is enough for the failure message.
  for (const file of sourceFiles(srcRoot)) {
    for (const match of readFileSync(file, 'utf8').matchAll(keyUse)) keys.set(match[1], file);
  }
  return keys;
}

describe('translations', () => {
  it.each([
    ['id-ID', idID as Record<string, string>],
    ['en-US', enUS as Record<string, string>],
  ])('%s has a text for every key the code uses', (_locale, texts) => {
    // Reports the key together with a file that uses it, so a failure says where to look.
    const missing = [...usedKeys()].filter(([key]) => !(key in texts)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('both locale files hold the same keys', () => {
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(idID).sort());
  });

  it('starts in the other locale and switches both ways', async () => {
    await initTranslations('en-US');
    expect(tr('label_button_login')).toBe(enUS.label_button_login);
    await initTranslations('id-ID');
    expect(tr('label_button_login')).toBe(idID.label_button_login);
    await initTranslations('en-US');
    expect(tr('label_button_login')).toBe(enUS.label_button_login);
  });

  // Zero is filled in because the code tests for undefined, not for a falsy value. A parameter
  // object lacking the name leaves the braces standing, and no object at all returns the text
  // before any replacement.
  it.each([
    ['a named placeholder', 'Toko {name} buka', { name: 'Kemang' }, 'Toko Kemang buka'],
    ['every use of it', '{n} dari {n}', { n: 3 }, '3 dari 3'],
    ['a placeholder without a value stays', 'Halo {name}', { other: 'x' }, 'Halo {name}'],
    ['no parameters, braces untouched', 'Halo {name}', undefined, 'Halo {name}'],
    ['a value of zero', 'Sisa {count}', { count: 0 }, 'Sisa 0'],
  ])('fills placeholders: %s', (_case, text, params, expected) => {
    expect(fill(text, params)).toBe(expected);
  });

  it('reads variant keys as plain keys and an unknown key as itself', async () => {
    await initTranslations('en-US');
    expect(tr('warning_nearest_online_store', { name: 'Kemang' })).toBe(
      enUS.warning_nearest_online_store.replace('{name}', 'Kemang'),
    );
    // Read without a count, "_one" gives its own text; the lookup below passes a count of 1 and
    // must still give the plain key's text.
    expect(tr('title_message_one')).toBe(enUS.title_message_one);
    // "_one" is a key of its own, never the singular of "title_message".
    expect(tr('title_message', { count: 1 })).toBe(enUS.title_message);
    // Neither the current locale nor the default one has this key, so the last fallback, the key
    // itself, is returned.
    expect(tr('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  it('redraws a component with the new language', async () => {
    await initTranslations('id-ID');
    // Shows the language beside the text, so the assertions catch either one staying behind after
    // a switch.
    const Label = () => {
      const { t, language } = useTranslation();
      return <p>{`${language}: ${t('label_button_login')}`}</p>;
    };
    render(<Label />);
    expect(screen.getByText(`id-ID: ${idID.label_button_login}`)).toBeInTheDocument();
    // The switch ends by calling the subscribed listeners, which makes React draw again; act waits
    // for the promise and applies that update before the next assertion.
    await act(() => initTranslations('en-US'));
    expect(screen.getByText(`en-US: ${enUS.label_button_login}`)).toBeInTheDocument();
  });
});

describe("the first screen's texts", () => {
  // Computed while the tests are collected and shared by them. The path climbs four folders, to
  // the one that contains src.
  const firstScreen = firstScreenTexts(idID as Record<string, string>, join(__dirname, '../../../..'));

  it.each([
    ['the sign-in button', 'label_button_login'],
    ['an intro slide kept in a table', 'title_message_one'],
    ['the start-up failure', 'desc_app_start_error'],
  ])('holds %s', (_what, key) => {
    // Compares with the full locale, so a text that is present but altered fails too.
    expect(firstScreen[key]).toBe((idID as Record<string, string>)[key]);
  });

  it('leaves out the texts of later pages and is a small part of the locale', () => {
    expect(firstScreen).not.toHaveProperty('label_checkout');
    // The shell comes with the later routes, which wait for the whole locale.
    expect(firstScreen).not.toHaveProperty('label_content_exit_popup');
    // A ceiling of a quarter of all keys: it fails when the selection starts to pull in texts far
    // beyond the first screen.
    expect(Object.keys(firstScreen).length).toBeLessThan(Object.keys(idID).length / 4);
  });
});

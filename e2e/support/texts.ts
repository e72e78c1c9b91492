// The app's own texts, so a flow reads the words a shopper sees in either language.
import { readFileSync } from 'node:fs';

type Locale = 'id-ID' | 'en-US';
const files: Record<Locale, Record<string, string>> = {
  'id-ID': JSON.parse(readFileSync(new URL('../../src/assets/translations/id-ID.json', import.meta.url), 'utf8')),
  'en-US': JSON.parse(readFileSync(new URL('../../src/assets/translations/en-US.json', import.meta.url), 'utf8')),
};

export function text(key: string, locale: Locale = 'id-ID'): string {
  const found = files[locale][key];
  if (found === undefined) throw new Error(`no text for ${key} in ${locale}`);
  return found;
}

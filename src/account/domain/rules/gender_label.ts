// How a gender tag from the server is named in a profile form. The names are fixed texts, not keys.

/** English keeps the server's name except for "Unspecified"; other languages know only the three names. */
export function getLabelGender(name: string, languageCode: string): string {
  if (languageCode === 'en') return name === 'Unspecified' ? 'Prefer Not To Say' : name;
  const indonesian: Record<string, string> = { Male: 'Pria', Female: 'Wanita', Unspecified: 'Tidak Bersedia Memilih' };
  return indonesian[name] ?? '';
}

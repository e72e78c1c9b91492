// Names of files the app writes where others can read them. Parts come from server values (receipt codes,
// times), so each is cut down to letters, digits and dashes: no folder step, no hidden file, no odd bytes.

const maxPartLength = 64;

function cleanPart(part: string): string {
  return part
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9-]+/g, '_')
    .slice(0, maxPartLength)
    .replace(/^_+|_+$/g, '');
}

/** The parts that keep something, joined by `_`, then `.extension`; `fallback` when none does. */
export function fileName(parts: readonly string[], extension: string, fallback = 'download'): string {
  const stem = parts
    .map(cleanPart)
    .filter((part) => part !== '')
    .join('_');
  return `${stem || fallback}.${extension}`;
}

/** Whether `name` is one `fileName` could have built; the download folders write no other. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9-]+(_[A-Za-z0-9-]+)*\.[a-z0-9]+$/.test(name);
}

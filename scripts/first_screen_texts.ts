// Importing a locale file with `?first-screen` gives only the texts that the start-up, the splash and the intro
// can show, so the first screen does not carry the whole locale. A key counts when it is written as a string
// anywhere in the folders below (outside tests): looked up, marked, or kept in a table of slides.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const suffix = '?first-screen';
const firstScreenFolders = ['src/app', 'src/core', 'src/intro', 'src/navigation'];
const quoted = /['"`]([a-z][a-z0-9_]*)['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys of `texts` that the first screen's code names. */
export function firstScreenTexts(texts: Record<string, string>, root: string): Record<string, string> {
  const named = new Set<string>();
  for (const folder of firstScreenFolders) {
    for (const file of sourceFiles(join(root, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(quoted)) named.add(match[1]);
    }
  }
  return Object.fromEntries(Object.entries(texts).filter(([key]) => named.has(key)));
}

export function firstScreenTextsPlugin(): Plugin {
  let root = process.cwd();
  // The dev server (and the unit tests) hand out the whole locale: a key added to the first screen's code
  // shows at once there, without a restart.
  let whole = false;
  return {
    name: 'first-screen-texts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      whole = config.command === 'serve';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(suffix)) return null;
      const resolved = await this.resolve(source.slice(0, -suffix.length), importer, { skipSelf: true });
      return resolved ? `\0${resolved.id}${suffix}` : null;
    },
    load(id) {
      if (!id.startsWith('\0') || !id.endsWith(suffix)) return null;
      const file = id.slice(1, -suffix.length);
      this.addWatchFile(file);
      const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      return `export default ${JSON.stringify(whole ? texts : firstScreenTexts(texts, root))};`;
    },
  };
}

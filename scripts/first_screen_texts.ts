// Importing a locale file with `?first-screen` gives only the texts that the start-up, the splash and the intro
// can show, so the first screen does not carry the whole locale. A key counts when it is written as a string
// (looked up, marked, or kept in a table of slides) in a file of the folders below that the page's entry reaches
// by its imports, static or lazy, outside tests. The packages above and the shell's later routes load together
// with the whole locale, so what only they reach is left to it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const suffix = '?first-screen';
const entry = 'src/app/main/boot.ts';
const firstScreenFolders = ['src/app', 'src/core', 'src/intro', 'src/navigation'];
// What they import below them, through which the walk may come back up to them.
const lowerFolders = ['src/lib', 'src/platform', 'src/shared', 'src/assets'];
// Fetched by the registration of the packages, which waits for the whole locale too.
const withWholeLocale = ['src/app/shell/later_routes.tsx', 'src/app/main/package_injections.ts'];
const quoted = /['"`]([a-z][a-z0-9_]*)['"`]/g;
const imported = /(?:\bfrom|\bimport)\s*\(?\s*['"]([^'"]+)['"]/g;
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Alias name (`@core`) to the folder's absolute path. */
type Aliases = Record<string, string>;

// Declared once, in the aliases file every tool reads.
function aliasesOf(root: string): Aliases {
  const paths = (
    JSON.parse(readFileSync(join(root, 'tsconfig.aliases.json'), 'utf8')) as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths;
  return Object.fromEntries(
    Object.entries(paths).map(([pattern, [target]]) => [
      pattern.replace(/\/\*$/, ''),
      resolve(root, target.replace(/\/\*$/, '')),
    ]),
  );
}

const inside = (file: string, folders: readonly string[]) =>
  folders.some((folder) => file === folder || file.startsWith(`${folder}/`));

/** The file an import names, relative to `root` with forward slashes, if it is one of the app's sources. */
function resolveImport(root: string, aliases: Aliases, importer: string, specifier: string): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = resolve(root, dirname(importer), specifier);
  else {
    const alias = Object.keys(aliases).find((name) => specifier === name || specifier.startsWith(`${name}/`));
    if (alias !== undefined) base = join(aliases[alias], specifier.slice(alias.length));
  }
  if (base === undefined) return undefined;
  for (const extension of extensions) {
    const file = base + extension;
    if (existsSync(file) && statSync(file).isFile()) return relative(root, file).split(sep).join('/');
  }
  return undefined;
}

/** The source files of the first screen's folders that the entry reaches before the whole locale loads. */
export function firstScreenFiles(root: string): string[] {
  const aliases = aliasesOf(root);
  const reached = new Set<string>();
  const waiting = [entry];
  while (waiting.length > 0) {
    const file = waiting.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(join(root, file), 'utf8').matchAll(imported)) {
      const next = resolveImport(root, aliases, file, match[1]);
      if (next === undefined || reached.has(next) || withWholeLocale.includes(next) || /\.test\.tsx?$/.test(next))
        continue;
      if (inside(next, firstScreenFolders) || inside(next, lowerFolders)) waiting.push(next);
    }
  }
  return [...reached].filter((file) => inside(file, firstScreenFolders) && /\.tsx?$/.test(file)).sort();
}

/** The keys of `texts` that the first screen's code names. */
export function firstScreenTexts(texts: Record<string, string>, root: string): Record<string, string> {
  const named = new Set<string>();
  for (const file of firstScreenFiles(root)) {
    for (const match of readFileSync(join(root, file), 'utf8').matchAll(quoted)) named.add(match[1]);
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

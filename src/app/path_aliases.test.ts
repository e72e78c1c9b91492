import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every top folder of src/ is reached by its alias (Vite, Vitest and ESLint read the same file), and every alias
// names a folder that exists: a new package without one would be imported by climbing again.
describe('path aliases', () => {
  const root = process.cwd();
  const file = join(root, 'tsconfig.aliases.json');
  const declared = JSON.parse(readFileSync(file, 'utf8')).compilerOptions.paths as Record<string, string[]>;
  const folders = (dir: string) =>
    readdirSync(join(root, dir), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);

  it('gives each top folder of src/ one alias onto it', () => {
    for (const folder of folders('src/')) expect(declared[`@${folder}/*`], folder).toEqual([`./src/${folder}/*`]);
  });

  it('points every alias at a folder of the project', () => {
    const top = new Set(folders('./'));
    const inSrc = new Set(folders('src/'));
    for (const [pattern, [target]] of Object.entries(declared)) {
      const path = target.replace(/^\.\//, '').replace(/\/\*$/, '');
      const exists = path.startsWith('src/') ? inSrc.has(path.slice(4)) : top.has(path);
      expect(exists, pattern).toBe(true);
      expect(pattern, target).toBe(`@${path.split('/').pop()}/*`);
    }
  });
});

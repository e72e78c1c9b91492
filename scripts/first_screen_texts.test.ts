// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenTexts } from './first_screen_texts';

// A small app: the entry reaches core, intro and a lazy page of its own; the shell's later routes and a
// package above come with the whole locale; one core file nobody imports.
const files: Record<string, string> = {
  'src/app/main/boot.ts': `import { a } from '@core/a';\nimport '@intro/routes';\nconst start = () => import('../shell/routes');`,
  'src/core/a.ts': `import type { Y } from '@shared/y';\nexport const a = 'key_core';`,
  'src/shared/y.ts': `export { b } from '@core/b';`,
  'src/core/b.ts': `export const b = "key_through_shared";`,
  'src/intro/routes.ts': `const pages = [() => import('@auth/page'), () => import('./page')];`,
  'src/intro/page/index.tsx': 'const title = `key_intro_page`;',
  'src/auth/page.tsx': `export const title = 'key_auth';`,
  'src/app/shell/routes.tsx': `const later = () => import('./later_routes');\nconst missing = 'key_routes';`,
  'src/app/shell/later_routes.tsx': `import './shell_page';\nconst t = 'key_later';`,
  'src/app/shell/shell_page.tsx': `const t = 'key_shell';`,
  'src/core/unreached.ts': `const t = 'key_unreached';`,
  'src/core/a.test.ts': `import './unreached';\nconst t = 'key_test';`,
};

/**
 * The walk looks files up on disk with existsSync and readFileSync, so the small app has to exist
 * as real files; mkdtempSync gives each run a folder of its own.
 */
const root = mkdtempSync(join(tmpdir(), 'first-screen-'));
for (const [file, code] of Object.entries(files)) {
  // writeFileSync makes no folders, so the parent comes first; `recursive` also accepts one that
  // exists, as src/core does from its second file on.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), code);
}
const paths = Object.fromEntries(['core', 'shared', 'intro', 'auth'].map((top) => [`@${top}/*`, [`./src/${top}/*`]]));
writeFileSync(join(root, 'tsconfig.aliases.json'), JSON.stringify({ compilerOptions: { paths } }));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the first screen texts', () => {
  // key_through_shared proves that the walk passes through src/shared and comes back up to
  // src/core, and key_intro_page that a lazy './page' finds page/index.tsx. key_auth lies outside
  // the walked folders, key_later and key_shell sit behind later_routes.tsx, and key_unreached is
  // imported only by a test that nothing imports.
  it('keeps the keys the entry reaches before the whole locale, and only those', () => {
    const keys = ['core', 'through_shared', 'intro_page', 'auth', 'routes', 'later', 'shell', 'unreached', 'test'];
    const texts = Object.fromEntries(keys.map((key) => [`key_${key}`, key]));
    // Sorted, because the result follows the order of `texts`, which is not what this test is
    // about.
    expect(Object.keys(firstScreenTexts(texts, root)).sort()).toEqual([
      'key_core',
      'key_intro_page',
      'key_routes',
      'key_through_shared',
    ]);
  });
});

// The fake back end stands for the chain's services, which share no code with the app: a price it took from
// the app's own rules would agree with the app by construction, and no end-to-end check could catch a fault.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
// This file names app modules in its cases.
const self = relative(root, fileURLToPath(import.meta.url));
const aliases = Object.entries(
  JSON.parse(readFileSync(join(root, 'tsconfig.aliases.json'), 'utf8')).compilerOptions.paths as Record<
    string,
    string[]
  >,
).map(([pattern, [target]]) => [pattern.replace(/\*$/, ''), target.replace(/^\.\//, '').replace(/\*$/, '')]);

/** Where an import of `file` (relative to the project) lands, relative to the project; undefined for a package. */
function landing(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) return relative(root, resolve(root, dirname(file), specifier));
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  return alias && alias[1] + specifier.slice(alias[0].length);
}

const intoApp = (file: string, specifier: string) => landing(file, specifier)?.startsWith('src/') ?? false;

// Static imports and re-exports, type-only ones included, side-effect imports and dynamic imports.
const specifiers = (source: string) =>
  [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g)].map((match) => match[1]);

function sourcesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the fake back end imports nothing of the app', () => {
  it.each([
    ['an app alias', `import { priceBasket } from '@shared/cart/basket_price';`, true],
    ['a type through an alias', `import type { PromoEntity } from '@shared/catalogue/promo_entity';`, true],
    ['a re-export', `export { keepBundlePromos } from '@transaction/features/cart/common/free_bundle';`, true],
    ['a dynamic import', `const pricing = await import('@shared/pricing/cart_totals');`, true],
    ['a climb into src/', `import { linePrice } from '../../src/shared/cart/line_total';`, true],
    ['a sibling', `import { db } from '../state';`, false],
    ['its own alias', `import { hosts } from '@mocks/hosts';`, false],
    ['a package', `import { http } from 'msw';`, false],
  ])('sees %s', (_case, source, refused) => {
    expect(specifiers(source).some((specifier) => intoApp('mocks/handlers/x.ts', specifier))).toBe(refused);
  });

  it('in any file of mocks/', () => {
    const files = sourcesUnder('mocks').filter((file) => file !== self);
    expect(files).toContain('mocks/handlers/basket_pricing.ts');
    const found = files.flatMap((file) =>
      specifiers(readFileSync(join(root, file), 'utf8'))
        .filter((specifier) => intoApp(file, specifier))
        .map((specifier) => `${file}: ${specifier}`),
    );
    expect(found).toEqual([]);
  });
});

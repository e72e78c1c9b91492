// One alias per top folder of src/ ('@core/...' for src/core/...), and one each for the fake back end, the test
// set-up and the scripts, declared once in tsconfig.aliases.json and read from there by Vite, Vitest and ESLint,
// so an import reads from the package down instead of climbing.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const declared = JSON.parse(readFileSync(new URL('./tsconfig.aliases.json', import.meta.url), 'utf8')).compilerOptions
  .paths;

/** Alias name (`@core`) to the folder's absolute path. */
export const pathAliases = Object.fromEntries(
  Object.entries(declared).map(([pattern, [target]]) => [
    pattern.replace(/\/\*$/, ''),
    fileURLToPath(new URL(target.replace(/\/\*$/, ''), import.meta.url)),
  ]),
);

// @vitest-environment node
// Shared state lives in owners registered with the locator, never in an observable a module makes when it loads:
// such a value outlives every test's reset and has no owner to say who may write it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = process.cwd();

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names of the observables `text` makes at its top level, with their lines. */
function moduleObservables(text: string, fileName: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const made = (node: ts.Node): boolean =>
    (ts.isNewExpression(node) && node.expression.getText(source) === 'Observable') ||
    ts.forEachChild(node, made) === true;
  return source.statements.filter(ts.isVariableStatement).flatMap((statement) =>
    statement.declarationList.declarations
      .filter((declaration) => declaration.initializer !== undefined && made(declaration.initializer))
      .map((declaration) => {
        const { line } = source.getLineAndCharacterOfPosition(declaration.getStart(source));
        return `${declaration.name.getText(source)}:${line + 1}`;
      }),
  );
}

describe('module-level observables', () => {
  it.each([
    ['an exported one', 'export const count = new Observable(0);', ['count:1']],
    ['a private one', 'const toasts = new Observable<string[]>([]);', ['toasts:1']],
    ['one inside a value', 'const lists = { shown: new Observable([]) };', ['lists:1']],
    ['a field of an owner', 'export class Owner {\n  readonly count = new Observable(0);\n}', []],
    ['one a function makes', 'export function make() {\n  const count = new Observable(0);\n}', []],
  ])('finds %s', (_case, text, found) => {
    expect(moduleObservables(text, 'case.ts')).toEqual(found);
  });

  it('are made nowhere outside src/lib/', () => {
    const found = sourceFiles(join(root, 'src')).flatMap((file) => {
      const path = relative(root, file);
      if (path.startsWith('src/lib/')) return [];
      const text = readFileSync(file, 'utf8');
      // Only a file that names the class can make one; the rest are not parsed.
      if (!text.includes('Observable')) return [];
      return moduleObservables(text, path).map((name) => `${path} ${name}`);
    });
    expect(found).toEqual([]);
  });
});

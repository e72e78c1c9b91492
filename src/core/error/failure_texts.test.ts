// A failure a shopper reads is one of the app's texts: no failure, error state or placeholder of the sources
// may be built from a written-out sentence. Thrown errors and the platform's own `Error` are developer detail.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Two directories above src/core/error is src itself, so the scan covers the whole tree and hits
 * are reported relative to it.
 */
const srcRoot = join(__dirname, '../..');
/**
 * Tested anywhere in the name and case-sensitive: RequestFailure and ErrorCheckEcoEligibility
 * match, CustomException does not.
 */
const failureName = /(Error|Failure|Failed)/;
/**
 * Whitespace between two letters is what marks a sentence: 'Place not Found' matches, while a
 * translation key such as 'label_general_error' has none and passes.
 */
const sentence = /[A-Za-z]\s+[A-Za-z]/;

/**
 * Test files are left out because their cases hold written-out sentences on purpose, as the table
 * below does.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// The literal sentences an argument gives as its value (through the file's constants, `?:`, `??`, `||` and
// brackets, not calls).
function sentencesOf(node: ts.Node, constants: ReadonlyMap<string, ts.Expression>): string[] {
  const of = (each: ts.Node) => sentencesOf(each, constants);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    return sentence.test(node.text) ? [node.text] : [];
  // A name is followed to its initializer, so `failed` yields 'Change store failed'. A name
  // without a recorded one, such as a parameter or an import, yields nothing.
  if (ts.isIdentifier(node)) {
    const value = constants.get(node.text);
    return value ? of(value) : [];
  }
  if (ts.isParenthesizedExpression(node)) return of(node.expression);
  if (ts.isConditionalExpression(node)) return [...of(node.whenTrue), ...of(node.whenFalse)];
  // Both operands count whatever the operator is: in `reply.errorMessage ?? 'Update cart failed'`
  // the left side gives nothing and the right side gives the sentence.
  if (ts.isBinaryExpression(node)) return [...of(node.left), ...of(node.right)];
  // Calls end here, which is what lets `tr('label_general_error')` and other computed texts
  // through.
  return [];
}

/** Where a file builds a shown failure from a written-out sentence, as `line: sentence`. */
function writtenFailures(fileName: string, text: string): string[] {
  // The fourth argument sets parent links, which `visit` needs to recognise a thrown error and the
  // class around a `super` call. JSX parses only under the TSX kind.
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  // A state class may be called `Error`; only the global one is a developer's error.
  const ownNames = new Set<string>();
  // Keyed by bare name for the whole file, without scopes: a later declaration of the same name
  // replaces the earlier one.
  const constants = new Map<string, ts.Expression>();
  const found: string[] = [];
  // The line is that of the enclosing construct, not of the sentence, and gets 1 added because the
  // compiler counts lines from 0.
  const at = (node: ts.Node, values: readonly ts.Node[]) => {
    for (const each of values.flatMap((value) => sentencesOf(value, constants)))
      found.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${each}`);
  };
  const collect = (node: ts.Node): void => {
    // For a renamed import this is the local name, the one a `new` expression in the file would
    // use.
    if ((ts.isImportSpecifier(node) || ts.isClassDeclaration(node)) && node.name) ownNames.add(node.name.text);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      constants.set(node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node): void => {
    // Only an error built directly in the `throw` is exempt; one handed to a call such as `emit`
    // or `left` is examined.
    if (ts.isNewExpression(node) && !ts.isThrowStatement(node.parent)) {
      // For `new S.CartError(...)` the name is the part after the dot, CartError.
      const name = ts.isPropertyAccessExpression(node.expression)
        ? node.expression.name.text
        : node.expression.getText(file);
      const globalError = name === 'Error' && !ownNames.has('Error');
      if (failureName.test(name) && !globalError) at(node, node.arguments ?? []);
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.SuperKeyword) {
      // From the `super` call upwards: its statement, the constructor's body, the constructor,
      // then the class.
      const owner = node.parent.parent.parent?.parent;
      const base =
        owner && ts.isClassDeclaration(owner)
          ? owner.heritageClauses?.[0]?.types[0]?.expression.getText(file)
          : undefined;
      // Only bases whose name ends in Failure count, so an exception class that extends Error may
      // pass a developer's sentence to `super`.
      if (base?.endsWith('Failure')) at(node, node.arguments);
    }
    // `message="..."` holds the literal itself, while `message={...}` wraps an expression that may
    // be empty.
    if (ts.isJsxAttribute(node) && node.name.getText(file) === 'message' && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) at(node, [value]);
    }
    ts.forEachChild(node, visit);
  };
  // Collecting must finish first: `visit` looks up constants and own class names that may be
  // declared further down the file.
  collect(file);
  visit(file);
  return found;
}

describe('failure texts', () => {
  it.each([
    [
      'a failure state from a sentence',
      "import { Error } from './s';\nemit(new Error('Something went wrong'));",
      ['2: Something went wrong'],
    ],
    [
      'a failure from a sentence',
      "left(new RequestFailure('Get current location failed'))",
      ['1: Get current location failed'],
    ],
    [
      'a failure from a sentence kept in a constant',
      "const failed = 'Change store failed';\nnew ChangeRegionError(failed);",
      ['2: Change store failed'],
    ],
    [
      'a sentence kept for when the reply has none',
      "emit(new S.CartError(common, reply.errorMessage ?? 'Update cart failed'))",
      ['1: Update cart failed'],
    ],
    [
      'one of two sentences',
      "new PickUpAtStoreError(held, other ? 'Receipt code not match' : tr('label_general_error'))",
      ['1: Receipt code not match'],
    ],
    [
      'a failure kind that names its sentence',
      "class NoPlace extends RequestFailure {\n  constructor() {\n    super('No place here');\n  }\n}",
      ['3: No place here'],
    ],
    [
      'a placeholder with a sentence',
      'const view = <GlobalPlaceholder message="Place not Found" />;',
      ['1: Place not Found'],
    ],
    [
      'a failure state from a translated text',
      "import { Error } from './s';\nemit(new Error(tr('label_general_error')));",
      [],
    ],
    ["the server's own message", 'left(new RequestFailure(exception.message))', []],
    ['a thrown error for developers', "throw new RouteArgumentError('The extra must be an order');", []],
    ['the global error, for a rejection', "reject(new Error('the maps API did not load'));", []],
  ])('finds %s', (_case, source, expected) => {
    // The .tsx name makes the JSX case parse; the other cases parse under it as well.
    expect(writtenFailures('case.tsx', source)).toEqual(expected);
  });

  it('finds none in the app', () => {
    const found = sourceFiles(srcRoot).flatMap((path) =>
      writtenFailures(path, readFileSync(path, 'utf8')).map((hit) => `${relative(srcRoot, path)}:${hit}`),
    );
    // Comparing with an empty list makes a failing run print the path, line and sentence of each
    // hit.
    expect(found).toEqual([]);
  });
});

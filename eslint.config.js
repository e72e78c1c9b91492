import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import { pathAliases } from './path_aliases.mjs';

// The house, bottom to top: each layer imports only the layers below it. A lower part that shows a higher
// package's widget reads it from a slot (src/shared/slots/) that the higher package fills. Folders under src/.
const layers = [
  ['lib'],
  ['platform'],
  ['core'],
  ['navigation'],
  ['main'],
  ['shared'],
  ['intro'],
  ['account'],
  ['auth'],
  ['notification'],
  ['chatbots'],
  ['survey'],
  ['product'],
  ['banner'],
  ['planogram'],
  ['transaction'],
  ['offer_package'],
  ['stamp'],
  ['activity'],
  ['home'],
  ['app'],
];
const tests = 'src/**/*.test.{ts,tsx}';
const aliasTargets = Object.fromEntries(Object.entries(pathAliases).map(([alias, folder]) => [alias, [folder]]));
const sourceExtensions = ['.ts', '.tsx', '.js', '.mjs'];

// Inside a package the features stand in an order of their own: per package one or more chains, ground up,
// each a list of levels. A feature imports only features of earlier levels of its chain: not a sibling of its
// level, not a later level, not another chain. The package's root files and testing/ may import any; every
// feature folder of a listed package stands in its chains (a test holds it).
export const featureOrder = {
  auth: [[['login'], ['registration', 'forgot_password'], ['otp']]],
  product: [[['product'], ['routine_shopping', 'search_product'], ['related_product', 'product_detail']]],
  stamp: [[['stamp', 'raffle', 'ticket'], ['reward'], ['coupon']]],
  transaction: [
    // The order road: records and widgets two steps share, the parts the steps use, then the steps in turn.
    [['order_parts'], ['voucher', 'pwp'], ['cart'], ['checkout'], ['payment'], ['success_payment']],
    // The receipts.
    [['digital_reciept'], ['transaction']],
  ],
};
const featureZones = Object.entries(featureOrder).flatMap(([pack, chains]) => {
  const all = chains.flat(2);
  const folder = (feature) => `./src/${pack}/features/${feature}`;
  return chains.flatMap((levels) =>
    levels.flatMap((level, index) => {
      const below = levels.slice(0, index).flat();
      const allowed = below.length > 0 ? `only ${below.join(', ')}` : 'no other feature';
      return level
        .map((feature) => ({
          target: folder(feature),
          from: all.filter((other) => other !== feature && !below.includes(other)).map(folder),
          message: `the order inside ${pack}: ${feature} imports ${allowed}`,
        }))
        .filter((zone) => zone.from.length > 0);
    }),
  );
});

// A relative import names no layer by itself, and an alias only the folder it starts from, so the order is held on resolved paths: one zone per layer,
// with every layer above it as what it may not import. A test may set up any package, but a feature's test
// keeps to the order inside its package.
const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.map((folder) => `./src/${folder}`),
  from: layers
    .slice(index + 1)
    .flat()
    .map((folder) => `./src/${folder}`),
  message: `the package order: ${layer.join(', ')} imports only the layers below it`,
}));
const packageOrder = [
  {
    files: ['src/**'],
    ignores: [tests],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }] },
  },
  { files: [tests], rules: { 'import-x/no-restricted-paths': ['error', { zones: featureZones }] } },
];

// A package reaches another only through what it exposes (its facade, entities, pages and components), never
// its data layer, repositories, use cases or blocs; a domain layer never imports a data layer; and mock code
// stays out of the app bundle. One rule per file group: a later no-restricted-imports entry would replace an
// earlier one, so each group gets all its patterns at once.
const featureFolders = layers
  .flat()
  .filter((f) => !['lib', 'platform', 'core', 'navigation', 'shared', 'app'].includes(f));
const internalsOf = (folders) => ({
  regex: `(^|/|@)(${folders.join('|')})/(features/[^/]+/)?(data|domain/(repositories|usecases)|presentation/bloc)/`,
  message: 'another package is reached only through what it exposes',
});
const noMocks = { regex: '(^|/|@)mocks/', message: 'mock code stays out of the app bundle' };
const noData = { regex: '(^|/)data/', message: 'the domain layer never imports the data layer' };
// Pages, widgets and blocs read storage through their bloc's use cases or an owner in core (the session, the
// chosen store, the general settings), never a data source: neither its module nor its class through a facade.
const storageMessage = 'presentation reads storage through its bloc or an owner in core, never a data source';
const noDataSources = { regex: '(^|/)data/datasources/|(^|/)[^/]*_datasource$', message: storageMessage };
// A model is read from JSON with what its reader is handed, not with what it looks up.
const noLocator = {
  regex: '(^|/|@)lib/service_locator$',
  message: 'a model reads JSON with what it is handed, never the service locator',
};
// An import that climbs two folders or more reads from the package down instead, through its alias (`@core/...`).
const noClimbing = {
  regex: '^\\.\\./\\.\\./',
  message: 'import through the alias of the top folder (@core/...), not by climbing',
};
const restricted = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [noClimbing, ...patterns.flat()] }],
});
const presentation = '**/presentation/**';
const models = '**/data/models/**';

const lowerFolders = ['src/lib', 'src/platform', 'src/core', 'src/navigation', 'src/shared'];
const layering = [
  {
    files: ['mocks/**', 'test/**', 'src/app/**', ...lowerFolders.map((f) => `${f}/**/*.test.{ts,tsx}`)],
    rules: restricted(),
  },
  { files: lowerFolders.map((f) => `${f}/**`), ignores: [tests, presentation, models], rules: restricted(noMocks) },
  {
    files: lowerFolders.map((f) => `${f}/${presentation}`),
    ignores: [tests],
    rules: restricted(noMocks, noDataSources),
  },
  { files: lowerFolders.map((f) => `${f}/${models}`), ignores: [tests], rules: restricted(noMocks, noLocator) },
  ...featureFolders.flatMap((own) => {
    const others = featureFolders.filter((f) => f !== own);
    return [
      {
        files: [`src/${own}/**`],
        ignores: [tests, `src/${own}/**/domain/**`, presentation, models],
        rules: restricted(internalsOf(others), noMocks),
      },
      { files: [`src/${own}/**/domain/**`], ignores: [tests], rules: restricted(internalsOf(others), noMocks, noData) },
      {
        files: [`src/${own}/${presentation}`],
        ignores: [tests],
        rules: restricted(internalsOf(others), noMocks, noDataSources),
      },
      { files: [`src/${own}/${models}`], ignores: [tests], rules: restricted(internalsOf(others), noMocks, noLocator) },
      { files: [`src/${own}/**/*.test.{ts,tsx}`], rules: restricted(internalsOf(others)) },
    ];
  }),
  // The same rules by name, whatever module hands the name on: a data source class imported into presentation,
  // and a call of the locator in a model.
  {
    files: [`src/${presentation}`],
    ignores: [tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportSpecifier[imported.name=/Datasource$/]', message: storageMessage },
      ],
    },
  },
  {
    files: [`src/${models}`],
    ignores: [tests],
    rules: {
      'no-restricted-syntax': ['error', { selector: "MemberExpression[object.name='sl']", message: noLocator.message }],
    },
  },
];

// A facade (src/<package>/<package>.ts or .tsx) hands on records, pages, components, slot registrations and
// small rules, never the package's insides: no export from data/, a repository, a use case or a bloc, whether
// written `export … from` or imported first and exported after. The facade may still call its insides itself.
const insides = /(^|\/)(data|domain\/(repositories|usecases)|presentation\/bloc)\//;
const facadeExports = {
  meta: { type: 'problem', schema: [], messages: { insides: "a facade hands on no package's insides ({{source}})" } },
  create(context) {
    const importedFrom = new Map();
    const check = (node, source) => {
      if (source !== undefined && insides.test(source))
        context.report({ node, messageId: 'insides', data: { source } });
    };
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) importedFrom.set(specifier.local.name, node.source.value);
      },
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration(node) {
        if (node.source) return check(node, node.source.value);
        for (const specifier of node.specifiers) check(specifier, importedFrom.get(specifier.local.name));
        for (const declarator of node.declaration?.declarations ?? []) {
          if (declarator.init?.type === 'Identifier') check(declarator, importedFrom.get(declarator.init.name));
        }
      },
      ExportDefaultDeclaration(node) {
        if (node.declaration.type === 'Identifier') check(node, importedFrom.get(node.declaration.name));
      },
    };
  },
};
const facades = {
  files: featureFolders.map((own) => `src/${own}/${own}.{ts,tsx}`),
  plugins: { house: { rules: { 'facade-exports': facadeExports } } },
  rules: { 'house/facade-exports': 'error' },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'android', 'node_modules', 'e2e/artifacts', 'bench/out', 'bench/tmp'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // The plugin's own resolver finds the imports once it knows the TypeScript extensions and the path aliases,
    // and it reads TypeScript files with the TypeScript parser.
    settings: {
      'import-x/extensions': sourceExtensions,
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: sourceExtensions, alias: aliasTargets })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // No two files import each other, however far round: type-only imports count, as a circle of types ties
  // the files as much as one of values.
  {
    files: ['src/**', 'mocks/**', 'e2e/**', 'bench/**'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  // A promise nobody awaits loses its failure, and one handed to a place that expects a plain function is
  // never awaited: both need the types, so these two rules read them, from the tsconfig that holds each file.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error', '@typescript-eslint/no-misused-promises': 'error' },
  },
  ...packageOrder,
  ...layering,
  facades,
);

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layering: the in-house libraries and platform adapters know nothing of the app; the core knows no feature;
// a package reaches another only through what it exposes (its facade, entities, pages and components),
// never its data layer, repositories, use cases or blocs; a domain layer never imports a data layer; and
// mock code stays out of the app bundle. One rule per file group: a later no-restricted-imports entry
// would replace an earlier one, so each group gets all its patterns at once.
const appFolders = ['app', 'core', 'navigation', 'intro', 'main', 'auth', 'product', 'transaction', 'account',
  'activity', 'stamp', 'offer_package', 'home', 'banner', 'notification', 'chatbots', 'planogram', 'survey'];
const featureFolders = appFolders.filter((f) => !['app', 'core', 'navigation'].includes(f));
const folderPattern = (folders, message) => ({ regex: `(^|/)(src/)?(${folders.join('|')})/`, message });
const internalsOf = (folders) => ({
  regex: `(^|/)(${folders.join('|')})/(features/[^/]+/)?(data|domain/(repositories|usecases)|presentation/bloc)/`,
  message: 'another package is reached only through what it exposes',
});
const noMocks = { regex: '(^|/)mocks/', message: 'mock code stays out of the app bundle' };
const noData = { regex: '(^|/)data/', message: 'the domain layer never imports the data layer' };
const restricted = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const tests = 'src/**/*.test.{ts,tsx}';

const layering = [
  {
    files: ['src/lib/**', 'src/platform/**'],
    rules: restricted(folderPattern(appFolders, 'libraries and platform adapters import nothing of the app'), noMocks),
  },
  { files: ['src/core/**'], ignores: [tests], rules: restricted(folderPattern(featureFolders, 'the core imports no feature package'), noMocks) },
  { files: ['src/core/**/*.test.{ts,tsx}'], rules: restricted(folderPattern(featureFolders, 'the core imports no feature package')) },
  ...featureFolders.flatMap((own) => {
    const others = featureFolders.filter((f) => f !== own);
    return [
      { files: [`src/${own}/**`], ignores: [tests, `src/${own}/**/domain/**`], rules: restricted(internalsOf(others), noMocks) },
      { files: [`src/${own}/**/domain/**`], ignores: [tests], rules: restricted(internalsOf(others), noMocks, noData) },
      { files: [`src/${own}/**/*.test.{ts,tsx}`], rules: restricted(internalsOf(others)) },
    ];
  }),
  { files: ['src/navigation/**'], ignores: [tests], rules: restricted(noMocks) },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'android', 'node_modules', 'e2e/artifacts', 'bench/out'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layering,
);

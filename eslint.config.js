import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layering: the in-house libraries and platform adapters know nothing of the app; the core knows no feature.
const appFolders = ['app', 'core', 'navigation', 'intro', 'main', 'auth', 'product', 'transaction', 'account',
  'activity', 'stamp', 'offer_package', 'home', 'banner', 'notification', 'chatbots', 'planogram', 'survey'];
const featureFolders = appFolders.filter((f) => !['app', 'core'].includes(f));
const forbid = (folders, message) => ({
  patterns: [{ regex: `(^|/)(src/)?(${folders.join('|')})/`, message }],
});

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
  {
    files: ['src/lib/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', forbid(appFolders, 'libraries and platform adapters import nothing of the app')] },
  },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', forbid(featureFolders, 'the core imports no feature package')] },
  },
  {
    files: ['src/**'],
    ignores: ['src/app/main/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)mocks/', message: 'mock code stays out of the app bundle' }] }] },
  },
);

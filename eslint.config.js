import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The layers of the app (docs/architecture.md): each group of files names what it may not import.
const apiClient = {
  regex: '(^|/)core/network/ApiClient$',
  message: 'Only services call the backend: go through a service in src/services/.',
};
const reactOrMui = {
  regex: '^(react|react-dom|@mui/.*|@emotion/.*)(/.*)?$',
  message: 'Blocs and services hold no React or MUI: keep them plain TypeScript.',
};
const screensOrWidgets = {
  regex: '(^|/)(screens|widgets)(/|$)',
  message: 'Models and core import no screen or widget: move the shared piece down into core or models.',
};
const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*/**', 'node_modules', 'test-results*/**', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer(['src/**/*.{ts,tsx}'], [apiClient]),
  layer(['src/services/**/*.{ts,tsx}'], [reactOrMui]),
  layer(['src/blocs/**/*.{ts,tsx}'], [reactOrMui, apiClient]),
  layer(['src/models/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'], [screensOrWidgets, apiClient]),
  layer(['src/core/network/**/*.{ts,tsx}'], [screensOrWidgets]),
  // Tests build the client's failures; the test build exposes the real client to the browser tests.
  layer(['src/**/*.test.{ts,tsx}', 'src/app/testHandles.ts'], []),
  { files: ['e2e/**', 'server/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Benchmarks run functions inside the page as well.
  { files: ['scripts/bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  prettier,
);

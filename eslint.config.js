import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import colourLiterals from './scripts/lint/colourLiterals.js';

// The layers of the app (docs/architecture.md). Each area of src/ lists every import it may not
// make; an area's list is whole (ESLint replaces, never merges, the options of a rule), so the
// areas below do not overlap.
const dir = (names) => `(^|/)(${names.join('|')})(/|$)`;
const apiClient = {
  regex: '(^|/)core/network/ApiClient$',
  message: 'Only services call the backend: go through a service in src/services/.',
};
const apiClientFile = {
  regex: '(^|/)ApiClient\\.(ts|tsx|js|mjs)$',
  message: 'Import the client as core/network/ApiClient, without its file extension.',
};
const reactOrMui = {
  regex: '^(react|react-dom|@mui/.*|@emotion/.*)(/.*)?$',
  message: 'Blocs and services hold no React or MUI: keep them plain TypeScript.',
};
const screensOrWidgets = {
  regex: dir(['screens', 'widgets']),
  message: 'Only screens and widgets import screens and widgets: move the shared piece down.',
};
const blocs = {
  regex: dir(['blocs']),
  message: 'Models and services know no bloc: a bloc uses a service, never the other way round.',
};
const servicesOrModels = {
  regex: dir(['services', 'models']),
  message: 'Core is shared by every feature and knows none: move the piece into core or pass it in.',
};
const services = {
  regex: dir(['services']),
  message: 'A model is a plain record: it calls no service.',
};
const app = {
  regex: dir(['app']),
  message: 'Only the entry imports the root application.',
};

const tests = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/app/testHandles.ts'];
// Each area twice: its own files with the whole list, and its tests with the same list but the
// client and the screens (tests build the client's failures, drive the real client against the
// fake backend and check a layer against the screen that uses it).
const testMay = [apiClient, screensOrWidgets];
const area = (files, patterns, ignores = []) => [
  { files, ignores: [...ignores, ...tests], rules: { 'no-restricted-imports': ['error', { patterns }] } },
  {
    files: files
      .map((f) => f.replace(/\*\*\/\*\.\{ts,tsx\}$/, '**/*.test.{ts,tsx}'))
      .concat(files.includes('src/**/*.{ts,tsx}') ? ['src/test/**', 'src/app/testHandles.ts'] : []),
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: patterns.filter((p) => !testMay.includes(p)) }] },
  },
];
const allSrc = ['src/**/*.{ts,tsx}'];
const layered = ['src/core/**', 'src/models/**', 'src/services/**', 'src/blocs/**'];

// The backend is reached through the one client; fetch is for the network and platform layers.
const fetchCalls = [
  {
    selector: "CallExpression[callee.type='Identifier'][callee.name='fetch']",
    message: 'Only core/network and core/platform call fetch: go through a service or a platform layer.',
  },
  {
    selector:
      "MemberExpression[object.type='Identifier'][object.name=/^(window|globalThis|self)$/][property.name='fetch']",
    message: 'Only core/network and core/platform call fetch: go through a service or a platform layer.',
  },
];
const dynamicClient = {
  selector: 'ImportExpression[source.value=/(^|\\/)ApiClient(\\.(ts|tsx|js|mjs))?$/]',
  message: 'The client is imported statically, and only by services.',
};
const dynamicClientTemplate = {
  selector: 'ImportExpression > TemplateLiteral[quasis.0.value.raw=/ApiClient/]',
  message: 'The client is imported statically, and only by services.',
};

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
  // Screens, widgets, the root application and the entry.
  ...area(allSrc, [apiClient, apiClientFile], layered),
  ...area(
    ['src/core/network/**/*.{ts,tsx}'],
    [apiClientFile, screensOrWidgets, servicesOrModels, blocs, app],
  ),
  ...area(
    ['src/core/**/*.{ts,tsx}'],
    [apiClient, apiClientFile, screensOrWidgets, servicesOrModels, blocs, app],
    ['src/core/network/**'],
  ),
  ...area(['src/models/**/*.{ts,tsx}'], [apiClient, apiClientFile, screensOrWidgets, services, blocs, app]),
  ...area(['src/services/**/*.{ts,tsx}'], [apiClientFile, reactOrMui, screensOrWidgets, blocs, app]),
  ...area(['src/blocs/**/*.{ts,tsx}'], [apiClient, apiClientFile, reactOrMui, screensOrWidgets, app]),
  {
    files: allSrc,
    ignores: ['src/core/network/**', 'src/core/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...fetchCalls, dynamicClient, dynamicClientTemplate] },
  },
  {
    files: ['src/core/network/**', 'src/core/platform/**'],
    rules: { 'no-restricted-syntax': ['error', dynamicClient, dynamicClientTemplate] },
  },
  // ---- Colours: no colour literal outside the palette (src/core/theme/) and the *Colors.ts tables.
  // Tests and the test helpers may state the colour they expect; the stand-in, the browser tests and
  // the scripts are not the app and are left out.
  {
    files: allSrc,
    ignores: ['src/**/*Colors.ts', 'src/core/theme/**', ...tests],
    plugins: { colours: colourLiterals },
    rules: { 'colours/no-colour-literal': 'error' },
  },
  // ---- End of colours.
  { files: ['e2e/**', 'server/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  // Benchmarks run functions inside the page as well.
  { files: ['scripts/bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  prettier,
);

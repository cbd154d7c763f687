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

// ---- Texts: every user-visible text of a screen, widget or the app shell stands in a *Texts.ts
// table. JSX text with a letter in it, and a literal string (or a template with letters) given to a
// text prop, fail; text made of symbols only ("·", "•", "%", ":", digits) is not a text and passes.
const textProps = new Set([
  'alt',
  'title',
  'label',
  'placeholder',
  'helperText',
  'hint',
  'unit',
  'badge',
  'primary',
  'secondary',
  'subheader',
  'tooltip',
  'text',
  'message',
  'caption',
  'subtitle',
  'heading',
  'description',
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'aria-placeholder',
]);
// A prop named like a text (`confirmLabel`, `emptyText`, `sheetTitle`): a camel-case word ending
// in one of these.
const textPropSuffix =
  /^[a-z][A-Za-z0-9]*(Label|Text|Title|Subtitle|Message|Placeholder|Hint|Caption|Description)$/;
// Named like a text but not one: the keyboard's enter key ("search", "done").
const notTextProps = new Set(['enterKeyHint']);
const isTextProp = (name) => !notTextProps.has(name) && (textProps.has(name) || textPropSuffix.test(name));
const hasLetter = /\p{L}/u;
// The literal strings an expression can yield straight away (branches of ?:, && and ??).
const literalTexts = (node) => {
  if (!node) return [];
  if (node.type === 'Literal')
    return typeof node.value === 'string' && hasLetter.test(node.value) ? [node] : [];
  if (node.type === 'TemplateLiteral')
    return node.quasis.some((q) => hasLetter.test(q.value.cooked ?? '')) ? [node] : [];
  if (node.type === 'ConditionalExpression')
    return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  if (node.type === 'LogicalExpression') return [...literalTexts(node.left), ...literalTexts(node.right)];
  return [];
};
const attributeName = (node) =>
  node.name.type === 'JSXNamespacedName'
    ? `${node.name.namespace.name}:${node.name.name.name}`
    : node.name.name;
const noInlineText = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'Inline text "{{text}}": put it in the feature\'s *Texts.ts table and use it by name.',
    },
  },
  create(context) {
    const report = (node) => {
      const raw = context.sourceCode.getText(node).trim().replace(/\s+/g, ' ');
      context.report({
        node,
        messageId: 'text',
        data: { text: raw.length > 40 ? `${raw.slice(0, 40)}…` : raw },
      });
    };
    return {
      JSXText(node) {
        if (hasLetter.test(node.value)) report(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment')
          literalTexts(node.expression).forEach(report);
      },
      JSXAttribute(node) {
        if (!isTextProp(attributeName(node))) return;
        const value = node.value;
        if (!value) return;
        if (value.type === 'Literal') literalTexts(value).forEach(report);
        else if (value.type === 'JSXExpressionContainer') literalTexts(value.expression).forEach(report);
      },
      // The same props handed over in an object: `slotProps={{ input: { 'aria-label': ... } }}`,
      // a dialog's `{ title, message, confirmLabel }`, a snack bar's `{ text }`.
      Property(node) {
        if (node.computed || node.kind !== 'init') return;
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (typeof key === 'string' && isTextProp(key)) literalTexts(node.value).forEach(report);
      },
    };
  },
};
// A text table (an object bound to a name ending in "Texts", or TEXTS) stands only in a *Texts.ts
// file: beside its screens for a feature, beside its bloc, service or core module for theirs.
const textTableHome = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { home: 'Text table {{name}}: move it into a *Texts.ts file beside this one.' },
  },
  create(context) {
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || node.init?.type !== 'ObjectExpression') return;
        if (/^([A-Z]\w*Texts|TEXTS)$/.test(node.id.name)) {
          context.report({ node: node.id, messageId: 'home', data: { name: node.id.name } });
        }
      },
    };
  },
};
const textsPlugin = { rules: { 'no-inline-text': noInlineText, 'table-home': textTableHome } };
// Files whose texts are being moved into their tables by a change under way; each entry goes
// when its file's texts stand in a table.
const textsPending = [
  'src/screens/devices/DeviceListScreen.tsx',
  'src/screens/finance/modals/AddOrEditTransactionModal.tsx',
  'src/widgets/update/UpdatePromptDialogView.tsx',
  'src/blocs/controller/RemoteControllerBloc.ts',
];
const textsBlocks = [
  {
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/widgets/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/core/**/*.tsx',
      'src/main.tsx',
    ],
    ignores: [...tests, '**/*Texts.ts', ...textsPending],
    plugins: { texts: textsPlugin },
    rules: { 'texts/no-inline-text': 'error' },
  },
  {
    files: allSrc,
    ignores: [...tests, '**/*Texts.ts', ...textsPending],
    plugins: { texts: textsPlugin },
    rules: { 'texts/table-home': 'error' },
  },
];
// ---- end of the texts rule.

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
  ...textsBlocks,
  prettier,
);

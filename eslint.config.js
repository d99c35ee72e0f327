// Lint is part of `npm test` and must pass with no warnings.
// Besides the usual checks it fences the module's side effects: the network, timers and the
// native bridge are reached only through their one wrapper each, so that every other file stays
// easy to test and nothing is left running behind a closed page. The wrappers of timers,
// animations, observers and fetches count what is live.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Names barred as bare globals in src. The rule sees only plain references such as fetch(url); the
 * window.fetch(url) spelling needs the property list below. The name field is also what the block
 * for src/util/fetches.ts filters on, to lift the ban on fetch alone.
 */
const sideEffectGlobals = [
  {
    name: 'fetch',
    message:
      'Reach the API through the request client (src/net) and pictures through the image loader (src/kit/image); both fetch through src/util/fetches.ts.',
  },
  { name: 'setTimeout', message: 'Use the timers of src/util/timers.ts: they count what is live.' },
  { name: 'setInterval', message: 'Use the timers of src/util/timers.ts: they count what is live.' },
  { name: 'clearTimeout', message: 'Use the timers of src/util/timers.ts.' },
  { name: 'clearInterval', message: 'Use the timers of src/util/timers.ts.' },
  { name: 'requestAnimationFrame', message: 'Use the frame helpers of src/util/timers.ts.' },
  { name: 'cancelAnimationFrame', message: 'Use the frame helpers of src/util/timers.ts.' },
  { name: 'requestIdleCallback', message: 'Use the timers of src/util/timers.ts.' },
  { name: 'QivNative', message: 'The native bridge is reached only through src/host.' },
  { name: 'webkit', message: 'The native bridge is reached only through src/host.' },
  { name: '__qivReceive', message: 'The native bridge is reached only through src/host.' },
];

/**
 * Crosses three spellings of the global object with twelve properties, which gives 36 entries such
 * as window.fetch and self.parent. A property added to either inner list is therefore barred on
 * window, globalThis and self at once.
 */
const sideEffectProperties = [
  ...['window', 'globalThis', 'self'].flatMap((object) => [
    ...['fetch', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'].map(
      (property) => ({ object, property, message: 'Use the wrappers of src/net, src/kit/image or src/util/timers.ts.' }),
    ),
    ...['QivNative', 'webkit', '__qivReceive', 'parent'].map((property) => ({
      object,
      property,
      message: 'The native bridge and the host frame are reached only through src/host.',
    })),
  ]),
];

/**
 * Goes between ^( and )$ in the two patterns below, so only the exact names match: a class called
 * MyResizeObserver would pass.
 */
const OBSERVERS = 'IntersectionObserver|ResizeObserver|MutationObserver';
/**
 * The first selector catches new ResizeObserver(...), the second new window.ResizeObserver(...).
 * The third goes by method name alone, so .animate(...) is reported on any object, while a plain
 * animate(...) call has no callee property and passes.
 */
const countedWork = [
  { selector: `NewExpression[callee.name=/^(${OBSERVERS})$/]`, message: 'Use the watchers of src/util/observers.ts: they count what is live.' },
  { selector: `NewExpression[callee.property.name=/^(${OBSERVERS})$/]`, message: 'Use the watchers of src/util/observers.ts: they count what is live.' },
  { selector: "CallExpression[callee.property.name='animate']", message: 'Use animate() of src/util/animations.ts: it counts what is live.' },
];

/**
 * Belongs to the general block, so it holds outside src too. When a later block sets the same
 * rule, ESLint replaces the options instead of merging them; that is why the later blocks that set
 * no-restricted-syntax spread this list again, and leaving it out there would drop these bans for
 * their files. The innerHTML selector matches reading the property as well as assigning it.
 */
const markupFromStrings = [
  { selector: 'ExportAllDeclaration', message: 'Export names one by one (no export *).' },
  { selector: 'MemberExpression[property.name=/^(innerHTML|outerHTML)$/]', message: 'User texts are text: build elements, never markup strings.' },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'User texts are text: build elements, never markup strings.' },
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'User texts are text: build elements, never markup strings.' },
];

/**
 * Where several blocks match a file, the later one wins for each rule, so the order runs from
 * general checks to the src fences to the exemptions; moving the src block to the end would cancel
 * the exemptions. For src/util/fetches.ts, the src block bars fetch, then its own block sets both
 * lists again without fetch but still with the timers. In src/util/observers.ts only
 * no-restricted-syntax is relaxed, so observers may be constructed there while fetch stays barred.
 * Test files in src skip the fences but keep the general rules.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'bench/results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['*.js', 'scripts/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'func-style': ['error', 'declaration', { allowArrowFunctions: true }],
      'no-restricted-syntax': ['error', ...markupFromStrings],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The module itself: side effects only through their wrappers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...sideEffectGlobals],
      'no-restricted-properties': ['error', ...sideEffectProperties],
      'no-restricted-syntax': ['error', ...markupFromStrings, ...countedWork],
    },
  },
  {
    // The one wrapper of each side effect.
    files: ['src/util/fetches.ts'],
    rules: {
      'no-restricted-globals': ['error', ...sideEffectGlobals.filter((g) => g.name !== 'fetch')],
      'no-restricted-properties': ['error', ...sideEffectProperties.filter((p) => p.property !== 'fetch')],
    },
  },
  {
    files: ['src/util/observers.ts', 'src/util/animations.ts'],
    rules: { 'no-restricted-syntax': ['error', ...markupFromStrings] },
  },
  {
    files: ['src/util/timers.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/host/transports/**/*.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // End-to-end tests are written with the harness's `test`, which fails a test on any
    // Content-Security-Policy violation in its pages.
    files: ['tests/e2e/**/*.ts'],
    ignores: ['tests/e2e/devHost.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@playwright/test', importNames: ['test'], message: "Import `test` from './devHost': it watches for Content-Security-Policy violations." },
          ],
        },
      ],
    },
  },
);

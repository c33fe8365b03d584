import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * Files matching these globs are exempt from the import limits of the rooms, so tests may reach
 * across layers and use src/test/.
 */
const tests = ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'src/test/**'];

/** Production code never imports the tests' support. */
const noTestSupport = { regex: String.raw`(^|/)test/`, message: 'Only tests import the test support (src/test/).' };

/** The rooms of src/ and what each may import (see the README's table of rooms). */
function room(files, patterns) {
  // The test-support ban is repeated in every room because a later room replaces the pattern list
  // of an earlier one; given only in the first, it would be lost for pages, engine and store.
  return {
    files,
    ignores: tests,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noTestSupport, ...patterns] }] },
  };
}

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'public/assets/**', 'playwright-report/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Type-checked rules over the production code (the tests have the untyped ones above): the strict
  // set, which holds the recommended one; every rule of it is on as it comes but for those below.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Numbers in template strings are intended: CSS lengths, keys and messages.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // A handler written `() => doSomething()` returns nothing anyone reads.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // `void signal.value` reads a signal only to subscribe the effect or computed to it.
      '@typescript-eslint/no-meaningless-void-operator': 'off',
      // An async method without await implements a promise-returning interface (the file systems'
      // twins): `async` turns its throw into the rejection that the interface promises.
      '@typescript-eslint/require-await': 'off',
      // A caught error is passed on as it came, as `only-throw-error` allows for a throw.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // Preact's style objects are plain objects, though their type takes CSSStyleDeclaration's keys.
      '@typescript-eslint/no-misused-spread': [
        'error',
        { allow: [{ from: 'package', package: 'preact', name: 'CSSProperties' }] },
      ],
    },
  },
  // The tests' promises, type-checked too: an assertion or an `act` that is not awaited checks nothing.
  {
    files: tests,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  room(['src/**/*.{ts,tsx}'], []),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/platform/motion.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'animate', message: 'Animations play through platform/motion.ts, which honours reduced motion.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          String.raw`CallExpression[callee.property.name=/^(querySelector|querySelectorAll|closest|matches)$/][arguments.0.value=/\./]`,
          "CallExpression[callee.property.name='getElementsByClassName']",
          "CallExpression[callee.object.property.name='classList'][callee.property.name='contains']",
        ].map((selector) => ({
          selector,
          message: 'Class names are for styles: code reaches elements through refs or context.',
        })),
      ],
    },
  },
  room(
    ['src/calculations/*/pages/**/*.{ts,tsx}'],
    [
      {
        regex: String.raw`^\.\./(?!\.\./\.\./\.\./calc/declaration$|\.\./shared/)`,
        message: "A page imports only the engine's declaration module, its own folder and its category's shared/.",
      },
    ],
  ),
  room(
    ['src/calculations/*/shared/**/*.{ts,tsx}'],
    [
      {
        regex: String.raw`^\.\./(?!\.\./\.\./calc/declaration$)`,
        message: "A category's shared modules import only the engine's declaration module and each other.",
      },
    ],
  ),
  room(
    ['src/calculations/*/category.ts'],
    [
      {
        regex: String.raw`^\.\./(?!\.\./calc/declaration$)`,
        message: "A category imports only the engine's declaration module.",
      },
    ],
  ),
  room(
    ['src/calc/**/*.{ts,tsx}'],
    [
      {
        regex: String.raw`^(\.\./)+(calculations|screens|MyApp|main)(/|$)`,
        message: 'The engine imports no page, no category and no screen.',
      },
    ],
  ),
  room(
    ['src/calc/declaration.ts'],
    [{ regex: String.raw`^\.`, allowTypeImports: true, message: 'The declaration module imports nothing of the app.' }],
  ),
  room(
    ['src/customWidgets/**/*.{ts,tsx}'],
    [
      {
        regex: String.raw`^\.\./(?!platform/|config$|languages$)`,
        message: 'Generic widgets import only the platform layer and the catalogue.',
      },
    ],
  ),
  room(
    ['src/platform/**/*.{ts,tsx}'],
    [{ regex: String.raw`^\.\./`, message: 'The platform layer imports nothing of the app.' }],
  ),
  room(
    ['src/store/**/*.{ts,tsx}'],
    [{ regex: String.raw`^\.\./(?!platform/)`, message: 'The store imports only the platform layer.' }],
  ),
  room(
    ['src/languages.ts', 'src/screens/**/texts.ts', 'src/customWidgets/texts.ts'],
    [
      {
        regex: String.raw`^\.(?!/screens/|/customWidgets/texts$)`,
        allowTypeImports: true,
        message: 'Texts are leaf modules: they import only types (the catalogue gathers the shell texts).',
      },
    ],
  ),
);

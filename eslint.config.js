/*
 * Builds the lint rules as a flat config, in which a later entry adds to or overrides the earlier
 * ones for the files it matches. The recommended sets come first, then one entry for the
 * TypeScript files, then three that limit what the content, the shell and the screens may import.
 * Those three set the same rule, and a rule's options are replaced, not merged, when two entries
 * match one file, so each spreads in the shared test and tool patterns itself.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';

/**
 * The import limits skip these files, so a test beside its module may load ../../test_support,
 * which the shared patterns would reject.
 */
const tests = ['**/*.test.{ts,tsx}'];
const screens = ['browse', 'reader', 'search', 'settings'];
/** What no shipped module may load: the tests' and the tools' own code. */
const testAndToolCode = [
  {
    group: ['**/test_support/**', '**/e2e/**', '**/bench/**', '**/tools/**'],
    message: 'runtime code loads no test or tool code',
  },
  { group: ['fast-check', 'vitest', '@playwright/*'], message: 'runtime code loads no test library' },
];

/**
 * An entry with nothing but ignores applies to the whole run; beside other keys, as further down,
 * ignores narrows that entry alone.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver()],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // the names the system defines begin with an underscore and are used
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  // Imports run one way: content depends on nothing of ours; the screens on the shell and the
  // content; the shell knows the screens only where it lists the tab pages.
  {
    files: ['src/content/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*', '!../content'], message: 'content imports nothing of ours' },
            ...testAndToolCode,
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/shell/tab_pages.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: screens.map((s) => `../${s}/*`),
              message: 'the shell knows the screens only in tab_pages.tsx',
            },
            ...testAndToolCode,
          ],
        },
      ],
    },
  },
  {
    files: screens.map((s) => `src/${s}/**/*.{ts,tsx}`),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/songbook_format.ts'],
              message: 'the screens take no build-time code: the psalm count is in content/psalm_count.ts',
            },
            ...testAndToolCode,
          ],
        },
      ],
    },
  },
);

// Lint for the app, its tests, the browser tests, the scripts and the config files.
// Layout is Prettier's alone (npm run format); eslint-config-prettier turns off the rules it owns.
import js from '@eslint/js';
import prettierConfig from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import velkor from './scripts/lint/housePlugin.mjs';

const focused = 'a focused test would skip the others';

export default defineConfig(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', '.expo/', 'e2e/artifacts/', 'android/', 'ios/', 'public/'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },

  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.recommended, tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  // The browser tests and the image script run some functions inside the page.
  { files: ['e2e/**/*.mjs', 'scripts/bench-web.mjs', 'scripts/images/*.mjs'], languageOptions: { globals: globals.browser } },
  { files: ['jest.setup.js'], languageOptions: { globals: globals.jest } },

  {
    plugins: { 'import-x': importX, velkor },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js', '.json'] })],
    },
    rules: {
      'velkor/folder-order': 'error',
      'velkor/no-document-references': 'error',
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: 'import one icon font at a time (@expo/vector-icons/<Font>)' }] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'MemberExpression[object.name=/^(test|it|describe)$/][property.name="only"]', message: focused },
        { selector: 'CallExpression[callee.name=/^(fit|fdescribe)$/]', message: focused },
      ],
      'no-debugger': 'error',

      'import-x/first': 'error',
      'import-x/newline-after-import': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-useless-path-segments': 'error',
      'import-x/no-absolute-path': 'error',

      // Texts hold typographic spaces (French sets a narrow one before ? and !).
      'no-irregular-whitespace': [
        'error',
        { skipStrings: true, skipComments: true, skipTemplates: true, skipJSXText: true, skipRegExps: true },
      ],
      // Screens import React by name, whether or not the JSX transform needs it.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { varsIgnorePattern: '^React$', argsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      // Platform stand-ins keep the async shape of the interface they implement.
      '@typescript-eslint/require-await': 'off',
      // Images and fonts are required where they are used, the way the bundler expects them.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf|json)$'] }],
    },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },

  // The entry and the web tables load modules at a chosen moment, with require.
  { files: ['index.ts', 'src/locales/index.web.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // CommonJS: the Babel, Metro, Jest and Expo plugin configs.
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Tests reach into rendered trees and stored JSON, which are untyped; module mocks
  // sit between the imports (Jest hoists them) and require what they stand for.
  {
    files: ['**/__tests__/**'],
    rules: {
      'import-x/first': 'off',
      'import-x/newline-after-import': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },

  prettierConfig,
);

/*
 * Sets the lint rules in layers: the recommended presets for all linted files, hook and strictness
 * rules for TypeScript, and the project's own layer and import rules for `src` alone. Scripts in
 * plain JavaScript only gain Node's globals.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import velmora from './scripts/eslint-layers.js';

/**
 * Where entries set the same rule, the later one wins, so the presets stand first. An entry
 * holding only `ignores` applies to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'scripts/lint-fixtures',
      'dist',
      'node_modules',
      'src/generated',
      'coverage',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useScreenLoad)' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { velmora },
    rules: {
      'velmora/layers': 'error',
      'velmora/view-imports': 'error',
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import velmora from './scripts/eslint-layers.js';

export default tseslint.config(
  { ignores: ['scripts/lint-fixtures', 'dist', 'node_modules', 'src/generated', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { velmora },
    rules: {
      'velmora/layers': 'error',
      // Views known to call the request layer or the preference store themselves, until they move.
      'velmora/view-imports': [
        'error',
        [
          'src/app/MainHomePage.tsx',
          'src/app/PhonecountrycodePage.tsx',
          'src/app/SplashPage.tsx',
          'src/app/SplashsPage.tsx',
          'src/features/accounts/AboutusPage.tsx',
          'src/features/accounts/BindingForm.tsx',
          'src/features/accounts/FeedbacksbodyPage.tsx',
          'src/features/accounts/LegalTextView.tsx',
          'src/features/accounts/LoginPage.tsx',
          'src/features/accounts/ModifyPage.tsx',
          'src/features/accounts/ModifybodyPage.tsx',
          'src/features/accounts/UploadMyFilesSelectPage.tsx',
          'src/features/home/TabHomePage.tsx',
          'src/features/orders/MyroombodyPage.tsx',
          'src/features/orders/TabMinePage.tsx',
        ],
      ],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);

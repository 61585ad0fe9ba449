const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const boundaries = require('./eslint.boundaries');
const fileNames = require('./eslint.fileNames');

const noEval = [
  { selector: "CallExpression[callee.name='eval']", message: 'No eval.' },
  { selector: "NewExpression[callee.name='Function']", message: 'No new Function.' },
  {
    selector: 'ImportDeclaration[specifiers.length=0][source.value=/(^|\\/)texts$/]',
    message:
      'The web build drops a module imported only for its side effect: pass the texts to useTexts or textsIn.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'bench/baseline/dist/**',
      'test-results/**',
      'playwright-report/**',
      '.tmp/**',
      'tsconfig.*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'no-restricted-syntax': ['error', ...noEval],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'separate-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
    },
  },
  {
    files: fileNames.files,
    plugins: { names: fileNames.plugin },
    rules: { 'names/file-name': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['base/i18n/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-i18next',
              message:
                'Use useTexts(yourTexts) or textsIn(lang, yourTexts) from @/base/i18n/i18n: naming the texts keeps them in the web bundle.',
            },
            {
              name: 'i18next',
              message: 'Use the app instance and helpers of @/base/i18n/i18n.',
            },
          ],
        },
      ],
    },
  },
  ...boundaries({ restrictedSyntax: noEval }),
]);

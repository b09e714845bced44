// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Flat preset that comes first in the exported array, so the entries after it can override its
 * rules.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The phone's engine reads only ISO 8601 date texts, so dates are read and written by the helpers.
const DATES_MESSAGE =
  'Read and write dates with the helpers of ui/text/dates (readDate, formatDate, daysApart, timeAt): the phone parses date texts other than ISO 8601 its own way.';

/**
 * Used twice below: as an exemption from the date rules, so tests may build dates freely, and as
 * the scope of the entry that allows require and declares the Jest globals.
 */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'tests/**', 'test-utils/**', 'jest.setup.ts'];

// Order matters, as a later entry wins for a file both match: prettier/prettier drops to a warning
// because its entry follows the preset. An entry holding ignores alone excludes files from linting
// altogether, while ignores beside rules limits that entry only. The NewExpression selector
// reports a one-argument Date unless the argument is a number literal or a bare Clock.now() or
// Date.now(): new Date(value) and new Date('2024-01-05') are reported, new Date(0), new Date() and
// new Date(2024, 0, 5) pass.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'coverage/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'prettier/prettier': 'warn',
    },
  },
  {
    // The sandbox, scripts and browser flows run on Node alone, never on the phone.
    ignores: ['ui/text/**', 'sandbox/**', 'scripts/**', 'e2e/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'dayjs', message: DATES_MESSAGE }],
          patterns: [{ group: ['dayjs/*'], message: DATES_MESSAGE }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Date'][property.name='parse']",
          message: DATES_MESSAGE,
        },
        {
          selector:
            "NewExpression[callee.name='Date'][arguments.length=1]:not([arguments.0.value=type(number)]):not([arguments.0.type='CallExpression'][arguments.0.callee.object.name=/^(Clock|Date)$/][arguments.0.callee.property.name='now'][arguments.0.arguments.length=0])",
          message: DATES_MESSAGE,
        },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);

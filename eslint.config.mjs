// Typed rules for the app's TypeScript, the rules of hooks for its views, and plain rules for the
// build, preview, journey and bench scripts. Formatting is Prettier's (.prettierrc.json).
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', 'android/', 'ios/', 'e2e/screenshots/', 'bench/out/'] },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The compiler checks names; this rule cannot see type-only globals.
      'no-undef': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // An async function turns what it throws into a rejection, which callers of promise-returning
      // interfaces rely on, with or without an await inside.
      '@typescript-eslint/require-await': 'off',
      // A caught value passed on unchanged keeps what the caller would have seen.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    // Jest's module factories and isolated registries load modules at a chosen moment, which only
    // require can; Metro bundles fonts and pictures named by require.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'jest.setup.ts',
      'src/config/generated/tileImageModules.ts',
      'src/shell/theme/fonts.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test renderers hand out host props, and jest's matchers and mocks answer, as `any`;
    // tests read them to assert, and hand methods to `expect` unbound.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Journeys and the start-up bench hand functions to the page, where the browser's globals are.
    files: ['e2e/**/*.mjs', 'bench/startUp.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);

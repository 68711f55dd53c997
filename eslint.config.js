// Flat config on Expo's base, with the direct-import side of the one-way dependency rules: the kit
// imports nothing of the app, pure modules (reducers, selectors, codecs) import no React, services
// or platform code, and platform layers import no feature. dependency-cruiser
// (.dependency-cruiser.cjs, also run by `npm run lint`) checks what these modules reach through
// others at run time (type imports allowed), over the account model, validators and store files too,
// by file-name patterns that no spelling escapes, and that no value imports form a cycle.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// The app's code, as the kit could reach it: the alias, or relative paths that climb out of brindle-ui/.
const appPaths = ['@/*', '@/**', '../../src/**', '../../../src/**', '../../../../src/**', 'wattlet', 'wattlet/*'];
const impureForPureModules = [
  'react', 'react-native', 'react-redux', 'react-intl', 'brindle-ui', 'axios', 'axios-cache-interceptor',
  '@react-native-async-storage/*', 'expo-*', '@/services/*', '@/platform/*', '**/services/**', '**/platform/**',
  '**/operations', '**/api',
];

// Metro does not tree-shake: a bare date-fns import bundles every function of the library.
const paths = [{ name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." }];
const relativeClimb = { group: ['../../../*'], message: 'Import through the @/ alias.' };

// react-native-web writes the aria-* props into the page but drops accessibilityState, so a state
// given that way would reach phones only.
const ariaState = 'Give the state as aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy: the browser build drops accessibilityState.';
const stateAsAria = [
  { selector: "JSXAttribute[name.name='accessibilityState']", message: ariaState },
  { selector: "Property[key.name='accessibilityState']", message: ariaState },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**', 'tools/bench/.work/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    settings: { 'import/resolver': { typescript: { project: ['tsconfig.json', 'brindle-ui/tsconfig.json'] } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths, patterns: [relativeClimb] }],
      'no-restricted-syntax': ['error', ...stateAsAria],
    },
  },
  {
    files: ['brindle-ui/**/*.ts', 'brindle-ui/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths, patterns: [relativeClimb, { group: appPaths, message: 'The kit imports nothing of the app.' }] }],
    },
  },
  {
    files: ['src/**/reducer.ts', 'src/**/*Reducer.ts', 'src/**/reducers/**', 'src/**/selectors.ts', 'src/**/*Selectors.ts',
      'src/**/codecs.ts', 'src/**/*Codecs.ts', 'src/**/decoders.ts', 'src/store/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/store/store.ts', 'src/store/hooks.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        paths,
        patterns: [relativeClimb, { group: impureForPureModules, message: 'Reducers, selectors and codecs stay pure: no React, services or platform code.' }],
      }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths, patterns: [relativeClimb, { group: ['@/features/*', '@/features/**', '**/features/**'], message: 'Platform layers import no feature.' }] }],
    },
  },
  {
    files: ['tools/**', 'e2e/**', '*.js', '*.mjs', 'jest/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/app/consoleWriters.ts'],
    rules: { 'no-console': 'off' },
  },
]);

/**
 * Sets up Jest on the jest-expo preset and decides which packages Babel transforms. These names
 * are joined into a negative lookahead and act as prefixes, so 'expo' also covers expo-constants;
 * a package matching none is loaded untransformed. With '.pnpm' listed, a path through pnpm's
 * store is judged by its inner node_modules folder. In moduleNameMapper the first match wins, so
 * the platform pattern must precede the general alias.
 */
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@react-native-async-storage', '@gorhom', 'react-redux', 'redux',
  'redux-thunk', '@reduxjs', 'immer', 'reselect', 'react-intl', '@formatjs', 'intl-messageformat', 'uuid',
  'query-string', 'decode-uri-component', 'split-on-first', 'filter-obj', 'd3-.*', 'internmap', 'axios',
  'axios-cache-interceptor', 'date-fns', 'date-fns-tz', 'react-native-svg', '@fontsource',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transform: {
    '^.+\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // Platform layers: the web variant (index.ts) also serves tests, while the preset would pick
    // index.native.ts for the ios platform it emulates.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^brindle-ui$': '<rootDir>/brindle-ui/src/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '/dist/'],
  testTimeout: 30000,
};

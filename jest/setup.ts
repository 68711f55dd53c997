// Every native module the app touches is mocked here, once, so component tests render on the
// jest-expo preset without a device.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => ({ __esModule: true, ...require('react-native-reanimated/mock') }));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { name: 'Wattlet', slug: 'wattlet', scheme: 'wattlet', version: '1.0.0', extra: { buildSettings: { ENVIRONMENT: 'unit-test' } } },
    linkingUri: 'wattlet://',
  },
}));

// Jest runs no bundle splitting: the parts that the app loads on demand come from their modules.
jest.mock('@/app/rootWiringLoader', () => ({
  loadRootWiring: () => Promise.resolve(jest.requireActual('@/app/rootWiring')),
}));
jest.mock('@/navigation/appTreeLoader', () => ({
  loadAppTree: () => Promise.resolve(jest.requireActual('@/navigation/AppTree')),
  loadModals: () => Promise.resolve(jest.requireActual('@/navigation/modalConfigMap')),
}));
jest.mock('@/components/markdown/markdownLoader', () => ({
  loadMarkdown: () => Promise.resolve(jest.requireActual('@/components/markdown/Markdown')),
}));

// A selector that gives a new result for the same Model draws its component again at every
// action. React-redux's development check reports it on the console; here it fails the test.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('returned a different result when called with the same parameters')) throw new Error(args[0]);
  consoleWarn(...args);
};

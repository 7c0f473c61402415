/* eslint-disable @typescript-eslint/no-require-imports */
// Platform mocks shared by every test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The async and sync functions share one Map, so a value set through either is read by both.
// `__items` exposes that Map, which lets a test kit clear and fill the store directly.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
});

// Existing fields are spread first, so the two set here win.
(globalThis as any).navigator = {
  ...((globalThis as any).navigator ?? {}),
  product: 'ReactNative',
  userAgent: 'Node.js (jest)',
};

// A require runs at this point, after the navigator is set; an import would be lifted above it.
require('./platformMocks');

// Tests render screens directly, not through the loaders that bring the screens' slices.
require('../state/laterSlices').addLaterSlices();

import * as SecureStore from 'expo-secure-store';

/** Secrets live only in the platform's secure storage (keychain / keystore). */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  getItemSync: (key: string): string | null => SecureStore.getItem(key),
  setItemSync: (key: string, value: string): void => SecureStore.setItem(key, value),
  removeItemSync: (key: string): void => {
    // The sync API has no delete; an empty value counts as absent for readers.
    SecureStore.setItem(key, '');
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { authSecretFields } from './slices/auth';

/** Device key of the persisted session. */
export const AUTH_STORAGE_KEY = 'auth';
const SECRET_STORAGE_KEY = 'auth.secrets';

type SerializedRoot = Record<string, string>;

/** An asynchronous key-value store of texts on the device. */
export type DeviceTextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function parseSlice(serialized: string | undefined): Record<string, unknown> | null {
  if (!serialized) return null;
  const slice = JSON.parse(serialized);
  return slice && typeof slice === 'object' ? slice : null;
}

/**
 * Splits the session on its way to the device: the secret fields go to secure storage, the rest
 * (with the secrets blanked) to plain storage. Reading joins both back into one copy.
 */
export function createAuthStorage(
  secure: DeviceTextStorage,
  plain: DeviceTextStorage = AsyncStorage,
): Storage {
  return {
    async setItem(key: string, value: string) {
      const root: SerializedRoot = JSON.parse(value);
      const slice = parseSlice(root.auth);
      if (!slice) return plain.setItem(key, value);
      const secrets: Record<string, unknown> = {};
      const publicSlice: Record<string, unknown> = { ...slice };
      for (const field of authSecretFields) {
        secrets[field] = slice[field] ?? null;
        publicSlice[field] = null;
      }
      await secure.setItem(SECRET_STORAGE_KEY, JSON.stringify(secrets));
      await plain.setItem(key, JSON.stringify({ ...root, auth: JSON.stringify(publicSlice) }));
    },
    async getItem(key: string) {
      const stored = await plain.getItem(key);
      if (!stored) return stored;
      const root: SerializedRoot = JSON.parse(stored);
      const slice = parseSlice(root.auth);
      if (!slice) return stored;
      const secretText = await secure.getItem(SECRET_STORAGE_KEY);
      const secrets = secretText ? JSON.parse(secretText) : {};
      for (const field of authSecretFields) slice[field] = secrets[field] ?? null;
      return JSON.stringify({ ...root, auth: JSON.stringify(slice) });
    },
    async removeItem(key: string) {
      await secure.removeItem(SECRET_STORAGE_KEY);
      await plain.removeItem(key);
    },
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { logCaughtError } from '../shared/logging/logCaughtError';
import { isRecord } from './answerReaders';
import { logDroppedSession } from './keptSession';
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

/** The JSON text read back, or undefined when it does not parse. */
function parsedOrUndefined(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored copy joined with its secrets, as the persistence library reads it back; null (nothing
 * kept) when either part can't be read. Only the session and the library's own record are handed
 * on; what they hold is checked by the migrate step.
 */
async function joinedCopy(
  key: string,
  secure: DeviceTextStorage,
  plain: DeviceTextStorage,
): Promise<string | null> {
  const stored = await plain.getItem(key);
  if (!stored) return null;
  const root = parsedOrUndefined(stored);
  const slice = isRecord(root) ? parsedOrUndefined(root.auth) : undefined;
  if (!isRecord(root) || !isRecord(slice)) {
    logDroppedSession('UNREADABLE_COPY');
    return null;
  }
  const secretText = await secure.getItem(SECRET_STORAGE_KEY);
  const secrets = secretText ? parsedOrUndefined(secretText) : {};
  if (!isRecord(secrets)) {
    logDroppedSession('UNREADABLE_SECRETS');
    return null;
  }
  for (const field of authSecretFields) slice[field] = secrets[field] ?? null;
  const persist = parsedOrUndefined(root._persist);
  return JSON.stringify({ auth: JSON.stringify(slice), _persist: JSON.stringify(persist ?? null) });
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
      try {
        return await joinedCopy(key, secure, plain);
      } catch (error) {
        logCaughtError('Kept session dropped', error);
        return null;
      }
    },
    async removeItem(key: string) {
      await secure.removeItem(SECRET_STORAGE_KEY);
      await plain.removeItem(key);
    },
  };
}

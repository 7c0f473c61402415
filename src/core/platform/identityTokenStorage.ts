import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { secureStorage } from './secureStorage';

/**
 * Where the identity library keeps its tokens: the platform's secure storage only (its web variant
 * keeps them in the tab's session storage). Reads go through a copy in memory, because the secure
 * storage has no synchronous delete.
 */
const copies = new Map<string, string | null>();

/** Secure-storage keys allow only letters, digits, ".", "-" and "_"; other characters are escaped one to one. */
export function secureKeyFor(key: string): string {
  return `identity.${key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`)}`;
}

export const identityTokenStorage: ICognitoStorage = {
  setItem(key, value) {
    copies.set(key, value);
    secureStorage.setItemSync(secureKeyFor(key), value);
  },
  getItem(key) {
    if (copies.has(key)) return copies.get(key) ?? null;
    const value = secureStorage.getItemSync(secureKeyFor(key));
    return value ? value : null;
  },
  removeItem(key) {
    copies.set(key, null);
    secureStorage.removeItemSync(secureKeyFor(key));
  },
  clear() {
    for (const key of [...copies.keys()]) identityTokenStorage.removeItem(key);
  },
};

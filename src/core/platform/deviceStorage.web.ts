import { pageBackedStorage } from './pageBackedStorage';

/**
 * The browser's localStorage: it outlives a reload and a closed tab. Only data that is no secret
 * goes here; where the browser refuses it (private modes), the data lives for this page only.
 */
const local = pageBackedStorage(() => (typeof window !== 'undefined' ? window.localStorage : null));

export const deviceStorage = {
  getItem: async (key: string): Promise<string | null> => local.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => local.setItem(key, value),
  removeItem: async (key: string): Promise<void> => local.removeItem(key),
  /** Calls `listener` with each key another tab changes (null: all of them) until the stop runs. */
  watch(listener: (key: string | null) => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const onStorage = (event: StorageEvent) => listener(event.key);
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  keys: async (): Promise<string[]> => local.keys(),
  /** Whether what is written under `key` (without one: every key) outlives this page now. */
  keepsData: (key?: string): boolean => local.keeps(key),
};

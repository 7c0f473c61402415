/**
 * The browser's localStorage: it outlives a reload and a closed tab. Only data that is no secret
 * goes here; without localStorage (private modes) the data lives for this page only.
 */
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const deviceStorage = {
  async getItem(key: string): Promise<string | null> {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
  /** Calls `listener` with each key another tab changes (null: all of them) until the stop runs. */
  watch(listener: (key: string | null) => void): () => void {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const onStorage = (event: StorageEvent) => listener(event.key);
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  async keys(): Promise<string[]> {
    const store = local();
    if (!store) return [...memory.keys()];
    return Array.from({ length: store.length }, (_, index) => store.key(index)).filter(
      (key): key is string => key !== null,
    );
  },
};

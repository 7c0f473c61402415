/**
 * The web build has no keychain: secrets stay in this tab's sessionStorage (gone when the tab
 * closes), never in localStorage.
 */
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function read(key: string): string | null {
  const store = session();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

function write(key: string, value: string): void {
  const store = session();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

function remove(key: string): void {
  const store = session();
  if (store) store.removeItem(key);
  else memory.delete(key);
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => read(key),
  setItem: async (key: string, value: string): Promise<void> => write(key, value),
  removeItem: async (key: string): Promise<void> => remove(key),
  getItemSync: read,
  setItemSync: write,
  removeItemSync: remove,
};

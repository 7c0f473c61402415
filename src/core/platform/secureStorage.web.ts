import { pageBackedStorage } from './pageBackedStorage';

/**
 * The web build has no keychain: secrets stay in this tab's sessionStorage (gone when the tab
 * closes), never in localStorage; where the browser refuses it, in this page's memory.
 */
const session = pageBackedStorage(() =>
  typeof window !== 'undefined' ? window.sessionStorage : null,
);

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => session.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => session.setItem(key, value),
  removeItem: async (key: string): Promise<void> => session.removeItem(key),
  getItemSync: (key: string): string | null => session.getItem(key),
  setItemSync: (key: string, value: string): void => session.setItem(key, value),
  removeItemSync: (key: string): void => session.removeItem(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device storage for data that is no secret and must outlive a restart of the app. */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** Every key the app keeps. */
  keys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  /**
   * Calls `listener` with each key another instance of the app changes (null: all of them) until
   * the returned stop runs. A phone runs one instance, so nothing else changes its storage.
   */
  watch(listener: (key: string | null) => void): () => void {
    void listener;
    return () => undefined;
  },
  /** Whether what is written outlives this page; a refused write rejects instead. */
  keepsData: (_key?: string): boolean => true,
};

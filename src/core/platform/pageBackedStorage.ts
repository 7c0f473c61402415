/**
 * A browser storage (localStorage, sessionStorage) that falls back to this page's memory where the
 * browser refuses it: some private windows have the storage objects but throw on their calls, or
 * allow no writes at all. A key whose write was refused lives in memory from then on; reads that
 * throw count as absent; a later good write of the key takes it back out of memory. `keeps` says
 * whether a key (or every key) is kept by the browser now.
 */
export function pageBackedStorage(pick: () => Storage | null | undefined) {
  const memory = new Map<string, string>();

  const storage = (): Storage | null => {
    try {
      return pick() ?? null;
    } catch {
      return null;
    }
  };
  /** Runs a call of the browser storage; undefined and the page's memory when it throws. */
  const attempt = <T>(call: (store: Storage) => T): { ok: true; value: T } | { ok: false } => {
    const store = storage();
    if (!store) return { ok: false };
    try {
      return { ok: true, value: call(store) };
    } catch {
      return { ok: false };
    }
  };

  return {
    getItem(key: string): string | null {
      if (memory.has(key)) return memory.get(key) ?? null;
      const read = attempt((store) => store.getItem(key));
      return read.ok ? read.value : null;
    },
    setItem(key: string, value: string): void {
      const written = attempt((store) => store.setItem(key, value));
      if (written.ok) {
        memory.delete(key);
        return;
      }
      memory.set(key, value);
    },
    removeItem(key: string): void {
      memory.delete(key);
      attempt((store) => store.removeItem(key));
    },
    keys(): string[] {
      const listed = attempt((store) =>
        Array.from({ length: store.length }, (_, index) => store.key(index)),
      );
      const stored = listed.ok ? listed.value.filter((key): key is string => key !== null) : [];
      return [...new Set([...stored, ...memory.keys()])];
    },
    /** The browser storage is there and `key` (without one: no key) lives only in page memory. */
    keeps(key?: string): boolean {
      if (!storage()) return false;
      return key === undefined ? memory.size === 0 : !memory.has(key);
    },
  };
}

import type * as CloudSdk from './cloudSdk';

let loading: Promise<typeof CloudSdk> | null = null;

/**
 * The cloud SDK's module, loaded (on the web, its chunk fetched and evaluated) on first use; every
 * caller shares that one load. A failed load is forgotten, so the next caller tries again.
 */
export function loadCloudSdk(): Promise<typeof CloudSdk> {
  if (!loading) {
    const load = import('./cloudSdk');
    loading = load;
    load.catch(() => {
      if (loading === load) loading = null;
    });
  }
  return loading;
}

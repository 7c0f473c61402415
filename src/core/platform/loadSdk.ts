import type * as IdentitySdk from './identitySdk';
import type * as StorageSdk from './storageSdk';
import type * as UserPoolSdk from './userPoolSdk';

/**
 * `load` on first use; every caller shares that one load (on the web, the chunk fetched and
 * evaluated once). A failed load is forgotten, so the next caller tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };
}

/** The cloud SDK's identity-pool and signing parts. */
export const loadIdentitySdk: () => Promise<typeof IdentitySdk> = loadOnce(
  () => import('./identitySdk'),
);

/** The cloud SDK's storage parts. */
export const loadStorageSdk: () => Promise<typeof StorageSdk> = loadOnce(
  () => import('./storageSdk'),
);

/** The user-pool library. */
export const loadUserPoolSdk: () => Promise<typeof UserPoolSdk> = loadOnce(
  () => import('./userPoolSdk'),
);

/*
 * Checks that a picture address loses its signature on the way to device storage while the store
 * in memory keeps it whole. Each case builds a store over an in-memory Map, dispatches a picture,
 * then reads the written text back through keptUser.
 */
import type { Persistor, Storage } from 'redux-persist';

import { makeStore } from './store';
import { UserTypeActionTypes } from './slices/auth';

/** Device storage that records what is written. */
function recordingStorage() {
  const written = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => written.get(key) ?? null,
    setItem: async (key: string, value: string) => void written.set(key, value),
    removeItem: async (key: string) => void written.delete(key),
  };
  return { storage, written };
}

/** Resolves once the kept session is read back: only then are changes written. */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // stop is declared after check but used inside it, so check may first run once subscribe has
    // returned. The direct call covers a session that is already read back.
    const check = () => persistor.getState().bootstrapped && (stop(), resolve());
    const stop = persistor.subscribe(check);
    check();
  });

const keptUser = async (persistor: Persistor, written: Map<string, string>) => {
  await bootstrapped(persistor);
  // Pending writes are forced out here; otherwise the Map could still lack the change.
  await persistor.flush();
  // Parsed twice because the kept root holds its auth slice as a JSON text.
  return JSON.parse(JSON.parse(written.get('auth') ?? '{}').auth ?? '{}').userData;
};

describe('the kept session’s user picture', () => {
  it.each([
    [
      'a signed address as what it signs',
      'http://127.0.0.1:4003/club/users/u-1.png?X-Amz-Signature=ff&X-Amz-Expires=900',
      'club/users/u-1.png',
    ],
    ['a stored-object text as it is', 'club/users/u-1.png', 'club/users/u-1.png'],
  ])('keeps %s, never a signature', async (_, picture, kept) => {
    const { storage, written } = recordingStorage();
    const { store, persistor } = makeStore({ storage });
    store.dispatch({ type: UserTypeActionTypes.USER_IMAGE_UPDATE, payload: picture });
    expect(store.getState().auth.userData?.profileImageUrl).toBe(picture);
    const user = await keptUser(persistor, written);
    expect(user.profileImageUrl).toBe(kept);
    // Searches the whole written text, so a signature left in another field fails too.
    expect(written.get('auth')).not.toMatch(/X-Amz/);
  });
});

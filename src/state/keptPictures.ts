import { createTransform } from 'redux-persist';

import { isRecord } from './answerReaders';
import type { AuthState } from './slices/auth';
import { keptPictureReference } from './vocabulary/pictureReference';

/**
 * The kept session holds what identifies the user's picture, never a signed address: a signature
 * expires, and the address is made again when the picture is drawn.
 */
export const keptPicturesTransform = createTransform<AuthState, AuthState>(
  (auth) => {
    const user = auth?.userData;
    if (!isRecord(user) || typeof user.profileImageUrl !== 'string') return auth;
    const kept = keptPictureReference(user.profileImageUrl);
    if (kept === user.profileImageUrl) return auth;
    return { ...auth, userData: { ...user, profileImageUrl: kept } } as AuthState;
  },
  (auth) => auth,
  { whitelist: ['auth'] },
);

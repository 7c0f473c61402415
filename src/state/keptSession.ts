import type { PersistedState } from 'redux-persist';

import { logCaughtError } from '../shared/logging/logCaughtError';
import { isRecord } from './answerReaders';
import { firstInvalidField } from './keptSessionFields';
import { authInitialState, type AuthState } from './slices/auth';
import { colors } from './vocabulary/colors';

/** The layout of the session copy this build writes. */
export const KEPT_SESSION_VERSION = 1;

/** Copies written before the layout had a version carry the persistence library's default. */
export const UNVERSIONED = -1;

type KeptRecord = Record<string, unknown>;

/**
 * Steps that bring a copy of an older layout to the next one, by the version they start from.
 * The unversioned layout had the same fields, but a copy may come from a build that lacked some:
 * those start at their initial values.
 */
const migrations: Record<number, (copy: KeptRecord) => KeptRecord> = {
  [UNVERSIONED]: (copy) => ({ ...authInitialState, ...copy }),
};

/** Writes that a kept session was set aside; the code names the reason, never a value. */
export function logDroppedSession(code: string): void {
  logCaughtError('Kept session dropped', { code });
}

/** The copy brought to this build's layout, or null when no step leads there from its version. */
function migrated(copy: KeptRecord, version: number): KeptRecord | null {
  let current = copy;
  for (let from = version; from !== KEPT_SESSION_VERSION;) {
    const step = migrations[from];
    if (!step) return null;
    current = step(current);
    from = from === UNVERSIONED ? 1 : from + 1;
  }
  return current;
}

/** Only the session's own fields, the palette laid over the built-in one as a theme is. */
function sessionOf(copy: KeptRecord): AuthState {
  const session = Object.fromEntries(
    Object.keys(authInitialState).map((field) => [field, copy[field]]),
  ) as AuthState;
  return { ...session, themInfo: { ...colors, ...session.themInfo } };
}

/**
 * The kept session of the given copy, checked field by field after its layout was brought up to
 * date; null (and the reason logged) when it is of an unknown layout or a field fails its check.
 */
export function restoredSession(copy: unknown, version: unknown): AuthState | null {
  if (!isRecord(copy)) {
    logDroppedSession('NOT_A_RECORD');
    return null;
  }
  const current = typeof version === 'number' ? migrated(copy, version) : null;
  if (!current) {
    logDroppedSession('UNKNOWN_VERSION');
    return null;
  }
  const invalid = firstInvalidField(current);
  if (invalid) {
    logDroppedSession(`INVALID_FIELD_${invalid}`);
    return null;
  }
  return sessionOf(current);
}

/**
 * The persistence library's migrate step: the checked session, or nothing kept (the app opens
 * signed out) when it fails. Any other key of the stored root is left out: the library would lay
 * it over the slice of that name.
 */
export async function migrateKeptSession(
  state: PersistedState | undefined,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const root = state as KeptRecord & NonNullable<PersistedState>;
  const session = restoredSession(root.auth, root._persist?.version);
  return session ? ({ auth: session, _persist: root._persist } as PersistedState) : undefined;
}

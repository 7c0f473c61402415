import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AUTH_STORAGE_KEY } from '../state/authPersistence';
import { KEPT_SESSION_VERSION } from '../state/keptSession';
import { authInitialState } from '../state/slices/auth';
import { TERMS_ANSWER_STORAGE_KEY } from '../state/slices/TermAndCondition';
import { matchQueueKey } from '../core/matchSync/matchQueueStorage';
import { MATCH_ID } from '../screens/match-log/matchLogTestKit';
import { testUsers } from './shellTestKit';
import { clubConfiguration, testServices } from './signInKit';

/** What a device keeps, each kept key as the text stored under it (absent: nothing kept). */
export type KeptTexts = { session?: string; secrets?: string; queue?: string; terms?: string };

export const SECRET_KEY = 'auth.secrets';
export const QUEUE_KEY = matchQueueKey(testUsers.coach.id, MATCH_ID);

export const keptSecrets = {
  accessKeyId: 'AKID-KEPT',
  secretAccessKey: 'SECRET-KEPT',
  sessionToken: 'SESSION-KEPT',
  refreshToken: 'REFRESH-KEPT',
};

/** The plain part of a coach's session, signed in on the test club, as this build keeps it. */
export function keptSessionSlice(): Record<string, unknown> {
  const { Auth, API } = clubConfiguration;
  return {
    ...authInitialState,
    user: { username: 'id-coach', email: 'coach@club.test', roles: ['COACH'] },
    configurationData: { Auth, API },
    services: { ...testServices },
    preferences: { dateFormat: 'DD/MM/YYYY' },
    userData: {
      ...testUsers.coach,
      emailId: 'coach@club.test',
      uniqueUserId: 'TOV-1',
      childrenIds: [],
    },
    userRole: testUsers.coach.type,
    currentEnvironment: 'CLUB1',
    calenderSyncTimeDuration: {
      start: '2024-01-01T00:00:00.000Z',
      end: '2024-12-31T23:59:59.000Z',
    },
    lastCalenderSyncDateTime: '2024-06-01T10:00:00.000Z',
    ...Object.fromEntries(Object.keys(keptSecrets).map((field) => [field, null])),
  };
}

/** The stored text of a session copy, as the persistence library lays it out. */
export function sessionText(
  slice: unknown,
  persist: unknown = { version: KEPT_SESSION_VERSION, rehydrated: true },
): string {
  return JSON.stringify({ auth: JSON.stringify(slice), _persist: JSON.stringify(persist) });
}

/** A kept match entry waiting for its save. */
export function keptEntry(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid: 'kept-1',
    activityId: 'a-GOAL_SCORED',
    code: 'GOAL_SCORED',
    timeStamp: new Date(Date.now() - 30 * 60_000).toISOString(),
    elapsedTime: '30:00 min ',
    playerId: 'p2',
    type: 'T',
    comment: 'Goal by Sam T',
    performedByOpponent: false,
    ...fields,
  };
}

export function queueOf(
  unsyncedLogs: unknown,
  unsyncedDeletedLogs: unknown = [],
  hiddenUuids: unknown = [],
): string {
  return JSON.stringify({ unsyncedLogs, unsyncedDeletedLogs, hiddenUuids });
}

/** A device that kept a signed-in coach with one unsaved goal; a row replaces what it names. */
export function signedInDevice(): Required<Omit<KeptTexts, 'terms'>> {
  return {
    session: sessionText(keptSessionSlice()),
    secrets: JSON.stringify(keptSecrets),
    queue: queueOf([keptEntry()]),
  };
}

/** Puts the texts under their keys, on a device that kept nothing else. */
export async function keepOnDevice(texts: KeptTexts): Promise<void> {
  await AsyncStorage.clear();
  const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;
  secure.clear();
  if (texts.session !== undefined) await AsyncStorage.setItem(AUTH_STORAGE_KEY, texts.session);
  if (texts.secrets !== undefined) secure.set(SECRET_KEY, texts.secrets);
  if (texts.queue !== undefined) await AsyncStorage.setItem(QUEUE_KEY, texts.queue);
  if (texts.terms !== undefined) await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, texts.terms);
}

export type Path = (string | number)[];

/** Every path of a value down to `depth` levels: fields of records and entries of lists. */
export function pathsOf(value: unknown, depth: number, prefix: Path = []): Path[] {
  if (depth === 0 || value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsOf(inner, depth - 1, path)];
  });
}

/** A value of another kind than the one given: the shape an older or broken copy may hold. */
export function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'list';
  if (value === null) return {};
  return 'record';
}

/** A deep copy with the value at `path` replaced, or removed when `next` is `remove`. */
export const remove = Symbol('remove');
export function withPath<T>(value: T, path: Path, next: unknown): T {
  const copy = structuredClone(value) as any;
  let holder = copy;
  for (const key of path.slice(0, -1)) holder = holder[key];
  const last = path[path.length - 1];
  if (next === remove) {
    if (Array.isArray(holder)) holder.splice(last as number, 1);
    else delete holder[last];
  } else holder[last] = next;
  return copy;
}

export function valueAt(value: unknown, path: Path): unknown {
  return path.reduce((inner: any, key) => inner?.[key], value);
}

export const pathName = (path: Path) => path.join('.');

import type { IssuedCredentials } from './issuedCredentials';
import type { BackendData } from './records';
import type { DownloadKey } from './storage';

/**
 * What the back end keeps of its state across a restart, described once: every section with its
 * kind, optional ones included. The writer keeps exactly the described sections and the start check
 * refuses any other shape, so whatever the back end writes it reads back.
 */

export const STATE_FORMAT = 1;

/** The records but the seed objects, which live in storage. */
export type KeptRecords = Omit<BackendData, 'objects'>;

export type KeptState = {
  format: typeof STATE_FORMAT;
  records: KeptRecords;
  identityPoolId: string;
  /** Identity ID by user-pool subject. */
  identities: [string, string][];
  credentials: IssuedCredentials[];
  downloadKey: DownloadKey;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isList = (check: (item: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);
const isMap = (check: (item: unknown) => boolean) => (value: unknown) =>
  isObject(value) && Object.values(value).every(check);
const isText = (value: unknown) => typeof value === 'string';

/** The kinds a section may have, each with its check. */
const KINDS = {
  number: (value: unknown) => typeof value === 'number',
  text: isText,
  object: isObject,
  'list of objects': isList(isObject),
  'list of texts': isList(isText),
  'list of text pairs': isList((item) => isList(isText)(item) && (item as unknown[]).length === 2),
  'map of object lists': isMap(isList(isObject)),
  'map of text lists': isMap(isList(isText)),
  'map of objects': isMap(isObject),
} as const;

type Kind = keyof typeof KINDS;
type Section = { kind: Kind; optional?: true };
/** A description of every field of `T`: optional exactly where `T` leaves the field out. */
type Described<T> = {
  [K in keyof T]-?: undefined extends T[K]
    ? { kind: Kind; optional: true }
    : { kind: Kind; optional?: never };
};

export const RECORD_SECTIONS: Described<KeptRecords> = {
  clubId: { kind: 'text' },
  clubName: { kind: 'text' },
  theme: { kind: 'object' },
  users: { kind: 'list of objects' },
  sportProfiles: { kind: 'list of objects' },
  teams: { kind: 'list of objects' },
  rosters: { kind: 'map of text lists' },
  events: { kind: 'list of objects' },
  tournaments: { kind: 'list of objects' },
  seasons: { kind: 'list of objects' },
  opponents: { kind: 'list of objects' },
  activityCatalogue: { kind: 'list of objects' },
  formations: { kind: 'list of objects' },
  matchActivities: { kind: 'map of object lists' },
  rsvpAnswers: { kind: 'list of objects', optional: true },
  attendance: { kind: 'map of objects', optional: true },
  playerRatings: { kind: 'map of object lists', optional: true },
  matchPlans: { kind: 'map of objects' },
  chats: { kind: 'list of objects' },
  messages: { kind: 'list of objects' },
  lastSeenMessages: { kind: 'list of objects' },
  terms: { kind: 'list of objects' },
  pushTokens: { kind: 'list of objects' },
  notificationSettings: { kind: 'list of objects' },
  squad: { kind: 'object' },
  development: { kind: 'object' },
  playerMaker: { kind: 'object' },
  certifications: { kind: 'list of objects' },
  sessionPackages: { kind: 'list of objects' },
  playerRecords: { kind: 'object' },
  generatedReports: { kind: 'list of texts', optional: true },
};

const STATE_SECTIONS: Described<Omit<KeptState, 'records'>> = {
  format: { kind: 'number' },
  identityPoolId: { kind: 'text' },
  identities: { kind: 'list of text pairs' },
  credentials: { kind: 'list of objects' },
  downloadKey: { kind: 'object' },
};

/** Fields of the kept state whose own fields are kept apart (see `stateJournal`). */
export const SPLIT_SECTIONS = ['records'] as const;

/** The described sections of `from`, in the description's order; absent optional ones left out. */
function described<T>(from: T, sections: Record<string, Section>): T {
  const source = from as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(sections)
      .filter((name) => source[name] !== undefined)
      .map((name) => [name, source[name]]),
  ) as T;
}

/** The state the writer keeps: the described sections of the records and of the rest. */
export const keptStateOf = (state: Omit<KeptState, 'format'>): KeptState => ({
  ...described({ ...state, format: STATE_FORMAT }, STATE_SECTIONS),
  records: described(state.records, RECORD_SECTIONS),
});

function sectionsFault(
  have: Record<string, unknown>,
  sections: Record<string, Section>,
  prefix: string,
): string | undefined {
  for (const name of Object.keys(have))
    if (!Object.hasOwn(sections, name)) return `${prefix}${name} is not a field of the state`;
  for (const [name, { kind, optional }] of Object.entries(sections)) {
    if (optional && have[name] === undefined) continue;
    if (!KINDS[kind](have[name])) return `${prefix}${name} is missing or not a ${kind}`;
  }
  return undefined;
}

/** Why a kept state is not of the described shape; undefined when it is. */
export function shapeFault(kept: unknown): string | undefined {
  if (!isObject(kept)) return 'it is not an object';
  if (kept.format !== STATE_FORMAT) return 'it was written by another version';
  const { records, ...rest } = kept;
  if (!isObject(records)) return 'records is missing or not an object';
  return (
    sectionsFault(rest, STATE_SECTIONS, '') ?? sectionsFault(records, RECORD_SECTIONS, 'records.')
  );
}

import { isRecord } from '../../state/answerReaders';
import type { EventRecord } from '../../state/records/shared';
import { textLimits } from '../../state/vocabulary/textLimits';
import { isMatchEntry, MATCH_ENTRY_FIELDS } from '../../state/vocabulary/matchEntryFields';
import type { MatchActivity } from '../../state/records/matchLog';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { deviceStorage } from '../platform/deviceStorage';
import { REASON_SHOWN, writable, type RefusedEntry } from './entryOutcomes';

/** The device key of a user's entries of a match that the back end refused: shown, never sent. */
export const refusedKey = (userId: string, matchId: string) =>
  `matchLogRefused.${userId}.${matchId}`;

/** The key prefix of a user's refused entries; the match ID follows it. */
export const refusedKeyPrefix = (userId: string) => `matchLogRefused.${userId}.`;

/**
 * The device key of the match record a user's match log showed, kept so that refused entries can
 * be named and opened from anywhere; it goes with the last refusal of the match.
 */
export const refusedMatchKey = (userId: string, matchId: string) =>
  `matchLogMatch.${userId}.${matchId}`;

/** The most refused entries kept per match: the newest stay. */
export const REFUSED_KEPT = 100;

/** The entry's own fields only: what is kept of an entry that can't be written whole. */
const ownFields = (entry: MatchActivity): MatchActivity =>
  Object.fromEntries(
    ['_id', ...Object.keys(MATCH_ENTRY_FIELDS)]
      .filter((field) => field in entry)
      .map((field) => [field, (entry as Record<string, unknown>)[field]]),
  ) as MatchActivity;

/**
 * A refused entry as kept: its comment is cut to what a note may hold, the rest stays, unless it
 * can't be written (nested too deep), when only its own fields stay.
 */
const keptForm = ({ entry, reason }: RefusedEntry): RefusedEntry => {
  const whole = writable(entry) ? entry : ownFields(entry);
  return {
    entry:
      typeof whole.comment === 'string' && whole.comment.length > textLimits.note
        ? { ...whole, comment: `${whole.comment.slice(0, textLimits.note)}…` }
        : whole,
    reason,
  };
};

const isRefusedEntry = (value: unknown): value is RefusedEntry =>
  isRecord(value) &&
  typeof value.reason === 'string' &&
  isMatchEntry(value.entry) &&
  typeof value.entry.uuid === 'string';

/** Runs for every change made by this page; other pages' changes come through the storage watch. */
const listeners = new Set<(key: string) => void>();
export function onRefusedChanged(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The refused entries kept for the match, the newest `REFUSED_KEPT` with reasons cut to what is
 * shown; what does not read back as one is dropped.
 */
export async function readRefused(userId: string, matchId: string): Promise<RefusedEntry[]> {
  const text = await deviceStorage.getItem(refusedKey(userId, matchId));
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  const items = Array.isArray(parsed) ? parsed.slice(-REFUSED_KEPT) : [];
  const readable = items.filter(isRefusedEntry);
  if (readable.length !== items.length || !Array.isArray(parsed)) {
    logCaughtError('Kept refused entries could not be read', { code: 'KEPT_REFUSAL_UNREADABLE' });
  }
  return readable.map((item) =>
    item.reason.length > REASON_SHOWN ? { ...item, reason: item.reason.slice(0, REASON_SHOWN) } : item,
  );
}

async function writeRefused(userId: string, matchId: string, items: RefusedEntry[]) {
  const key = refusedKey(userId, matchId);
  if (items.length === 0) {
    await deviceStorage.removeItem(key);
    await deviceStorage.removeItem(refusedMatchKey(userId, matchId));
  } else await deviceStorage.setItem(key, JSON.stringify(items.slice(-REFUSED_KEPT)));
  listeners.forEach((listener) => listener(key));
}

/** Adds refusals to the match's kept ones, one per `uuid` (the newer reason wins). */
export async function addRefused(userId: string, matchId: string, added: readonly RefusedEntry[]) {
  if (added.length === 0) return;
  const fresh = added.map(keptForm);
  const uuids = new Set(fresh.map((item) => item.entry.uuid));
  const held = await readRefused(userId, matchId);
  await writeRefused(userId, matchId, [
    ...held.filter((item) => !uuids.has(item.entry.uuid)),
    ...fresh,
  ]);
}

/** Discards the named refused entries of the match (by `uuid`). */
export async function discardRefused(userId: string, matchId: string, uuids: readonly string[]) {
  const gone = new Set(uuids);
  const held = await readRefused(userId, matchId);
  await writeRefused(
    userId,
    matchId,
    held.filter((item) => !gone.has(item.entry.uuid as string)),
  );
}

/** The IDs of the matches with refused entries of the user. */
export async function matchesWithRefused(userId: string): Promise<string[]> {
  const prefix = refusedKeyPrefix(userId);
  return (await deviceStorage.keys())
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .filter((matchId) => matchId !== '');
}

/** The fields of a match record kept to name and open it. */
const MATCH_FIELDS = ['_id', 'name', 'startTime', 'endTime', 'teamId', 'team', 'opponent', 'tournament'];

/** Keeps what names and opens the match (from the match log's record of it). */
export async function keepRefusedMatch(userId: string, match: EventRecord): Promise<void> {
  if (typeof match._id !== 'string') return;
  const kept = Object.fromEntries(MATCH_FIELDS.filter((field) => field in match).map((f) => [f, match[f]]));
  await deviceStorage.setItem(refusedMatchKey(userId, match._id), JSON.stringify(kept));
}

/** The kept record of the match, or null when there is none that reads as one. */
export async function readRefusedMatch(userId: string, matchId: string): Promise<EventRecord | null> {
  try {
    const kept: unknown = JSON.parse((await deviceStorage.getItem(refusedMatchKey(userId, matchId))) ?? 'null');
    return isRecord(kept) && kept._id === matchId ? (kept as EventRecord) : null;
  } catch {
    return null;
  }
}

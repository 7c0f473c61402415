/**
 * The fields of a match-log entry and the form each takes; fields not named are free. Both the
 * back end (what it stores) and the device (what it restores of its kept entries) check entries
 * against it.
 */
const text = (value: unknown) => typeof value === 'string';
const nullableText = (value: unknown) => value === undefined || value === null || text(value);
const optional = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);

export const MATCH_ENTRY_FIELDS: Record<string, (value: unknown) => boolean> = {
  activityId: text,
  timeStamp: (value) => text(value) && !Number.isNaN(Date.parse(value as string)),
  uuid: optional(text),
  code: optional(text),
  elapsedTime: optional(text),
  comment: optional(text),
  type: optional(text),
  performedByOpponent: optional((value) => typeof value === 'boolean'),
  performedByConnectionId: optional(text),
  playerId: nullableText,
  fromCoordinateId: nullableText,
  toCoordinateId: nullableText,
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The names of the fields of `value` that are not of their form; null when it is no record. */
export function faultyEntryFields(value: unknown): string[] | null {
  if (!isPlainRecord(value)) return null;
  return Object.entries(MATCH_ENTRY_FIELDS)
    .filter(([field, check]) => !check(value[field]))
    .map(([field]) => field);
}

export const isMatchEntry = (value: unknown): value is Record<string, unknown> =>
  faultyEntryFields(value)?.length === 0;

/**
 * Guarded readers of server answers and socket frames for the slices: a value of the wrong shape
 * reads as the empty value (or the fallback given), so a malformed answer never reaches a field
 * that cannot hold it.
 */

export type AnyRecord = Record<string, any>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list; entries that are not records are skipped, anything else reads as []. */
export function readRecords<T = AnyRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of an answer's `data` list. */
export function readListedRecords<T = AnyRecord>(answer: unknown): T[] {
  return readRecords<T>(isRecord(answer) ? answer.data : undefined);
}

/** The first record of an answer's `data` list, or null. */
export function readFirstRecord<T = AnyRecord>(answer: unknown): T | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as T) : null;
}

/** The fallback given (`undefined` included), else null. */
function fallbackOf<F>(fallback: [F?]): F {
  return (fallback.length > 0 ? fallback[0] : null) as F;
}

/** The value when it is a record, else the fallback (null when none is given). */
export function readRecord<T = AnyRecord, F = null>(value: unknown, ...fallback: [F?]): T | F {
  return isRecord(value) ? (value as T) : fallbackOf(fallback);
}

/** The value when it is a text, else the fallback (null when none is given). */
export function readText<F = null>(value: unknown, ...fallback: [F?]): string | F {
  return typeof value === 'string' ? value : fallbackOf(fallback);
}

/** The value when it is a finite number, else the fallback (null when none is given). */
export function readNumber<F = null>(value: unknown, ...fallback: [F?]): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallbackOf(fallback);
}

/** Records whose `key` is a text or a number; the others cannot be filed by it. */
export function keyedRecords<T extends AnyRecord>(records: T[], key: string): T[] {
  return records.filter(
    (record) => typeof record[key] === 'string' || typeof record[key] === 'number',
  );
}

/**
 * A table's own entry for a server id (`constructor`, `__proto__` are ordinary ids). The id is
 * read as the property key it would be written under.
 */
export function ownEntry<V>(
  table: Record<string, V> | null | undefined,
  id: unknown,
): V | undefined {
  if (!table) return undefined;
  const key = keyOf(id);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The property key an id is written under. A record or list is not asked to name itself: an
 * answer's record may carry `toString` or `valueOf` members that are no functions.
 */
function keyOf(id: unknown): string {
  if (typeof id === 'string') return id;
  return typeof id === 'object' && id !== null ? Object.prototype.toString.call(id) : String(id);
}

/**
 * A copy of the table with one own entry set. The entry is defined, never assigned: an assignment
 * (which the app's compiled object literals with computed keys also make) to `__proto__` would
 * replace the table's prototype instead.
 */
export function withOwnEntry<V>(
  table: Record<string, V> | null | undefined,
  id: unknown,
  value: V,
): Record<string, V> {
  const next: Record<string, V> = {};
  for (const key of Object.keys(table ?? {}))
    defineEntry(next, key, (table as Record<string, V>)[key]);
  defineEntry(next, keyOf(id), value);
  return next;
}

function defineEntry<V>(table: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(table, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

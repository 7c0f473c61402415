import { textLimits, type TextKind } from '../../../src/state/vocabulary/textLimits';
import type { Answer } from './httpKit';

/**
 * What a write route accepts in each field of its body, as a table of rules. A refused body is
 * answered 400 `INVALID_FIELD` with the field named, before anything is stored.
 */

/** Whether a field's value may be stored; `undefined` stands for a field the body leaves out. */
export type FieldRule = (value: unknown) => boolean;

export type FieldRules = Readonly<Record<string, FieldRule>>;

const absent = (value: unknown) => value === undefined || value === null;
const withinCap = (value: string, kind: TextKind) => value.length <= textLimits[kind];

/** A text that must hold more than blanks. */
export const requiredText =
  (kind: TextKind): FieldRule =>
  (value) =>
    typeof value === 'string' && value.trim() !== '' && withinCap(value, kind);

/** A text that may be left out, null or empty. */
export const optionalText =
  (kind: TextKind): FieldRule =>
  (value) =>
    absent(value) || (typeof value === 'string' && withinCap(value, kind));

/** One of a set of codes, or left out. */
export const optionalOneOf =
  (values: readonly string[]): FieldRule =>
  (value) =>
    absent(value) || (typeof value === 'string' && values.includes(value));

/** The id of a stored record, or left out. */
export const optionalReference =
  (exists: (id: string) => boolean): FieldRule =>
  (value) =>
    absent(value) || (typeof value === 'string' && exists(value));

/** A list of stored records' ids, or left out. */
export const optionalReferences =
  (exists: (id: string) => boolean): FieldRule =>
  (value) =>
    absent(value) ||
    (Array.isArray(value) && value.every((id) => typeof id === 'string' && exists(id)));

/** Both rules hold. */
export const allOf =
  (...rules: FieldRule[]): FieldRule =>
  (value) =>
    rules.every((rule) => rule(value));

/** The first field of the body that its rule refuses. */
export function refusedField(body: Record<string, unknown>, rules: FieldRules): string | undefined {
  return Object.keys(rules).find((field) => !rules[field](body[field]));
}

export const invalidField = (field: string): Answer => ({
  status: 400,
  body: { message: 'INVALID_FIELD', field },
});

/** The refusal of the body's first refused field, or undefined when every field may be stored. */
export function fieldRefusal(body: Record<string, unknown>, rules: FieldRules): Answer | undefined {
  const field = refusedField(body, rules);
  return field === undefined ? undefined : invalidField(field);
}

/** A number within bounds (a whole one where `integer`), or left out. Texts are not numbers. */
export const optionalNumber =
  (min: number, max: number, { integer = false } = {}): FieldRule =>
  (value) =>
    absent(value) ||
    (typeof value === 'number' &&
      Number.isFinite(value) &&
      value >= min &&
      value <= max &&
      (!integer || Number.isInteger(value)));

/** The earliest year a date of the club's records may name. */
const EARLIEST_YEAR = 1900;

/** Whether `{ date, month, year }` names a day of the calendar from 1900 on. */
export function isCalendarDay(
  value: unknown,
): value is { date: number; month: number; year: number } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { date, month, year } = value as Record<string, unknown>;
  if (![date, month, year].every((part) => typeof part === 'number' && Number.isInteger(part)))
    return false;
  const [d, m, y] = [date, month, year] as number[];
  if (y < EARLIEST_YEAR || m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** A calendar date (`{ date, month, year }`), or left out; with `notAfter`, not after that day (UTC). */
export const optionalCalendarDate =
  (notAfter?: () => Date): FieldRule =>
  (value) => {
    if (absent(value)) return true;
    if (!isCalendarDay(value)) return false;
    if (!notAfter) return true;
    const limit = notAfter();
    const day = Date.UTC(value.year, value.month - 1, value.date);
    // A day ahead of UTC's: the user's own "today" may already be tomorrow there.
    return day <= Date.UTC(limit.getUTCFullYear(), limit.getUTCMonth(), limit.getUTCDate() + 1);
  };

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** An ISO date or time (as `toISOString` writes it) of a real calendar day, or left out. */
export const optionalIsoTime: FieldRule = (value) => {
  if (absent(value)) return true;
  const match = typeof value === 'string' ? ISO_TIME.exec(value) : null;
  if (!match || Number.isNaN(Date.parse(value as string))) return false;
  const [year, month, date] = match.slice(1, 4).map(Number);
  return isCalendarDay({ date, month, year });
};

/** An ISO date or time of a real calendar day. */
export const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' && optionalIsoTime(value);

/** The cloud pool's bounds of a password's length; its other rules are the pool's to check. */
export const PASSWORD_LENGTH = { min: 8, max: 256 } as const;

export const passwordLength: FieldRule = (value) =>
  typeof value === 'string' &&
  value.length >= PASSWORD_LENGTH.min &&
  value.length <= PASSWORD_LENGTH.max;

/** A decimal numeral as a form's number input gives it: digits, and one "." or "," before more. */
const NUMERAL = /^\d+(?:[.,]\d*)?$/;

/** A number, or its numeral as text, within bounds; or left out. Answers the number or undefined. */
export function measureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMERAL.test(value.trim())
    ? Number(value.trim().replace(',', '.'))
    : undefined;
}

export const optionalMeasure =
  (min: number, max: number): FieldRule =>
  (value) => {
    if (absent(value)) return true;
    const number = measureOf(value);
    return number !== undefined && number >= min && number <= max;
  };

/** The area of the stored files that hold users' pictures. */
const PICTURE_AREA = 'profile-images';

/**
 * A picture reference (`{ bucketName, fileKey }`) in the configured bucket, under the picture folder
 * of one of `owners` ("profile-images/<user id>/…", no empty or climbing segment); or nothing
 * (left out, null or the empty text).
 */
export const optionalPicture =
  (bucket: string, owners: readonly string[]): FieldRule =>
  (value) => {
    if (absent(value) || value === '') return true;
    if (typeof value !== 'object' || Array.isArray(value)) return false;
    const { bucketName, fileKey } = value as Record<string, unknown>;
    if (bucketName !== bucket || typeof fileKey !== 'string') return false;
    const [area, owner, ...rest] = fileKey.split('/');
    return (
      isPlainKey(fileKey) && area === PICTURE_AREA && owners.includes(owner) && rest.length > 0
    );
  };

/** Escapes of "%", ".", "/" and "\\", which a key's reader may turn into a climbing segment. */
const PATH_ESCAPE = /%(25|2e|2f|5c)/gi;

/** The key with those escapes read, as deeply as they nest ("%252e" reads "%2e", then "."). */
function readEscapes(key: string): string {
  for (let text = key; ;) {
    const read = text.replace(PATH_ESCAPE, (escape) => decodeURIComponent(escape));
    if (read === text) return text;
    text = read;
  }
}

/** Control characters (NUL, line breaks, DEL, …): no file or object name may hold one. */
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A key inside the store: no segment is empty or climbs out of its folder, also once its escapes
 * are read or a backslash is taken for a slash ("%2e%2e/", "..%2f", "..\\"), and no character of
 * it is a control character.
 */
export const isPlainKey = (key: unknown): key is string =>
  typeof key === 'string' &&
  !CONTROL_CHARACTER.test(key) &&
  readEscapes(key)
    .split(/[/\\]/)
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');

/** A stored-file reference (`{ fileName, fileKey, bucketName }`) in the configured bucket. */
export const storedFile =
  (bucket: string): FieldRule =>
  (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const { fileName, fileKey, bucketName } = value as Record<string, unknown>;
    return bucketName === bucket && isPlainKey(fileKey) && optionalText('title')(fileName);
  };

/** A list of stored-file references in the configured bucket, or left out. */
export const optionalStoredFiles =
  (bucket: string): FieldRule =>
  (value) =>
    absent(value) || (Array.isArray(value) && value.every(storedFile(bucket)));

/** true or false, or left out. */
export const optionalBoolean: FieldRule = (value) => absent(value) || typeof value === 'boolean';

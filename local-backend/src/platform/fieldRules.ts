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

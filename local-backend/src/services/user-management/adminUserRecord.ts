import { isDeepStrictEqual } from 'node:util';

import { countryList } from '../../../../src/screens/admin/form/countryList';
import { genders } from '../../../../src/state/vocabulary/genders';
import {
  allOf,
  fieldRefusal,
  optionalCalendarDate,
  optionalOneOf,
  optionalPicture,
  optionalReferences,
  optionalText,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { isRecord, type Answer } from '../../platform/httpKit';
import type {
  BackendData,
  CalendarDate,
  Role,
  SportProfile,
  UserRecord,
} from '../../platform/records';
import { userById } from '../../platform/store';
import type { StoredFileReference } from '../../platform/storedFile';

/** The roles the user form creates. */
export const FORM_ROLES: readonly Role[] = ['COACH', 'PLAYER', 'PARENT'];

const EMAIL_RULE = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/** The guardian's name takes letters and white space only, as the form lets it be typed. */
const GUARDIAN_LETTERS = /^[A-Za-z\s]*$/;

/** The form sends the gender in upper case and the country by its English name. */
const GENDER_CODES = genders.map((gender) => gender.value.toUpperCase());
const COUNTRY_NAMES = countryList.map((country) => country.name_en);

/** What a user body's rules need beyond the records: the day, the bucket and whose pictures count. */
export type UserFieldContext = {
  now(): Date;
  bucket: string;
  /** Users whose picture folders a new picture may come from (the caller, the user edited). */
  pictureOwners: readonly string[];
};

/** The fields a user body may carry, by the role of the user it describes. */
function userFieldRules(data: BackendData, type: Role, context: UserFieldContext): FieldRules {
  const common: FieldRules = {
    firstName: requiredText('name'),
    lastName: optionalText('name'),
    emailId: optionalText('email'),
    contact: optionalText('phone'),
    dateOfBirth: optionalCalendarDate(context.now),
    profileImage: optionalPicture(context.bucket, context.pictureOwners),
  };
  if (type === 'PLAYER')
    return {
      ...common,
      guardianName: allOf(
        optionalText('name'),
        (value) => typeof value !== 'string' || GUARDIAN_LETTERS.test(value),
      ),
    };
  if (type === 'PARENT')
    return {
      ...common,
      secondaryContactNumber: optionalText('phone'),
      childrenIds: optionalReferences((id) => userById(data, id)?.type === 'PLAYER'),
    };
  if (type === 'COACH')
    return {
      ...common,
      gender: optionalOneOf(GENDER_CODES),
      country: optionalOneOf(COUNTRY_NAMES),
      city: optionalText('address'),
      comment: optionalText('note'),
      certificationIds: optionalReferences((id) =>
        data.certifications.some((certificate) => certificate._id === id),
      ),
      teamIds: optionalReferences((id) => data.teams.some((team) => team._id === id)),
    };
  return common;
}

/**
 * The refusal of a user body's field, checking only the fields it sets to a new value: a save may
 * send back what the service holds (a country the table lacks) unchanged. A missing first name is
 * `userBodyFault`'s.
 */
export function userFieldRefusal(
  data: BackendData,
  body: Record<string, unknown>,
  type: Role,
  context: UserFieldContext,
  held?: UserRecord,
): Answer | undefined {
  const stored = (held ?? {}) as Record<string, unknown>;
  const changes = Object.fromEntries(
    Object.entries(body).filter(([field, value]) => !isDeepStrictEqual(value, stored[field])),
  );
  const rules = Object.entries(userFieldRules(data, type, context)).filter(
    ([field]) => field in changes,
  );
  return fieldRefusal(changes, Object.fromEntries(rules));
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const ids = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

function calendarDate(value: unknown): CalendarDate | null {
  if (!isRecord(value)) return null;
  const { date, month, year } = value;
  return typeof date === 'number' && typeof month === 'number' && typeof year === 'number'
    ? { date, month, year }
    : null;
}

function fileReference(value: unknown): StoredFileReference | null {
  if (!isRecord(value) || typeof value.fileKey !== 'string' || typeof value.bucketName !== 'string')
    return null;
  return { bucketName: value.bucketName, fileKey: value.fileKey };
}

/** A body's fault, as the service names it; undefined when the body can be stored. */
export function userBodyFault(
  data: BackendData,
  body: Record<string, unknown>,
  type: Role,
): string | undefined {
  if (!text(body.firstName)?.trim()) return 'FIRST_NAME_REQUIRED';
  if (type === 'PLAYER' && body.guardianName !== undefined && typeof body.guardianName !== 'string')
    return 'INVALID_GUARDIAN_NAME';
  if (type === 'PARENT') {
    const children = ids(body.childrenIds) ?? [];
    if (children.length === 0) return 'CHILDREN_REQUIRED';
    if (children.some((id) => userById(data, id)?.type !== 'PLAYER')) return 'CHILD_NOT_FOUND';
  }
  if (type === 'COACH') {
    const teams = ids(body.teamIds) ?? [];
    if (teams.some((id) => !data.teams.some((team) => team._id === id))) return 'TEAM_NOT_FOUND';
  }
  return undefined;
}

export const isEmailAddress = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL_RULE.test(value);

/** The fields of a body the service keeps, laid over what it held (nothing but the form's keys). */
export function userFromBody(held: UserRecord, body: Record<string, unknown>): UserRecord {
  const next: UserRecord = {
    ...held,
    firstName: text(body.firstName) ?? held.firstName,
    lastName: text(body.lastName) ?? held.lastName ?? '',
    contact: text(body.contact) ?? held.contact ?? '',
    dateOfBirth: 'dateOfBirth' in body ? calendarDate(body.dateOfBirth) : held.dateOfBirth,
  };
  if ('profileImage' in body) {
    const picture = fileReference(body.profileImage);
    next.profileImage = picture;
    next.profileImageUrl = picture ? `${picture.bucketName}/${picture.fileKey}` : null;
  }
  if (held.type === 'PLAYER' && text(body.guardianName) !== undefined)
    next.guardianName = text(body.guardianName);
  if (held.type === 'PARENT') {
    next.childrenIds = ids(body.childrenIds) ?? held.childrenIds;
    next.secondaryContactNumber = text(body.secondaryContactNumber) ?? held.secondaryContactNumber;
  }
  if (held.type === 'COACH') {
    next.teamIds = ids(body.teamIds) ?? held.teamIds;
    next.certificationIds = ids(body.certificationIds) ?? held.certificationIds;
    next.gender = text(body.gender);
    next.country = text(body.country);
    next.city = text(body.city);
    next.comment = text(body.comment) ?? held.comment;
  }
  if (typeof body.isUserTermAccepted === 'boolean' && held.isUserTermAccepted === undefined)
    next.isUserTermAccepted = body.isUserTermAccepted;
  return next;
}

/** The football profile a new player starts with: no team, no number, no positions yet. */
export function newSportProfile(user: UserRecord, count: number, now: Date): SportProfile {
  return {
    sportsProfileId: `sp-${user.id}`,
    userId: user.id,
    uniqueUserId: `TOV-${2000 + count}`,
    nickName: user.firstName,
    joinedDate: {
      date: now.getUTCDate(),
      month: now.getUTCMonth() + 1,
      year: now.getUTCFullYear(),
    },
    jersyNo: 0,
    height: 0,
    weight: 0,
    givenPosition: '',
    preferedPosition: '',
    foot: 'Right',
    parentContact: '',
    emergencyContact: '',
    isAvailable: true,
  };
}

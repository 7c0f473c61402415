import type {
  CalendarDate,
  PickerItem,
  StoredFileReference,
  UserRecord,
} from '../../../state/records/shared';
import { userRoleType } from '../../../state/vocabulary/AppConstants';

/** The text fields and the date of birth the form edits. */
export type UserFormFields = {
  firstName?: string;
  lastName?: string;
  emailId?: string;
  contact?: string;
  secondaryContactNumber?: string;
  country?: string;
  city?: string;
  comment?: string;
  guardianName?: string;
  dateOfBirth?: CalendarDate | null;
  [field: string]: unknown;
};

/** What the pickers of the role sections hold. */
export type UserFormChoices = {
  teamIds: string[];
  certificationIds: string[];
  /** "Male" or "Female", or none. */
  gender?: string | null;
  country?: PickerItem[] | null;
  city?: PickerItem[] | null;
  childrenIds: string[];
};

/** What an edit must send back although no picker shows it. */
export type HiddenChoices = {
  teamIds: string[];
  certificationIds: string[];
  childrenIds: string[];
  /** A stored country the table lacks, while the country picker was not touched. */
  country?: string;
};

export const noHiddenChoices: HiddenChoices = {
  teamIds: [],
  certificationIds: [],
  childrenIds: [],
};

export const emptyFields = (): UserFormFields => ({
  firstName: '',
  lastName: '',
  emailId: '',
  contact: '',
  secondaryContactNumber: '',
  country: '',
  city: '',
  comment: '',
  dateOfBirth: null,
});

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** A required text counts only with more than blanks. */
const typedIn = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';

const label = (choice: PickerItem[] | null | undefined): string | undefined => {
  const text = choice?.[0]?.label;
  return filled(text) ? text : undefined;
};

const union = (first: string[], second: string[]): string[] => [
  ...first,
  ...second.filter((id) => !first.includes(id)),
];

/** The required fields of a create (with the guardian) or of a save (without it). */
export function hasRequiredFields(
  role: string,
  fields: UserFormFields,
  childrenCount: number,
  checkGuardian: boolean,
): boolean {
  if (!typedIn(fields.firstName) || !typedIn(fields.emailId)) return false;
  if (role === userRoleType.PARENT && childrenCount < 1) return false;
  if (checkGuardian && role === userRoleType.PLAYER && !typedIn(fields.guardianName)) return false;
  return true;
}

function coachKeys(
  fields: UserFormFields,
  choices: UserFormChoices,
  hidden: HiddenChoices,
): Record<string, unknown> {
  return {
    teamIds: union(choices.teamIds, hidden.teamIds),
    certificationIds: union(choices.certificationIds, hidden.certificationIds),
    gender: choices.gender ? choices.gender.toUpperCase() : undefined,
    country: label(choices.country) ?? hidden.country,
    city: label(choices.city),
    comment: fields.comment,
  };
}

/** Keys with no value are left out of the JSON text; null stays null. */
function withoutUndefined(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** The body of a create, in the order the service documents. */
export function buildCreateBody(
  role: string,
  fields: UserFormFields,
  choices: UserFormChoices,
  profileImage: StoredFileReference | null,
  isUserTermAccepted: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    firstName: fields.firstName,
    lastName: fields.lastName,
    emailId: fields.emailId,
    contact: fields.contact,
    dateOfBirth: role === userRoleType.PARENT ? null : (fields.dateOfBirth ?? null),
    type: role,
    profileImage: profileImage ?? null,
    isUserTermAccepted,
  };
  if (role === userRoleType.COACH) Object.assign(body, coachKeys(fields, choices, noHiddenChoices));
  if (role === userRoleType.PARENT) {
    body.secondaryContactNumber = fields.secondaryContactNumber;
    body.childrenIds = choices.childrenIds;
  }
  if (role === userRoleType.PLAYER) body.guardianName = fields.guardianName;
  return withoutUndefined(body);
}

/** Keys the app adds to a listed user; the service never sees them. */
const CLIENT_ONLY_KEYS = ['teamLabels'] as const;

/**
 * The body of a save: the loaded record with the edits laid over it. Choices the pickers could not
 * show (teams, certificates and children outside the loaded lists, a country the table lacks) go
 * back as they were loaded.
 */
export function buildSaveBody(
  loaded: UserRecord,
  fields: UserFormFields,
  choices: UserFormChoices,
  hidden: HiddenChoices,
  pickedImage: StoredFileReference | null,
): Record<string, unknown> {
  const role = loaded.type ?? '';
  const body: Record<string, unknown> = {
    ...loaded,
    ...fields,
    id: loaded.id,
    firstName: fields.firstName,
    lastName: fields.lastName,
    dateOfBirth: fields.dateOfBirth ?? null,
    type: loaded.type,
    contact: fields.contact,
    emailId: fields.emailId,
    profileImage: pickedImage ?? loaded.profileImage ?? null,
  };
  // The field record never edits these; the loaded values stand unless a role section sets them.
  body.country = loaded.country;
  body.city = loaded.city;
  if (role === userRoleType.PARENT) {
    body.secondaryContactNumber = fields.secondaryContactNumber;
    body.childrenIds = union(choices.childrenIds, hidden.childrenIds);
  }
  if (role === userRoleType.COACH) {
    delete body.gender;
    delete body.country;
    delete body.city;
    Object.assign(body, coachKeys(fields, choices, hidden));
  }
  CLIENT_ONLY_KEYS.forEach((key) => delete body[key]);
  return withoutUndefined(body);
}

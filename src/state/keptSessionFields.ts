import { isRecord } from './answerReaders';
import type { AuthState } from './slices/auth';

/** Whether a value read back from the device may stand in one field of the session. */
export type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isInstant: FieldCheck = (value) =>
  isText(value) && !Number.isNaN(Date.parse(value as string));
/** A failure payload as the request layer hands it on: the server's message, else its body. */
const isJsonValue: FieldCheck = (value) => value !== undefined;

const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);

/** A field of a record that may be absent or null, else of its kind. */
const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);

const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

const mapOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);

/** A record whose named fields pass their checks; other fields are left as they are. */
const recordWith =
  (fields: Record<string, FieldCheck>): FieldCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

const optionalText = optional(isText);

/** The fields of the user's record the screens read. */
const userRecord = recordWith({
  id: optionalText,
  type: optionalText,
  emailId: optionalText,
  uniqueUserId: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  guardianName: optionalText,
  profileImageUrl: optionalText,
  sportsProfileId: optionalText,
  userId: optionalText,
  givenPosition: optionalText,
  childrenIds: optional(listOf(isText)),
});

const identityUser = recordWith({
  username: isText,
  email: optionalText,
  roles: optional(listOf(isText)),
});

/** The club's identity and API settings; the clients check the rest when they take them. */
const configurationData = recordWith({
  Auth: recordWith({ region: optionalText, wss: optionalText, matchHubWSS: optionalText }),
  API: isRecord,
});

/** What each field of a kept session must hold, field by field. */
export const keptSessionFieldChecks: Record<keyof AuthState, FieldCheck> = {
  accessKeyId: orNull(isText),
  secretAccessKey: orNull(isText),
  sessionToken: orNull(isText),
  refreshToken: orNull(isText),
  loading: isFlag,
  error: isFlag,
  errorMessage: orNull(isText),
  errorCode: orNull(isText),
  user: orNull(identityUser),
  configurationData: orNull(configurationData),
  themInfo: mapOf(isText),
  userData: orNull(userRecord),
  userRole: orNull(isText),
  isNotificationTokenUpdated: isFlag,
  pushNotificationToken: isText,
  userDataFetchError: isFlag,
  userExistStatus: orNull(isText),
  selectedCalenderID: orNull(isText),
  isCalenderSyncEnabled: isFlag,
  lastCalenderSyncDateTime: orNull(isInstant),
  calenderSyncTimeDuration: orNull(recordWith({ start: isInstant, end: isInstant })),
  services: orNull(mapOf(isText)),
  preferences: orNull(recordWith({ dateFormat: optionalText })),
  currentEnvironment: orNull(isText),
  verifyEmailSent: isFlag,
  verifyEmailErrorCode: isJsonValue,
  changePasswordSuccess: isFlag,
  changePasswordErrorCode: isJsonValue,
};

/** The first field of the copy that fails its check, or null when every field passes. */
export function firstInvalidField(copy: Record<string, unknown>): keyof AuthState | null {
  const fields = Object.keys(keptSessionFieldChecks) as (keyof AuthState)[];
  return fields.find((field) => !keptSessionFieldChecks[field](copy[field])) ?? null;
}

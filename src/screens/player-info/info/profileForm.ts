import type { PlayerPosition } from '../../../state/records/squad';
import type {
  CalendarDate,
  PlayerRecord,
  StoredFileReference,
} from '../../../state/records/shared';
import { jerseyErrorList } from '../../../state/vocabulary/AppConstants';

/** The coach's working copy of the profile; its keys are the keys of his update body. */
export type ProfileForm = {
  firstName?: string;
  lastName?: string;
  nickName?: string;
  preferredPosition?: string;
  givenPosition?: string;
  height?: string;
  weight?: string;
  /** As received until typed over (a number or a text). */
  jerseyNo?: string | number;
  dateOfBirth?: CalendarDate | null;
  foot?: string;
  playerContact?: string;
  parentContact?: string;
  emergencyContact?: string;
  joinedDate?: CalendarDate | null;
};

export type ProfileFormKey = keyof ProfileForm;

/** The form before any edit: every text empty, both dates none. */
export const emptyProfileForm: ProfileForm = {
  firstName: '',
  lastName: '',
  nickName: '',
  preferredPosition: '',
  givenPosition: '',
  height: '',
  weight: '',
  jerseyNo: '',
  dateOfBirth: null,
  foot: '',
  playerContact: '',
  parentContact: '',
  emergencyContact: '',
  joinedDate: null,
};

/** The `_id` of the position with that name; with several of one name the last counts. */
export function positionIdByName(
  positions: readonly PlayerPosition[] | null | undefined,
  name: unknown,
): string {
  let id = '';
  for (const position of positions ?? []) {
    if (position?.name === name && typeof position._id === 'string') id = position._id;
  }
  return id;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Form keys copied from record fields; a key whose field the record lacks stays absent. */
const copiedKeys: [ProfileFormKey, keyof PlayerRecord][] = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['nickName', 'nickName'],
  ['jerseyNo', 'jersyNo'],
  ['foot', 'foot'],
  ['playerContact', 'contact'],
  ['parentContact', 'parentContact'],
  ['emergencyContact', 'emergencyContact'],
];

/** The form as an edit starts: filled from the record, positions named by their `_id`. */
export function formFromRecord(
  record: PlayerRecord,
  positions: readonly PlayerPosition[],
): ProfileForm {
  const form: ProfileForm = {
    preferredPosition: positionIdByName(positions, record.preferedPosition),
    givenPosition: positionIdByName(positions, record.givenPosition),
    height: asText(record.height),
    weight: asText(record.weight),
    dateOfBirth: (record.dateOfBirth as CalendarDate | undefined) ?? null,
    joinedDate: (record.joinedDate as CalendarDate | undefined)?.year
      ? (record.joinedDate as CalendarDate)
      : null,
  };
  for (const [key, field] of copiedKeys) {
    if (record[field] !== undefined) (form as Record<string, unknown>)[key] = record[field];
  }
  return form;
}

/** A first name is required; one made only of blanks counts. */
export const isFirstNameMissing = (form: ProfileForm) =>
  form.firstName === undefined || form.firstName === '';

/** The coach's update body: emptied optional keys go out as null, absent keys stay absent. */
export function coachUpdateBody(
  form: ProfileForm,
  isAvailable: boolean,
  uploadSlot: StoredFileReference | '' | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    body[key] = key !== 'firstName' && value === '' ? null : value;
  }
  body.isAvailable = isAvailable;
  body.profileImage = uploadSlot ? uploadSlot : null;
  return body;
}

/**
 * Any other viewer's update body: the loaded record as received with the picture of the upload
 * slot (the empty text when none) and both positions by `_id` (left out when none matches).
 */
export function recordUpdateBody(
  record: PlayerRecord,
  positions: readonly PlayerPosition[] | null,
  uploadSlot: StoredFileReference | '' | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...record, profileImage: uploadSlot ? uploadSlot : '' };
  for (const field of ['givenPosition', 'preferedPosition'] as const) {
    const id = positions ? positionIdByName(positions, record[field]) : '';
    if (id) body[field] = id;
    else delete body[field];
  }
  return body;
}

/** The jersey message for a refused update; no text for errors the tab does not know. */
export function jerseyErrorText(error: unknown): string {
  if (error === jerseyErrorList.INVALID_JERSEY_NO) return jerseyErrorList.INVALID_JERSEY_NO_MESSAGE;
  if (error === jerseyErrorList.JERSEY_NO_ALREADY_ASSIGNED) {
    return jerseyErrorList.JERSEY_NO_ALREADY_ASSIGNED_MESSAGE;
  }
  return '';
}

/** Whether the typed digits are the player's own number, whichever form the record holds it in. */
export const isOwnJerseyNumber = (typed: string, own: unknown) =>
  own !== null && own !== undefined && String(own) === typed;

export type JerseyVerdict = 'free' | 'taken' | 'unknown';

/** What the jersey test's answer says about the typed number for this player. */
export function jerseyVerdict(
  answer: { status: number; data?: unknown } | undefined,
  ownProfileId: unknown,
): JerseyVerdict {
  if (!answer) return 'unknown';
  if (answer.status === 204) return 'free';
  if (answer.status !== 200) return 'unknown';
  const data = answer.data as { totalRecords?: unknown; data?: unknown } | null;
  const total = typeof data?.totalRecords === 'number' ? data.totalRecords : 0;
  if (total <= 0) return 'free';
  const first = Array.isArray(data?.data) ? (data.data[0] as { sportsProfileId?: unknown }) : null;
  return first?.sportsProfileId === ownProfileId ? 'free' : 'taken';
}

/** What each number input lets be typed: the jersey's digits; a measure's digits and one separator. */
const TYPED_NUMBER: Partial<Record<ProfileFormKey, RegExp>> = {
  jerseyNo: /^\d*$/,
  height: /^\d*([.,]\d*)?$/,
  weight: /^\d*([.,]\d*)?$/,
};

/** The longest height or weight that may be typed ("180.25"). */
export const MEASURE_MAX_LENGTH = 6;

/** Whether a field may hold the text after a change; a refused change is ignored. */
export const acceptsTypedText = (key: ProfileFormKey, text: string) =>
  TYPED_NUMBER[key]?.test(text) ?? true;

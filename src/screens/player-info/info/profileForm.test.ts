/*
 * Checks the pure form functions on plain objects, without rendering or requests. A shared record
 * and position list run through filling the form and building both update bodies; the remaining
 * cases cover jersey answers, error texts and number comparison.
 */
import {
  coachUpdateBody,
  formFromRecord,
  isOwnJerseyNumber,
  jerseyErrorText,
  jerseyVerdict,
  positionIdByName,
  recordUpdateBody,
} from './profileForm';

/**
 * Two positions share the name Striker so that the choice between duplicates shows: the last one,
 * `p-3`, must win.
 */
const positions = [
  { _id: 'p-1', name: 'Striker' },
  { _id: 'p-2', name: 'Winger' },
  { _id: 'p-3', name: 'Striker' },
];

/**
 * The gaps are deliberate inputs: no nick name, foot, weight or birth date, a preferred position
 * that is not in the list, and a joined date without a year.
 */
const record = {
  userId: 'u-1',
  sportsProfileId: 'sp-1',
  firstName: 'Ava',
  lastName: 'Stone',
  jersyNo: 9,
  height: 170,
  givenPosition: 'Striker',
  preferedPosition: 'Keeper',
  contact: '0700',
  joinedDate: { date: 1, month: 9 },
};

describe('the profile form of an edit', () => {
  it('copies what the record holds and leaves out keys whose fields it lacks', () => {
    expect(formFromRecord(record, positions)).toEqual({
      firstName: 'Ava',
      lastName: 'Stone',
      jerseyNo: 9,
      playerContact: '0700',
      // The last position of a name counts; a name no position has gives the empty text.
      givenPosition: 'p-3',
      preferredPosition: '',
      height: '170',
      weight: '',
      dateOfBirth: null,
      // A joined date without a year counts as none.
      joinedDate: null,
    });
  });

  it('finds no position for a missing list', () => {
    expect(positionIdByName(null, 'Striker')).toBe('');
  });
});

describe("the coach's update body", () => {
  it('sends emptied optional fields as null, keeps absent keys absent, adds switch and picture', () => {
    // Starts from a filled form and empties two texts, as a user would, so null for `lastName` and
    // `height` comes from the emptying and not from the record.
    const form = { ...formFromRecord(record, positions), lastName: '', height: '' };
    expect(coachUpdateBody(form, false, '')).toEqual({
      firstName: 'Ava',
      lastName: null,
      jerseyNo: 9,
      playerContact: '0700',
      givenPosition: 'p-3',
      preferredPosition: null,
      height: null,
      weight: null,
      dateOfBirth: null,
      joinedDate: null,
      isAvailable: false,
      profileImage: null,
    });
  });

  it('carries the picture of the upload slot and a first name of blanks as typed', () => {
    const slot = { fileKey: 'k', bucketName: 'b' };
    // The form has a single key, which shows that the body gains only the switch and the picture
    // and no nulls for the other fields.
    const body = coachUpdateBody({ firstName: '  ' }, true, slot);
    expect(body).toEqual({ firstName: '  ', isAvailable: true, profileImage: slot });
  });
});

// With a null list no name can be matched, so both position fields are dropped instead of being
// sent as names.
describe("another viewer's update body", () => {
  it.each([
    ['with the positions', positions, { givenPosition: 'p-3' }],
    ['without the positions', null, {}],
  ])('is the record with the picture slot and the positions by id (%s)', (_, list, expected) => {
    const body = recordUpdateBody(record, list, '');
    expect(body).toEqual({
      ...record,
      givenPosition: undefined,
      preferedPosition: undefined,
      ...expected,
      profileImage: '',
    });
    // `toEqual` treats an undefined property like an absent one, so this line is what proves the
    // key was really deleted.
    expect('preferedPosition' in body).toBe(false);
  });
});

describe('the jersey number', () => {
  // The third answer lists another profile but has no `totalRecords`; a missing total counts as 0,
  // so the verdict is free. With a total of 1, the first entry's profile id decides.
  it.each([
    [{ status: 204 }, 'free'],
    [{ status: 200, data: { totalRecords: 0, data: [] } }, 'free'],
    [{ status: 200, data: { data: [{ sportsProfileId: 'sp-2' }] } }, 'free'],
    [{ status: 200, data: { totalRecords: 1, data: [{ sportsProfileId: 'sp-1' }] } }, 'free'],
    [{ status: 200, data: { totalRecords: 1, data: [{ sportsProfileId: 'sp-2' }] } }, 'taken'],
    [{ status: 500, data: { message: 'x' } }, 'unknown'],
    [undefined, 'unknown'],
  ])('the test answer %j says %s for sp-1', (answer, verdict) => {
    expect(jerseyVerdict(answer, 'sp-1')).toBe(verdict);
  });

  it.each([
    ['JERSEY_NO_ALREADY_ASSIGNED', 'Already joined'],
    ['INVALID_JERSEY_NO', 'Invalid jersey number'],
    ['SOMETHING_ELSE', ''],
  ])('a refused update %s reads "%s"', (error, text) => {
    expect(jerseyErrorText(error)).toBe(text);
  });

  // The comparison is between texts, so 9 and '9' both match a typed "9", while "09" does not,
  // although it is numerically equal.
  it('compares typed digits with a number or a text alike', () => {
    expect([
      isOwnJerseyNumber('9', 9),
      isOwnJerseyNumber('9', '9'),
      isOwnJerseyNumber('09', 9),
    ]).toEqual([true, true, false]);
    // A player without a number owns no typed text, not even the empty one.
    expect(isOwnJerseyNumber('', undefined)).toBe(false);
  });
});

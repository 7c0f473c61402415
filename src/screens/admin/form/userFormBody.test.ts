/*
 * Checks the pure functions that turn form state into request bodies, with no rendering. The
 * create cases fix which keys each role sends and in what order; the save cases fix how edits,
 * picker choices and hidden values are laid over a loaded record. The last group covers which
 * texts count as filled in.
 */
import {
  buildCreateBody,
  buildSaveBody,
  emptyFields,
  hasRequiredFields,
  noHiddenChoices,
} from './userFormBody';

/**
 * Gender, country and city are absent here, so for a coach they come out undefined and their keys
 * disappear from the body.
 */
const noChoices = { teamIds: [], certificationIds: [], childrenIds: [] };
/**
 * Holds values for all three roles at once, so a key missing from a body was left out because of
 * the role and not because it was empty.
 */
const fields = {
  ...emptyFields(),
  firstName: 'Ada',
  lastName: 'Lane',
  emailId: 'ada@club.test',
  contact: '123',
  comment: 'Keen',
  secondaryContactNumber: '456',
  guardianName: 'Mo Lane',
  dateOfBirth: { date: 5, month: 3, year: 2014 },
};

describe('the create body', () => {
  it.each([
    [
      'a coach without gender, country or city',
      'COACH',
      noChoices,
      [
        'firstName',
        'lastName',
        'emailId',
        'contact',
        'dateOfBirth',
        'type',
        'profileImage',
        'isUserTermAccepted',
        'teamIds',
        'certificationIds',
        'comment',
      ],
    ],
    [
      'a parent',
      'PARENT',
      { ...noChoices, childrenIds: ['c1', 'c2'] },
      [
        'firstName',
        'lastName',
        'emailId',
        'contact',
        'dateOfBirth',
        'type',
        'profileImage',
        'isUserTermAccepted',
        'secondaryContactNumber',
        'childrenIds',
      ],
    ],
    [
      'a player',
      'PLAYER',
      noChoices,
      [
        'firstName',
        'lastName',
        'emailId',
        'contact',
        'dateOfBirth',
        'type',
        'profileImage',
        'isUserTermAccepted',
        'guardianName',
      ],
    ],
  ])('of %s has exactly its keys, in order', (_name, role, choices, keys) => {
    // Object.keys follows insertion order, so this checks the order as well as the set. The null
    // picture still appears as profileImage, because only undefined values are removed.
    expect(Object.keys(buildCreateBody(role, fields, choices, null, true))).toEqual(keys);
  });

  it('sends a parent no date of birth and a coach his choices by label, gender in capitals', () => {
    // The shared fields do hold a date, so the null comes from the parent role.
    expect(buildCreateBody('PARENT', fields, noChoices, null, false).dateOfBirth).toBeNull();
    // Label and value differ for the country, "Republic of Kosovo" against "XK", which shows that
    // the label is the one sent.
    const coach = buildCreateBody(
      'COACH',
      fields,
      {
        teamIds: ['t1'],
        certificationIds: ['c1'],
        gender: 'Female',
        country: [{ label: 'Republic of Kosovo', value: 'XK' }],
        city: [{ label: 'Pristina', value: 'Pristina' }],
        childrenIds: [],
      },
      { fileKey: 'profile-images/photo-1.png', bucketName: 'b' },
      false,
    );
    expect(coach).toMatchObject({
      gender: 'FEMALE',
      country: 'Republic of Kosovo',
      city: 'Pristina',
      teamIds: ['t1'],
      profileImage: { fileKey: 'profile-images/photo-1.png', bucketName: 'b' },
    });
  });
});

describe('the save body', () => {
  // Mixes values a picker can show with ones it cannot: the second team, the certificate and the
  // country return only through the hidden choices.
  const loadedCoach = {
    id: 'u1',
    type: 'COACH',
    emailId: 'ada@club.test',
    firstName: 'Ada',
    country: 'Atlantis',
    gender: 'FEMALE',
    city: 'Old Town',
    teamIds: ['t-mine', 't-other'],
    certificationIds: ['c-old'],
    teamLabels: [{ _id: 't-mine', teamName: 'Mine' }],
    profileImage: { fileKey: 'k', bucketName: 'b' },
    sportsProfileId: 'sp-9',
  };

  it('keeps what the pickers could not show and drops the client-only labels', () => {
    const body = buildSaveBody(
      loadedCoach,
      { ...loadedCoach, firstName: 'Adah' },
      {
        teamIds: ['t-mine'],
        certificationIds: [],
        gender: null,
        country: [],
        city: null,
        childrenIds: [],
      },
      { teamIds: ['t-other'], certificationIds: ['c-old'], childrenIds: [], country: 'Atlantis' },
      null,
    );
    // Chosen ["t-mine"] joined with hidden ["t-other"] gives both teams in that order. The empty
    // country choice has no label, so the hidden "Atlantis" is used, and sportsProfileId comes
    // through from the loaded record.
    expect(body).toMatchObject({
      id: 'u1',
      firstName: 'Adah',
      teamIds: ['t-mine', 't-other'],
      certificationIds: ['c-old'],
      country: 'Atlantis',
      profileImage: { fileKey: 'k', bucketName: 'b' },
      sportsProfileId: 'sp-9',
    });
    expect(body).not.toHaveProperty('teamLabels');
    // A coach's gender and city come from the pickers alone: the loaded values are deleted first,
    // and with null choices nothing replaces them.
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('city');
  });

  it('sends a player’s loaded keys back unchanged and a picked picture in place of the old one', () => {
    const player = {
      id: 'p1',
      type: 'PLAYER',
      emailId: 'p@c.t',
      firstName: 'P',
      country: 'Spain',
      gender: 'MALE',
      guardianName: 'G',
    };
    // Gender is chosen as "Female" on purpose: only the coach section reads that choice, so the
    // player's loaded "MALE" must stand.
    const body = buildSaveBody(
      player,
      player,
      { ...noChoices, gender: 'Female' },
      noHiddenChoices,
      {
        fileKey: 'new',
        bucketName: 'b',
      },
    );
    // The picked image takes precedence over the record's own; the other keys are the loaded ones.
    expect(body).toMatchObject({
      country: 'Spain',
      gender: 'MALE',
      guardianName: 'G',
      profileImage: { fileKey: 'new' },
    });
  });
});

describe('the required fields', () => {
  it.each([
    ['a first name', { firstName: 'Ada' }, true],
    ['a first name of blanks', { firstName: '   ' }, false],
    ['an address of blanks', { emailId: ' \t' }, false],
    ['a guardian of blanks', { guardianName: '  ' }, false],
  ])('counts %s as %s', (_name, change, expected) => {
    // Zero children does not matter for a player, and true switches the guardian check on. Each
    // row changes one field of a complete set, so that field alone decides the result; blanks and
    // tabs are trimmed away before the test.
    expect(hasRequiredFields('PLAYER', { ...fields, ...change }, 0, true)).toBe(expected);
  });
});

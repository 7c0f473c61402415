/*
 * Supplies starting records for certificates, session packages and extra users, and the table
 * behind the city search. The records refer to one another and to other users and teams by fixed
 * ids, so changing an id means changing it wherever it is used. Package dates are counted from the
 * `now` passed in, which keeps their running or expired state the same whenever the data is
 * seeded.
 */
import type { CertificationRecord, SessionPackageRecord, UserRecord } from '../../platform/records';

/** The demo club's coach certificates. */
export function seedCertifications(): CertificationRecord[] {
  // Each call builds a new array, so certificates pushed onto one list do not show up in a later
  // seed.
  return [
    { _id: 'certification-uefa-a', title: 'UEFA A Licence', userType: 'COACH' },
    { _id: 'certification-uefa-b', title: 'UEFA B Licence', userType: 'COACH' },
    { _id: 'certification-first-aid', title: 'First Aid', userType: 'COACH' },
    { _id: 'certification-safeguarding', title: 'Safeguarding Children', userType: 'COACH' },
  ];
}

/** Cities the city search finds, by country code (a stand-in for the place service). */
export const CITIES_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  GB: [
    'London',
    'Manchester',
    'Liverpool',
    'Birmingham',
    'Leeds',
    'Glasgow',
    'Bristol',
    'Leicester',
  ],
  US: ['New York', 'Los Angeles', 'Chicago', 'Houston', 'Seattle', 'Boston', 'Miami'],
  DE: ['Berlin', 'Munich', 'Hamburg', 'Cologne', 'Dortmund', 'Frankfurt'],
  FR: ['Paris', 'Marseille', 'Lyon', 'Lille', 'Bordeaux', 'Nice'],
  ES: ['Madrid', 'Barcelona', 'Valencia', 'Seville', 'Bilbao'],
  IT: ['Rome', 'Milan', 'Turin', 'Naples', 'Florence'],
  NL: ['Amsterdam', 'Rotterdam', 'Eindhoven', 'Utrecht'],
  XK: ['Pristina', 'Prizren', 'Peja', 'Gjakova'],
  BR: ['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Porto Alegre'],
};

/**
 * Steps are exactly 24 hours, written as UTC; a negative count goes back, so -10 is the same UTC
 * time ten days earlier.
 */
const daysFrom = (now: Date, days: number) =>
  new Date(now.getTime() + days * 86_400_000).toISOString();

/** Packages of some Lions players: one running low, one about to expire, one expired behind a running one. */
export function seedSessionPackages(now: Date): SessionPackageRecord[] {
  // The first package has 10 - 9 = 1 session left. The second has 6 left but only 5 days to run.
  // The third and fourth share one user: 5 of 5 used and expired 10 days ago, beside 8 left for
  // another 30 days.
  return [
    {
      _id: 'session-01',
      userId: 'user-player-01',
      count: 10,
      usedCount: 9,
      addedAt: daysFrom(now, -40),
      expiryDate: daysFrom(now, 40),
    },
    {
      _id: 'session-02',
      userId: 'user-player-02',
      count: 10,
      usedCount: 4,
      addedAt: daysFrom(now, -30),
      expiryDate: daysFrom(now, 5),
    },
    {
      _id: 'session-03',
      userId: 'user-player-03',
      count: 5,
      usedCount: 5,
      addedAt: daysFrom(now, -90),
      expiryDate: daysFrom(now, -10),
    },
    {
      _id: 'session-04',
      userId: 'user-player-03',
      count: 12,
      usedCount: 4,
      addedAt: daysFrom(now, -20),
      expiryDate: daysFrom(now, 30),
    },
  ];
}

/**
 * `extra` is spread last, so it overrides the defaults: Erin Wing's birth date replaces the null.
 * The e-mail address is built from both names and lower-cased, so two members with the same names
 * would share one.
 */
const member = (
  id: string,
  firstName: string,
  lastName: string,
  type: UserRecord['type'],
  extra: Partial<UserRecord>,
): UserRecord => ({
  id,
  firstName,
  lastName,
  emailId: `${firstName}.${lastName}@tovra.test`.toLowerCase(),
  type,
  contact: '+1-555-050-0000',
  dateOfBirth: null,
  profileImage: null,
  profileImageUrl: null,
  ...extra,
});

/** Users without a sign-in of their own, so that the management lists have more than one of each. */
export function seedAdminUsers(): UserRecord[] {
  // The second coach has an empty `teamIds`, giving the lists a coach without a team. The parent's
  // child id has to belong to a PLAYER, or saving that parent would be refused with
  // CHILD_NOT_FOUND.
  return [
    member('user-coach-eagles', 'Erin', 'Wing', 'COACH', {
      teamIds: ['team-eagles'],
      certificationIds: ['certification-uefa-b'],
      gender: 'FEMALE',
      country: 'United Kingdom',
      city: 'Leeds',
      dateOfBirth: { date: 2, month: 2, year: 1990 },
    }),
    member('user-coach-new', 'Noah', 'Pitch', 'COACH', {
      teamIds: [],
      country: 'Republic of Kosovo',
    }),
    member('user-parent-quinn', 'Rory', 'Quinn', 'PARENT', {
      childrenIds: ['user-player-02'],
      secondaryContactNumber: '+1-555-050-0001',
    }),
  ];
}

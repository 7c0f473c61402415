/*
 * Supplies the fixed demo data for two administration features: coach certificates as records, and
 * city names grouped under two-letter country codes. The certificates come from a function and the
 * cities from a read-only constant, so the first can be changed by their holder and the second are
 * shared.
 */
import type { CertificationRecord } from './records';

/** The demo club's coach certificates. */
export function seedCertifications(): CertificationRecord[] {
  // The array and its records are built anew on each call, so adding or editing a certificate in
  // one result leaves later results as written here.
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

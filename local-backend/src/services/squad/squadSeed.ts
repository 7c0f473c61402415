/*
 * Builds the starting squad data from a given time and bucket, so the same arguments give the same
 * records.
 */
import type { SquadData } from './squadRecords';

/**
 * The squad screens' demo data: positions, document types, a consent form in the repositories of
 * the first two players (their seeded storage objects).
 */
export function squadSeed(now: Date, bucket: string): SquadData {
  // Negative days lie in the past: the first consent form is dated 31 days before `now`, the
  // second 32.
  const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  // `n` sets the record id, the owner and his folder together, so they cannot drift apart.
  const consentForm = (n: number, firstName: string) => ({
    _id: `document-${n}`,
    userId: `user-player-0${n}`,
    title: `${firstName}'s consent form`,
    documentTypeId: 'doctype-consent',
    document: {
      bucketName: bucket,
      fileKey: `document-repository/user-player-0${n}/consent_form-1700000000000.txt`,
      fileName: 'consent_form.txt',
    },
    dateTime: inDays(-30 - n),
  });
  return {
    positions: [
      { _id: 'position-gk', name: 'Goalkeeper' },
      { _id: 'position-df', name: 'Defender' },
      { _id: 'position-mf', name: 'Midfielder' },
      { _id: 'position-fw', name: 'Forward' },
    ],
    documentTypes: [
      { _id: 'doctype-consent', name: 'Consent Form' },
      { _id: 'doctype-medical', name: 'Medical Certificate' },
      { _id: 'doctype-id', name: 'Identity Document' },
    ],
    documents: [consentForm(1, 'Leo'), consentForm(2, 'Ava')],
    nextDocumentNumber: 100,
  };
}

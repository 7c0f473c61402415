/*
 * Builds the demo club's player records around a given `now`, so that their ages stay the same
 * whenever the seed runs. Attendance is derived from the past events handed in. The entries and
 * `playerRecordsObjects` both form their file keys with `attachmentKey`, which keeps each named
 * attachment matched to a stored object; a file renamed in one place must be renamed in the other.
 */
import type { EventRecord } from '../../platform/records';
import type { DatedEntryRecord, PlayerRecordsData } from './playerRecordsData';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative number of days gives a date ahead: the payment's -20 makes it expire 20 days after
 * `now`.
 */
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * DAY).toISOString();

/** The demo club's player records: entries of the first players, attendance of past events, a payment. */
export function playerRecordsSeed(
  now: Date,
  bucket: string,
  events: readonly EventRecord[],
): PlayerRecordsData {
  // Without a file the `fileUploads` key is left out altogether.
  const entry = (
    id: string,
    sportsProfileId: string,
    message: string,
    days: number,
    file?: string,
    area = 'medical-documents',
  ): DatedEntryRecord => ({
    _id: id,
    sportsProfileId,
    message,
    createdDate: daysAgo(now, days),
    ...(file
      ? {
          fileUploads: [{ fileName: file, fileKey: attachmentKey(area, file), bucketName: bucket }],
        }
      : {}),
  });
  // Index 0 is 3 days old and index 17 is 3 + 17 * 4 = 71, so `update-01-1` is the newest.
  // Eighteen entries are enough to fill one page of 15 and start a second.
  const updates = [
    ...Array.from({ length: 18 }, (_, index) =>
      entry(
        `update-01-${index + 1}`,
        'sp-01',
        `Training note ${index + 1}: good pressing and first touch.`,
        3 + index * 4,
      ),
    ),
    entry('update-02-1', 'sp-02', 'Strong week; keep working on the weak foot.', 2),
  ];
  // Only events that started before `now` count. For the first of them, invitees 0, 1 and 2 come
  // out present, absent and unmarked; the next event begins one step on, with absent.
  const past = events.filter((event) => Date.parse(event.startTime) < now.getTime());
  // Every third invitee was never marked; the others alternate present and absent.
  const attendance = past.flatMap((event, eventIndex) =>
    event.participantIds.map((userId, index) =>
      (eventIndex + index) % 3 === 2
        ? { eventId: event._id, userId }
        : { eventId: event._id, userId, isAttended: (eventIndex + index) % 3 === 0 },
    ),
  );
  return {
    updates,
    medicalHistories: [
      entry('medical-01-1', 'sp-01', 'Pre-season check: fit to play.', 40, 'preseason_check.txt'),
      entry('medical-01-2', 'sp-01', 'Asthma inhaler kept in the kit bag.', 120),
    ],
    injuries: [
      entry(
        'injury-01-1',
        'sp-01',
        'Left ankle sprain, two weeks rest.',
        25,
        'ankle_scan.txt',
        'injury-documents',
      ),
    ],
    attendance,
    subscriptions: [
      {
        userId: 'user-player-01',
        subscriptionName: 'Monthly Academy',
        price: { amount: 25, currency: 'EUR' },
        expireAt: daysAgo(now, -20),
      },
    ],
  };
}

/** The coach uploaded the seeded entries' attachments, into his own folder of the area. */
const attachmentKey = (area: string, file: string) => `${area}/user-coach/${file}`;

/** The demo attachments the seeded entries name. */
export const playerRecordsObjects = [
  {
    key: attachmentKey('medical-documents', 'preseason_check.txt'),
    contentType: 'text/plain',
    content: Buffer.from('Pre-season medical check of Leo Marsh (demo document).\n'),
  },
  {
    key: attachmentKey('injury-documents', 'ankle_scan.txt'),
    contentType: 'text/plain',
    content: Buffer.from('Ankle scan report of Leo Marsh (demo document).\n'),
  },
];

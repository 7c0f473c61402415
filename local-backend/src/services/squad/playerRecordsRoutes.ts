/*
 * Serves the dated entries of sport profiles for the football service, and attendance, payments
 * and session grants for the event service. `family` builds the same four routes for each of the
 * three entry lists; bodies enter through `entryFields` and entries leave through `answered`. The
 * lists live in `deps.store.data.playerRecords` and are changed in place, while grants go to
 * `sessionPackages`. Two access checks share a name: the one from `playerAccess` takes a sport
 * profile ID, the one imported as `maySeeUser` takes a user ID, and they can't be swapped.
 */
import { randomUUID } from 'node:crypto';

import {
  fieldRefusal,
  isIsoTime,
  optionalStoredFiles,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { isStaff } from '../../platform/membership';
import type { UserRecord } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { eventById, profileById, userById } from '../../platform/store';
import type { StoredFileReference } from '../../platform/storedFile';
import { grantCount, grantExpiry } from '../user-management/sessionPackages';
import { maySeePlayer } from './playerAccess';
import type { DatedEntryRecord, PlayerRecordsData } from './playerRecordsData';
import { maySeePlayer as maySeeUser } from './squadAccess';

/**
 * These are keys of `PlayerRecordsData` whose lists hold dated entries, so `records()[list]` has
 * one type whichever is chosen.
 */
type EntryList = 'updates' | 'medicalHistories' | 'injuries';

/** Staff change a player's records; players and parents only read them. */
const changesRecords = (user: UserRecord) => isStaff(user);

const ENTRY_RULES: FieldRules = { message: requiredText('note') };

/** A dated-entry body: an ISO date, a message, and attachments where the list has them. */
function entryFields(
  body: unknown,
  withFiles: boolean,
  bucket: string,
): Pick<DatedEntryRecord, 'message' | 'createdDate' | 'fileUploads'> | Answer {
  // A message of blanks counts as missing, but an accepted one is stored untrimmed.
  if (!isRecord(body) || typeof body.message !== 'string' || body.message.trim() === '') {
    return fail(400, 'INVALID_BODY');
  }
  const refusal = fieldRefusal(body, ENTRY_RULES);
  if (refusal) return refusal;
  if (!isIsoTime(body.createdDate)) {
    return fail(400, 'INVALID_DATE');
  }
  // `toISOString` brings every accepted date into one UTC format. `newestFirst` depends on this,
  // because it compares the dates as text.
  const fields: Pick<DatedEntryRecord, 'message' | 'createdDate' | 'fileUploads'> = {
    message: body.message,
    createdDate: new Date(body.createdDate).toISOString(),
  };
  // Only a missing `fileUploads` skips this block. For a list without attachments, null or an
  // empty array is refused as well.
  if (body.fileUploads !== undefined) {
    if (!withFiles) return fail(400, 'INVALID_FILES');
    const fileRefusal = fieldRefusal(body, { fileUploads: optionalStoredFiles(bucket) });
    if (fileRefusal) return fileRefusal;
    // A null that the rule lets through becomes an empty list. The mapping then copies three named
    // properties, so anything else sent with a file is dropped, and a missing file name becomes an
    // empty text.
    const files = body.fileUploads ?? [];
    fields.fileUploads = (files as StoredFileReference[]).map(
      ({ fileName, fileKey, bucketName }) => ({
        fileName: typeof fileName === 'string' ? fileName : '',
        fileKey,
        bucketName,
      }),
    );
  }
  return fields;
}

/**
 * Tells a refusal from checked fields by the `status` key, so the fields must never gain a key of
 * that name.
 */
const isAnswer = (value: object): value is Answer => 'status' in value;
const newestFirst = (a: DatedEntryRecord, b: DatedEntryRecord) =>
  b.createdDate.localeCompare(a.createdDate);
/**
 * Leaves out the owning profile's ID, which is stored with the entry but not sent.
 */
const answered = ({ sportsProfileId: _profile, ...entry }: DatedEntryRecord) => entry;

/** Dated entries of sport profiles on the football service, and attendance and payments on the event service. */
export function playerRecordsRoutes(deps: RouteDeps) {
  // Looked up on each use, so that the routes follow the store if its data is replaced.
  const records = (): PlayerRecordsData => deps.store.data.playerRecords;

  // Builds the routes of one list. `word` is the path part below a profile, while `single` starts
  // new IDs and picks the edit path. With 'medical-history', 'medicalHistories', true and
  // 'medical', entries are listed and added under `medical-history`, edited at
  // `medical-histories/:id`, deleted by `medicalHistoryId` in the query, and get IDs such as
  // `medical-` plus a UUID.
  const family = (word: string, list: EntryList, withFiles: boolean, single: string): Route[] => {
    // A null ID matches no entry, so callers need no check of their own.
    const byId = (id: string | null) => records()[list].find((entry) => entry._id === id);
    // Shared by both forms of delete, by path and by query, so the role check and the 404 are the
    // same for each.
    const remove = (id: string | null, user: UserRecord): Answer => {
      if (!changesRecords(user)) return fail(400, 'NOT_ALLOWED');
      const at = records()[list].findIndex((entry) => entry._id === id);
      // Must come before the `splice`, which would take -1 as the last entry of the list.
      if (at < 0) return fail(404, 'ENTRY_NOT_FOUND');
      records()[list].splice(at, 1);
      return noContent();
    };
    return [
      userRoute({
        method: 'GET',
        path: `/api/v1/sport-profiles/:sportsProfileId/${word}`,
        handle({ params, query }, caller) {
          // An unknown profile and one the caller may not see get the same 404.
          if (!maySeePlayer(deps.store.data, caller.user, params.sportsProfileId)) {
            return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
          }
          // Sorting works on the new array made by `filter`, so the stored list keeps its order.
          const rows = records()
            [list].filter((entry) => entry.sportsProfileId === params.sportsProfileId)
            .sort(newestFirst)
            .map(answered);
          return ok(paged(rows, query, 15));
        },
      }),
      userRoute({
        method: 'POST',
        path: `/api/v1/sport-profiles/:sportsProfileId/${word}`,
        handle({ params, body }, caller) {
          if (!changesRecords(caller.user)) return fail(400, 'NOT_ALLOWED');
          // Keeps an entry from being stored under a profile that doesn't exist, where no list
          // request could reach it.
          if (!profileById(deps.store.data, params.sportsProfileId)) {
            return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
          }
          const fields = entryFields(body, withFiles, deps.storage.bucket);
          if (isAnswer(fields)) return fields;
          // The spread can't overwrite the two IDs above it, because `entryFields` returns only
          // message, date and attachments.
          const entry = {
            _id: `${single}-${randomUUID()}`,
            sportsProfileId: params.sportsProfileId,
            ...fields,
          };
          records()[list].push(entry);
          return created(answered(entry));
        },
      }),
      userRoute({
        method: 'PUT',
        path: `/api/v1/${single === 'update' ? 'updates' : single === 'medical' ? 'medical-histories' : 'injuries'}/:id`,
        handle({ params, body }, caller) {
          if (!changesRecords(caller.user)) return fail(400, 'NOT_ALLOWED');
          const entry = byId(params.id);
          if (!entry) return fail(404, 'ENTRY_NOT_FOUND');
          const fields = entryFields(body, withFiles, deps.storage.bucket);
          if (isAnswer(fields)) return fields;
          // The entry is touched only after the whole body has passed, so a refused edit changes
          // nothing. Its ID and profile stay as they were.
          entry.message = fields.message;
          entry.createdDate = fields.createdDate;
          // An edit without attachments leaves none.
          if (withFiles) entry.fileUploads = fields.fileUploads ?? [];
          return ok(answered(entry));
        },
      }),
      ...(list === 'injuries'
        ? [
            userRoute({
              method: 'DELETE',
              path: '/api/v1/injuries/:id',
              handle: ({ params }, caller) => remove(params.id, caller.user),
            }),
          ]
        : [
            userRoute({
              method: 'DELETE',
              path: `/api/v1/${list === 'updates' ? 'updates' : 'medical-histories'}`,
              // A missing parameter gives null, which `remove` answers with a 404 like an unknown
              // ID.
              handle: ({ query }, caller) =>
                remove(
                  query.get(list === 'updates' ? 'updateId' : 'medicalHistoryId'),
                  caller.user,
                ),
            }),
          ]),
    ];
  };

  const football: Route[] = [
    ...family('updates', 'updates', false, 'update'),
    ...family('medical-history', 'medicalHistories', true, 'medical'),
    ...family('injuries', 'injuries', true, 'injury'),
  ];

  const event: Route[] = [
    userRoute({
      method: 'GET',
      path: '/api/v1/invitees',
      handle({ query }, caller) {
        const participantId = query.get('participantId');
        const eventIds = listParam(query, 'eventIds') ?? [];
        if (!participantId || !maySeeUser(caller.user, participantId)) {
          return fail(404, 'PARTICIPANT_NOT_FOUND');
        }
        // Events that are unknown or don't list the participant give no row. Of three IDs with the
        // participant in two, two rows come back, in the order asked for.
        const rows = eventIds.flatMap((eventId) => {
          const known = eventById(deps.store.data, eventId)?.participantIds.includes(participantId);
          if (!known) return [];
          const row = records().attendance.find(
            (entry) => entry.eventId === eventId && entry.userId === participantId,
          );
          // An invitee without a record, or whose record lacks `isAttended`, gets a row without
          // that key. A stored null is passed on as null, so the two cases stay distinct.
          return [
            {
              eventId,
              userId: participantId,
              ...(row && 'isAttended' in row ? { isAttended: row.isAttended } : {}),
            },
          ];
        });
        // Keeps the number given to `paged` at 1 or more when no event IDs were sent.
        return ok(paged(rows, query, Math.max(eventIds.length, 1)));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/users/:userId/user-subscriptions',
      handle({ params, query }, caller) {
        if (!maySeeUser(caller.user, params.userId)) return fail(404, 'USER_NOT_FOUND');
        const rows = records()
          .subscriptions.filter((entry) => entry.userId === params.userId)
          .sort((a, b) => b.expireAt.localeCompare(a.expireAt));
        // The rows are sorted by latest expiry, so the "last payment" is the one that runs
        // longest. Only the exact text 'true' asks for it.
        const listed = query.get('lastPayment') === 'true' ? rows.slice(0, 1) : rows;
        return ok(paged(listed, query, 10));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/sessions',
      handle({ body }, caller) {
        if (caller.user.type !== 'HEAD_COACH' && caller.user.type !== 'SUPERADMIN') {
          return fail(400, 'NOT_AN_ADMINISTRATOR');
        }
        if (!isRecord(body) || typeof body.userId !== 'string') return fail(400, 'INVALID_BODY');
        // An unknown user and a user who isn't a player share this refusal.
        if (userById(deps.store.data, body.userId)?.type !== 'PLAYER') {
          return fail(400, 'PLAYER_NOT_FOUND');
        }
        // Both helpers return 'invalid' instead of throwing. The count is judged first, so it is
        // the one reported when both are wrong.
        const count = grantCount(body.count);
        const expiryDate = grantExpiry(body.expiryDate);
        if (count === 'invalid') return fail(400, 'INVALID_COUNT');
        if (expiryDate === 'invalid') return fail(400, 'INVALID_DATE');
        const grant = {
          _id: `session-${randomUUID()}`,
          userId: body.userId,
          count,
          usedCount: 0,
          addedAt: deps.now().toISOString(),
          expiryDate,
        };
        // Goes to the store's `sessionPackages` and not to the player records.
        deps.store.data.sessionPackages.push(grant);
        return created(grant);
      },
    }),
  ];

  return { football, event };
}

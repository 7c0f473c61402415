/*
 * Serves a live match over HTTP: its activity catalogue and formations, its log, its conclusion
 * and its score card. Handlers that touch a match first go through matchAccess, then work directly
 * on the shared data in deps.store. A posted entry passes through store, and a changed log then
 * goes to announce, which settles the score card and plan before it sends frames. The log must
 * therefore be changed before announce is called. A log keeps its entries in the order they were
 * stored, not by time stamp.
 */
import { randomUUID } from 'node:crypto';

import {
  fieldRefusal,
  isIsoTime,
  optionalReference,
  optionalText,
  type FieldRules,
} from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { mayFollowMatch, mayLogMatch } from '../../platform/membership';
import type { BackendData, EventRecord, StoredActivity, UserRecord } from '../../platform/records';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { eventById } from '../../platform/store';
import { eventAnswer } from '../events/eventQueries';
import {
  isMatchEntry,
  MATCH_ENTRY_FIELDS,
} from '../../../../src/state/vocabulary/matchEntryFields';
import { settleMatch } from './matchLogRules';

/** The live match: the activity catalogue, formations, a match's log and score card. */

export const INVALID_MATCH_ACTION = 'INVALID_MATCH_ACTION';
/**
 * Each of these codes can stand in a match's log only once. A second START_GAME under a new uuid
 * is refused, while one repeating a stored uuid counts as a duplicate of that entry.
 */
const STAGE_CODES = ['START_GAME', 'FIRST_HALF_END', 'SECOND_HALF_START', 'END_GAME'];

const text = (value: unknown) => typeof value === 'string';
/** What an entry's texts may hold; the player is one of the match team's. */
const entryRules = (data: BackendData, match: EventRecord): FieldRules => ({
  comment: optionalText('note'),
  code: optionalText('title'),
  type: optionalText('title'),
  performedByConnectionId: optionalText('title'),
  elapsedTime: optionalText('title'),
  uuid: optionalText('title'),
  fromCoordinateId: optionalText('title'),
  toCoordinateId: optionalText('title'),
  playerId: optionalReference((id) => (data.rosters[match.teamId] ?? []).includes(id)),
});

/** An entry of the shared form whose time stamp is a real calendar instant. */
const isEntry = (value: unknown): value is Record<string, unknown> =>
  isMatchEntry(value) && isIsoTime(value.timeStamp);

/** The fields of a posted entry that the contract names; no other is kept. */
const namedFields = (posted: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(MATCH_ENTRY_FIELDS)
      .filter((field) => posted[field] !== undefined)
      .map((field) => [field, posted[field]]),
  );

/** A bulk save carries a whole match's entries, kept on a device while it was offline. */
const BULK_SAVE_BYTES = 2 * 1024 * 1024;

/** The duplicate notice: the stored entry named in JSON written with single quotes. */
function duplicateNotice(entry: StoredActivity): string {
  // A missing value becomes an empty quoted string. Straight apostrophes turn into typographic
  // ones, so a comment such as Keeper's save can't close its single quotes early.
  const quoted = (value: unknown) => `'${String(value ?? '').replace(/'/g, '’')}'`;
  return `Duplicating match activity. {'activityId': ${quoted(entry.activityId)}, 'comment': ${quoted(
    entry.comment,
  )}, 'uuid': ${quoted(entry.uuid)}}`;
}

/**
 * Handlers test ok and return the answer unchanged when it is false, so a refusal is worded in one
 * place.
 */
type Access = { ok: true; match: EventRecord } | { ok: false; answer: Answer };

/**
 * An unknown match and one the user may not follow get the same 404, so the answer doesn't reveal
 * that the match exists. Only a follower who asks to write can get the coach refusal.
 */
function matchAccess(data: BackendData, user: UserRecord, matchId: string, write: boolean): Access {
  const match = eventById(data, matchId);
  if (!match || !mayFollowMatch(data, user, match)) {
    return { ok: false, answer: fail(404, 'MATCH_NOT_FOUND') };
  }
  if (write && !mayLogMatch(data, user, match)) {
    return { ok: false, answer: fail(400, 'NOT_A_MATCH_COACH') };
  }
  return { ok: true, match };
}

export function matchLogFootballRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/match-activities',
      handle: ({ query }) => ok(paged(data().activityCatalogue, query, 50)),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/formations/:formationId',
      handle({ params }) {
        const formation = data().formations.find((item) => item._id === params.formationId);
        return formation ? ok(formation) : fail(404, 'FORMATION_NOT_FOUND');
      },
    }),
  ];
}

export function matchLogEventRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  // Reading a match without a log creates and stores an empty one, so the array returned is the
  // live one and a push changes the data. Removal and a refused bulk save replace the array; call
  // this again afterwards instead of keeping the old reference.
  const logOf = (matchId: string) => (data().matchActivities[matchId] ??= []);

  /** Sends the frames of a changed log: the created entries, then the plan they changed. */
  const announce = (writer: UserRecord, matchId: string, frames: Record<string, unknown>[]) => {
    // Settling comes first, so the score card and plan already match the log when devices hear of
    // the change. It runs even when frames is empty.
    const planFrame = settleMatch(data(), matchId);
    // A SUB_IN that changes the plan sends its created frame, then MATCH_PLAN_UPDATE; a CORNER
    // sends just the created frame.
    for (const frame of [...frames, ...(planFrame ? [planFrame] : [])]) {
      deps.hubs.routeMatchFrame(writer.id, { ...frame, matchId });
    }
  };

  /** Stores one posted entry; a refusal answer instead when it can't be stored. */
  function store(
    match: EventRecord,
    posted: Record<string, unknown>,
  ): { entry: StoredActivity; fresh: boolean } | Answer {
    // This comes before the duplicate lookup, so once a match is concluded even a repeat of a
    // stored entry is refused.
    if (match.concluded) return fail(400, INVALID_MATCH_ACTION);
    const refusal = fieldRefusal(posted, entryRules(data(), match));
    if (refusal) return refusal;
    // The catalogue, not the posted code or type, decides what the nested activity says. Score and
    // plan are worked out from that nested code.
    const kind = data().activityCatalogue.find((item) => item._id === posted.activityId);
    if (!kind) return fail(400, INVALID_MATCH_ACTION);
    const log = logOf(match._id);
    // The uuid is looked up before the stage check, so a device repeating its START_GAME gets the
    // stored entry back instead of a refusal. Entries posted without a uuid are not compared.
    const twin = text(posted.uuid) ? log.find((entry) => entry.uuid === posted.uuid) : undefined;
    if (twin) return { entry: twin, fresh: false };
    if (
      STAGE_CODES.includes(kind.code) &&
      log.some((entry) => entry.activity.activityCode === kind.code)
    ) {
      return fail(400, INVALID_MATCH_ACTION);
    }
    // The posted fields are spread first, so the values set below win over anything posted under
    // the same names.
    const entry: StoredActivity = {
      ...namedFields(posted),
      _id: randomUUID(),
      matchId: match._id,
      activityId: kind._id,
      timeStamp: posted.timeStamp as string,
      activity: { _id: kind._id, activityCode: kind.code, type: kind.type },
    };
    log.push(entry);
    return { entry, fresh: true };
  }

  // The index counts from 1 in stored order: the fifth entry gets 5. The entry is found by
  // identity, so pass the stored object itself, after it was pushed; one not in the log would get
  // 0.
  const createdFrame = (entry: StoredActivity, matchId: string) => ({
    ...entry,
    socketMessageType: 'MATCH_ACTIVITY_CREATE',
    activityIndex: logOf(matchId).indexOf(entry) + 1,
  });

  /** Takes the named entries out of a match's log and tells the match's devices which are gone. */
  const remove = (writer: UserRecord, matchId: string, ids: readonly string[]) => {
    // Ids that aren't in the log are passed over and get no frame.
    const log = logOf(matchId);
    const gone = log.filter((entry) => ids.includes(entry._id));
    // The shortened log has to be in place before announce, because settling replays the log from
    // the data. Removing a goal lowers the score this way.
    data().matchActivities[matchId] = log.filter((entry) => !ids.includes(entry._id));
    const frames = gone.map((entry) => ({
      socketMessageType: 'MATCH_ACTIVITY_DELETE',
      _id: entry._id,
    }));
    announce(writer, matchId, frames);
  };

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/matches/:matchId/match-activities',
      handle({ params, query }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, false);
        if (!access.ok) return access.answer;
        // The copy keeps the live log in stored order. Reversing before the stable sort puts the
        // later stored of two equal times first: A at 10:00, then B and C both at 10:05, come out
        // as C, B, A.
        const newestFirst = [...logOf(params.matchId)]
          .reverse()
          .sort((a, b) => Date.parse(b.timeStamp) - Date.parse(a.timeStamp));
        return ok(paged(newestFirst, query, 200));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/matches/:matchId/match-activities',
      handle({ params, body }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, true);
        if (!access.ok) return access.answer;
        if (!isEntry(body)) return fail(400, 'INVALID_BODY');
        const stored = store(access.match, body);
        // Only an answer has a status; a stored result has just entry and fresh.
        if ('status' in stored) return stored;
        // A single duplicate is answered as a failure that names the stored entry, and nothing is
        // announced. The bulk route below accepts duplicates instead.
        if (!stored.fresh) return fail(400, duplicateNotice(stored.entry));
        announce(caller.user, params.matchId, [createdFrame(stored.entry, params.matchId)]);
        return created(stored.entry);
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/matches/:matchId/match-activities/bulk',
      maxBodyBytes: BULK_SAVE_BYTES,
      handle({ params, body }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, true);
        if (!access.ok) return access.answer;
        // The length is tested separately because every() is true for an empty list.
        if (!Array.isArray(body) || body.length === 0 || !body.every(isEntry)) {
          return fail(400, 'INVALID_BODY');
        }
        // Every entry is checked before any is stored, so a refused list stores nothing.
        const snapshot = [...logOf(params.matchId)];
        const results: { entry: StoredActivity; fresh: boolean }[] = [];
        // Entries are stored one by one, so each is also checked against those before it in the
        // list. Two with the same uuid store one entry and answer it twice; two START_GAME entries
        // with different uuids refuse the whole list.
        for (const posted of body) {
          const stored = store(access.match, posted);
          if ('status' in stored) {
            // Putting the copy back drops what this request has stored so far. No frame has gone
            // out yet, so devices have nothing to undo.
            data().matchActivities[params.matchId] = snapshot;
            return stored;
          }
          results.push(stored);
        }
        // With three entries in the log and five posted, one of them a duplicate, four frames go
        // out with indexes 4 to 7, while the answer lists all five entries.
        const frames = results
          .filter((result) => result.fresh)
          .map((result) => createdFrame(result.entry, params.matchId));
        // A list made up of duplicates changes nothing, so neither settling nor sending is needed.
        if (frames.length > 0) announce(caller.user, params.matchId, frames);
        return created(results.map((result) => result.entry));
      },
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/matches/:matchId/match-activities/bulk',
      handle({ params, body }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, true);
        if (!access.ok) return access.answer;
        // An empty list passes here and removes nothing, unlike the bulk save, which refuses one.
        if (!Array.isArray(body) || !body.every(text)) return fail(400, 'INVALID_BODY');
        if (access.match.concluded) return fail(400, INVALID_MATCH_ACTION);
        remove(caller.user, params.matchId, body as string[]);
        return noContent();
      },
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/matches/:matchId/match-activities/:activityId',
      handle({ params }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, true);
        if (!access.ok) return access.answer;
        if (access.match.concluded) return fail(400, INVALID_MATCH_ACTION);
        // Deleting an entry that is already gone succeeds: a repeated deletion changes nothing.
        remove(caller.user, params.matchId, [params.activityId]);
        return noContent();
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/events',
      // Saving the log sends a match not concluded yet with its conclusion time; every other edit
      // (a concluded match's too, which carries its old conclusion time) is the planner's.
      accepts: ({ body }) => {
        // Only the presence of concludedTime is tested here; a value that isn't text is still
        // taken by this route and then refused in handle.
        if (!isRecord(body) || !('concludedTime' in body) || !text(body._id)) return false;
        const stored = eventById(data(), body._id as string);
        return stored?.type === 'MATCH' && !stored.concluded;
      },
      handle({ body, query }, caller) {
        // Saving the match log: the event comes back whole with the time the coach saved it.
        if (!isRecord(body) || !text(body._id) || !text(body.concludedTime)) {
          return fail(400, 'INVALID_BODY');
        }
        // The time zone only has to be present and not empty; its value isn't used further in this
        // handler.
        if (
          Number.isNaN(Date.parse(body.concludedTime as string)) ||
          !query.get('preferredTimeZone')
        ) {
          return fail(400, 'INVALID_BODY');
        }
        const access = matchAccess(data(), caller.user, body._id as string, true);
        if (!access.ok) return access.answer;
        const { match } = access;
        // For a match already concluded, the first time and result stand, no frame is sent, and
        // the event is answered as it is.
        if (!match.concluded) {
          match.concluded = true;
          match.concludedTime = body.concludedTime as string;
          // Missing scores count as 0, so a match without goals ends as DRAW; 2:1 gives WON and
          // 1:2 gives LOST.
          const { score = 0, opponentScore = 0 } = match.matchScorecard ?? {};
          const result = score > opponentScore ? 'WON' : score < opponentScore ? 'LOST' : 'DRAW';
          match.matchScorecard = { ...match.matchScorecard, score, opponentScore, result };
          // This goes straight to the hub instead of through announce, since concluding leaves the
          // log unchanged.
          deps.hubs.routeMatchFrame(caller.user.id, {
            socketMessageType: 'MATCH_CONCLUDE',
            matchId: match._id,
          });
        }
        return ok(eventAnswer(data(), match));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/matches/:matchId/match-scorecard',
      handle({ params }, caller) {
        const access = matchAccess(data(), caller.user, params.matchId, false);
        if (!access.ok) return access.answer;
        // A match without a score card answers 0:0, and result is left out until one has been set.
        const { score = 0, opponentScore = 0, result } = access.match.matchScorecard ?? {};
        return ok({ score, opponentScore, ...(result ? { result } : {}) });
      },
    }),
  ];
}

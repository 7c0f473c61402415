/*
 * Describes calls to the write routes as plain data and carries out one such call against a table
 * of route handlers. Small builders fix a caller, a path and a base body, then take the field to
 * change, its bad values and the refusal expected; the rows they return are filed under route
 * names. The handlers run over the store data handed to `routeTable`, with the clock held at
 * `NOW`, and `callRoute` picks the handler for a row's path and calls it directly. Handlers write
 * to that table's store, so a call that must not see earlier writes needs a table built from newly
 * seeded data.
 */
import assert from 'node:assert/strict';

import { textLimits } from '../../../src/state/vocabulary/textLimits';
import type { Answer } from '../platform/httpKit';
import type { BackendData } from '../platform/records';
import { findRoutes, isPublic, type Route, type RouteDeps } from '../platform/routing';
import { resolveSettings } from '../platform/settings';
import { createStore, userById } from '../platform/store';
import { serviceRoutes } from './serviceRoutes';

/**
 * The back-end tests' table of the write routes: for every write route of the route table, rows
 * of a body it stores with one field's bad values (`FIELD_ROWS`), or the reason it has none
 * (`WITHOUT_FIELDS`). A new write route needs its rows here.
 */

export const BUCKET = 'tovra-local-uploads';
/**
 * The clock for the seed and for the routes' `now`. The dates below are chosen around it:
 * `FUTURE_START` is five days later, the corner is logged twenty minutes earlier, and `FUTURE_DAY`
 * falls in the next year. Moving it means checking each of those again.
 */
export const NOW = new Date('2026-06-15T12:00:00.000Z');

/**
 * One field of one route, with the values that must be refused in the same way. Values that earn
 * different codes go in separate rows, even for the same field: an unknown `opponentId` is
 * answered with INVALID_FIELD, while a number or a missing one is answered with INVALID_BODY. The
 * base call has to succeed on seeded data, otherwise a refusal would prove nothing about the
 * field.
 */
export type Row = {
  /**
   * A user id looked up in the store when the call is made. An id that finds nobody, such as the
   * empty one of the password change by email, suits only a public route, since other handlers are
   * given the user they find.
   */
  caller: string;
  /**
   * The concrete path with its ids filled in and its escapes kept, as in `coach%40tovra.test`. It
   * has to match the pattern in the route name the row is filed under; query values belong in
   * `query`.
   */
  path: string;
  /**
   * Sent with the base call and with each case. When `field` is one of its keys, the case replaces
   * that value by its string form, so `undefined` would arrive as the text "undefined" and not as
   * a missing parameter; the query rows use an empty string instead.
   */
  query?: Record<string, string>;
  /** A body the route stores; each case changes one field of it. */
  body?: Record<string, unknown>;
  /** The body is a list holding `body`; each case changes one field of its entry. */
  list?: true;
  /** Each case is the whole body, in place of `body`. */
  whole?: unknown;
  /**
   * The key to change in `body` or `query`, and also the name expected in an INVALID_FIELD answer.
   * For a row with `whole` it serves only as a label.
   */
  field: string;
  /**
   * Tried one at a time, each on a fresh store. For a field of `body`, `undefined` removes the
   * key, which is how a missing field is tested; with `whole` it means no body at all.
   */
  values: unknown[];
  /** The route's own refusal code where it has one; INVALID_FIELD with the field otherwise. */
  code?: string;
  /** The refusal's status where the route answers an unknown record with 404; 400 otherwise. */
  status?: number;
};

/**
 * Text one character over the limit the app itself uses, so the case follows when a limit changes:
 * a limit of 50 would give 51 characters. A check that is off by one would let it through.
 */
const tooLong = (kind: keyof typeof textLimits) => 'x'.repeat(textLimits[kind] + 1);
/**
 * A file reference in the right bucket, so that a refusal can only be about the key.
 */
const picture = (fileKey: string) => ({ bucketName: BUCKET, fileKey });
/**
 * Values that are not a real calendar day. Months count from 1, so 13 is out of range, and 31
 * February is listed because JavaScript's `Date` constructor, given those parts as numbers, would
 * roll it over to 2 March 2012 without complaint. The last entries have the wrong type: a
 * fraction, a numeric string, a date string and a bare number.
 */
const BAD_DAYS = [
  { date: 99, month: 1, year: 2010 },
  { date: 1, month: 13, year: 2010 },
  { date: 1, month: 1, year: -5 },
  { date: 31, month: 2, year: 2012 },
  { date: 1.5, month: 1, year: 2010 },
  { date: '1', month: 1, year: 2010 },
  '2010-01-01',
  7,
];
/**
 * A real day that lies after `NOW`. It stays out of `BAD_DAYS` because the rows expect it to be
 * refused for `dateOfBirth` only; the `joinedDate` row uses the list without it.
 */
const FUTURE_DAY = { date: 1, month: 1, year: 2027 };
/** Keys below a folder that climb out of it once their escapes are read or a backslash is a slash. */
const climbing = (folder: string) => [
  `${folder}/%2e%2e/%2E%2E/a.png`,
  `${folder}/..%2f..%2Fa.png`,
  `${folder}/%252e%252e/a.png`,
  `${folder}/..\\..\\a.png`,
  `${folder}/a%5c..%5C..%5ca.png`,
];
/**
 * Keys that are wrong for a picture of `user-coach`. The first starts in the right folder, but its
 * two `..` steps cancel `user-coach` and `profile-images`, leaving
 * `document-repository/user-player-02/a.pdf`. The last two contain no climbing: one is in another
 * user's folder, the other in the right user's folder under the wrong root.
 */
const BAD_PICTURES = [
  picture('profile-images/user-coach/../../document-repository/user-player-02/a.pdf'),
  ...climbing('profile-images/user-coach').map(picture),
  picture('profile-images/user-player-02/a.png'),
  picture('document-repository/user-coach/a.png'),
];
/**
 * A well-formed key in the wrong bucket. It is kept apart from `BAD_PICTURES` because the routes
 * answer it differently: the profile route with its own INVALID_PROFILE_IMAGE, the creation of a
 * user with INVALID_FIELD.
 */
const OTHER_BUCKET = { bucketName: 'another-bucket', fileKey: 'profile-images/user-coach/a.png' };

/**
 * A player's profile as seen through a team; the ids of both are part of the path, so the body
 * carries only the fields to change.
 */
const PROFILE = '/api/v1/teams/team-lions/sport-profiles/sp-01';
/**
 * The base body holds just a first name, so the fields tried here are added to an accepted edit
 * and do not replace a good value. No code is set, which means INVALID_FIELD is expected; the one
 * row with a different answer spreads this result and adds its `code`.
 */
const profileRow = (field: string, values: unknown[]): Row => ({
  caller: 'user-coach',
  path: PROFILE,
  body: { firstName: 'Leo' },
  field,
  values,
});
/**
 * The smallest body the creation route is expected to store; optional fields such as `teamIds` and
 * `contact` appear only when a case adds them. The same address can serve every row because each
 * call starts from a new store.
 */
const newCoach = { type: 'COACH', emailId: 'new.coach@tovra.test', firstName: 'New' };
/**
 * Rows for creating a user. Leaving `code` out expects INVALID_FIELD, so a blank first name needs
 * FIRST_NAME_REQUIRED spelled out while one that is too long does not.
 */
const userRow = (field: string, values: unknown[], code?: string): Row => ({
  caller: 'user-headcoach',
  path: '/api/v1/users',
  body: newCoach,
  field,
  values,
  code,
});
/**
 * Rows for editing a user. The path is the same as for creating one, so the target is named by
 * `id` in the body, and the picture cases rely on it being `user-coach`, whose folder they start
 * from.
 */
const editRow = (field: string, values: unknown[]): Row => ({
  caller: 'user-headcoach',
  path: '/api/v1/users',
  body: { id: 'user-coach', firstName: 'Carl' },
  field,
  values,
});

/**
 * The start shared by the event bodies. The extra `endTime` case, 16:00 on the same day, is a
 * valid instant one hour before this, so it tests the order of the two times and not their format.
 */
const FUTURE_START = '2026-06-20T17:00:00.000Z';
/**
 * The base of all the event bodies. It has no `name` or `fileUploads`, so the cases for those
 * fields add them, and a plain training must remain acceptable without them.
 */
const training = {
  type: 'TRAINING',
  teamId: 'team-lions',
  startTime: FUTURE_START,
  endTime: '2026-06-20T18:30:00.000Z',
  location: {},
  note: '',
  repeatConfig: null,
};
/**
 * One uploaded file, valid by default for a training. Each parameter can be spoiled while the
 * others stay good, so a case has a single reason to be refused.
 */
const fileKeyed = (fileKey: string, bucketName = BUCKET, fileName = 'plan.pdf') => ({
  fileName,
  fileKey,
  bucketName,
});
/**
 * Lists with one bad entry each, after a first value that is no list at all. That first value must
 * keep its place: `entryRows` drops it with `slice(1)`. The keys go through an arrow function
 * because `map` also passes an index, which `fileKeyed` would take as its bucket name.
 */
const BAD_FILE_LISTS = [
  'plan.pdf',
  [fileKeyed('training-documents/../user-documents/a.pdf')],
  ...climbing('training-documents').map((key) => [fileKeyed(key)]),
  [fileKeyed('training-documents/a.pdf', 'another-bucket')],
  [fileKeyed('training-documents/a.pdf', BUCKET, tooLong('title'))],
  [{ fileName: 'a.pdf' }],
  [5],
];
/**
 * Bad values for a required date and time: a well-formed string for a day that does not exist,
 * plain words, a number, and a missing field.
 */
const BAD_INSTANTS = ['2026-02-31T10:00:00.000Z', 'soon', 5, undefined];

/** The rows of an event body, created or edited, given a stored body of a training and a match. */
function eventRows(path: string, base: Record<string, unknown>, match: Record<string, unknown>) {
  // `body` comes last and defaults to the training. The match rows therefore pass `undefined` as
  // the code where they expect INVALID_FIELD, just to reach that parameter.
  const row = (field: string, values: unknown[], code?: string, body = base): Row => ({
    caller: 'user-coach',
    path,
    body,
    field,
    values,
    code,
  });
  // The tournament, season and opponent rows use the match body, because the training has none of
  // these ids. Note `teamId`: a number or a missing team gets the same NOT_A_TEAM_COACH as an
  // unknown one, not a complaint about the body. In `location`, a latitude without a longitude is
  // refused as well as text, a list or an overlong name.
  return [
    row('type', ['GAME', 5, undefined], 'INVALID_BODY'),
    row('teamId', ['team-unknown', 5, undefined], 'NOT_A_TEAM_COACH'),
    row('startTime', BAD_INSTANTS, 'INVALID_BODY'),
    row('endTime', [...BAD_INSTANTS, '2026-06-20T16:00:00.000Z'], 'INVALID_BODY'),
    row('name', [tooLong('title'), 5]),
    row('note', [tooLong('note'), 5]),
    row('location', ['Tovra Park', { name: tooLong('address') }, { latitude: 51.5 }, [1]]),
    row('fileUploads', BAD_FILE_LISTS),
    row('tournamentId', ['tournament-unknown'], undefined, match),
    row('seasonId', ['season-unknown'], undefined, match),
    row('opponentId', ['opponent-unknown'], undefined, match),
    row('opponentId', [5, undefined], 'INVALID_BODY', match),
  ];
}
/**
 * The training turned into a match by its type and three ids. Creation uses it as it is; for an
 * edit, `FIELD_ROWS` adds the `_id` of the match.
 */
const matchEvent = {
  ...training,
  type: 'MATCH',
  tournamentId: 'tournament-city-league',
  seasonId: 'season-autumn',
  opponentId: 'opponent-riverside',
};
/**
 * The edit route takes the event's id in the body under `_id`, so the creation body plus that id
 * is a complete edit and both routes can share `eventRows`.
 */
const edited = { ...training, _id: 'event-training-02' };

/**
 * The activities of the live match. The bulk rows append `/bulk` to this path.
 */
const LIVE = '/api/v1/matches/event-match-live/match-activities';
/**
 * An accepted activity, logged at 11:40 when the clock stands at 12:00. Fields it lacks, such as
 * `code`, `type` and `performedByConnectionId`, are added by their cases. Its player is `sp-02`;
 * `sp-08` is refused in the same way as an unknown id.
 */
const corner = {
  activityId: 'activity-corner',
  timeStamp: '2026-06-15T11:40:00.000Z',
  uuid: 'corner-1',
  elapsedTime: '10:00 min ',
  comment: 'Corner',
  performedByOpponent: false,
  playerId: 'sp-02',
  fromCoordinateId: null,
  toCoordinateId: null,
};
/** The rows of one logged activity, alone or in a list. */
const activityRows = (path: string, list?: true): Row[] =>
  (
    [
      ['activityId', ['activity-unknown'], 'INVALID_MATCH_ACTION'],
      ['activityId', [5, undefined], 'INVALID_BODY'],
      ['timeStamp', BAD_INSTANTS, 'INVALID_BODY'],
      ['performedByOpponent', ['no'], 'INVALID_BODY'],
      ['comment', [tooLong('note')]],
      ['elapsedTime', [tooLong('title')]],
      ['code', [tooLong('title')]],
      ['type', [tooLong('title')]],
      ['performedByConnectionId', [tooLong('title')]],
      ['uuid', [tooLong('title')]],
      ['playerId', ['sp-unknown', 'sp-08']],
      ['fromCoordinateId', [tooLong('title')]],
      ['toCoordinateId', [tooLong('title')]],
    ] as [string, unknown[], string?][]
  ).map(([field, values, code]) => ({
    caller: 'user-coach',
    path,
    body: corner,
    list,
    field,
    values,
    code,
  }));

/**
 * The plan of a match other than the live one, saved by a PUT to this path.
 */
const PLAN = '/api/v1/matches/event-match-02/match-plan';
/**
 * Places `sp-01` on the pitch and `sp-02` on the bench, and the cases depend on that split:
 * putting `sp-01` among the substitutes clashes with `coordinate-1` and gives PLAYER_PLACED_TWICE.
 * The duration of 50 sits between the refused values 0 and 91.
 */
const plan = {
  formationId: 'formation-2-3-1',
  duration: 50,
  playerCoordinates: [{ coordinateId: 'coordinate-1', sportsProfileId: 'sp-01' }],
  substitutePlayers: ['sp-02'],
};
/**
 * Unlike the other builders, this one requires `code`, since each plan row expects a refusal code
 * of the route's own and none falls back to INVALID_FIELD.
 */
const planRow = (field: string, values: unknown[], code: string): Row => ({
  caller: 'user-coach',
  path: PLAN,
  body: plan,
  field,
  values,
  code,
});
/**
 * A list with one placed player. Its parameters are `unknown` so that a case can put a number
 * where an id belongs.
 */
const placing = (coordinateId: unknown, sportsProfileId: unknown) => [
  { coordinateId, sportsProfileId },
];

/** The rows of a dated entry of a player's records, added or edited. */
function entryRows(path: string, withFiles: boolean): Row[] {
  // With files allowed, the base body already carries one, which shows that a valid list is
  // stored. Without them it is left out, and the very same list becomes the bad value that must
  // earn INVALID_FILES.
  const body = {
    message: 'Good session',
    createdDate: '2026-06-15T10:00:00.000Z',
    ...(withFiles ? { fileUploads: [fileKeyed('medical-documents/scan.pdf')] } : {}),
  };
  // Works on the one body above, so the rows for adding and for editing an entry differ only in
  // their path and in whether files are allowed.
  const row = (field: string, values: unknown[], code?: string): Row => ({
    caller: 'user-coach',
    path,
    body,
    field,
    values,
    code,
  });
  // A missing, blank or non-text message is answered with INVALID_BODY, an overlong one with
  // INVALID_FIELD, hence two rows. A missing `createdDate` counts as INVALID_DATE, like an
  // unreadable one.
  return [
    row('message', [undefined, '  ', 5], 'INVALID_BODY'),
    row('message', [tooLong('note')]),
    row('createdDate', BAD_INSTANTS, 'INVALID_DATE'),
    withFiles
      ? row('fileUploads', BAD_FILE_LISTS.slice(1))
      : row('fileUploads', [[fileKeyed('medical-documents/scan.pdf')]], 'INVALID_FILES'),
  ];
}

/** A row whose base body is one field away from each case; the route's code where given. */
const fieldRow =
  (caller: string, path: string, body: Record<string, unknown>, list?: true) =>
  (field: string, values: unknown[], code?: string, status?: number): Row => ({
    caller,
    path,
    body,
    list,
    field,
    values,
    code,
    status,
  });
/**
 * Tournaments, seasons and opponents take the same body with a name, so `word` only completes the
 * path.
 */
const relatedItemRows = (word: string): Row[] => {
  const row = fieldRow('user-coach', `/api/v1/${word}`, { name: 'Spring Cup' });
  return [row('name', [tooLong('name')]), row('name', [undefined, '  ', 5], 'INVALID_BODY')];
};
/**
 * The trailing `true` sends the rating as a one-entry list. The cases 0, 11 and 7.5 lie just
 * outside the scale or between its whole steps, and '7' shows that numeric text is not converted.
 * A user who cannot be rated gives USER_NOT_FOUND with status 400 here, while the mapping route
 * answers the same code with 404.
 */
const rating = fieldRow(
  'user-coach',
  '/api/v1/matches/event-match-01/player-rating',
  { userId: 'user-player-01', rating: 7 },
  true,
);
/**
 * The key lies in the folder of the `userId` in the same body, and the climbing cases start from
 * that folder too. Changing the user means changing the keys with it.
 */
const document = fieldRow('user-coach', '/api/v1/user-documents', {
  userId: 'user-player-01',
  title: 'Consent',
  documentTypeId: 'doctype-consent',
  document: {
    bucketName: BUCKET,
    fileKey: 'document-repository/user-player-01/consent_form-1700000000000.txt',
    fileName: 'consent_form.txt',
  },
});
/**
 * Takes a row builder, not a body, so adding and editing a document run the same cases over their
 * own base bodies. The `userId` cases are listed only with the POST route, because the edit body
 * names the document by `_id` and has no user.
 */
const documentRows = (row: typeof document): Row[] => [
  row('title', [undefined, ' ', 5], 'TITLE_REQUIRED'),
  row('title', [tooLong('title')]),
  row('documentTypeId', ['doctype-unknown', 5, undefined], 'INVALID_DOCUMENT_TYPE'),
  row(
    'document',
    [
      undefined,
      'a.pdf',
      { bucketName: 'another-bucket', fileKey: 'document-repository/user-player-01/a.pdf' },
      { bucketName: BUCKET, fileKey: '' },
      ...climbing('document-repository/user-player-01').map((fileKey) => ({
        bucketName: BUCKET,
        fileKey,
      })),
    ],
    'INVALID_DOCUMENT',
  ),
];
/**
 * A null `expiryDate` is accepted, so the date cases contain no null. The count of 10 is accepted,
 * while 0, 1001 and 2.5 are refused.
 */
const grant = { userId: 'user-player-01', count: 10, expiryDate: null };
/**
 * Sends the grant as a list. Here an unknown user is answered with 400, since no other status is
 * given.
 */
const bulkGrant = fieldRow('user-headcoach', '/api/v1/sessions/bulk', grant, true);
/**
 * Returns the finished rows for both team routes; the edit body differs by its `_id`. The colour
 * '#12345' is one digit short of the six in the accepted colours, which catches a check that looks
 * only for the leading '#'.
 */
const team = (path: string, body: Record<string, unknown>) => {
  const row = fieldRow('user-headcoach', path, body);
  return [
    row('teamName', [undefined, ' ', 5], 'TEAM_NAME_REQUIRED'),
    row('teamName', [tooLong('name')]),
    row('colour', ['red', '#12345', 5, undefined], 'INVALID_TEAM_COLOUR'),
  ];
};
/**
 * The parameter `field` holds the profile id for the base body, not a field name; the field tested
 * is always `sportsProfileId`. It serves both adding and removing a player, and a number or a
 * missing id gets the same 404 as an unknown profile.
 */
const member = (path: string, field: string, code: string, values: unknown[]): Row => ({
  caller: 'user-headcoach',
  path,
  body: { sportsProfileId: field },
  field: 'sportsProfileId',
  values,
  code,
  status: 404,
});
/**
 * A complete registration of a device. Removing a token has its own base body in `FIELD_ROWS`,
 * with another platform.
 */
const token = fieldRow('user-coach', '/api/v1/users/user-coach/expoTokens', {
  token: 'ExponentPushToken[abc]',
  preferredTimeZone: 'Europe/London',
  platform: 'ios',
});
/**
 * The order of the members matters: the creator comes first, and the same two ids reversed are
 * refused with INVALID_MEMBERS. A single member is refused too.
 */
const chat = fieldRow('user-coach', '/api/v1/chats', {
  type: 'PERSONAL',
  memberUserIds: ['user-coach', 'user-player-02'],
  creatorUserId: 'user-coach',
});
/**
 * The picture's key lies in the folder named after the chat's own `_id`, so a key in another
 * chat's folder is refused even in the right bucket.
 */
const teamChat = fieldRow('user-headcoach', '/api/v1/chats', {
  _id: 'chat-team-lions',
  type: 'TEAM',
  image: { bucketName: BUCKET, fileKey: 'chat/chat-team-lions/picture.png' },
});
/**
 * The two ids are checked separately: a bad message in a good chat gives MESSAGE_NOT_FOUND, and a
 * chat that is unknown or refused to this caller gives CHAT_NOT_FOUND.
 */
const seen = fieldRow('user-coach', '/api/v1/last-seen-messages', {
  userId: 'user-coach',
  chatId: 'chat-team-lions',
  messageId: 'message-lions-01',
});
/**
 * The accepted user type is COACH; an unknown type is reported as INVALID_FIELD, while a missing
 * or blank title has the code INVALID_BODY.
 */
const certificate = fieldRow('user-headcoach', '/api/v1/certifications', {
  title: 'Goalkeeping Licence',
  userType: 'COACH',
});
/**
 * A key of the wrong type is an invalid body, but a key that leaves its folder or a wrong bucket
 * is answered as FILE_NOT_FOUND with 404, the same as a file that does not exist.
 */
const presign = fieldRow('user-coach', '/api/v1/cloud-storage/presigned-url', {
  bucketName: BUCKET,
  fileKey: 'document-repository/user-player-01/consent_form-1700000000000.txt',
});
/**
 * The category travels in the query, which `fieldRow` has no parameter for, so `FIELD_ROWS`
 * spreads each result and adds `categoryId`. Without it the base call would not be the one
 * intended. `crit-speed` is refused under that category just as an unknown criterion is.
 */
const iap = fieldRow('user-coach', '/api/v1/sport-profiles/sp-01/iap-stats', {
  comment: 'Better',
  criteriaData: [{ criteriaId: 'crit-passing', current: 7, target: 9 }],
});
/**
 * A list with one scored criterion. Spreading two of them into one list makes the duplicate case:
 * `crit-passing` twice, with 7 and then 6. Bodies reach the handler without passing through JSON,
 * so the NaN case arrives as NaN and not as null.
 */
const criterion = (criteriaId: unknown, current: unknown, target: unknown) => [
  { criteriaId, current, target },
];
/**
 * Links a player to a vendor account. Both ids must be known, and each has its own 404 code.
 */
const mapping = fieldRow('user-coach', '/api/v1/playermaker-mapped-users', {
  userId: 'user-player-01',
  pmUserId: 'PM-1001',
});

/** A row of a call whose values travel in its query. */
const queryRow = (
  caller: string,
  path: string,
  query: Record<string, string>,
  field: string,
  values: unknown[],
  code: string,
  status = 400,
): Row => ({ caller, path, query, field, values, code, status });

/** Rows by route ("METHOD SERVICE path", as the route table names it). */
export const FIELD_ROWS: Record<string, Row[]> = {
  'DELETE EVENT_SERVICE /api/v1/events': [
    queryRow(
      'user-coach',
      '/api/v1/events',
      { eventId: 'event-series-1', deletionType: 'ALL_EVENTS' },
      'deletionType',
      ['ALL', ''],
      'INVALID_DELETION_TYPE',
    ),
    queryRow(
      'user-coach',
      '/api/v1/events',
      { eventId: 'event-series-1', deletionType: 'ALL_EVENTS' },
      'eventId',
      ['event-unknown', ''],
      'EVENT_NOT_FOUND',
      404,
    ),
    queryRow(
      'user-coach',
      '/api/v1/events',
      { eventIds: 'event-training-02' },
      'eventIds',
      ['event-unknown'],
      'EVENT_NOT_FOUND',
      404,
    ),
  ],
  'DELETE FOOTBALL_SERVICE /api/v1/updates': [
    queryRow(
      'user-coach',
      '/api/v1/updates',
      { updateId: 'update-01-1' },
      'updateId',
      ['update-unknown', 'medical-01-1', ''],
      'ENTRY_NOT_FOUND',
      404,
    ),
  ],
  'DELETE FOOTBALL_SERVICE /api/v1/medical-histories': [
    queryRow(
      'user-coach',
      '/api/v1/medical-histories',
      { medicalHistoryId: 'medical-01-1' },
      'medicalHistoryId',
      ['medical-unknown', 'update-01-1', ''],
      'ENTRY_NOT_FOUND',
      404,
    ),
  ],
  'DELETE USER_MANAGEMENT_SERVICE /api/v1/users/:userId/expoTokens': [
    fieldRow('user-coach', '/api/v1/users/user-coach/expoTokens', {
      token: 'ExponentPushToken[abc]',
      preferredTimeZone: 'Europe/London',
      platform: 'android',
    })('token', [5, { token: 'x' }], 'INVALID_BODY'),
  ],
  'PUT EVENT_SERVICE /api/v1/tournaments': relatedItemRows('tournaments'),
  'PUT EVENT_SERVICE /api/v1/seasons': relatedItemRows('seasons'),
  'PUT EVENT_SERVICE /api/v1/opponents': relatedItemRows('opponents'),
  'PUT EVENT_SERVICE /api/v1/matches/:matchId/player-rating': [
    rating('rating', [0, 11, 7.5, '7', undefined], 'INVALID_BODY'),
    rating('userId', ['user-unknown', 'user-coach'], 'USER_NOT_FOUND'),
    rating('userId', [5, undefined], 'INVALID_BODY'),
  ],
  'POST EVENT_SERVICE /api/v1/matches/:matchId/report': [
    {
      caller: 'user-coach',
      path: '/api/v1/matches/event-match-01/report',
      query: { preferredTimeZone: 'Europe/London' },
      field: 'preferredTimeZone',
      values: [''],
      code: 'TIME_ZONE_REQUIRED',
    },
  ],
  'POST PLAYERMAKER_SERVICE /api/v1/playermaker-mapped-users': [
    mapping('userId', [5, undefined], 'INVALID_BODY'),
    mapping('userId', ['user-unknown', 'user-coach'], 'USER_NOT_FOUND', 404),
    mapping('pmUserId', ['PM-unknown'], 'PLAYER_MAKER_USER_NOT_FOUND', 404),
  ],
  'POST FOOTBALL_SERVICE /api/v1/sport-profiles/:sportsProfileId/iap-stats': [
    { ...iap('comment', [tooLong('note')]), query: { categoryId: 'iap-technical' } },
    { ...iap('comment', [5, ['Better']], 'INVALID_BODY'), query: { categoryId: 'iap-technical' } },
    {
      ...iap(
        'criteriaData',
        [
          undefined,
          'crit-passing',
          criterion('crit-unknown', 7, 9),
          criterion('crit-speed', 7, 9),
          criterion('crit-passing', 0, 9),
          criterion('crit-passing', 7, 11),
          criterion('crit-passing', '7', 9),
          criterion('crit-passing', 7, Number.NaN),
          [...criterion('crit-passing', 7, 9), ...criterion('crit-passing', 6, 9)],
        ],
        'INVALID_BODY',
      ),
      query: { categoryId: 'iap-technical' },
    },
  ],
  'PUT MESSAGING_SERVICE /api/v1/user-notification-settings': [
    fieldRow('user-coach', '/api/v1/user-notification-settings', {
      userId: 'user-coach',
      allowPushNotification: false,
    })('allowPushNotification', ['false', 0, undefined], 'INVALID_BODY'),
  ],
  'POST MESSAGING_SERVICE /api/v1/chats': [
    chat('memberUserIds', [undefined, 'user-player-02'], 'INVALID_BODY'),
    chat(
      'memberUserIds',
      [['user-coach'], ['user-coach', 5], ['user-player-02', 'user-coach']],
      'INVALID_MEMBERS',
    ),
    chat('memberUserIds', [['user-coach', 'user-unknown']], 'NOT_A_CHAT_CANDIDATE'),
    chat('type', ['TEAM', undefined], 'ONLY_PERSONAL_CHATS'),
    chat('creatorUserId', ['user-player-02', 5], 'INVALID_CREATOR'),
  ],
  'PUT MESSAGING_SERVICE /api/v1/chats': [
    teamChat('image', [undefined, 'picture.png'], 'INVALID_BODY'),
    teamChat(
      'image',
      [
        { bucketName: 'another-bucket', fileKey: 'chat/chat-team-lions/picture.png' },
        { bucketName: BUCKET, fileKey: 'chat/chat-team-eagles/picture.png' },
        { bucketName: BUCKET, fileKey: 'chat/chat-team-lions/../../profile-images/x.png' },
        ...climbing('chat/chat-team-lions').map((fileKey) => ({ bucketName: BUCKET, fileKey })),
      ],
      'INVALID_IMAGE',
    ),
    teamChat('_id', ['chat-unknown'], 'CHAT_NOT_FOUND', 404),
  ],
  'PUT MESSAGING_SERVICE /api/v1/last-seen-messages': [
    seen('messageId', [5, undefined], 'INVALID_BODY'),
    seen('messageId', ['message-unknown', 'message-01'], 'MESSAGE_NOT_FOUND', 404),
    seen('chatId', ['chat-unknown', 'chat-team-eagles'], 'CHAT_NOT_FOUND', 404),
  ],
  'POST USER_MANAGEMENT_SERVICE /api/v1/user-documents': [
    ...documentRows(document),
    document('userId', ['user-unknown', 5, undefined], 'USER_NOT_FOUND', 404),
  ],
  'PUT USER_MANAGEMENT_SERVICE /api/v1/user-documents': documentRows(
    fieldRow('user-coach', '/api/v1/user-documents', {
      _id: 'document-1',
      title: 'Consent',
      documentTypeId: 'doctype-consent',
      document: {
        bucketName: BUCKET,
        fileKey: 'document-repository/user-player-01/consent_form-1700000000000.txt',
        fileName: 'consent_form.txt',
      },
    }),
  ),
  'PUT FOOTBALL_SERVICE /api/v1/teams/:teamId/team-member-profile': [
    member('/api/v1/teams/team-eagles/team-member-profile', 'sp-01', 'SPORTS_PROFILE_NOT_FOUND', [
      'sp-unknown',
      5,
      undefined,
    ]),
  ],
  'DELETE FOOTBALL_SERVICE /api/v1/teams/:teamId/team-member-profile': [
    member('/api/v1/teams/team-lions/team-member-profile', 'sp-01', 'PLAYER_NOT_IN_TEAM', [
      'sp-unknown',
      'sp-08',
      5,
      undefined,
    ]),
  ],
  'POST EVENT_SERVICE /api/v1/sessions/bulk': [
    bulkGrant('count', [1e300, 1001, -1, 0, 2.5, 'ten'], 'INVALID_COUNT'),
    bulkGrant('expiryDate', ['2026-02-31T00:00:00.000Z', 'soon', 5], 'INVALID_DATE'),
    bulkGrant('userId', ['user-unknown', 'user-coach'], 'PLAYER_NOT_FOUND'),
    bulkGrant('userId', [5, undefined], 'INVALID_BODY'),
  ],
  'POST FOOTBALL_SERVICE /api/v1/teams': team('/api/v1/teams', {
    teamName: 'Tovra Hawks',
    colour: '#123456',
  }),
  'PUT FOOTBALL_SERVICE /api/v1/teams': team('/api/v1/teams', {
    _id: 'team-lions',
    teamName: 'Tovra Lions',
    colour: '#FF2A2A',
  }),
  'PUT USER_MANAGEMENT_SERVICE /api/v1/users/:userId/expoTokens': [
    token('token', [5, undefined], 'INVALID_BODY'),
    token('token', [tooLong('title')]),
    token('preferredTimeZone', [tooLong('name'), 5]),
    token('platform', [tooLong('name'), 5]),
  ],
  'POST USER_MANAGEMENT_SERVICE /api/v1/users/:userId/term': [
    fieldRow('user-coach', '/api/v1/users/user-coach/term', { termActionType: 'ACCEPTED' })(
      'termActionType',
      [5, undefined],
      'INVALID_BODY',
    ),
    fieldRow('user-coach', '/api/v1/users/user-coach/term', { termActionType: 'ACCEPTED' })(
      'termActionType',
      [' ', tooLong('name')],
    ),
  ],
  'POST USER_MANAGEMENT_SERVICE /api/v1/certifications': [
    certificate('title', [undefined, ' ', 5], 'INVALID_BODY'),
    certificate('title', [tooLong('title')]),
    certificate('userType', ['CAPTAIN', 5]),
  ],
  'POST USER_MANAGEMENT_SERVICE /api/v1/cloud-storage/presigned-url': [
    presign('fileKey', [5, undefined], 'INVALID_BODY'),
    presign(
      'fileKey',
      [
        'document-repository/user-player-01/../../profile-images/user-admin/a.png',
        ...climbing('profile-images/user-coach'),
      ],
      'FILE_NOT_FOUND',
      404,
    ),
    presign('bucketName', ['another-bucket'], 'FILE_NOT_FOUND', 404),
  ],
  'POST EVENT_SERVICE /api/v1/events': eventRows('/api/v1/events', training, matchEvent),
  'PUT EVENT_SERVICE /api/v1/events': eventRows('/api/v1/events', edited, {
    ...matchEvent,
    _id: 'event-match-02',
  }),
  'PUT EVENT_SERVICE /api/v1/events/:eventId/invitees': [
    {
      caller: 'user-player-02',
      path: '/api/v1/events/event-match-02/invitees',
      body: { userId: 'user-player-02', isParticipating: false, rsvpReason: 'Ill' },
      list: true,
      field: 'rsvpReason',
      values: [tooLong('note'), 5],
    },
    {
      caller: 'user-player-02',
      path: '/api/v1/events/event-match-02/invitees',
      body: { userId: 'user-player-02', isParticipating: false, rsvpReason: 'Ill' },
      list: true,
      field: 'isParticipating',
      values: ['no', undefined],
      code: 'INVALID_BODY',
    },
    {
      caller: 'user-coach',
      path: '/api/v1/events/event-match-02/invitees',
      body: { userId: 'user-player-02', isAttended: true },
      list: true,
      field: 'userId',
      values: ['user-unknown', 'user-player-08'],
      code: 'USER_NOT_INVITED',
    },
  ],
  'POST EVENT_SERVICE /api/v1/matches/:matchId/match-activities': activityRows(LIVE),
  'POST EVENT_SERVICE /api/v1/matches/:matchId/match-activities/bulk': activityRows(
    `${LIVE}/bulk`,
    true,
  ),
  'DELETE EVENT_SERVICE /api/v1/matches/:matchId/match-activities/bulk': [
    {
      caller: 'user-coach',
      path: `${LIVE}/bulk`,
      whole: ['seed-activity-goal'],
      field: 'body',
      values: ['seed-activity-goal', [5], { 0: 'seed-activity-goal' }, undefined],
      code: 'INVALID_BODY',
    },
  ],
  'PUT EVENT_SERVICE /api/v1/matches/:matchId/match-plan': [
    planRow('formationId', ['formation-unknown', 5, undefined], 'FORMATION_NOT_FOUND'),
    planRow('duration', [0, 91, 2.5, '50', 1e300, undefined], 'INVALID_DURATION'),
    planRow('playerCoordinates', ['sp-01', undefined, [5]], 'INVALID_MATCH_PLAN'),
    planRow('playerCoordinates', [placing('coordinate-99', 'sp-01')], 'UNKNOWN_POSITION'),
    planRow(
      'playerCoordinates',
      [placing('coordinate-1', 'sp-08'), placing('coordinate-1', 5)],
      'PLAYER_NOT_IN_TEAM',
    ),
    planRow('substitutePlayers', [['sp-08'], [5]], 'PLAYER_NOT_IN_TEAM'),
    planRow('substitutePlayers', [['sp-01']], 'PLAYER_PLACED_TWICE'),
    planRow('substitutePlayers', ['sp-02'], 'INVALID_MATCH_PLAN'),
  ],
  'POST FOOTBALL_SERVICE /api/v1/sport-profiles/:sportsProfileId/updates': entryRows(
    '/api/v1/sport-profiles/sp-01/updates',
    false,
  ),
  'POST FOOTBALL_SERVICE /api/v1/sport-profiles/:sportsProfileId/medical-history': entryRows(
    '/api/v1/sport-profiles/sp-01/medical-history',
    true,
  ),
  'POST FOOTBALL_SERVICE /api/v1/sport-profiles/:sportsProfileId/injuries': entryRows(
    '/api/v1/sport-profiles/sp-01/injuries',
    true,
  ),
  'PUT FOOTBALL_SERVICE /api/v1/updates/:id': entryRows('/api/v1/updates/update-01-1', false),
  'PUT FOOTBALL_SERVICE /api/v1/medical-histories/:id': entryRows(
    '/api/v1/medical-histories/medical-01-1',
    true,
  ),
  'PUT FOOTBALL_SERVICE /api/v1/injuries/:id': entryRows('/api/v1/injuries/injury-01-1', true),
  'PUT FOOTBALL_SERVICE /api/v1/teams/:teamId/sport-profiles/:sportsProfileId': [
    profileRow('height', ['1.8 m', 'forty', -1, 301, 1e300, '', {}, [180]]),
    profileRow('weight', ['forty', '72 kg', -5, 401, true]),
    profileRow('dateOfBirth', [...BAD_DAYS, FUTURE_DAY]),
    profileRow('joinedDate', BAD_DAYS),
    profileRow('profileImage', BAD_PICTURES),
    { ...profileRow('profileImage', [OTHER_BUCKET, 'a.png']), code: 'INVALID_PROFILE_IMAGE' },
    profileRow('lastName', [tooLong('name'), 5]),
    profileRow('nickName', [tooLong('name'), ['Leo']]),
  ],
  'POST USER_MANAGEMENT_SERVICE /api/v1/users': [
    userRow('firstName', [undefined, '   ', 5], 'FIRST_NAME_REQUIRED'),
    userRow('firstName', [tooLong('name')]),
    userRow('teamIds', ['team-lions', [5], { 0: 'team-lions' }]),
    userRow('teamIds', [['team-unknown']], 'TEAM_NOT_FOUND'),
    userRow('certificationIds', [['certificate-unknown'], 'x']),
    userRow('dateOfBirth', [...BAD_DAYS, FUTURE_DAY]),
    userRow('profileImage', [...BAD_PICTURES, OTHER_BUCKET]),
    userRow('contact', [tooLong('phone'), 123]),
  ],
  'PUT USER_MANAGEMENT_SERVICE /api/v1/users': [
    editRow('teamIds', ['team-lions', [null]]),
    editRow('dateOfBirth', [...BAD_DAYS, FUTURE_DAY]),
    editRow('profileImage', BAD_PICTURES),
    editRow('lastName', [tooLong('name')]),
  ],
  'PUT USER_MANAGEMENT_SERVICE /api/v1/users/:userId/password': [
    {
      caller: 'user-headcoach',
      path: '/api/v1/users/user-coach/password',
      query: { password: 'Aa#1'.repeat(64) },
      field: 'password',
      values: ['Aa#1'.repeat(64) + 'x', 'Aa#1'.repeat(100)],
    },
  ],
  'PUT USER_MANAGEMENT_SERVICE /api/v1/users/:email/password/change': [
    {
      caller: '',
      path: '/api/v1/users/coach%40tovra.test/password/change',
      body: { code: '123456', password: 'NewPass#2024' },
      field: 'password',
      values: ['Aa#1'.repeat(64) + 'x'],
    },
  ],
  'POST EVENT_SERVICE /api/v1/sessions': [
    {
      caller: 'user-headcoach',
      path: '/api/v1/sessions',
      body: { userId: 'user-player-01', count: 10, expiryDate: null },
      field: 'count',
      values: [1e300, 1001, -1, 0, 2.5, 'ten'],
      code: 'INVALID_COUNT',
    },
    {
      caller: 'user-headcoach',
      path: '/api/v1/sessions',
      body: { userId: 'user-player-01', count: 10, expiryDate: null },
      field: 'expiryDate',
      values: ['2026-02-31T00:00:00.000Z', 'soon', 5],
      code: 'INVALID_DATE',
    },
  ],
};

/**
 * Write routes without fields to table, each with the reason. A write route in neither table fails
 * the test.
 */
export const WITHOUT_FIELDS: Record<string, string> = {
  'DELETE EVENT_SERVICE /api/v1/matches/:matchId/match-activities/:activityId':
    'no body; the path names the entry, and deleting one already gone changes nothing',
  'DELETE PLAYERMAKER_SERVICE /api/v1/playermaker-mapped-users/:pmUserId':
    'no body; an unknown link in the path answers 404',
  'PUT EVENT_SERVICE /api/v1/connections':
    'the hub registers the connection; its body is checked by the hubs’ own tests',
  'PUT MESSAGING_SERVICE /api/v1/connections':
    'the hub registers the connection; its body is checked by the hubs’ own tests',
  'DELETE USER_MANAGEMENT_SERVICE /api/v1/user-documents/:documentId':
    'no body; an unknown document in the path answers 404',
  'DELETE FOOTBALL_SERVICE /api/v1/injuries/:id':
    'no body; an unknown entry in the path answers 404',
  'DELETE FOOTBALL_SERVICE /api/v1/teams/:teamId':
    'no body; an unknown team in the path answers 404',
  'POST USER_MANAGEMENT_SERVICE /api/v1/users/:email/password/reset':
    'no body; the address in the path is the pool’s to look up',
  'DELETE USER_MANAGEMENT_SERVICE /api/v1/users/:userId':
    'no body; an unknown user in the path answers 404',
};

/**
 * What the routes need besides the store, reduced to fixed answers without network or files. They
 * report success, so a refusal in a test comes from the route's own checks and not from a failing
 * service.
 */
const stubs = {
  storage: { bucket: BUCKET, presignDownload: (key: string) => `signed:${key}` },
  hubs: { register: () => undefined, routeMatchFrame: () => undefined },
  passwordResets: {
    // Reports that a code was sent without sending one.
    sendCode: () => true,
    // Accepts any code and password, which lets the base row of the password change succeed
    // although no code was ever issued. Refusing an overlong password is therefore left to the
    // route.
    change: async () => 'changed',
    // The same success for a password set by someone else, so the base password of 256 characters
    // (four, repeated 64 times) is accepted and one more character is left for the route to
    // refuse.
    setByAdministrator: async () => 'changed',
    // No reset code is ever pending.
    codeFor: () => undefined,
    clear: () => undefined,
  },
  accounts: { create: async () => undefined, remove: async () => undefined },
};

/**
 * Returns the store along with the handlers so that a test can compare `store.data` before and
 * after a call. Both belong together: the handlers write to this store and to no other.
 */
export function routeTable(data: BackendData) {
  const store = createStore(data);
  // The cast at the end switches off the type check for this object. If a route starts to use a
  // further dependency, the compiler will not report its absence here; the call will fail when the
  // test runs.
  const deps = {
    store,
    settings: resolveSettings({ bucket: BUCKET }),
    ...stubs,
    // Treats everybody as having an account, so no call is refused for lacking one.
    hasAccount: () => true,
    // Gives the routes the same fixed time the seed is built with, which keeps "in the future" and
    // "already started" stable whatever day the tests run.
    now: () => NOW,
  } as unknown as RouteDeps;
  // Handlers grouped by service name, the same name that forms the second word of a route's name.
  return { store, services: serviceRoutes(deps) };
}

/**
 * Joins the parts with single spaces, and the keys of both tables must match the result exactly,
 * parameters such as `:matchId` included. `callRoute` splits on those spaces again, so a service
 * name must not contain one.
 */
export const routeName = (service: string, route: Route) =>
  `${route.method} ${service} ${route.path}`;

/** Every write route's name in a route table. */
export const writeRouteNames = (services: Record<string, Route[]>): string[] => [
  ...new Set(
    Object.entries(services).flatMap(([service, routes]) =>
      routes.filter((route) => route.method !== 'GET').map((route) => routeName(service, route)),
    ),
  ),
];

/** The body a row's route stores: its base body, alone or in a list, or its whole body. */
export const acceptedBody = (row: Row): unknown => row.whole ?? (row.list ? [row.body] : row.body);

/** The answer of a route (by name) of a route table to a call as the row's caller. */
export async function callRoute(
  table: ReturnType<typeof routeTable>,
  name: string,
  row: Pick<Row, 'caller' | 'path'>,
  body: unknown,
  query: URLSearchParams,
): Promise<Answer> {
  // The table is used as given, not rebuilt: calling twice with the same one lets the second call
  // see what the first has stored.
  const { store, services } = table;
  // Only the first two words are used. For 'PUT EVENT_SERVICE /api/v1/seasons' they are PUT and
  // EVENT_SERVICE; the path pattern is ignored, and the row's concrete path decides which route is
  // found.
  const [method, service] = name.split(' ');
  // Several routes can match one method and path, so this yields candidates with their path
  // parameters, not yet a decision.
  const matches = findRoutes(services[service], method, row.path);
  // The result may be something other than a list when nothing fits, so both its type and its
  // length are checked. This makes a mistyped path fail with a clear message before the choice
  // below, which takes the first candidate that is public, has no `accepts` or admits the request,
  // and would throw if there were none.
  assert.ok(Array.isArray(matches) && matches.length > 0, `no route for ${row.path}`);
  // Routes sharing a path take the requests their `accepts` admits, as the server routes them.
  const { route, params } = matches.find(
    (match) =>
      isPublic(match.route) ||
      !match.route.accepts ||
      match.route.accepts({ params: match.params, query, body }),
  )!;
  // Looked up in the table's own store, so the handler sees the user as currently stored. The
  // handler is called directly, without signing in: a public route gets no user at all, and any
  // other gets this one with empty claims, so a route that reads claims would need them filled in
  // here.
  const caller = userById(store.data, row.caller);
  return isPublic(route)
    ? route.handle({ params, query, body })
    : route.handle({ params, query, body }, { user: caller!, claims: {} as never });
}

/*
 * Feeds malformed payloads to the root reducer and gathers what goes wrong as texts, so one run
 * lists the faults of a slice file together. Action types are read from the exports of the slices
 * folder, hostileActions pairs them with the shapes, and faultsOf applies one action to a starting
 * state, checks the result and replays ordinary actions on the slices that changed. The starting
 * states come from the same reducer: initial is its answer to an unknown past, and the other two
 * are session scripts replayed from it.
 */
import * as fs from 'fs';
import * as path from 'path';

import { coachMidMatch, parentOpenChat } from '../test/sessionScripts';
import type { AppAction } from './action';
import { isActionRefusal } from './refusal';
import { laterSliceReducers } from './laterSlices';
import { firstSliceReducers, rootReducer, type RootSlices } from './rootReducer';
import { AuthActionTypes } from './slices/auth';

/**
 * Both groups in one table keyed by slice name, so faultsOf can run a single slice reducer without
 * the root.
 */
const SLICE_REDUCERS = { ...firstSliceReducers, ...laterSliceReducers };

/**
 * Every action type of every slice, fed answers of the wrong shape, from the initial state, from a
 * coach's mid-match state and from a parent's open chat: nothing but a refusal is thrown, every
 * field keeps its kind, no table gains a prototype, and the ordinary actions that follow still work.
 */

type Kind = 'list' | 'text' | 'number' | 'flag' | 'record' | 'none';

/**
 * The order matters: typeof gives 'object' for null and for lists too, so both are told apart
 * before the final return, which takes whatever is left as a record.
 */
function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return 'record';
}

/**
 * Kinds a field holds besides that of its initial value. A field that starts empty (null or absent)
 * holds a record unless listed here.
 */
const alsoHolds: Record<string, Kind[]> = {
  'addUser.children': ['none'],
  'addUser.uploadPofileImageData': ['record'],
  'auth.userExistStatus': ['text'],
  'auth.userRole': ['text'],
  'auth.accessKeyId': ['text'],
  'auth.currentEnvironment': ['text'],
  'auth.refreshToken': ['text'],
  'auth.secretAccessKey': ['text'],
  'auth.sessionToken': ['text'],
  'common.connectionIdMatchWs': ['text'],
  'common.updatedChildrenIds': ['list'],
  'documentRepository.documentRepositoryCreatedOrUpdated': ['number'],
  'event.createEventRelatedListDataResult': ['record', 'none'],
  'event.eventRelatedListData': ['none'],
  'manageUsers.allTeams': ['list'],
  'manageUsers.selectedTeams': ['list'],
  'manageUsers.createTeamSuccess': ['flag'],
  'manageUsers.deleteUserSuccess': ['flag'],
  'manageUsers.teamDeleteSuccess': ['flag'],
  'manageUsers.teamUpdateSuccess': ['flag'],
  'matchLog.invitees': ['none'],
  'matchPlan.matchFormations': ['record', 'none'],
  'matchPlan.matchTypes': ['none'],
  'matchPlan.matchPlan': ['none'],
  'matchPlan.matchPlanSaveSuccess': ['flag'],
  'matchPlan.matchPlayerRatings': ['none'],
  'matchReport.reports': ['list'],
  'matchReport.teams': ['list'],
  'matchReport.matchReportUrl': ['text'],
  'message.connectionId': ['text'],
  'message.createNewMessageUsers': ['list'],
  'message.forwardMsgTeams': ['list'],
  'message.forwardMsgUsers': ['list'],
  'message.pastChatLatestMessage': ['list'],
  'message.pastMessageChatInfo': ['list'],
  'message.pastMessageChatMemberInfo': ['list'],
  'message.personalMessageCount': ['list'],
  'message.teamMessageCount': ['list'],
  'message.repliedContent': ['none'],
  'planner.RsvpSaveAllSuccess': ['flag'],
  'planner.rsvpSaveSuccess': ['flag'],
  'planner.WeekSchedule': ['record'],
  'planner.rsvpList': ['none'],
  'planner.rsvpListCurrentPage': ['none'],
  'player.playerAddData': ['record'],
  'player.playerData': ['list'],
  'player.playerPastEventsCurrentPage': ['none'],
  'player.playerUpcomingEventsCurrentPage': ['none'],
  'player.playerPositionData': ['list', 'none'],
  'player.playerUpdateSuccess': ['flag'],
  'player.teamLabels': ['list'],
  'player.playerInjuriesPage': ['number'],
  'player.playerInjuriesPageSize': ['number'],
  'player.playerInjuriesTotalRecords': ['number'],
  'player.playerMedicalHistoryPage': ['number'],
  'player.playerMedicalHistoryPageSize': ['number'],
  'player.playerMedicalHistoryTotalRecords': ['number'],
  'player.playerUpdatePage': ['number'],
  'player.playerUpdatePageSize': ['number'],
  'player.playerUpdateTotalRecords': ['number'],
  'playerIAP.categories': ['none'],
  'playerIAP.criteria': ['none'],
  'playerIAP.commentSaveSuccess': ['flag'],
  'playerIAP.statsSaveSuccess': ['flag'],
  'playerIAP.iapReportUrl': ['text'],
  'playerMatchLog.matchActivity': ['list'],
  'playerMatchLog.matches': ['none'],
  'playerMatchLog.teams': ['list'],
  'playerStats.playerStatsData': ['list'],
  'team.teamData': ['record'],
  'team.teamNameData': ['none'],
  'team.userTypeData': ['none'],
  'teamID.playerRemoveSuccess': ['flag'],
};

/**
 * Serves twice: replay starts from it by default, and allowedKinds takes the expected kind of a
 * field from it.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

/**
 * A field that starts as a text may only stay a text, so setting it to null is a fault unless
 * alsoHolds lists 'none' for it. A field that starts as null may hold null or a record, plus any
 * kinds listed.
 */
function allowedKinds(slice: string, field: string): Kind[] {
  const start = kindOf((initial as Record<string, any>)[slice][field]);
  const base: Kind[] = start === 'none' ? ['none', 'record'] : [start];
  return [...base, ...(alsoHolds[`${slice}.${field}`] ?? [])];
}

/** Action types of the slices, by slice file, each with its tagged companion and its own. */
function actionTypesBySliceFile(): [string, string[]][] {
  const folder = path.join(__dirname, 'slices');
  // The name may hold no dot before the ending, so auth.ts is taken and auth.test.ts is not. A new
  // slice file joins the test without being registered.
  const files = fs.readdirSync(folder).filter((file) => /^[^.]+\.ts$/.test(file));
  return files
    .map((file): [string, string[]] => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- every slice file, as it lands
      const exported: Record<string, unknown> = require(path.join(folder, file));
      // Tables are recognised by their export name ending in Types, and their values, not their
      // keys, are the action types.
      const tabled = Object.entries(exported)
        .filter(([name, table]) => name.endsWith('Types') && table && typeof table === 'object')
        .flatMap(([, table]) => Object.values(table as object));
      // Types exported on their own, outside the tables (their value is their name).
      const single = Object.entries(exported)
        .filter(([name, value]) => value === name)
        .map(([name]) => name);
      const types = [...tabled, ...single].filter(
        (type): type is string => typeof type === 'string',
      );
      // Duplicates are removed before the companions are added: A listed twice yields A and
      // A_CUSTOM_CONTENT once each. The companion is made whether or not a slice handles it.
      return [
        file.replace('.ts', ''),
        [...new Set(types)].flatMap((t) => [t, `${t}_CUSTOM_CONTENT`]),
      ];
    })
    .filter(([, types]) => types.length > 0);
}

/** Actions fed by the sockets rather than by the request layer. */
const frameTypes = new Set([
  'SET_CONNECTION_ID',
  'SET_CONNECTION_ID_MATCH_WS',
  'UPDATE_MATCH_SOCKET_MESSAGE',
  'UPDATE_MATCH_SOCKET_REVERSE_MESSAGE',
  'IMPORT_MESSAGES',
  'IMPORT_LAST_MESSAGE',
  'SET_REAL_TIME_PREVIEW_IMAGE',
  'SET_REAL_TIME_VIDEO_PREVIEW_IMAGE',
  'SET_UNREAD_MESSAGE_COUNT',
  'UPDATE_MESSAGE_COUNT_PERSONAL',
  'UPDATE_MESSAGE_COUNT_TEAM',
  'MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE',
  'SET_MATCH_FORMATION_COORDINATES',
  'UPDATE_PLAYER_MATCH_SCORE_SOCKET',
  'PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_REVERSE',
]);

/**
 * Decides which actions get the field-kind check in faultsOf. The other actions are still checked
 * for throws, prototypes and what follows them.
 */
function isAnswer(type: string): boolean {
  return /_SUCCESS(_CUSTOM_CONTENT)?$/.test(type) || frameTypes.has(type);
}

/**
 * Names a plain object already inherits, so a table lookup that ignores ownership finds a value
 * although nothing was filed.
 */
const serverIds = ['constructor', '__proto__', 'toString'];
const withId = (id: string) => ({
  _id: id,
  id,
  userId: id,
  chatId: id,
  teamId: id,
  eventId: id,
  uuid: id,
  uniqueID: id,
  sportsProfileId: id,
  messageId: id,
});

/**
 * A record whose every member is `value`, whatever name a slice reads (`toString` and `valueOf`
 * included, as an answer may name its members so): each member read meets the wrong kind.
 */
function everyMember(value: unknown): object {
  // Symbols, then and toJSON read as undefined, so JSON.stringify does not take a member for a
  // conversion hook. Turning such a record into a text still throws, because toString yields the
  // value instead of a function.
  const isMember = (key: string | symbol) =>
    typeof key === 'string' && key !== 'then' && key !== 'toJSON';
  // Only reads are trapped and the target is empty, so the record passes isRecord yet has no own
  // keys: Object.keys gives [] and a spread copies nothing.
  return new Proxy({}, { get: (_target, key) => (isMember(key) ? value : undefined) });
}

/**
 * Each label is for the reader alone; hostileActions skips it and uses the shape.
 */
const hostileShapes: [string, unknown][] = [
  ['every member 7', everyMember(7)],
  ['every member a text', everyMember('abc')],
  ['every member a record', everyMember({})],
  ['every member [null]', everyMember([null])],
  ['every member such a record', everyMember(everyMember(7))],
  ['every member a list of such records', everyMember([everyMember('abc')])],
  ['0', 0],
  ['{}', {}],
  ['a text', 'abc'],
  ['data a text', { data: 'abc' }],
  ['data a record', { data: {} }],
  ['data [null]', { data: [null] }],
  ['data [0, "x"]', { data: [0, 'x'] }],
  ['[null]', [null]],
  ['data [{}]', { data: [{}] }],
  ['[{}]', [{}]],
  ['no body', null],
  ...serverIds.flatMap((id): [string, unknown][] => [
    [`the id ${id}`, id],
    [`id ${id}`, { ...withId(id), data: [withId(id)] }],
    [`ids ${id} listed`, [withId(id)]],
    [`tagged ${id}`, { customInput: id, data: withId(id) }],
  ]),
];

function hostileActions(type: string): AppAction[] {
  return hostileShapes.flatMap(([, shape]) => {
    // The shape sits both in payload and beside it, so a reducer reading either place meets it.
    const plain = { type, payload: shape, data: shape };
    if (!type.endsWith('_CUSTOM_CONTENT')) return [plain];
    // A tagged type gives three actions per shape. The last one pairs a well-formed customInput
    // with hostile data, so a reducer that accepts the tag goes on to read the data.
    return [
      plain,
      { type, payload: { customInput: shape, data: shape } },
      { type, payload: { customInput: withId('x'), data: shape } },
    ];
  });
}

function replay(actions: AppAction[], from?: RootSlices): RootSlices {
  return actions.reduce((state, action) => rootReducer(state, action), from ?? initial);
}

/** Records anywhere in the state whose prototype is neither Object's nor null. */
function foreignPrototypes(value: unknown, at: string, depth = 0): string[] {
  // The depth limit ends the walk on deeply nested or circular values; the slice itself is depth
  // 0.
  if (depth > 5 || value === null || typeof value !== 'object') return [];
  // Lists have a prototype of their own and are not judged, but their entries are walked below.
  if (!Array.isArray(value)) {
    const prototype = Object.getPrototypeOf(value);
    // The path is reported once and the walk stops there, so one foreign prototype gives one
    // fault.
    if (prototype !== Object.prototype && prototype !== null) return [at];
  }
  return Object.keys(value).flatMap((key) =>
    foreignPrototypes((value as Record<string, unknown>)[key], `${at}.${key}`, depth + 1),
  );
}

function describe_(action: AppAction): string {
  // JSON.stringify gives undefined for an undefined payload, hence the optional call. A payload
  // made by everyMember prints as {}, having no own keys.
  return `${action.type} ${JSON.stringify(action.payload)?.slice(0, 80)}`;
}

/** What goes wrong when the action meets the state, then the ordinary actions follow. */
function faultsOf(state: RootSlices, action: AppAction, followUps: AppAction[]): string[] {
  let next: RootSlices;
  try {
    next = rootReducer(state, action);
  } catch (error) {
    // A refusal is an accepted outcome and leaves no new state, so there is nothing further to
    // check.
    return isActionRefusal(error) ? [] : [`${describe_(action)} threw ${String(error)}`];
  }
  const faults: string[] = [];
  // Slices are compared by identity: a reducer that ignores an action must return the same object
  // to count as unchanged.
  const changed = Object.entries(next).filter(
    ([slice, fields]) => fields !== (state as Record<string, unknown>)[slice],
  );
  if (isAnswer(action.type)) {
    for (const [slice, fields] of changed) {
      const held = (state as Record<string, any>)[slice];
      for (const [field, value] of Object.entries(fields as object)) {
        // Fields the action left alone are skipped, so a kind already present in the starting
        // state is not blamed on it.
        if (value === held[field]) continue;
        const kind = kindOf(value);
        if (!allowedKinds(slice, field).includes(kind))
          faults.push(`${describe_(action)} left ${slice}.${field} a ${kind}`);
      }
    }
  }
  // This check covers sockets, answers and plain actions alike, unlike the kind check above.
  for (const [slice, fields] of changed) {
    const foreign = foreignPrototypes(fields, slice);
    faults.push(...foreign.map((at) => `${describe_(action)} gave ${at} a prototype`));
  }
  // The slices are independent, so only those the action changed can fail on what follows: the
  // ordinary actions are replayed through them alone (a whole-store replay after each of these
  // thousands of actions made this file the slowest of the unit tests).
  for (const [slice, fields] of changed) {
    const reducer = SLICE_REDUCERS[slice as keyof typeof SLICE_REDUCERS] as (
      state: unknown,
      action: AppAction,
    ) => unknown;
    // Carried from one follow-up to the next, so damage that shows only several steps later is
    // still caught.
    let held: unknown = fields;
    for (const followUp of followUps) {
      try {
        // The slice reducer is called without the root, so the fresh start at logout is made here
        // by passing undefined as the state.
        const after = reducer(
          followUp.type === AuthActionTypes.LOGOUT_SUCCESS ? undefined : held,
          followUp,
        );
        // An undefined result is reported and not kept; the next follow-up runs on the last usable
        // state.
        if (after === undefined)
          faults.push(`${describe_(action)} then ${followUp.type} left ${slice} undefined`);
        else held = after;
      } catch (error) {
        // A follow-up that throws leaves held as it was. Refusals are not reported here either.
        if (!isActionRefusal(error))
          faults.push(`${describe_(action)} then ${followUp.type} threw ${String(error)}`);
      }
    }
  }
  return faults;
}

/**
 * Each entry holds a name, a state and the actions to follow. The states are computed while the
 * file loads, so a script step that throws fails the file before any test runs.
 */
const states: [string, RootSlices, AppAction[]][] = [
  ['the initial state', initial, [...coachMidMatch, ...parentOpenChat]],
  ["a coach's mid-match state", replay(coachMidMatch), coachMidMatch],
  ["a parent's open chat", replay(parentOpenChat), parentOpenChat],
];

it('the session scripts are handled step by step', () => {
  for (const script of [coachMidMatch, parentOpenChat]) {
    let state = initial;
    for (const action of script) {
      const next = rootReducer(state, action);
      // Each script step must yield a new state object, otherwise the follow-ups would prove
      // little. The action type is in both lists so that a failure names the step.
      expect([action.type, next === state]).toEqual([action.type, false]);
      state = next;
    }
  }
});

describe.each(states)('hostile answers from %s', (_name, state, followUps) => {
  // Recorded while the tests are being declared, before any hostile action of this block runs.
  const prototypeNames = Object.getOwnPropertyNames(Object.prototype);

  it.each(actionTypesBySliceFile())('%s: every action type', (_file, types) => {
    const faults = types.flatMap((type) =>
      hostileActions(type).flatMap((action) => faultsOf(state, action, followUps)),
    );
    expect(faults).toEqual([]);
    // A write that reaches Object.prototype itself changes no object's prototype link, so
    // foreignPrototypes cannot see it; comparing the names can.
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeNames);
  });
});

/*
 * Pins down how the match log reducer answers its actions, by running plain action objects through
 * it and comparing the resulting state. Two helpers carry most of the work: `run` chains actions
 * over frozen states, and `matchSelected` builds a team with two matches of which the first is
 * selected. Tables cover the simple rows, one for fields of the slice and one for fields of the
 * selected match's EventLog, and compare the whole state so that an unwanted change elsewhere also
 * fails. The later groups follow sequences: merging match lists, tagged answers, unconfirmed
 * entries and their server IDs, failed saves, and entries restored from the device. Checks with
 * `toBe` demand the same object back, which is stricter than equal content.
 */
import { deepFreeze } from '../../test/deepFreeze';
import type { AppAction } from '../action';
import type { MatchActivity } from '../records/matchLog';
import { MatchLogStages } from '../vocabulary/AppConstants';
import {
  MatchLogActionTypes as T,
  MatchLogReducer,
  createEventLog,
  matchLogInitialState,
  type EventLog,
  type MatchLogState,
} from './matchLog';

const TEAM = 'team-a';
const OTHER_TEAM = 'team-b';
/**
 * Listed first by `matchSelected`, so its EventLog sits at position 0 and that of OTHER_MATCH at
 * position 1; several expectations below rely on these positions.
 */
const MATCH = { _id: 'm1', startTime: '2025-03-01T10:00:00.000Z' };
const OTHER_MATCH = { _id: 'm2', startTime: '2025-03-02T10:00:00.000Z' };

/** Runs actions through the reducer, freezing every state and action so that mutation throws. */
function run(state: MatchLogState, ...actions: AppAction[]): MatchLogState {
  // Each action receives the state returned for the one before it. The freeze comes before the
  // reducer call, so the final result is frozen only if it is passed in again. The `toBe` checks
  // also need `deepFreeze` to hand back the object it was given.
  return actions.reduce((s, action) => MatchLogReducer(deepFreeze(s), deepFreeze(action)), state);
}

/** Team A selected with matches m1 and m2 listed and m1 selected; `log` is laid over m1's EventLog. */
function matchSelected(
  log: Partial<EventLog> = {},
  slice: Partial<MatchLogState> = {},
): MatchLogState {
  // Built by real actions so that the EventLogs come from the reducer itself. The order matters:
  // the match list is filed under the selected team, and selecting a match looks for an EventLog
  // that the list has created.
  const base = run(
    matchLogInitialState,
    { type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: TEAM },
    { type: T.MATCH_LOG_EVENTS_SUCCESS, payload: { data: [MATCH, OTHER_MATCH], page: 1 } },
    { type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: MATCH },
  );
  const [m1, m2] = base.eventLogs[TEAM];
  // The slice overrides are spread before `eventLogs`, so they cannot replace the logs by
  // accident. The second EventLog keeps its identity, which lets the tables check that it was not
  // touched.
  return { ...base, ...slice, eventLogs: { [TEAM]: [{ ...m1, ...log }, m2] } };
}

/**
 * Reads the log by the same pair the slice stores, team and position. A position of -1 or an
 * unknown team gives undefined instead of throwing.
 */
const current = (state: MatchLogState): EventLog | undefined =>
  state.eventLogs[state.selectedTeamId as string]?.[state.selectedEventIndex];

/**
 * Has neither a server ID nor a uuid unless a test adds one, so two plain calls give entries that
 * agree in activity, time and player. The tests on matching use this to create look-alikes.
 */
const entry = (over: Partial<MatchActivity>): MatchActivity => ({
  activityId: 'goal',
  timeStamp: '2025-03-01T10:05:00.000Z',
  comment: 'Goal Scored by Ann',
  playerId: 'p1',
  ...over,
});

describe('slice rows', () => {
  // A row holds its name, the fields laid over the initial state, the action, and the fields
  // expected to differ afterwards. Some rows fix finer rules: a catalogue page is appended without
  // a duplicate check, so a1 followed by a1 and a2 gives three entries, and a further summary page
  // without data keeps the list but still takes page 3.
  it.each<[string, Partial<MatchLogState>, AppAction, Partial<MatchLogState>]>([
    [
      'events load starts',
      { matchesError: true },
      { type: T.MATCH_LOG_EVENTS_REQUEST },
      { matchesLoading: true, matchesError: false },
    ],
    [
      'events load fails',
      { matchesLoading: true },
      { type: T.MATCH_LOG_EVENTS_FAILED, payload: 'x' },
      { matchesLoading: false, matchesError: true },
    ],
    [
      'more events start',
      {},
      { type: T.MATCH_LOG_MORE_EVENTS_REQUEST },
      { moreMatchesLoading: true },
    ],
    [
      'more events fail',
      { moreMatchesLoading: true },
      { type: T.MATCH_LOG_MORE_EVENTS_FAILED, payload: 'x' },
      { moreMatchesLoading: false },
    ],
    [
      'more events without data',
      { moreMatchesLoading: true, matchesCurrentPage: 2 },
      { type: T.MATCH_LOG_MORE_EVENTS_SUCCESS, payload: null },
      { moreMatchesLoading: false },
    ],
    [
      'day chosen',
      {},
      { type: T.MATCH_LOG_SET_SELECTED_DATE, payload: 'Mar 1' },
      { selectedDate: 'Mar 1' },
    ],
    [
      'match concluded',
      { selectedEvent: MATCH },
      { type: T.SET_MATCH_CONCLUDE },
      { selectedEvent: { ...MATCH, concluded: true }, selectedEventIndex: -1 },
    ],
    [
      'entry save starts',
      {},
      { type: T.MATCH_LOG_SAVE_ACTIVITY_REQUEST },
      { isLoadingMatchActivity: true },
    ],
    [
      'entry delete starts',
      {},
      { type: T.MATCH_LOG_DELETE_ACTIVITY_REQUEST },
      { isLoadingMatchActivity: true },
    ],
    [
      'catalogue reload starts, keeping the catalogue held',
      { activities: [{ _id: 'a1' }] },
      { type: T.MATCH_LOG_ACTIVITIES_REQUEST },
      { activities: [{ _id: 'a1' }], activitiesLoading: true },
    ],
    [
      'catalogue first page',
      { activitiesLoading: true },
      { type: T.MATCH_LOG_ACTIVITIES_SUCCESS, payload: { data: [{ _id: 'a1' }], page: 1 } },
      { activities: [{ _id: 'a1' }], activitiesPage: 1, activitiesLoading: false },
    ],
    [
      'catalogue page without body',
      { activitiesLoading: true, activitiesPage: 1 },
      { type: T.MATCH_LOG_ACTIVITIES_SUCCESS, payload: null },
      // A page number stays a number: the held one is kept.
      { activities: [], activitiesPage: 1, activitiesLoading: false },
    ],
    [
      'catalogue fails',
      { activitiesLoading: true },
      { type: T.MATCH_LOG_ACTIVITIES_FAILED, payload: 'x' },
      { activitiesLoading: false },
    ],
    [
      'catalogue next page starts',
      { activities: [{ _id: 'a1' }] },
      { type: T.MATCH_LOG_MORE_ACTIVITIES_REQUEST },
      { activitiesLoading: true },
    ],
    [
      'catalogue next page appended',
      { activities: [{ _id: 'a1' }], activitiesPage: 1, activitiesLoading: true },
      {
        type: T.MATCH_LOG_MORE_ACTIVITIES_SUCCESS,
        payload: { data: [{ _id: 'a1' }, { _id: 'a2' }], page: 2 },
      },
      {
        activities: [{ _id: 'a1' }, { _id: 'a1' }, { _id: 'a2' }],
        activitiesPage: 2,
        activitiesLoading: false,
      },
    ],
    [
      'catalogue next page keeps its number when absent',
      { activitiesPage: 2, activitiesLoading: true },
      { type: T.MATCH_LOG_MORE_ACTIVITIES_SUCCESS, payload: { data: [] } },
      { activitiesPage: 2, activitiesLoading: false },
    ],
    [
      'catalogue next page fails',
      { activitiesLoading: true },
      { type: T.MATCH_LOG_MORE_ACTIVITIES_FAILED, payload: 'x' },
      { activitiesLoading: false },
    ],
    ['invitees load', {}, { type: T.MATCH_INVITEES_REQUEST }, { isInviteesLoading: true }],
    [
      'invitees fail',
      { isInviteesLoading: true },
      { type: T.MATCH_INVITEES_FAILED, payload: 'x' },
      { isInviteesLoading: false },
    ],
    [
      'attendance save starts',
      { isInviteesSaved: true },
      { type: T.MATCH_ATTENDANCE_SAVE_REQUEST },
      { isInviteesSaved: false, isInviteesSaving: true },
    ],
    [
      'attendance saved',
      { isInviteesSaving: true },
      { type: T.MATCH_ATTENDANCE_SAVE_SUCCESS },
      { isInviteesSaved: true, isInviteesSaving: false },
    ],
    [
      'attendance save fails',
      { isInviteesSaving: true, isInviteesSaved: true },
      { type: T.MATCH_ATTENDANCE_SAVE_FAILED, payload: 'x' },
      { isInviteesSaved: false, isInviteesSaving: false },
    ],
    ['summary load', {}, { type: T.MATCH_SUMMERY_REQUEST }, { isSummeryLoading: true }],
    [
      'summary first page',
      { isSummeryLoading: true, summery: [{ playerId: 'old' }] },
      { type: T.MATCH_SUMMERY_SUCCESS, payload: { data: [{ playerId: 'p1' }], page: 1, size: 10 } },
      { summery: [{ playerId: 'p1' }], summeryPage: 1, summerySize: 10, isSummeryLoading: false },
    ],
    [
      'summary first page without body',
      { isSummeryLoading: true, summery: [{ playerId: 'old' }] },
      { type: T.MATCH_SUMMERY_SUCCESS, payload: null },
      { summery: [], summeryPage: 1, summerySize: 10, isSummeryLoading: false },
    ],
    [
      'summary fails',
      { isSummeryLoading: true },
      { type: T.MATCH_SUMMERY_FAILED, payload: 'x' },
      { isSummeryLoading: false },
    ],
    [
      'summary next page appended',
      { summery: [{ playerId: 'p1' }] },
      {
        type: T.MATCH_MORE_SUMMERY_SUCCESS,
        payload: { data: [{ playerId: 'p1' }], page: 2, size: 10 },
      },
      { summery: [{ playerId: 'p1' }, { playerId: 'p1' }], summeryPage: 2, summerySize: 10 },
    ],
    [
      'summary next page without data',
      { summery: [{ playerId: 'p1' }] },
      { type: T.MATCH_MORE_SUMMERY_SUCCESS, payload: { page: 3 } },
      { summery: [{ playerId: 'p1' }], summeryPage: 3, summerySize: 10 },
    ],
    [
      'ongoing matches, empty list',
      {},
      { type: T.FETCH_ONGOING_MATCH_SUCCESS, payload: { data: [] } },
      { isOngoingMatchAvailable: true, ongoingMatchList: [] },
    ],
    [
      'ongoing matches hidden with false',
      { isOngoingMatchAvailable: true, ongoingMatchList: [MATCH] },
      { type: T.FETCH_ONGOING_MATCH_SUCCESS, payload: false },
      { isOngoingMatchAvailable: false, ongoingMatchList: [] },
    ],
    [
      'ongoing matches hidden with nothing',
      { isOngoingMatchAvailable: true, ongoingMatchList: [MATCH] },
      { type: T.FETCH_ONGOING_MATCH_SUCCESS },
      { isOngoingMatchAvailable: false, ongoingMatchList: [] },
    ],
    [
      'ongoing matches fail, list stays',
      { isOngoingMatchAvailable: true, ongoingMatchList: [MATCH] },
      { type: T.FETCH_ONGOING_MATCH_FAIL, payload: 'x' },
      { isOngoingMatchAvailable: false },
    ],
    [
      'kick-off offers the ongoing match',
      {},
      { type: T.SET_ONGOING_MATCH },
      { isOngoingMatchAvailable: true },
    ],
    [
      'jump to the ongoing match',
      {},
      { type: T.GO_TO_LATEST_ONGOING_MATCH, payload: true },
      { gotoLatestOngoingMatch: true },
    ],
    [
      'ongoing match picked',
      {},
      { type: T.SELECT_ONGOING_MATCH, payload: MATCH },
      { latestOngoingMatch: MATCH },
    ],
    [
      'delete frame',
      {},
      { type: T.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE, payload: { _id: 'x', matchId: 'm1' } },
      { matchSocketReverseMessages: { _id: 'x', matchId: 'm1' } },
    ],
    [
      'delete frame without payload',
      { matchSocketReverseMessages: { _id: 'x' } },
      { type: T.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE },
      { matchSocketReverseMessages: {} },
    ],
    [
      'plan-update frame',
      {},
      { type: T.SET_MATCH_FORMATION_COORDINATES, payload: { data: { substitutePlayers: [] } } },
      { matchFormationCoordinates: { substitutePlayers: [] } },
    ],
    [
      'plan-update frame without data',
      { matchFormationCoordinates: { x: 1 } },
      { type: T.SET_MATCH_FORMATION_COORDINATES, payload: {} },
      { matchFormationCoordinates: {} },
    ],
    [
      'initial players fail',
      { eventInitialPlayers: { p1: {} } },
      { type: T.FETCH_INITIAL_PLAYERS_FAIL, payload: 'x' },
      { eventInitialPlayers: {} },
    ],
    [
      'initial formation fails',
      { eventInitialFormation: { c1: {} } },
      { type: T.FETCH_INITIAL_FORMATIONS_FAILED, payload: 'x' },
      { eventInitialFormation: {} },
    ],
    [
      'formation map',
      {},
      {
        type: T.FETCH_INITIAL_FORMATIONS_SUCCESS,
        payload: { formationCoordinates: [{ _id: 'c1', name: 'GK' }, { name: 'no id' }] },
      },
      { eventInitialFormation: { c1: { _id: 'c1', name: 'GK' } } },
    ],
    [
      'formation without body',
      { eventInitialFormation: { c1: {} } },
      { type: T.FETCH_INITIAL_FORMATIONS_SUCCESS, payload: null },
      { eventInitialFormation: {} },
    ],
    [
      'plan on the pitch',
      {},
      { type: T.SET_CURRENT_MATCH_PLAN, payload: { substitutePlayers: [] } },
      { currentMatchPlan: { substitutePlayers: [] } },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row does not name come from the initial state, so a row need only give what matters
    // to its action.
    const prev = { ...matchLogInitialState, ...before };
    // Compares the complete state, so a handler that also changes a field missing from the row
    // fails here.
    expect(run(prev, action)).toEqual({ ...prev, ...expected });
  });
});

describe('current EventLog rows', () => {
  // One object serves as both the held and the loaded plan; the rows for a starting and a failing
  // load show that it survives both.
  const plan = { playerCoordinates: [], substitutePlayers: [] };
  // A row lists changes to the selected EventLog, then optional changes to the slice around it.
  // Two rules are easy to miss: a single failed delete sets the count to 1 whatever it was, here
  // from 3, while a failed bulk delete adds one, from 3 to 4. Taking back a goal at 0 stays at 0.
  // A confirmed bulk delete of a and b leaves c waiting.
  it.each<[string, Partial<EventLog>, AppAction, Partial<EventLog>, Partial<MatchLogState>?]>([
    [
      'plan load starts, keeping the plan held',
      { matchPlan: plan, matchPlanError: true },
      { type: T.MATCH_LOG_MATCH_PLAN_REQUEST },
      { matchPlan: plan, matchPlanLoading: true, matchPlanError: false },
    ],
    [
      'plan loaded',
      { matchPlanLoading: true },
      { type: T.MATCH_LOG_MATCH_PLAN_SUCCESS, payload: plan },
      { matchPlan: plan, matchPlanLoading: false },
    ],
    [
      'plan load fails, keeping the plan held',
      { matchPlan: plan, matchPlanLoading: true },
      { type: T.MATCH_LOG_MATCH_PLAN_FAILED, payload: 'x' },
      { matchPlan: plan, matchPlanLoading: false, matchPlanError: true },
    ],
    [
      'formation loaded',
      {},
      {
        type: T.MATCH_LOG_MATCH_FORMATION_SUCCESS,
        payload: {
          formationCoordinates: [
            { _id: 'c1', name: 'GK' },
            { _id: 'c2', name: 'CB' },
          ],
        },
      },
      {
        formation: {
          formationCoordinates: [
            { _id: 'c1', name: 'GK' },
            { _id: 'c2', name: 'CB' },
          ],
        },
        formationNames: { c1: 'GK', c2: 'CB' },
      },
    ],
    [
      'formation without body',
      { formation: { formationCoordinates: [] }, formationNames: { c1: 'GK' } },
      { type: T.MATCH_LOG_MATCH_FORMATION_SUCCESS, payload: null },
      { formation: null, formationNames: {} },
    ],
    [
      'player names',
      {},
      { type: T.MATCH_LOG_SET_PLAYER_LIST, payload: { p1: 'Ann' } },
      { playerList: { p1: 'Ann' } },
    ],
    [
      'game running',
      {},
      { type: T.MATCH_LOG_SET_GAME_STATUS, payload: true },
      { isGameOngoing: true },
    ],
    [
      'stage',
      {},
      { type: T.MATCH_LOG_SET_CURRENT_STAGE, payload: MatchLogStages.FIRST_HALF_ENDED },
      { currentStage: MatchLogStages.FIRST_HALF_ENDED },
    ],
    [
      'our goal taken back at 0 stays 0',
      {},
      { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: true, isAdd: false } },
      { score: { our: 0, opponent: 0 } },
    ],
    [
      'opponent goal',
      { score: { our: 2, opponent: 0 } },
      { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: false, isAdd: true } },
      { score: { our: 2, opponent: 1 } },
    ],
    [
      'our goal taken back',
      { score: { our: 2, opponent: 1 } },
      { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: true, isAdd: false } },
      { score: { our: 1, opponent: 1 } },
    ],
    [
      'score from an empty record',
      { score: {} as EventLog['score'] },
      { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: true, isAdd: true } },
      { score: { our: 1, opponent: 0 } },
    ],
    [
      'scorecard',
      {},
      { type: T.MATCH_LOG_GET_SCORE_SUCCESS, payload: { score: 3, opponentScore: 1 } },
      { score: { our: 3, opponent: 1 } },
    ],
    [
      'scorecard without body',
      { score: { our: 3, opponent: 1 } },
      { type: T.MATCH_LOG_GET_SCORE_SUCCESS, payload: null },
      { score: { our: 0, opponent: 0 } },
    ],
    [
      'opponent load starts',
      { opponentDetails: { name: 'FC' } },
      { type: T.MATCH_LOG_OPPONENT_DETAILS_REQUEST },
      { opponentDetails: null },
    ],
    [
      'opponent loaded',
      {},
      {
        type: T.MATCH_LOG_OPPONENT_DETAILS_SUCCESS,
        payload: { data: [{ name: 'FC' }, { name: 'B' }] },
      },
      { opponentDetails: { name: 'FC' } },
    ],
    [
      'no opponent listed',
      { opponentDetails: { name: 'FC' } },
      { type: T.MATCH_LOG_OPPONENT_DETAILS_SUCCESS, payload: { data: [] } },
      { opponentDetails: null },
    ],
    [
      'timeline load starts',
      { logsLoaded: true },
      { type: T.MATCH_LOG_GET_LOG_REQUEST },
      { logsLoaded: false, logsLoading: true },
    ],
    [
      'timeline load fails',
      { logsLoading: true },
      { type: T.MATCH_LOG_GET_LOG_FAILED, payload: 'x' },
      { logsLoaded: true, logsLoading: false },
    ],
    [
      'delete frame entry removed from the timeline',
      { matchLog: [entry({ _id: 'a' }), entry({ _id: 'b' })] },
      { type: T.MATCH_LOG_REMOVE_LOG_ITEM, payload: 0 },
      { matchLog: [entry({ _id: 'b' })] },
    ],
    [
      'deleted entry awaits confirmation',
      {},
      { type: T.MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES, payload: entry({ _id: 'a' }) },
      { unsyncedDeletedLogs: [entry({ _id: 'a' })] },
    ],
    [
      'bulk save starts',
      {},
      { type: T.MATCH_LOG_BULK_SAVE_REQUEST },
      { bulkSaveLoading: true },
      { isLoadingMatchActivity: true },
    ],
    [
      'bulk delete starts',
      {},
      { type: T.MATCH_LOG_BULK_DELETE_REQUEST },
      { bulkDeleteLoading: true },
      { isLoadingMatchActivity: true },
    ],
    [
      'delete fails',
      { matchLogActivityDeleteFailedCount: 3 },
      { type: T.MATCH_LOG_DELETE_ACTIVITY_FAILED, payload: 'INVALID_MATCH_ACTION' },
      { matchLogActivityDeleteFailed: true, matchLogActivityDeleteFailedCount: 1 },
      { isInvalidRequest: 'INVALID_MATCH_ACTION', isLoadingMatchActivity: false },
    ],
    [
      'bulk delete fails',
      { matchLogActivityDeleteFailedCount: 3, bulkDeleteLoading: true },
      { type: T.MATCH_LOG_BULK_DELETE_FAILED, payload: 'x' },
      {
        matchLogActivityDeleteFailed: true,
        matchLogActivityDeleteFailedCount: 4,
        bulkDeleteLoading: false,
      },
      { isInvalidRequest: 'x', isLoadingMatchActivity: false },
    ],
    [
      'bulk delete confirmed',
      {
        matchLogActivityDeleteFailed: true,
        matchLogActivityDeleteFailedCount: 2,
        bulkDeleteLoading: true,
        unsyncedDeletedLogs: [entry({ _id: 'a' }), entry({ _id: 'c' }), entry({ _id: 'b' })],
      },
      {
        type: T.MATCH_LOG_BULK_DELETE_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: ['a', 'b'] },
      },
      {
        matchLogActivityDeleteFailed: false,
        matchLogActivityDeleteFailedCount: 0,
        bulkDeleteLoading: false,
        unsyncedDeletedLogs: [entry({ _id: 'c' })],
      },
      { isLoadingMatchActivity: false },
    ],
    [
      'single delete confirmed',
      {
        unsyncedDeletedLogs: [entry({ _id: 'a' }), entry({ _id: 'b' })],
        matchLogActivityDeleteFailed: true,
      },
      { type: T.MATCH_LOG_DELETE_ACTIVITY_SUCCESS_CUSTOM_CONTENT, payload: { customInput: 'a' } },
      { unsyncedDeletedLogs: [entry({ _id: 'b' })] },
      { isLoadingMatchActivity: false },
    ],
    [
      'conclude starts',
      { saveSuccess: false, saveError: true },
      { type: T.MATCH_LOG_SAVE_GAME_REQUEST },
      { saveLoading: true, saveSuccess: null, saveError: false },
      { isLoadingMatchActivity: true },
    ],
    [
      'conclude stored',
      { saveLoading: true },
      { type: T.MATCH_LOG_SAVE_GAME_SUCCESS, payload: MATCH },
      { saveLoading: false, saveSuccess: true, saveError: false },
      { isLoadingMatchActivity: false },
    ],
    [
      'conclude fails',
      { saveLoading: true },
      { type: T.MATCH_LOG_SAVE_GAME_FAILED, payload: 'x' },
      { saveLoading: false, saveSuccess: false, saveError: true },
      { isLoadingMatchActivity: false },
    ],
  ])('%s', (_name, logBefore, action, logAfter, sliceAfter = {}) => {
    // Undefined for rows that expect no change to the busy flag.
    const flag = sliceAfter.isLoadingMatchActivity;
    // Starts the busy flag at the opposite of the expected value. A row expecting false begins
    // with true, so a handler that forgets to write the flag cannot pass by luck.
    const prev = matchSelected(
      logBefore,
      flag === undefined ? {} : { isLoadingMatchActivity: !flag },
    );
    const next = run(prev, action);
    // Fields the row omits must equal those before the action, which covers the whole EventLog and
    // not just the ones named.
    expect(current(next)).toEqual({ ...current(prev), ...logAfter });
    // Takes `eventLogs` from the result because the neighbouring lines check it; all other slice
    // fields must match the state before plus the row's own changes.
    expect(next).toEqual({ ...prev, ...sliceAfter, eventLogs: next.eventLogs });
    // The log of the match that is not selected must keep its identity, so an action for one match
    // neither changes nor rebuilds another's.
    expect(next.eventLogs[TEAM][1]).toBe(prev.eventLogs[TEAM][1]);
  });

  it('changes nothing on an EventLog while no match is selected', () => {
    // The logs of the team stay filled while the position is -1, so a handler that fell back to
    // the first log would be caught.
    const prev = {
      ...matchSelected({ score: { our: 1, opponent: 0 } }),
      selectedEvent: null,
      selectedEventIndex: -1,
    };
    // One action each for the score, the timeline and a loaded timeline. The last is tagged m1, a
    // match that has a log but is not selected.
    const actions: AppAction[] = [
      { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: true, isAdd: true } },
      { type: T.MATCH_LOG_ADD_NEW_ACTION, payload: entry({}) },
      {
        type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: 'm1', data: { data: [] } },
      },
    ];
    // Demands the same `eventLogs` object, so even a rebuilt copy with equal content fails.
    for (const action of actions) expect(run(prev, action).eventLogs).toBe(prev.eventLogs);
  });
});

describe('match lists and EventLogs', () => {
  // A match with nothing but an ID, which is enough for merging lists and creating logs.
  const E = (id: string) => ({ _id: id });
  // Shared by the tests below as their starting point. This works because the reducer returns new
  // states and `run` freezes the ones it is given.
  const teamSelected = run(matchLogInitialState, {
    type: T.MATCH_LOG_SET_SELECTED_TEAM,
    payload: TEAM,
  });
  const events = (...ids: string[]): AppAction => ({
    type: T.MATCH_LOG_EVENTS_SUCCESS,
    payload: { data: ids.map(E), page: 1 },
  });
  // The tag is the team the question was asked for, and the body sits one level deeper in `data`,
  // with its list in a further `data`.
  const concluded = (teamId: string, ...ids: string[]): AppAction => ({
    type: T.MATCH_LOG_CONCLUDED_EVENTS_SUCCESS_CUSTOM_CONTENT,
    payload: { customInput: teamId, data: { data: ids.map(E) } },
  });
  // Gives the logs in the order they were created, which differs from the order of the match list.
  const logIds = (state: MatchLogState) => state.eventLogs[TEAM].map((log) => log.eventId);

  it('puts concluded matches not listed yet first, and keeps one EventLog per match', () => {
    // The list starts as E1, E2, E3. Of the concluded answer C9 and E2, E2 is listed already, so
    // C9 alone goes in front. Its log is added at the end instead, so that the positions of the
    // existing logs do not shift.
    const next = run(teamSelected, events('E1', 'E2', 'E3'), concluded(TEAM, 'C9', 'E2'), {
      type: T.MATCH_LOG_SET_SELECTED_EVENT,
      payload: E('C9'),
    });
    expect(next.matches[TEAM]).toEqual(['C9', 'E1', 'E2', 'E3'].map(E));
    expect(logIds(next)).toEqual(['E1', 'E2', 'E3', 'C9']);
    // The position counts in the logs and not in the match list: C9 is at 0 in the list but at 3
    // among the logs.
    expect(next.selectedEventIndex).toBe(3);
    expect(current(next)?.eventId).toBe('C9');
  });

  // The first page no longer contains C9, yet its log stays at position 0. Dropping it would lose
  // what was recorded there and move the logs behind it.
  it('replaces the list with a later first page but keeps every EventLog', () => {
    const next = run(teamSelected, concluded(TEAM, 'C9'), events('E1', 'E2'));
    expect(next.matches[TEAM]).toEqual(['E1', 'E2'].map(E));
    expect(logIds(next)).toEqual(['C9', 'E1', 'E2']);
  });

  // The answer is for a team that is not selected, so the state object itself must come back.
  it('drops a concluded answer tagged with another team', () => {
    const prev = run(teamSelected, events('E1'));
    expect(run(prev, concluded(OTHER_TEAM, 'C9'))).toBe(prev);
  });

  // Here E1 comes on both pages and is listed twice, while the logs still hold one entry for it.
  // The duplicate check thus applies to logs and not to further pages.
  it('appends further pages without a duplicate check and takes their page number', () => {
    const next = run(teamSelected, events('E1'), {
      type: T.MATCH_LOG_MORE_EVENTS_SUCCESS,
      payload: { data: [E('E1'), E('E2')], page: 2 },
    });
    expect(next.matches[TEAM]).toEqual(['E1', 'E1', 'E2'].map(E));
    expect(next.matchesCurrentPage).toBe(2);
    expect(logIds(next)).toEqual(['E1', 'E2']);
  });

  // A missing body is not read as an empty page: the list with E1 and page 1 stay. When no list
  // was held before, the same answer leaves an empty array, so readers find a list for the team
  // either way.
  it('keeps the list and page of a first page without data', () => {
    const prev = run(teamSelected, events('E1'));
    const next = run(prev, { type: T.MATCH_LOG_EVENTS_SUCCESS, payload: null });
    expect(next.matches[TEAM]).toEqual([E('E1')]);
    expect(next.matchesCurrentPage).toBe(1);
    expect(
      run(teamSelected, { type: T.MATCH_LOG_EVENTS_SUCCESS, payload: null }).matches[TEAM],
    ).toEqual([]);
  });

  it('keeps an EventLog across a team change and finds it again', () => {
    // Gives the first match a score of 2 and one timeline entry, so that the return to the team
    // can show both were preserved.
    const withLog = run(matchSelected({ score: { our: 2, opponent: 0 } }), {
      type: T.MATCH_LOG_ADD_NEW_ACTION,
      payload: entry({ _id: 'a' }),
    });
    const teamB = run(withLog, { type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: OTHER_TEAM });
    // The selected match is still remembered after the team change, but its position is -1 because
    // the new team has no log for it.
    expect(teamB.selectedEvent).toEqual(MATCH);
    expect(teamB.selectedEventIndex).toBe(-1);
    expect(teamB.eventLogs[OTHER_TEAM]).toEqual([]);
    // With position -1 a goal has nowhere to go, so the state must be equal before and after,
    // including the log of the first team.
    expect(
      run(teamB, { type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: true, isAdd: true } }),
    ).toEqual(teamB);

    // Both steps are needed: choosing the team brings its logs within reach, and choosing the
    // match sets the position again.
    const back = run(
      teamB,
      { type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: TEAM },
      { type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: MATCH },
    );
    expect(back.selectedEventIndex).toBe(0);
    // Spelled out from a fresh log plus the two recorded changes, so any other field that altered
    // on the way would show. The entry has a server ID, which is why no unconfirmed entry is
    // expected.
    expect(current(back)).toEqual({
      ...createEventLog('m1'),
      score: { our: 2, opponent: 0 },
      matchLog: [entry({ _id: 'a' })],
    });
  });

  // The other match has a log at position 1. The other team has no logs yet, so the result there
  // is -1.
  it.each<[string, AppAction, number]>([
    ['another match', { type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: OTHER_MATCH }, 1],
    ['another team', { type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: OTHER_TEAM }, -1],
  ])('selecting %s clears the busy flag and recomputes the position', (_name, action, index) => {
    // The busy flag starts as true, as if a save were running for the match being left.
    const next = run(matchSelected({}, { isLoadingMatchActivity: true }), action);
    expect(next.isLoadingMatchActivity).toBe(false);
    expect(next.selectedEventIndex).toBe(index);
  });
});

describe('tags', () => {
  // These answers do not say which match, team or entry they belong to. The tagged companion does,
  // so acting on the plain one as well would handle an answer twice or file it in the wrong place.
  it.each([
    T.MATCH_LOG_CONCLUDED_EVENTS_SUCCESS,
    T.MATCH_LOG_GET_LOG_SUCCESS,
    T.MATCH_LOG_SAVE_ACTIVITY_SUCCESS,
    T.MATCH_LOG_BULK_SAVE_SUCCESS,
    T.MATCH_LOG_DELETE_ACTIVITY_SUCCESS,
    T.MATCH_LOG_BULK_DELETE_SUCCESS,
  ])('the plain %s is left to its tagged companion', (type) => {
    // Holds an unconfirmed entry and a raised busy flag, two things a handler for these answers
    // could plausibly change.
    const prev = matchSelected(
      { unsyncedLogs: [entry({ uuid: 'u1' })] },
      { isLoadingMatchActivity: true },
    );
    expect(run(prev, { type, payload: { data: [entry({ _id: 's1' })] } })).toBe(prev);
  });

  // The answer lists the later entry first to prove the sort. The two times are written
  // differently, one with milliseconds and one without, and both forms have to be ordered.
  it('sorts the timeline of the selected match oldest first', () => {
    const later = entry({ _id: 'b', timeStamp: '2025-03-01T10:20:00.000Z' });
    const earlier = entry({ _id: 'a', timeStamp: '2025-03-01T10:05:00Z' });
    const next = run(
      matchSelected({ currentStage: MatchLogStages.GAME_ENDED, logsLoading: true }),
      {
        type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: 'm1', data: { data: [later, earlier] } },
      },
    );
    // The stage falls from ended back to not started when a timeline is loaded for a match that is
    // not concluded.
    expect(current(next)).toMatchObject({
      matchLog: [earlier, later],
      logsLoaded: true,
      logsLoading: false,
      currentStage: MatchLogStages.NOT_STARTED,
    });
  });

  // Equal times leave the sort undecided. The answer brings the pair as in, out, but the timeline
  // held out, in, and that held order must win; otherwise the two lines would swap places after a
  // reload.
  it('keeps the order of a substitution`s two entries, which share their time', () => {
    const at = '2025-03-01T10:20:00.000Z';
    const out = entry({ _id: 'out', timeStamp: at });
    const into = entry({ _id: 'in', timeStamp: at });
    const next = run(matchSelected({ matchLog: [out, into], logsLoading: true }), {
      type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
      payload: { customInput: 'm1', data: { data: [into, out] } },
    });
    expect(current(next)?.matchLog).toEqual([out, into]);
  });

  // The answer is for m2 while m1 is selected. Its entries must not appear under m1, yet loading
  // counts as finished so that the selected match does not stay in its loading state.
  it('keeps the timeline and the stage when the answer is tagged with another match', () => {
    const log = [entry({ _id: 'a' })];
    const next = run(
      matchSelected({
        matchLog: log,
        logsLoading: true,
        currentStage: MatchLogStages.GAME_STARTED,
      }),
      {
        type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: 'm2', data: { data: [] } },
      },
    );
    expect(current(next)).toMatchObject({
      matchLog: log,
      logsLoaded: true,
      logsLoading: false,
      currentStage: MatchLogStages.GAME_STARTED,
    });
  });

  // Starts from the ended stage with a selected match flagged as concluded. The flag decides the
  // stage here, even though the timeline in the answer is empty.
  it('puts a concluded match in the concluded stage, never back to not started', () => {
    const next = run(
      matchSelected(
        { currentStage: MatchLogStages.GAME_ENDED },
        { selectedEvent: { ...MATCH, concluded: true } },
      ),
      {
        type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: MATCH._id, data: { data: [] } },
      },
    );
    expect(current(next)?.currentStage).toBe(MatchLogStages.GAME_CONCLUDED);
  });

  // The payload has a tag but no `data` at all. Since the tag matches, this means no entries, and
  // the entry held before must go.
  it('takes an empty timeline from a 204 answer', () => {
    const next = run(matchSelected({ matchLog: [entry({ _id: 'a' })] }), {
      type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
      payload: { customInput: 'm1' },
    });
    expect(current(next)?.matchLog).toEqual([]);
  });
});

describe('unconfirmed changes and server IDs', () => {
  // Pairs the entry that was posted with the one the server returned. Clearing the waiting list
  // relies on the first, giving out the server ID on both.
  const saveConfirmed = (posted: MatchActivity, saved: MatchActivity | undefined): AppAction => ({
    type: T.MATCH_LOG_SAVE_ACTIVITY_SUCCESS_CUSTOM_CONTENT,
    payload: { customInput: posted, data: saved },
  });

  // A missing server ID marks an entry made on this device, which has to wait for confirmation.
  // The framed entry has the ID f1, so the server knows it already and it must not be sent again.
  it('files a device entry in both lists and a frame entry in the timeline only', () => {
    const mine = entry({ uuid: 'u1' });
    const framed = entry({ _id: 'f1', uuid: 'u9' });
    const next = run(
      matchSelected(),
      { type: T.MATCH_LOG_ADD_NEW_ACTION, payload: mine },
      { type: T.MATCH_LOG_ADD_NEW_ACTION, payload: framed },
    );
    expect(current(next)).toMatchObject({ matchLog: [mine, framed], unsyncedLogs: [mine] });
  });

  it('a confirmed save gives the server ID and leaves the failure count alone', () => {
    // Of the two waiting entries one is confirmed, so the test can show that the other stays in
    // both lists without an ID.
    const mine = entry({ uuid: 'u1' });
    const other = entry({ uuid: 'u2', activityId: 'corner' });
    const prev = matchSelected(
      {
        matchLog: [mine, other],
        unsyncedLogs: [mine, other],
        matchLogActivitySaveFailed: true,
        matchLogActivitySaveFailedCount: 2,
      },
      { isLoadingMatchActivity: true },
    );
    const next = run(prev, saveConfirmed(mine, { ...mine, _id: 's1' }));
    expect(next.isLoadingMatchActivity).toBe(false);
    // The failure count stays at 2 because a single confirmed save says nothing about the other
    // entry still waiting. A bulk save, tested further down, does reset it.
    expect(current(next)).toMatchObject({
      matchLog: [{ ...mine, _id: 's1' }, other],
      unsyncedLogs: [other],
      matchLogActivitySaveFailed: true,
      matchLogActivitySaveFailedCount: 2,
    });
  });

  // The posted entry's uuid is enough to take it off the waiting list. Without a body there is no
  // server ID to hand out, so the timeline entry stays as it was.
  it('a save answered without a body still confirms the entry', () => {
    const mine = entry({ uuid: 'u1' });
    const next = run(
      matchSelected({ matchLog: [mine], unsyncedLogs: [mine] }),
      saveConfirmed(mine, undefined),
    );
    expect(current(next)).toMatchObject({ matchLog: [mine], unsyncedLogs: [] });
  });

  // Both entries share activity and time, and the answer returns them in reverse order. Matching
  // by position or by time alone would give p1 the ID s2; the player settles which is which.
  it('tells the two entries of a swap apart by player when no uuid is known', () => {
    const swap = { activityId: 'move', timeStamp: '2025-03-01T10:30:00.000Z' };
    const first = { ...swap, playerId: 'p1' };
    const second = { ...swap, playerId: 'p2' };
    const next = run(matchSelected({ matchLog: [first, second] }), {
      type: T.MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT,
      payload: {
        customInput: [],
        data: [
          { ...second, _id: 's2' },
          { ...first, _id: 's1' },
        ],
      },
    });
    expect(current(next)?.matchLog).toEqual([
      { ...first, _id: 's1' },
      { ...second, _id: 's2' },
    ]);
  });

  // The saved entry says null for the player while the local one has no such field, and the two
  // must count as equal.
  it('gives a stage entry without player the ID of its saved entry', () => {
    const stage = {
      activityId: 'kick-off',
      timeStamp: '2025-03-01T10:00:00.000Z',
      comment: 'Kick-Off',
    };
    // An empty posted entry provides no uuid, which forces the match by activity, time and player.
    const next = run(
      matchSelected({ matchLog: [stage] }),
      saveConfirmed({}, { ...stage, _id: 's1', playerId: null }),
    );
    // The null player of the answer is not copied over: the entry gains its ID and nothing else.
    expect(current(next)?.matchLog).toEqual([{ ...stage, _id: 's1' }]);
  });

  // Both entries fit the answer by activity, time and player, and the stored one comes first. As
  // it already has an ID, the new one has to go to the next fitting entry.
  it('never overwrites a server ID an entry already has', () => {
    const stored = entry({ _id: 'old' });
    const fresh = entry({});
    const byTime = run(
      matchSelected({ matchLog: [stored, fresh] }),
      saveConfirmed({}, { ...entry({}), _id: 'new' }),
    );
    expect(current(byTime)?.matchLog).toEqual([stored, { ...fresh, _id: 'new' }]);

    // Here the uuid points at an entry that has its ID already. The answer then gives out no ID at
    // all, and must not move on to the fresh entry that merely looks alike.
    const storedMine = entry({ uuid: 'u1', _id: 'old' });
    const byUuid = run(
      matchSelected({ matchLog: [storedMine, fresh] }),
      saveConfirmed(storedMine, { ...entry({}), _id: 'new' }),
    );
    expect(current(byUuid)?.matchLog).toEqual([storedMine, fresh]);
  });

  it('matches by uuid before activity and time', () => {
    // Equal in activity, time, comment and player, so the uuid is the one thing that separates
    // them. A match by time would pick the first twin.
    const twinA = entry({ uuid: 'uA', playerId: null });
    const twinB = entry({ uuid: 'uB', playerId: null });
    // The saved entry brings back the uuid itself, so it leads directly to the second twin.
    const bySavedUuid = run(matchSelected({ matchLog: [twinA, twinB] }), {
      type: T.MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT,
      payload: { customInput: [twinB], data: [{ ...twinB, _id: 'sB' }] },
    });
    expect(current(bySavedUuid)?.matchLog).toEqual([twinA, { ...twinB, _id: 'sB' }]);

    // The saved entry lacks a uuid, so the one of the posted entry is used in its place and leads
    // to the same twin.
    const byPostedUuid = run(
      matchSelected({ matchLog: [twinA, twinB] }),
      saveConfirmed(twinB, { ...entry({ playerId: null }), _id: 'sB' }),
    );
    expect(current(byPostedUuid)?.matchLog).toEqual([twinA, { ...twinB, _id: 'sB' }]);
  });

  // Three entries wait and two were posted, so the third has to remain: it may have been added
  // while the request was running. The failure count drops from 3 to 0, unlike after a single
  // confirmed save.
  it('a confirmed bulk save clears what it posted and resets the failure state', () => {
    const a = entry({ uuid: 'uA' });
    const b = entry({ uuid: 'uB', activityId: 'corner' });
    const c = entry({ uuid: 'uC', activityId: 'card' });
    const prev = matchSelected(
      {
        matchLog: [a, b, c],
        unsyncedLogs: [a, b, c],
        matchLogActivitySaveFailed: true,
        matchLogActivitySaveFailedCount: 3,
        bulkSaveLoading: true,
      },
      { isLoadingMatchActivity: true },
    );
    // Carries no body, so confirmation rests on the posted entries alone and the timeline stays
    // without server IDs.
    const next = run(prev, {
      type: T.MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT,
      payload: { customInput: [a, b] },
    });
    expect(next.isLoadingMatchActivity).toBe(false);
    expect(current(next)).toMatchObject({
      matchLog: [a, b, c],
      unsyncedLogs: [c],
      matchLogActivitySaveFailed: false,
      matchLogActivitySaveFailedCount: 0,
      bulkSaveLoading: false,
    });
  });

  // Removing the line from the timeline does not cancel its save. The entry must stay in the
  // waiting list, because that list is where its confirmation is tracked.
  it('a removed entry that was never confirmed stays unsynced', () => {
    const mine = entry({ uuid: 'u1' });
    const next = run(matchSelected({ matchLog: [mine], unsyncedLogs: [mine] }), {
      type: T.MATCH_LOG_REMOVE_LOG_ITEM,
      payload: 0,
    });
    expect(current(next)).toMatchObject({ matchLog: [], unsyncedLogs: [mine] });
  });

  // The timeline has one entry, so 0 is the single valid position. The values lie before the
  // start, just past the end, between two positions, and in the wrong type; each must return the
  // same state object.
  it.each([-1, 1, 0.5, '0'])('ignores the removal position %p', (position) => {
    const prev = matchSelected({ matchLog: [entry({ _id: 'a' })] });
    expect(run(prev, { type: T.MATCH_LOG_REMOVE_LOG_ITEM, payload: position })).toBe(prev);
  });
});

describe('save failures', () => {
  // The entry the duplicate notice describes. The next three each stay close to it: the same
  // activity and comment at another time, the same activity by another player, and the same player
  // with another activity.
  const goalByAnn = entry({ uuid: 'u1' });
  const secondGoalByAnn = entry({ uuid: 'u2', timeStamp: '2025-03-01T10:40:00.000Z' });
  const goalByBea = entry({ uuid: 'u3', comment: 'Goal Scored by Bea', playerId: 'p2' });
  const cornerByAnn = entry({ uuid: 'u4', activityId: 'corner', comment: 'Corner by Ann' });
  const unsynced = [goalByAnn, secondGoalByAnn, goalByBea, cornerByAnn];
  // Builds the single or the bulk failure, so the same cases can run against both types.
  const failed = (bulk: boolean, payload: unknown): AppAction => ({
    type: bulk ? T.MATCH_LOG_BULK_SAVE_FAILED : T.MATCH_LOG_SAVE_ACTIVITY_FAILED,
    payload,
  });
  // A function, so each test gets a new state. The count starts at 2 to tell the two rules apart:
  // a single failure sets it to 1, a bulk failure raises it to 3.
  const before = () =>
    matchSelected(
      {
        unsyncedLogs: unsynced,
        matchLog: unsynced,
        matchLogActivitySaveFailedCount: 2,
        bulkSaveLoading: true,
      },
      { isLoadingMatchActivity: true },
    );

  // The last value is the bulk loading flag expected afterwards. It starts as true; a single
  // failure must leave it so, as it does not end a bulk save, while a bulk failure clears it.
  describe.each([
    ['single', false, 1, true],
    ['bulk', true, 3, false],
  ])('%s save', (_kind, bulk, count, bulkLoadingAfter) => {
    // Covers payloads that must not be taken for a usable duplicate notice. The apostrophe in
    // O'Neil ends the quoted text early, so those details cannot be read, and empty details name
    // no entry. In each case nothing may be dropped, since an entry dropped wrongly would not be
    // saved.
    it.each([
      ['a server message', 'INVALID_MATCH_ACTION'],
      ['no answer at all', new Error('Network Error')],
      [
        'a notice whose details do not parse',
        "Duplicating match activity. {'activityId': 'goal', 'comment': 'O'Neil'}",
      ],
      ['a notice without details', 'Duplicating match activity'],
      ['a notice naming no entry', 'Duplicating match activity. {}'],
    ])('counts %s as a plain failure', (_name, payload) => {
      const next = run(before(), failed(bulk, payload));
      expect(next.isLoadingMatchActivity).toBe(false);
      // Expects the very payload back, including the Error object, and not a text made from it.
      expect(next.isInvalidRequest).toBe(payload);
      expect(current(next)).toMatchObject({
        unsyncedLogs: unsynced,
        matchLog: unsynced,
        matchLogActivitySaveFailed: true,
        matchLogActivitySaveFailedCount: count,
        bulkSaveLoading: bulkLoadingAfter,
      });
    });

    // Two waiting goals carry this activity and comment, yet one notice removes just the first of
    // them. Removing both would lose the second goal, which the server has not reported as a
    // duplicate.
    it('drops only the duplicate named by activity and comment', () => {
      const notice =
        "Duplicating match activity. {'activityId': 'goal', 'comment': 'Goal Scored by Ann'}";
      const next = run(before(), failed(bulk, notice));
      expect(next.isLoadingMatchActivity).toBe(false);
      expect(next.isInvalidRequest).toBe(notice);
      // A duplicate is already stored on the server, so it is not counted: the count stays at 2
      // and the failure flag is false. The entry also stays in the timeline.
      expect(current(next)).toMatchObject({
        unsyncedLogs: [secondGoalByAnn, goalByBea, cornerByAnn],
        matchLog: unsynced,
        matchLogActivitySaveFailed: false,
        matchLogActivitySaveFailedCount: 2,
        bulkSaveLoading: bulkLoadingAfter,
      });
    });

    // Activity and comment alone would pick u1, the first fit. The uuid u2 has to take precedence,
    // so the second goal is the one that leaves the waiting list.
    it('drops the duplicate by uuid when the notice carries one', () => {
      const notice =
        "Duplicating match activity. {'uuid': 'u2', 'activityId': 'goal', 'comment': 'Goal Scored by Ann'}";
      const next = run(before(), failed(bulk, notice));
      expect(current(next)?.unsyncedLogs).toEqual([goalByAnn, goalByBea, cornerByAnn]);
    });
  });

  // The busy flag and the message belong to the slice and not to a match, so a failure arriving
  // after the selection was cleared must still end the busy state and be shown.
  it('still sets the slice fields while no match is selected', () => {
    const prev = { ...before(), selectedEvent: null, selectedEventIndex: -1 };
    const next = run(prev, failed(false, 'x'));
    expect(next).toEqual({ ...prev, isLoadingMatchActivity: false, isInvalidRequest: 'x' });
  });

  it('closing the message clears it', () => {
    expect(
      run(matchSelected({}, { isInvalidRequest: 'x' }), { type: T.CLOSE_INVALID_ACTION })
        .isInvalidRequest,
    ).toBe(false);
  });
});

describe('changes kept on the device', () => {
  // The entries cover the cases of a restore: a kick-off the server has, a goal still to be saved,
  // an entry waiting for its save but taken back on screen, and a stored card whose deletion is
  // pending.
  const kickOff = entry({ _id: 's0', uuid: 'u0', activityId: 'start' });
  const goal = entry({ uuid: 'u1', timeStamp: '2025-03-01T10:05:00.000Z' });
  const takenBack = entry({ uuid: 'u2', timeStamp: '2025-03-01T10:06:00.000Z' });
  const card = entry({ _id: 's3', uuid: 'u3', timeStamp: '2025-03-01T10:07:00.000Z' });
  // Uses MATCH and the full set of kept changes unless a test overrides a field; `hiddenUuids`
  // names waiting entries that must not be shown.
  const restore = (fields: Record<string, unknown> = {}): AppAction => ({
    type: T.MATCH_LOG_RESTORE_UNSYNCED,
    payload: {
      matchId: MATCH._id,
      unsyncedLogs: [goal, takenBack],
      unsyncedDeletedLogs: [card],
      hiddenUuids: ['u2'],
      ...fields,
    },
  });

  // The timeline starts as kick-off and card. The card goes because its deletion is pending, the
  // goal is added, and the entry with uuid u2 waits without being shown.
  it('wait again, shown unless taken back, and kept deletions leave the timeline', () => {
    const next = run(matchSelected({ matchLog: [kickOff, card] }), restore());
    expect(current(next)).toMatchObject({
      unsyncedLogs: [goal, takenBack],
      unsyncedDeletedLogs: [card],
      matchLog: [kickOff, goal],
    });
  });

  // In the first row the goal has its server ID, so just u2 is left to wait. In the second it is
  // waiting already, so it appears once next to u2 instead of twice.
  it.each<[string, Partial<EventLog>, string[]]>([
    ['stored already', { matchLog: [kickOff, { ...goal, _id: 's1' }] }, ['u2']],
    ['waiting already', { matchLog: [kickOff, goal], unsyncedLogs: [goal] }, ['u1', 'u2']],
  ])('leave out an entry %s', (_name, log, waiting) => {
    // Hides nothing and deletes nothing, so the result depends on the duplicate check alone.
    const next = run(matchSelected(log), restore({ unsyncedDeletedLogs: [], hiddenUuids: [] }));
    expect(current(next)?.unsyncedLogs.map((item) => item.uuid)).toEqual(waiting);
    // Counts by uuid, since the stored copy has an ID that the kept copy lacks and the two are not
    // equal objects.
    expect(current(next)?.matchLog.filter((item) => item.uuid === 'u1')).toHaveLength(1);
  });

  // The first half guards against filing one match's changes under another. The second makes a
  // repeated restore harmless: the same state object comes back when all kept entries are waiting
  // already.
  it('change nothing for another match, or when nothing new is kept', () => {
    const held = matchSelected({ matchLog: [kickOff] });
    expect(run(held, restore({ matchId: OTHER_MATCH._id }))).toBe(held);
    const waiting = matchSelected({ unsyncedLogs: [goal, takenBack], unsyncedDeletedLogs: [card] });
    expect(run(waiting, restore())).toBe(waiting);
  });

  // A failed attempt from the queue raises the count from 2 to 3 and clears its own bulk flag.
  // Unlike the ordinary failures above, it must not set `isInvalidRequest`, so no message appears
  // for it.
  it.each([
    [T.MATCH_LOG_QUEUE_SAVE_FAILED, { matchLogActivitySaveFailedCount: 3, bulkSaveLoading: false }],
    [
      T.MATCH_LOG_QUEUE_DELETE_FAILED,
      { matchLogActivityDeleteFailedCount: 3, bulkDeleteLoading: false },
    ],
  ])('%s counts the failure but raises no notice', (type, counted) => {
    // Sets the counters and flags of both kinds, so one starting state serves the save row and the
    // delete row.
    const prev = matchSelected(
      {
        matchLogActivitySaveFailedCount: 2,
        matchLogActivityDeleteFailedCount: 2,
        bulkSaveLoading: true,
        bulkDeleteLoading: true,
      },
      { isLoadingMatchActivity: true },
    );
    const next = run(prev, { type, payload: new Error('Network Error') });
    expect(next.isInvalidRequest).toBe(false);
    expect(next.isLoadingMatchActivity).toBe(false);
    expect(current(next)).toMatchObject(counted);
  });
});

describe('attendance', () => {
  // The second invitee has no attendance field, so marking that user present also tests adding it.
  const held = [
    { _id: 'i1', userId: 'u1', isAttended: false },
    { _id: 'i2', userId: 'u2' },
  ];

  // The page number decides between replacing and adding. Added invitees are compared by `_id`:
  // the incoming i2 is dropped although its user ID differs, and i3 is appended. A missing list
  // gives null and not an empty array, in both rows that lack data.
  it.each<[string, MatchLogState['invitees'], object, MatchLogState['invitees']]>([
    [
      'a later page while none is held replaces',
      [],
      { data: [{ _id: 'i3' }], page: 2 },
      [{ _id: 'i3' }],
    ],
    ['a later page without data while none is held gives no list', [], { page: 2 }, null],
    [
      'a later page adds only unlisted invitees',
      held,
      { data: [{ _id: 'i2', userId: 'x' }, { _id: 'i3' }], page: 2 },
      [...held, { _id: 'i3' }],
    ],
    ['a first page replaces', held, { data: [{ _id: 'i3' }], page: 1 }, [{ _id: 'i3' }]],
    ['a first page without data gives no list', held, { page: 1 }, null],
  ])('%s', (_name, invitees, answer, expected) => {
    const next = run(
      { ...matchLogInitialState, invitees, isInviteesLoading: true },
      { type: T.MATCH_INVITEES_SUCCESS, payload: answer },
    );
    expect(next.invitees).toEqual(expected);
    expect(next.isInviteesLoading).toBe(false);
  });

  // A total of 0 is a real value and has to replace 40; the held numbers stay when the fields are
  // absent. A truthiness test in the reducer would fail the first half.
  it('takes page and total from the answer, keeping them when absent', () => {
    const prev = { ...matchLogInitialState, inviteesPage: 2, inviteesTotalRecords: 40 };
    expect(
      run(prev, {
        type: T.MATCH_INVITEES_SUCCESS,
        payload: { data: [], page: 3, totalRecords: 0 },
      }),
    ).toMatchObject({ inviteesPage: 3, inviteesTotalRecords: 0 });
    expect(run(prev, { type: T.MATCH_INVITEES_SUCCESS, payload: { data: [] } })).toMatchObject({
      inviteesPage: 2,
      inviteesTotalRecords: 40,
    });
  });

  // The invitee is found by user ID. The entry before it must stay unchanged, and the loading flag
  // is cleared along with the change.
  it('marks the listed invitee present', () => {
    const next = run(
      { ...matchLogInitialState, invitees: held, isInviteesLoading: true },
      { type: T.SET_MATCH_INVITEES_ATTENDANT_STATE, payload: { userId: 'u2', type: true } },
    );
    expect(next.invitees).toEqual([held[0], { ...held[1], isAttended: true }]);
    expect(next.isInviteesLoading).toBe(false);
  });

  it.each([
    ['an unlisted user', held],
    ['no list held', null],
  ])('leaves the list alone for %s', (_name, invitees) => {
    const prev = { ...matchLogInitialState, invitees };
    // Expects the same list back, or the same null, so an unknown user neither creates an entry
    // nor causes a copy.
    expect(
      run(prev, {
        type: T.SET_MATCH_INVITEES_ATTENDANT_STATE,
        payload: { userId: 'u9', type: true },
      }).invitees,
    ).toBe(invitees);
  });

  // The status lists u1 alone, so u1 gets 'true' and u2 gets 'false'. They are texts, so a reader
  // testing them for truth would take both as available. An answer without a list returns the same
  // state instead of marking all as unavailable.
  it('writes availability as text, "false" for users the status omits', () => {
    const next = run(
      { ...matchLogInitialState, invitees: held },
      { type: T.INVITEES_STATUS_SUCCESS, payload: { data: [{ userId: 'u1', isAvailable: true }] } },
    );
    expect(next.invitees?.map((invitee) => invitee.isAvailable)).toEqual(['true', 'false']);
    const prev = { ...matchLogInitialState, invitees: held };
    expect(run(prev, { type: T.INVITEES_STATUS_SUCCESS, payload: {} })).toBe(prev);
  });
});

describe('ongoing matches, frames and squad', () => {
  // Starts at 9, 11 and 10 o'clock must come out as b, c, a. The answer is frozen by `run`, so
  // sorting it in place would throw; the reducer has to sort a copy.
  it('lists ongoing matches latest start first without touching the answer', () => {
    const data = [
      { _id: 'a', startTime: '2025-03-01T09:00:00.000Z' },
      { _id: 'b', startTime: '2025-03-01T11:00:00.000Z' },
      { _id: 'c', startTime: '2025-03-01T10:00:00Z' },
    ];
    const next = run(matchLogInitialState, {
      type: T.FETCH_ONGOING_MATCH_SUCCESS,
      payload: { data },
    });
    expect(next.ongoingMatchList.map((m) => m._id)).toEqual(['b', 'c', 'a']);
    expect(next.isOngoingMatchAvailable).toBe(true);
  });

  // Six frames arrive in the order f1 to f6. The newest goes in front each time, and f1 falls off
  // the end once the sixth is added.
  it('keeps the newest five activity frames, newest first', () => {
    const frames = [1, 2, 3, 4, 5, 6].map((n) => ({
      type: T.UPDATE_MATCH_SOCKET_MESSAGE,
      payload: { _id: `f${n}` },
    }));
    const next = run(matchLogInitialState, ...frames);
    expect(next.matchSocketMessages.map((f) => f._id)).toEqual(['f6', 'f5', 'f4', 'f3', 'f2']);
  });

  // Profile s1 occurs as a starter and as a substitute, so the substitute must be written last to
  // win. The empty coordinate stands for a position without a player and is skipped.
  it('maps the squad by sport profile, a substitute winning over a starter', () => {
    const plan = {
      playerCoordinates: [
        { playerData: { sportsProfileId: 's1', firstName: 'Start' } },
        {},
        { playerData: { sportsProfileId: 's2' } },
      ],
      substitutePlayers: [{ sportsProfileId: 's1', firstName: 'Sub' }],
    };
    const next = run(matchLogInitialState, {
      type: T.FETCH_INITIAL_PLAYERS_SUCCESS,
      payload: plan,
    });
    expect(next.eventInitialPlayers).toEqual({
      s1: { sportsProfileId: 's1', firstName: 'Sub' },
      s2: { sportsProfileId: 's2' },
    });
    // An answer without a body empties the map and does not leave the previous squad in place.
    expect(
      run(next, { type: T.FETCH_INITIAL_PLAYERS_SUCCESS, payload: null }).eventInitialPlayers,
    ).toEqual({});
  });
});

describe('resets', () => {
  // Fills the fields that the resets below touch with other values, so a reset that does nothing
  // is noticed.
  const busy = matchSelected(
    { matchLog: [entry({ _id: 'a' })] },
    {
      activities: [{ _id: 'a1' }],
      invitees: [{ _id: 'i1' }],
      inviteesPage: 3,
      inviteesTotalRecords: 60,
      summery: [{ playerId: 'p1' }],
      summeryPage: 2,
      summerySize: 20,
      selectedDate: 'Mar 1',
      matchSocketMessages: [{ _id: 'f1' }],
      isInvalidRequest: 'x',
      eventInitialPlayers: { s1: {} },
      eventInitialFormation: { c1: {} },
    },
  );

  // The page of invitees goes back to 1 and not to 0. Resetting the summary empties its list but
  // leaves page 2 and size 20, so they must not be taken as describing the empty list.
  it.each<[string, Partial<MatchLogState>]>([
    [T.RESET_INVITEES, { invitees: [], inviteesPage: 1, inviteesTotalRecords: 0 }],
    [T.RESET_SUMMERY, { summery: [] }],
    [T.RESET_SELECTED_DATE_MATCH_LOG, { selectedDate: null }],
    [T.CLEAR_MATCH_SOCKET_MESSAGES, { matchSocketMessages: [] }],
    [T.CLOSE_INVALID_ACTION, { isInvalidRequest: false }],
    [T.FETCH_INITIAL_PLAYERS_REQUEST, { eventInitialPlayers: {} }],
    [T.FETCH_INITIAL_FORMATIONS_REQUEST, { eventInitialFormation: {} }],
  ])('%s resets only its fields', (type, reset) => {
    // Comparing with the whole starting state shows both halves: the named fields are reset and
    // the others are left alone.
    expect(run(busy, { type })).toEqual({ ...busy, ...reset });
  });

  it('MATCH_LOG_RESET_DATA brings back the initial state', () => {
    // Adds a current plan, which `busy` does not set, so that field has to be cleared as well.
    expect(run({ ...busy, currentMatchPlan: {} }, { type: T.MATCH_LOG_RESET_DATA })).toEqual(
      matchLogInitialState,
    );
  });
});

describe('actions the slice does not answer', () => {
  // Includes requests and failures that the slice leaves alone, and three types built with the
  // tagged suffix. The suffix counts for some successes, so a handler matching by suffix or by
  // prefix would wrongly react to these.
  it.each([
    T.MATCH_LOG_CONCLUDED_EVENTS_REQUEST,
    T.MATCH_LOG_CONCLUDED_EVENTS_FAILED,
    T.MATCH_LOG_MATCH_FORMATION_REQUEST,
    T.MATCH_LOG_MATCH_FORMATION_FAILED,
    T.MATCH_LOG_PLAYER_COORDINATES_REQUEST,
    T.MATCH_LOG_PLAYER_COORDINATES_SUCCESS,
    T.MATCH_LOG_PLAYER_COORDINATES_FAILED,
    T.MATCH_LOG_OPPONENT_DETAILS_FAILED,
    T.INVITEES_STATUS_REQUEST,
    T.INVITEES_STATUS_FAIL,
    T.MATCH_LOG_GET_SCORE_REQUEST,
    T.MATCH_LOG_GET_SCORE_FAILED,
    T.MATCH_MORE_SUMMERY_REQUEST,
    T.MATCH_MORE_SUMMERY_FAILED,
    T.FETCH_ONGOING_MATCH_REQUEST,
    `${T.MATCH_LOG_SAVE_ACTIVITY_REQUEST}_CUSTOM_CONTENT`,
    `${T.MATCH_LOG_SAVE_ACTIVITY_FAILED}_CUSTOM_CONTENT`,
    `${T.MATCH_LOG_GET_LOG_REQUEST}_CUSTOM_CONTENT`,
  ])('%s', (type) => {
    // Raises both loading flags, so a handler that treats one of these types as the start or end
    // of a load would change the state.
    const prev = matchSelected({ logsLoading: true }, { isLoadingMatchActivity: true });
    expect(run(prev, { type, payload: 'x' })).toBe(prev);
  });

  // Runs each declared type with a null payload and with none, since the two take different paths
  // through default values. It does so from the initial state and with a match selected, as many
  // handlers do nothing before a selection.
  it('missing data never makes the handler throw', () => {
    // Taken from the type table itself, so a type added later is covered without a change here.
    const types = Object.values(T);
    for (const state of [matchLogInitialState, matchSelected()]) {
      for (const type of types) {
        expect(() => run(state, { type, payload: null })).not.toThrow();
        expect(() => run(state, { type })).not.toThrow();
      }
    }
  });
});

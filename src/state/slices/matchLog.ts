/*
 * Holds the state of live match logging in one reducer: match lists and EventLogs per team, plus
 * the catalogue, invitees, summary, ongoing matches and socket frames. An action goes through
 * `MatchLogReducer` to `handle`, which returns either a new state or the very same object, and
 * then the index of the selected EventLog is recomputed where needed. Changes to a match go
 * through `getUpdatedEventLogs`, which touches the EventLog of the selected team and event, so
 * both must be selected and the event listed first. Entries without a server ID wait in
 * `unsyncedLogs`, and stored ones being deleted wait in `unsyncedDeletedLogs`, until an answer
 * confirms them or they are withdrawn. Nothing is changed in place, because unchanged references
 * are used as the sign that nothing happened.
 */
import type { AppAction } from '../action';
import type {
  ActivityCatalogueEntry,
  MatchActivity,
  MatchScore,
  MatchSocketMessage,
  MatchSummaryLine,
  OpponentRecord,
  Scorecard,
} from '../records/matchLog';
import type { Formation, FormationCoordinate, MatchPlan } from '../records/matchRecords';
import type { EventRecord, InviteeRecord, PagedList, PlayerRecord } from '../records/shared';
import { MatchLogStages } from '../vocabulary/AppConstants';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import {
  isRecord,
  ownEntry,
  readNumber,
  readRecord,
  readRecords,
  withOwnEntry,
} from '../answerReaders';
import { timelineOrderOf } from './timelineOrder';

/**
 * For concluded events, the timeline, saves and deletions the reducer acts on the
 * `_SUCCESS_CUSTOM_CONTENT` type, because only that payload is read for `customInput`, the value
 * that says what the request was about.
 */
export const MatchLogActionTypes = {
  MATCH_LOG_ACTIVITIES_REQUEST: 'MATCH_LOG_ACTIVITIES_REQUEST',
  MATCH_LOG_ACTIVITIES_SUCCESS: 'MATCH_LOG_ACTIVITIES_SUCCESS',
  MATCH_LOG_ACTIVITIES_FAILED: 'MATCH_LOG_ACTIVITIES_FAILED',
  MATCH_LOG_MORE_ACTIVITIES_REQUEST: 'MATCH_LOG_MORE_ACTIVITIES_REQUEST',
  MATCH_LOG_MORE_ACTIVITIES_SUCCESS: 'MATCH_LOG_MORE_ACTIVITIES_SUCCESS',
  MATCH_LOG_MORE_ACTIVITIES_FAILED: 'MATCH_LOG_MORE_ACTIVITIES_FAILED',
  MATCH_LOG_EVENTS_REQUEST: 'MATCH_LOG_EVENTS_REQUEST',
  MATCH_LOG_EVENTS_SUCCESS: 'MATCH_LOG_EVENTS_SUCCESS',
  MATCH_LOG_EVENTS_FAILED: 'MATCH_LOG_EVENTS_FAILED',
  MATCH_LOG_MORE_EVENTS_REQUEST: 'MATCH_LOG_MORE_EVENTS_REQUEST',
  MATCH_LOG_MORE_EVENTS_SUCCESS: 'MATCH_LOG_MORE_EVENTS_SUCCESS',
  MATCH_LOG_MORE_EVENTS_FAILED: 'MATCH_LOG_MORE_EVENTS_FAILED',
  MATCH_LOG_CONCLUDED_EVENTS_REQUEST: 'MATCH_LOG_CONCLUDED_EVENTS_REQUEST',
  MATCH_LOG_CONCLUDED_EVENTS_SUCCESS: 'MATCH_LOG_CONCLUDED_EVENTS_SUCCESS',
  MATCH_LOG_CONCLUDED_EVENTS_SUCCESS_CUSTOM_CONTENT:
    'MATCH_LOG_CONCLUDED_EVENTS_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_CONCLUDED_EVENTS_FAILED: 'MATCH_LOG_CONCLUDED_EVENTS_FAILED',
  MATCH_LOG_MATCH_FORMATION_REQUEST: 'MATCH_LOG_MATCH_FORMATION_REQUEST',
  MATCH_LOG_MATCH_FORMATION_SUCCESS: 'MATCH_LOG_MATCH_FORMATION_SUCCESS',
  MATCH_LOG_MATCH_FORMATION_FAILED: 'MATCH_LOG_MATCH_FORMATION_FAILED',
  MATCH_LOG_PLAYER_COORDINATES_REQUEST: 'MATCH_LOG_PLAYER_COORDINATES_REQUEST',
  MATCH_LOG_PLAYER_COORDINATES_SUCCESS: 'MATCH_LOG_PLAYER_COORDINATES_SUCCESS',
  MATCH_LOG_PLAYER_COORDINATES_FAILED: 'MATCH_LOG_PLAYER_COORDINATES_FAILED',
  MATCH_LOG_SET_SELECTED_EVENT: 'MATCH_LOG_SET_SELECTED_EVENT',
  MATCH_LOG_MATCH_PLAN_REQUEST: 'MATCH_LOG_MATCH_PLAN_REQUEST',
  MATCH_LOG_MATCH_PLAN_SUCCESS: 'MATCH_LOG_MATCH_PLAN_SUCCESS',
  MATCH_LOG_MATCH_PLAN_FAILED: 'MATCH_LOG_MATCH_PLAN_FAILED',
  MATCH_LOG_ADD_NEW_ACTION: 'MATCH_LOG_ADD_NEW_ACTION',
  MATCH_LOG_SET_GAME_STATUS: 'MATCH_LOG_SET_GAME_STATUS',
  MATCH_LOG_UPDATE_SCORE: 'MATCH_LOG_UPDATE_SCORE',
  MATCH_LOG_OPPONENT_DETAILS_REQUEST: 'MATCH_LOG_OPPONENT_DETAILS_REQUEST',
  MATCH_LOG_OPPONENT_DETAILS_SUCCESS: 'MATCH_LOG_OPPONENT_DETAILS_SUCCESS',
  MATCH_LOG_OPPONENT_DETAILS_FAILED: 'MATCH_LOG_OPPONENT_DETAILS_FAILED',
  MATCH_INVITEES_REQUEST: 'MATCH_INVITEES_REQUEST',
  MATCH_INVITEES_SUCCESS: 'MATCH_INVITEES_SUCCESS',
  MATCH_INVITEES_FAILED: 'MATCH_INVITEES_FAILED',
  RESET_INVITEES: 'RESET_INVITEES',
  MATCH_ATTENDANCE_SAVE_REQUEST: 'MATCH_ATTENDANCE_SAVE_REQUEST',
  MATCH_ATTENDANCE_SAVE_SUCCESS: 'MATCH_ATTENDANCE_SAVE_SUCCESS',
  MATCH_ATTENDANCE_SAVE_FAILED: 'MATCH_ATTENDANCE_SAVE_FAILED',
  SET_MATCH_INVITEES_ATTENDANT_STATE: 'SET_MATCH_INVITEES_ATTENDANT_STATE',
  MATCH_LOG_SET_CURRENT_STAGE: 'MATCH_LOG_SET_CURRENT_STAGE',
  MATCH_LOG_REMOVE_LOG_ITEM: 'MATCH_LOG_REMOVE_LOG_ITEM',
  INVITEES_STATUS_REQUEST: 'INVITEES_STATUS_REQUEST',
  INVITEES_STATUS_SUCCESS: 'INVITEES_STATUS_SUCCESS',
  INVITEES_STATUS_FAIL: 'INVITEES_STATUS_FAIL',
  MATCH_LOG_SET_PLAYER_LIST: 'MATCH_LOG_SET_PLAYER_LIST',
  MATCH_LOG_SAVE_ACTIVITY_REQUEST: 'MATCH_LOG_SAVE_ACTIVITY_REQUEST',
  MATCH_LOG_SAVE_ACTIVITY_SUCCESS: 'MATCH_LOG_SAVE_ACTIVITY_SUCCESS',
  MATCH_LOG_SAVE_ACTIVITY_SUCCESS_CUSTOM_CONTENT: 'MATCH_LOG_SAVE_ACTIVITY_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_SAVE_ACTIVITY_FAILED: 'MATCH_LOG_SAVE_ACTIVITY_FAILED',
  MATCH_LOG_BULK_SAVE_REQUEST: 'MATCH_LOG_BULK_SAVE_REQUEST',
  MATCH_LOG_BULK_SAVE_SUCCESS: 'MATCH_LOG_BULK_SAVE_SUCCESS',
  MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT: 'MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_BULK_SAVE_FAILED: 'MATCH_LOG_BULK_SAVE_FAILED',
  MATCH_LOG_BULK_DELETE_REQUEST: 'MATCH_LOG_BULK_DELETE_REQUEST',
  MATCH_LOG_BULK_DELETE_SUCCESS: 'MATCH_LOG_BULK_DELETE_SUCCESS',
  MATCH_LOG_BULK_DELETE_SUCCESS_CUSTOM_CONTENT: 'MATCH_LOG_BULK_DELETE_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_BULK_DELETE_FAILED: 'MATCH_LOG_BULK_DELETE_FAILED',
  MATCH_LOG_GET_SCORE_REQUEST: 'MATCH_LOG_GET_SCORE_REQUEST',
  MATCH_LOG_GET_SCORE_SUCCESS: 'MATCH_LOG_GET_SCORE_SUCCESS',
  MATCH_LOG_GET_SCORE_FAILED: 'MATCH_LOG_GET_SCORE_FAILED',
  MATCH_LOG_DELETE_ACTIVITY_REQUEST: 'MATCH_LOG_DELETE_ACTIVITY_REQUEST',
  MATCH_LOG_DELETE_ACTIVITY_SUCCESS: 'MATCH_LOG_DELETE_ACTIVITY_SUCCESS',
  MATCH_LOG_DELETE_ACTIVITY_SUCCESS_CUSTOM_CONTENT:
    'MATCH_LOG_DELETE_ACTIVITY_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_DELETE_ACTIVITY_FAILED: 'MATCH_LOG_DELETE_ACTIVITY_FAILED',
  MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES: 'MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES',
  MATCH_LOG_SET_SELECTED_DATE: 'MATCH_LOG_SET_SELECTED_DATE',
  MATCH_SUMMERY_REQUEST: 'MATCH_SUMMERY_REQUEST',
  MATCH_SUMMERY_SUCCESS: 'MATCH_SUMMERY_SUCCESS',
  MATCH_SUMMERY_FAILED: 'MATCH_SUMMERY_FAILED',
  MATCH_MORE_SUMMERY_REQUEST: 'MATCH_MORE_SUMMERY_REQUEST',
  MATCH_MORE_SUMMERY_SUCCESS: 'MATCH_MORE_SUMMERY_SUCCESS',
  MATCH_MORE_SUMMERY_FAILED: 'MATCH_MORE_SUMMERY_FAILED',
  RESET_SUMMERY: 'RESET_SUMMERY',
  MATCH_LOG_GET_LOG_REQUEST: 'MATCH_LOG_GET_LOG_REQUEST',
  MATCH_LOG_GET_LOG_SUCCESS: 'MATCH_LOG_GET_LOG_SUCCESS',
  MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT: 'MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT',
  MATCH_LOG_GET_LOG_FAILED: 'MATCH_LOG_GET_LOG_FAILED',
  MATCH_LOG_SET_SELECTED_TEAM: 'MATCH_LOG_SET_SELECTED_TEAM',
  MATCH_LOG_SAVE_GAME_REQUEST: 'MATCH_LOG_SAVE_GAME_REQUEST',
  MATCH_LOG_SAVE_GAME_SUCCESS: 'MATCH_LOG_SAVE_GAME_SUCCESS',
  MATCH_LOG_SAVE_GAME_FAILED: 'MATCH_LOG_SAVE_GAME_FAILED',
  MATCH_LOG_RESET_DATA: 'MATCH_LOG_RESET_DATA',
  FETCH_ONGOING_MATCH_REQUEST: 'FETCH_ONGOING_MATCH_REQUEST',
  FETCH_ONGOING_MATCH_SUCCESS: 'FETCH_ONGOING_MATCH_SUCCESS',
  FETCH_ONGOING_MATCH_FAIL: 'FETCH_ONGOING_MATCH_FAIL',
  SET_ONGOING_MATCH: 'SET_ONGOING_MATCH',
  SELECT_ONGOING_MATCH: 'SELECT_ONGOING_MATCH',
  GO_TO_LATEST_ONGOING_MATCH: 'GO_TO_LATEST_ONGOING_MATCH',
  RESET_SELECTED_DATE_MATCH_LOG: 'RESET_SELECTED_DATE_MATCH_LOG',
  CLOSE_INVALID_ACTION: 'CLOSE_INVALID_ACTION',
  /** An action the device refused to send (payload: the reason shown); nothing was filed. */
  MATCH_LOG_REFUSE_ACTION: 'MATCH_LOG_REFUSE_ACTION',
  /** A match's unsaved entries and deletions as the device kept them (payload: `RestoredQueue`). */
  MATCH_LOG_RESTORE_UNSYNCED: 'MATCH_LOG_RESTORE_UNSYNCED',
  MATCH_LOG_WITHDRAW_UNSENT: 'MATCH_LOG_WITHDRAW_UNSENT',
  /** A resend of unsaved entries or deletions failed: counted as a bulk failure, without a notice. */
  MATCH_LOG_QUEUE_SAVE_FAILED: 'MATCH_LOG_QUEUE_SAVE_FAILED',
  MATCH_LOG_QUEUE_DELETE_FAILED: 'MATCH_LOG_QUEUE_DELETE_FAILED',
  UPDATE_MATCH_SOCKET_MESSAGE: 'UPDATE_MATCH_SOCKET_MESSAGE',
  UPDATE_MATCH_SOCKET_REVERSE_MESSAGE: 'UPDATE_MATCH_SOCKET_REVERSE_MESSAGE',
  CLEAR_MATCH_SOCKET_MESSAGES: 'CLEAR_MATCH_SOCKET_MESSAGES',
  FETCH_INITIAL_PLAYERS_REQUEST: 'FETCH_INITIAL_PLAYERS_REQUEST',
  FETCH_INITIAL_PLAYERS_SUCCESS: 'FETCH_INITIAL_PLAYERS_SUCCESS',
  FETCH_INITIAL_PLAYERS_FAIL: 'FETCH_INITIAL_PLAYERS_FAIL',
  FETCH_INITIAL_FORMATIONS_REQUEST: 'FETCH_INITIAL_FORMATIONS_REQUEST',
  FETCH_INITIAL_FORMATIONS_SUCCESS: 'FETCH_INITIAL_FORMATIONS_SUCCESS',
  FETCH_INITIAL_FORMATIONS_FAILED: 'FETCH_INITIAL_FORMATIONS_FAILED',
  SET_CURRENT_MATCH_PLAN: 'SET_CURRENT_MATCH_PLAN',
  SET_MATCH_FORMATION_COORDINATES: 'SET_MATCH_FORMATION_COORDINATES',
  SET_MATCH_CONCLUDE: 'SET_MATCH_CONCLUDE',
} as const;

const T = MatchLogActionTypes;

/** The live state of one match of one team on the coach's device. */
export type EventLog = {
  eventId: string;
  matchPlan: MatchPlan | null;
  matchPlanLoading: boolean;
  matchPlanError: boolean;
  /** The timeline, oldest first. */
  matchLog: MatchActivity[];
  /** Entries made on this device whose save the server has not confirmed. */
  unsyncedLogs: MatchActivity[];
  /** Stored entries removed on this device whose deletion the server has not confirmed. */
  unsyncedDeletedLogs: MatchActivity[];
  isGameOngoing: boolean;
  score: MatchScore;
  opponentDetails: OpponentRecord | null;
  /** A `MatchLogStages` value. */
  currentStage: number;
  formation: Formation | null;
  /** Coordinate `_id` → position name. */
  formationNames: Record<string, string>;
  /** `sportsProfileId` → short display name. */
  playerList: Record<string, string>;
  logsLoading: boolean;
  /**
   * Turns true when a load of the timeline ends, also when it failed, so it tells that the attempt
   * is over and not that entries arrived.
   */
  logsLoaded: boolean;
  saveLoading: boolean;
  /**
   * Null before a first attempt and while one is running; true or false once the attempt has
   * ended.
   */
  saveSuccess: boolean | null;
  saveError: boolean;
  matchLogActivitySaveFailed: boolean;
  /**
   * Failures since the last bulk success. A failed bulk save adds one, a failed single save sets
   * it to 1, and a bulk success returns it to 0.
   */
  matchLogActivitySaveFailedCount: number;
  matchLogActivityDeleteFailed: boolean;
  matchLogActivityDeleteFailedCount: number;
  bulkSaveLoading: boolean;
  bulkDeleteLoading: boolean;
};

/** A match's unsaved changes as kept on the device; `hiddenUuids` were taken off the timeline. */
export type RestoredQueue = {
  matchId: string;
  unsyncedLogs: MatchActivity[];
  unsyncedDeletedLogs: MatchActivity[];
  hiddenUuids: string[];
};

/**
 * Fields outside `eventLogs` exist once for the whole screen, while whatever must survive
 * switching between matches or teams lives in the EventLog of its match.
 */
export type MatchLogState = {
  activities: ActivityCatalogueEntry[];
  activitiesLoading: boolean;
  /** Page of the last catalogue page, as the answer gave it. */
  activitiesPage: number | undefined;
  /** Team `_id` → the match events of the picker window. */
  matches: Record<string, EventRecord[]>;
  matchesLoading: boolean;
  matchesError: boolean;
  matchesCurrentPage: number;
  moreMatchesLoading: boolean;
  /**
   * Selects the EventLog through its `_id`. It is held as its own record, so a change made to it
   * here does not alter the copy in `matches`.
   */
  selectedEvent: EventRecord | null;
  selectedTeamId: string | null;
  /** Position of the current EventLog in `eventLogs[selectedTeamId]`, -1 when there is none. */
  selectedEventIndex: number;
  selectedDate: string | null;
  /**
   * Null when the last answer carried no list; an empty array means no invitees are held.
   */
  invitees: InviteeRecord[] | null;
  inviteesTotalRecords: number;
  inviteesPage: number;
  isInviteesSaved: boolean;
  isInviteesSaving: boolean;
  isInviteesLoading: boolean;
  summery: MatchSummaryLine[];
  isSummeryLoading: boolean;
  /** Team `_id` → one EventLog per match event ever listed for the team. */
  eventLogs: Record<string, EventLog[]>;
  summeryPage: number | undefined;
  summerySize: number | undefined;
  summeryInitialPage: number;
  summeryInitialSize: number;
  isOngoingMatchAvailable: boolean;
  latestOngoingMatch: EventRecord | null;
  gotoLatestOngoingMatch: boolean;
  /** Ongoing matches, latest start first. */
  ongoingMatchList: EventRecord[];
  /** false, or the failure payload of the last rejected save or delete. */
  isInvalidRequest: unknown;
  isLoadingMatchActivity: boolean;
  /** The newest activity-create frames, newest first. */
  matchSocketMessages: MatchSocketMessage[];
  matchSocketReverseMessages: MatchSocketMessage;
  /** `sportsProfileId` → player record: the squad as first planned. */
  eventInitialPlayers: Record<string, PlayerRecord>;
  /** Coordinate `_id` → formation coordinate. */
  eventInitialFormation: Record<string, FormationCoordinate>;
  matchFormationCoordinates: MatchSocketMessage;
  currentMatchPlan?: MatchPlan;
};

/**
 * A reset returns this very object, so a change made in place anywhere in the state could leak
 * into every later reset.
 */
export const matchLogInitialState: MatchLogState = {
  activities: [],
  activitiesLoading: false,
  activitiesPage: 0,
  matches: {},
  matchesLoading: false,
  matchesError: false,
  matchesCurrentPage: 0,
  moreMatchesLoading: false,
  selectedEvent: null,
  selectedTeamId: null,
  selectedEventIndex: 0,
  selectedDate: null,
  invitees: [],
  inviteesTotalRecords: 0,
  inviteesPage: 1,
  isInviteesSaved: false,
  isInviteesSaving: false,
  isInviteesLoading: false,
  summery: [],
  isSummeryLoading: false,
  eventLogs: {},
  summeryPage: 1,
  summerySize: 10,
  summeryInitialPage: 1,
  summeryInitialSize: 10,
  isOngoingMatchAvailable: false,
  latestOngoingMatch: null,
  gotoLatestOngoingMatch: false,
  ongoingMatchList: [],
  isInvalidRequest: false,
  isLoadingMatchActivity: false,
  matchSocketMessages: [],
  matchSocketReverseMessages: {},
  eventInitialPlayers: {},
  eventInitialFormation: {},
  matchFormationCoordinates: {},
};

/** A fresh EventLog: nothing in it is shared with another one. */
export function createEventLog(eventId: string): EventLog {
  return {
    eventId,
    matchPlan: null,
    matchPlanLoading: false,
    matchPlanError: false,
    matchLog: [],
    unsyncedLogs: [],
    unsyncedDeletedLogs: [],
    isGameOngoing: false,
    score: { our: 0, opponent: 0 },
    opponentDetails: null,
    currentStage: MatchLogStages.NOT_STARTED,
    formation: null,
    formationNames: {},
    playerList: {},
    logsLoading: false,
    logsLoaded: false,
    saveLoading: false,
    saveSuccess: null,
    saveError: false,
    matchLogActivitySaveFailed: false,
    matchLogActivitySaveFailedCount: 0,
    matchLogActivityDeleteFailed: false,
    matchLogActivityDeleteFailedCount: 0,
    bulkSaveLoading: false,
    bulkDeleteLoading: false,
  };
}

/* ---------- small readers ---------- */

/** The records of a list (other entries skipped), or null when it is no list. */
function listOf<T>(value: unknown): T[] | null {
  // Null and an empty list mean different things to callers: on null several of them keep what is
  // held, while an empty list replaces it.
  return Array.isArray(value) ? readRecords<T>(value) : null;
}

/**
 * Only null and undefined count as absent; 0, false and an empty string are present. As a type
 * guard it also narrows the element type when passed to `filter`.
 */
function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Instants compared by time value; unreadable times sort after readable ones, in their order. */
function byInstant<R>(read: (record: R) => unknown, latestFirst: boolean) {
  return (a: R, b: R): number => {
    const ta = Date.parse(String(read(a)));
    const tb = Date.parse(String(read(b)));
    if (Number.isNaN(ta) || Number.isNaN(tb)) {
      // Unreadable times go last in both directions. If only `a` is unreadable this gives 1 - 0 =
      // 1 and `a` moves behind; if both are, 1 - 1 = 0 and the stable sort keeps their order.
      // Returning NaN from the subtraction instead would count as equal and mix them in between.
      return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    }
    // With times 1000 and 3000, oldest first gives 1000 - 3000 = -2000, which puts the first one
    // ahead; latest first gives 2000 and puts it behind.
    return latestFirst ? tb - ta : ta - tb;
  };
}

/* ---------- EventLogs ---------- */

function currentEventLogIndex(state: MatchLogState): number {
  const { selectedTeamId, selectedEvent, eventLogs } = state;
  // Both halves of the selection are needed: the team picks the list and the event picks the entry
  // in it.
  if (selectedTeamId === null || !selectedEvent) return -1;
  const list = ownEntry(eventLogs, selectedTeamId);
  if (!list) return -1;
  // Searched by ID on every call and not read from `selectedEventIndex`, because that field is
  // brought up to date only after `handle` has returned.
  return list.findIndex((log) => log.eventId === selectedEvent._id);
}

/** The selected match's EventLog, if there is one. */
export function currentEventLog(state: MatchLogState): EventLog | undefined {
  const index = currentEventLogIndex(state);
  // A negative index must not reach the list, and the team's list is looked up again because the
  // index alone does not say which team it belongs to.
  return index < 0 ? undefined : ownEntry(state.eventLogs, state.selectedTeamId)?.[index];
}

/** How many of a match's changes the back end has not confirmed yet: entries and deletions. */
export function unsavedChangeCount(log: EventLog | undefined): number {
  // Two waiting entries and one waiting deletion count as 3; without an EventLog the result is 0.
  return (log?.unsyncedLogs.length ?? 0) + (log?.unsyncedDeletedLogs.length ?? 0);
}

/** EventLogs for the events of an answer that have none yet in the team's list, appended in order. */
function generateEventLogs(
  eventLogs: MatchLogState['eventLogs'],
  teamId: string,
  events: EventRecord[],
): MatchLogState['eventLogs'] {
  // EventLogs already held are kept as they are, since they may carry unconfirmed entries that a
  // fresh one would lose. New ones go behind them, so the positions of the held ones do not shift.
  const held = ownEntry(eventLogs, teamId) ?? [];
  const known = new Set(held.map((log) => log.eventId));
  const added: EventLog[] = [];
  for (const event of events) {
    const id = event?._id;
    if (!isPresent(id) || known.has(id)) continue;
    // Adding the ID at once also covers an event that appears twice in the same answer; it gets a
    // single EventLog.
    known.add(id);
    added.push(createEventLog(id));
  }
  // Handing back the same object lets the caller see by `===` that no EventLog was added.
  if (added.length === 0) return eventLogs;
  return withOwnEntry(eventLogs, teamId, [...held, ...added]);
}

/** Concluded matches not listed yet go first; the listed ones stay as they are. */
function addConcludedEventsToEventList(
  concluded: EventRecord[],
  listed: EventRecord[] | undefined,
): EventRecord[] | undefined {
  // The same reference goes back, undefined included, so the caller can tell that there was
  // nothing to merge.
  if (concluded.length === 0) return listed;
  if (!listed || listed.length === 0) return concluded;
  const listedIds = new Set(listed.map((event) => event._id));
  // With concluded A and B and listed B and C the result is A, B, C, where B is the record that
  // was already listed.
  return [...concluded.filter((event) => !listedIds.has(event._id)), ...listed];
}

/** Replaces the current EventLog by a copy with the given fields; without one nothing changes. */
function getUpdatedEventLogs(
  state: MatchLogState,
  change: (log: EventLog) => Partial<EventLog>,
): MatchLogState {
  // The position is found in the state passed in. Callers may therefore change outer fields such
  // as `isLoadingMatchActivity` first and hand over that copy.
  const index = currentEventLogIndex(state);
  // Returns the state as it was passed, so the outer fields a caller changed beforehand still take
  // effect when no match is selected.
  if (index < 0) return state;
  // The cast holds because an index of 0 or more is found only when a team is selected.
  const teamId = state.selectedTeamId as string;
  const list = ownEntry(state.eventLogs, teamId) ?? [];
  const updated = [...list];
  // Fields left out of the change keep their value, but a field given as undefined overwrites it.
  // The other EventLogs of the team keep their identity.
  updated[index] = { ...list[index], ...change(list[index]) };
  return { ...state, eventLogs: withOwnEntry(state.eventLogs, teamId, updated) };
}

/**
 * Moves one side by one goal and leaves the other alone. From our 2 and opponent 0, adding ours
 * gives 3 and 0, while taking one from the opponent stays at 2 and 0 because the score never drops
 * below zero.
 */
function getUpdatedScore(
  score: MatchScore | undefined,
  isOurs: boolean,
  isAdd: boolean,
): MatchScore {
  // Missing sides are filled with 0 first, so the arithmetic below never meets undefined.
  const current = { our: score?.our ?? 0, opponent: score?.opponent ?? 0 };
  const side = isOurs ? 'our' : 'opponent';
  const value = isAdd ? current[side] + 1 : Math.max(0, current[side] - 1);
  return { ...current, [side]: value };
}

/**
 * Takes both sides from the answer alone. A missing card or a side that is not of type number,
 * such as the text "2", becomes 0; the score held before is not used as a fallback.
 */
function scoreFromScorecard(card: Scorecard | null | undefined): MatchScore {
  const our = card?.score;
  const opponent = card?.opponentScore;
  return {
    our: typeof our === 'number' ? our : 0,
    opponent: typeof opponent === 'number' ? opponent : 0,
  };
}

/* ---------- server IDs and unconfirmed changes ---------- */

function sameActivityAndTime(entry: MatchActivity, saved: MatchActivity): boolean {
  // Times are compared with `===` and not as instants, so the same moment written in two ways does
  // not match. The player decides only when both records name one; if either lacks it, activity
  // and time are enough.
  return (
    entry.activityId === saved.activityId &&
    entry.timeStamp === saved.timeStamp &&
    (!isPresent(entry.playerId) || !isPresent(saved.playerId) || entry.playerId === saved.playerId)
  );
}

/**
 * Gives a saved entry's server ID to the timeline. The entry is found by `uuid` when one is known
 * and listed, else by activity, time and player. An entry that already has an `_id` keeps it.
 */
function addIdToLogs(
  logs: MatchActivity[],
  saved: MatchActivity | null | undefined,
  postedUuid?: string,
): MatchActivity[] {
  // Without a server ID there is nothing to hand over, and the timeline goes back untouched.
  const serverId = saved?._id;
  if (!saved || !isPresent(serverId)) return logs;
  // The `uuid` in the answer has priority. The posted one steps in when the server does not echo
  // it, which is possible only for single saves, since the bulk path passes none.
  const uuid = saved.uuid ?? postedUuid;
  // Counts entries that already have an `_id` too. A repeated answer then still matches by `uuid`,
  // finds its entry stored and changes nothing, where the looser comparison could have given the
  // ID to a similar entry.
  const listedByUuid = isPresent(uuid) && logs.some((entry) => entry.uuid === uuid);
  const isSavedEntry = listedByUuid
    ? (entry: MatchActivity) => entry.uuid === uuid
    : (entry: MatchActivity) => sameActivityAndTime(entry, saved);
  let changed = false;
  const next = logs.map((entry) => {
    if (isPresent(entry._id) || !isSavedEntry(entry)) return entry;
    changed = true;
    return { ...entry, _id: serverId };
  });
  // The original array is returned when no entry received an ID, so its reference does not change
  // without reason.
  return changed ? next : logs;
}

/** The entries whose `field` is none of the given values (absent values confirm nothing). */
function withoutConfirmed(
  logs: MatchActivity[],
  field: 'uuid' | '_id',
  values: unknown[],
): MatchActivity[] {
  // Absent values must be dropped before the comparison. A confirmation without a `uuid` would
  // otherwise put undefined in the set and remove every waiting entry that has no `uuid` itself.
  const confirmed = new Set(values.filter(isPresent));
  if (confirmed.size === 0) return logs;
  return logs.filter((entry) => !confirmed.has(entry[field]));
}

/**
 * Merges a match's changes kept on the device into its EventLog. Entries already stored (listed
 * with a server ID) or already waiting are left out; the others wait again and, unless they had
 * been taken off the timeline, show in it; kept deletions take their entries off the timeline.
 */
function withRestoredQueue(log: EventLog, restored: RestoredQueue): Partial<EventLog> | null {
  // May contain undefined from stored entries without a `uuid`; this does no harm, because the
  // filter below admits only entries whose `uuid` is a string.
  const storedUuids = new Set(
    log.matchLog.filter((entry) => isPresent(entry._id)).map((e) => e.uuid),
  );
  const waitingUuids = new Set(log.unsyncedLogs.map((entry) => entry.uuid));
  // A kept entry needs a `uuid`, as that is the key by which a later confirmation takes it out of
  // the queue. One that carries an `_id` is stored already and must not be sent again.
  const entries = (listOf<MatchActivity>(restored.unsyncedLogs) ?? []).filter(
    (entry) =>
      typeof entry.uuid === 'string' &&
      !isPresent(entry._id) &&
      !storedUuids.has(entry.uuid) &&
      !waitingUuids.has(entry.uuid),
  );
  const deletingIds = new Set(log.unsyncedDeletedLogs.map((entry) => entry._id));
  // Deletions are confirmed by `_id`, so one without it could never leave the queue and is not
  // taken in.
  const deletions = (listOf<MatchActivity>(restored.unsyncedDeletedLogs) ?? []).filter(
    (entry) => typeof entry._id === 'string' && !deletingIds.has(entry._id),
  );
  // Null tells the reducer to keep its state object, so restoring the same queue a second time
  // changes nothing.
  if (entries.length === 0 && deletions.length === 0) return null;
  // Hidden entries still join `unsyncedLogs` and count as unsaved; they are merely not put back on
  // the timeline. Anything but a list counts as hiding none.
  const hidden = new Set<unknown>(Array.isArray(restored.hiddenUuids) ? restored.hiddenUuids : []);
  const shownUuids = new Set(log.matchLog.map((entry) => entry.uuid));
  // An entry can be on the timeline without waiting in the queue. It is then queued again, but not
  // shown twice.
  const shown = entries.filter((entry) => !hidden.has(entry.uuid) && !shownUuids.has(entry.uuid));
  const deletedIds = new Set(deletions.map((entry) => entry._id));
  // Entries without an `_id` pass, because the set holds only the string IDs admitted above.
  const kept = log.matchLog.filter((entry) => !deletedIds.has(entry._id));
  return {
    unsyncedLogs: [...log.unsyncedLogs, ...entries],
    unsyncedDeletedLogs: [...log.unsyncedDeletedLogs, ...deletions],
    matchLog:
      shown.length > 0
        ? [...kept, ...shown].sort(byInstant((entry: MatchActivity) => entry?.timeStamp, false))
        : kept,
  };
}

/* ---------- duplicate notices ---------- */

const DUPLICATE_NOTICE_START = 'Duplicating match activity';
/**
 * Also matches the end of the notice's opening phrase when a full stop follows it, so the text
 * after the first occurrence is where the record is expected.
 */
const DUPLICATE_DETAILS_MARKER = 'activity.';

type DuplicateDetails = { uuid?: string; activityId?: string; comment?: string };

/**
 * Payloads that are not strings, such as error objects, are turned away here and handled as
 * ordinary failures.
 */
function isDuplicateMatchActivity(payload: unknown): payload is string {
  return typeof payload === 'string' && payload.startsWith(DUPLICATE_NOTICE_START);
}

/**
 * The duplicated entry named by a notice: the JSON record (written with single quotes) after
 * "activity.". Null when it can't be read or names no entry by `uuid` or by activity and comment.
 */
function getDuplicatedData(notice: string): DuplicateDetails | null {
  // A notice "Duplicating match activity. {'uuid':'a1'}" splits into "Duplicating match " and "
  // {'uuid':'a1'}"; the second part is trimmed and requoted to {"uuid":"a1"} before parsing. A
  // notice without the marker gives one part and ends in null.
  const parts = notice.split(DUPLICATE_DETAILS_MARKER);
  if (parts.length < 2) return null;
  let details: unknown;
  try {
    // Each single quote becomes a double one, so an apostrophe inside a comment makes the text
    // unreadable as JSON. That lands in the catch, and the caller then counts an ordinary failure
    // and leaves the entry waiting.
    details = JSON.parse(parts[1].trim().replace(/'/g, '"'));
  } catch {
    return null;
  }
  // Valid JSON may still be a number, a list or null, none of which can name an entry.
  if (!isRecord(details)) return null;
  const { uuid, activityId, comment } = details;
  // A `uuid` is enough by itself. Activity and comment are carried along where they are text, for
  // the case that no waiting entry has this `uuid`.
  if (typeof uuid === 'string') {
    return { uuid, activityId: textOrUndefined(activityId), comment: textOrUndefined(comment) };
  }
  if (typeof activityId === 'string' && typeof comment === 'string') return { activityId, comment };
  return null;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Takes the duplicated entry out of the unconfirmed ones: those with its `uuid`, else the oldest one
 * with the same activity and comment. Other entries of the same kind stay.
 */
function withoutDuplicate(logs: MatchActivity[], details: DuplicateDetails): MatchActivity[] {
  // The `uuid` is used only if a waiting entry has it; otherwise the search goes on with activity
  // and comment.
  if (isPresent(details.uuid) && logs.some((entry) => entry.uuid === details.uuid)) {
    return withoutConfirmed(logs, 'uuid', [details.uuid]);
  }
  if (!isPresent(details.activityId) || !isPresent(details.comment)) return logs;
  // New entries are appended to the queue, so the first hit is the one that has waited longest
  // there. With two alike at positions 0 and 2, only position 0 goes and the other is still sent.
  const index = logs.findIndex(
    (entry) => entry.activityId === details.activityId && entry.comment === details.comment,
  );
  return index < 0 ? logs : [...logs.slice(0, index), ...logs.slice(index + 1)];
}

/** A save that failed: a readable duplicate notice drops the duplicate, anything else counts. */
function saveFailed(state: MatchLogState, payload: unknown, isBulk: boolean): MatchLogState {
  // A duplicate means the server already has the entry. Sending it again would fail again, so it
  // leaves the queue and the failure flag and count stay as they are. The notice is still put in
  // `isInvalidRequest`.
  const duplicate = isDuplicateMatchActivity(payload) ? getDuplicatedData(payload) : null;
  const next = { ...state, isLoadingMatchActivity: false, isInvalidRequest: payload };
  const bulkFields = isBulk ? { bulkSaveLoading: false } : {};
  // Starts from `next`, so the loading flag is cleared and the payload kept even when no EventLog
  // is selected. The bulk flag is touched only by bulk saves, as a single save never set it.
  return getUpdatedEventLogs(next, (log) =>
    duplicate
      ? { unsyncedLogs: withoutDuplicate(log.unsyncedLogs, duplicate), ...bulkFields }
      : {
          matchLogActivitySaveFailed: true,
          matchLogActivitySaveFailedCount: isBulk ? log.matchLogActivitySaveFailedCount + 1 : 1,
          ...bulkFields,
        },
  );
}

/**
 * Mirrors `saveFailed` without the duplicate case. The queue is not touched, so the deletions that
 * failed are still waiting and can be sent again.
 */
function deleteFailed(state: MatchLogState, payload: unknown, isBulk: boolean): MatchLogState {
  const next = { ...state, isLoadingMatchActivity: false, isInvalidRequest: payload };
  return getUpdatedEventLogs(next, (log) => ({
    matchLogActivityDeleteFailed: true,
    matchLogActivityDeleteFailedCount: isBulk ? log.matchLogActivityDeleteFailedCount + 1 : 1,
    ...(isBulk ? { bulkDeleteLoading: false } : {}),
  }));
}

/* ---------- squad and formation maps ---------- */

/** Starters then substitutes by `sportsProfileId`; on the same key the later one wins. */
function getAllPlayersInfoFromEvent(
  plan: MatchPlan | null | undefined,
): Record<string, PlayerRecord> {
  // Positions without a player are dropped here, before the filter below asks for a
  // `sportsProfileId` as key.
  const starters = (
    listOf<NonNullable<MatchPlan['playerCoordinates']>[number]>(plan?.playerCoordinates) ?? []
  )
    .map((coordinate) => coordinate?.playerData)
    .filter(isPresent);
  const substitutes = (listOf<PlayerRecord>(plan?.substitutePlayers) ?? []).filter(isPresent);
  // A record without the key would otherwise be filed under the text "undefined".
  const filed = [...starters, ...substitutes].filter(
    (player) => isRecord(player) && isPresent(player.sportsProfileId),
  );
  return Object.fromEntries(filed.map((player) => [player.sportsProfileId, player]));
}

/**
 * Serves both the map of position names and the map of whole coordinates; `value` decides what is
 * kept. Coordinates without an `_id` are skipped, and a formation without a list gives an empty
 * map.
 */
function coordinatesById<V>(
  formation: Formation | null | undefined,
  value: (coordinate: FormationCoordinate) => V,
): Record<string, V> {
  const coordinates = listOf<FormationCoordinate>(formation?.formationCoordinates) ?? [];
  const filed = coordinates.filter((coordinate) => isPresent(coordinate._id));
  return Object.fromEntries(filed.map((coordinate) => [coordinate._id, value(coordinate)]));
}

/* ---------- the handler ---------- */

const MAX_SOCKET_MESSAGES = 5;

/**
 * Every case must return a new object for a real change and `state` itself for none, because the
 * caller compares the two by reference. Payloads come from outside, which is why they are read
 * with `?.` and checked before use.
 */
function handle(state: MatchLogState, action: AppAction): MatchLogState {
  const { payload } = action;
  switch (action.type) {
    // Match lists of the selected team
    case T.MATCH_LOG_EVENTS_REQUEST:
      return { ...state, matchesLoading: true, matchesError: false };
    case T.MATCH_LOG_EVENTS_SUCCESS: {
      const next = {
        ...state,
        matchesLoading: false,
        matchesError: false,
        matchesCurrentPage: readNumber(payload?.page, state.matchesCurrentPage),
      };
      const teamId = state.selectedTeamId;
      // Without a team there is no key to file the events under, but the loading flag has to be
      // cleared all the same.
      if (teamId === null) return next;
      const events = listOf<EventRecord>(payload?.data);
      // An empty list replaces the matches held, while an answer without a list leaves them.
      // EventLogs are only ever added here, so a match that drops out of the picker window keeps
      // its unsaved entries.
      return {
        ...next,
        matches: withOwnEntry(
          state.matches,
          teamId,
          events ?? ownEntry(state.matches, teamId) ?? [],
        ),
        eventLogs: generateEventLogs(state.eventLogs, teamId, events ?? []),
      };
    }
    case T.MATCH_LOG_EVENTS_FAILED:
      return { ...state, matchesLoading: false, matchesError: true };
    case T.MATCH_LOG_MORE_EVENTS_REQUEST:
      return { ...state, moreMatchesLoading: true };
    case T.MATCH_LOG_MORE_EVENTS_SUCCESS: {
      const events = listOf<EventRecord>(payload?.data);
      const teamId = state.selectedTeamId;
      // An unusable answer ends the loading but does not move `matchesCurrentPage`, since no page
      // was added.
      if (!events || teamId === null) return { ...state, moreMatchesLoading: false };
      return {
        ...state,
        moreMatchesLoading: false,
        matches: withOwnEntry(state.matches, teamId, [
          ...(ownEntry(state.matches, teamId) ?? []),
          ...events,
        ]),
        matchesCurrentPage: readNumber(payload?.page, state.matchesCurrentPage),
        eventLogs: generateEventLogs(state.eventLogs, teamId, events),
      };
    }
    case T.MATCH_LOG_MORE_EVENTS_FAILED:
      return { ...state, moreMatchesLoading: false };
    case T.MATCH_LOG_CONCLUDED_EVENTS_SUCCESS_CUSTOM_CONTENT: {
      const teamId = state.selectedTeamId;
      // `customInput` holds the team the request was made for. An answer that arrives after the
      // coach has switched teams is dropped, so it can't be filed under the wrong team.
      if (teamId === null || payload?.customInput !== teamId) return state;
      const concluded = listOf<EventRecord>(payload?.data?.data) ?? [];
      const listed = ownEntry(state.matches, teamId);
      const merged = addConcludedEventsToEventList(concluded, listed);
      const eventLogs = generateEventLogs(state.eventLogs, teamId, concluded);
      // Relies on both helpers returning the reference they were given when they had nothing to
      // add.
      if (merged === listed && eventLogs === state.eventLogs) return state;
      return {
        ...state,
        matches: merged ? withOwnEntry(state.matches, teamId, merged) : state.matches,
        eventLogs,
      };
    }

    // Selection
    case T.MATCH_LOG_SET_SELECTED_TEAM: {
      const teamId: string | null = payload ?? null;
      // A team gets an empty list on its first selection only. Choosing it again keeps its
      // EventLogs along with their unsaved entries.
      const eventLogs =
        teamId !== null && !ownEntry(state.eventLogs, teamId)
          ? withOwnEntry(state.eventLogs, teamId, [])
          : state.eventLogs;
      return { ...state, selectedTeamId: teamId, eventLogs, isLoadingMatchActivity: false };
    }
    case T.MATCH_LOG_SET_SELECTED_EVENT:
      // Creates no EventLog. If the event was in none of the team's match lists, the index becomes
      // -1 and actions on the match content have no effect.
      return { ...state, selectedEvent: payload ?? null, isLoadingMatchActivity: false };
    case T.MATCH_LOG_SET_SELECTED_DATE:
      return { ...state, selectedDate: payload ?? null };
    case T.RESET_SELECTED_DATE_MATCH_LOG:
      return { ...state, selectedDate: null };
    case T.SET_MATCH_CONCLUDE:
      // The flag also matters later: when the timeline is loaded again, it decides that the stage
      // becomes concluded and not "not started".
      return state.selectedEvent
        ? { ...state, selectedEvent: { ...state.selectedEvent, concluded: true } }
        : state;

    // Content of the current EventLog
    case T.MATCH_LOG_MATCH_PLAN_REQUEST:
      // The plan held stays until an answer replaces it: a reload that fails (the back end away)
      // must not empty the pitch the coach is logging on.
      return getUpdatedEventLogs(state, () => ({ matchPlanLoading: true, matchPlanError: false }));
    case T.MATCH_LOG_MATCH_PLAN_SUCCESS:
      return getUpdatedEventLogs(state, () => ({
        matchPlan: readRecord<MatchPlan>(payload),
        matchPlanLoading: false,
        matchPlanError: false,
      }));
    case T.MATCH_LOG_MATCH_PLAN_FAILED:
      return getUpdatedEventLogs(state, () => ({ matchPlanLoading: false, matchPlanError: true }));
    case T.MATCH_LOG_MATCH_FORMATION_SUCCESS:
      // Formation and names come from the same payload in one step, so a name can't belong to an
      // earlier formation.
      return getUpdatedEventLogs(state, () => ({
        formation: readRecord<Formation>(payload),
        formationNames: coordinatesById(payload, (coordinate) => coordinate.name as string),
      }));
    case T.MATCH_LOG_SET_PLAYER_LIST:
      return getUpdatedEventLogs(state, () => ({ playerList: payload ?? {} }));
    case T.MATCH_LOG_SET_GAME_STATUS:
      return getUpdatedEventLogs(state, () => ({ isGameOngoing: Boolean(payload) }));
    case T.MATCH_LOG_SET_CURRENT_STAGE:
      return getUpdatedEventLogs(state, () => ({ currentStage: payload }));
    case T.MATCH_LOG_UPDATE_SCORE:
      // Both flags are turned into booleans, so a missing `isAdd` takes a goal away and a missing
      // `isOurs` means the opponent.
      return getUpdatedEventLogs(state, (log) => ({
        score: getUpdatedScore(log.score, Boolean(payload?.isOurs), Boolean(payload?.isAdd)),
      }));
    case T.MATCH_LOG_GET_SCORE_SUCCESS:
      return getUpdatedEventLogs(state, () => ({ score: scoreFromScorecard(payload) }));
    case T.MATCH_LOG_OPPONENT_DETAILS_REQUEST:
      // Cleared at the start, unlike the plan, so a failed request leaves no opponent and not the
      // earlier one.
      return getUpdatedEventLogs(state, () => ({ opponentDetails: null }));
    case T.MATCH_LOG_OPPONENT_DETAILS_SUCCESS:
      return getUpdatedEventLogs(state, () => ({
        opponentDetails: listOf<OpponentRecord>(payload?.data)?.[0] ?? null,
      }));

    // Timeline, saving and deleting entries
    case T.MATCH_LOG_GET_LOG_REQUEST:
      return getUpdatedEventLogs(state, () => ({ logsLoaded: false, logsLoading: true }));
    case T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT: {
      // The selection is checked first because reading `_id` of null would throw. The ID then
      // tells whether the answer belongs to the match on screen; if it does not, the timeline held
      // here stays.
      const forSelectedMatch =
        isPresent(state.selectedEvent) && payload?.customInput === state.selectedEvent._id;
      return getUpdatedEventLogs(state, (log) => ({
        matchLog: forSelectedMatch
          ? timelineOrderOf(
              listOf<MatchActivity>(payload?.data?.data) ?? [],
              log.matchLog,
              byInstant((entry: MatchActivity) => entry?.timeStamp, false),
            )
          : log.matchLog,
        logsLoaded: true,
        logsLoading: false,
        // The stage is restored from the new log; a late answer for another match leaves it, and a
        // concluded match never goes back to "not started" (that would offer Start Game again).
        currentStage: !forSelectedMatch
          ? log.currentStage
          : state.selectedEvent?.concluded === true
            ? MatchLogStages.GAME_CONCLUDED
            : MatchLogStages.NOT_STARTED,
      }));
    }
    case T.MATCH_LOG_GET_LOG_FAILED:
      return getUpdatedEventLogs(state, () => ({ logsLoaded: true, logsLoading: false }));
    case T.MATCH_LOG_ADD_NEW_ACTION: {
      // Only a record can become an entry; other payloads would break the later lookups by `uuid`
      // and `_id`.
      if (!isRecord(payload)) return state;
      const entry = payload as MatchActivity;
      // The entry shows at once, before any answer. Without an `_id` it also joins the queue; with
      // one it is stored already and goes only on the timeline. It is appended without sorting.
      return getUpdatedEventLogs(state, (log) => ({
        matchLog: [...log.matchLog, entry],
        ...(isPresent(entry._id) ? {} : { unsyncedLogs: [...log.unsyncedLogs, entry] }),
      }));
    }
    case T.MATCH_LOG_REMOVE_LOG_ITEM: {
      const logLength = currentEventLog(state)?.matchLog.length ?? 0;
      // The bounds matter because `slice` accepts negative numbers. With three entries and -1,
      // `slice(0, -1)` gives two and `slice(0)` gives three, so the timeline would grow to five.
      if (!Number.isInteger(payload) || payload < 0 || payload >= logLength) return state;
      // Changes the timeline alone. Taking the entry out of the save queue or queueing its
      // deletion is done by separate actions.
      return getUpdatedEventLogs(state, (log) => ({
        matchLog: [...log.matchLog.slice(0, payload), ...log.matchLog.slice(payload + 1)],
      }));
    }
    case T.MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES:
      if (!isRecord(payload)) return state;
      return getUpdatedEventLogs(state, (log) => ({
        unsyncedDeletedLogs: [...log.unsyncedDeletedLogs, payload as MatchActivity],
      }));
    // Unsaved changes that leave the queue unsent: taken back here, settled in another tab, or
    // refused. Those named `offTimeline` (taken back elsewhere, refused) leave the timeline too.
    case T.MATCH_LOG_WITHDRAW_UNSENT: {
      // Lets a payload name only some of the three lists; a missing one withdraws nothing.
      const listed = (value: unknown) => (Array.isArray(value) ? value : []);
      const gone = new Set<unknown>(listed(payload?.offTimeline));
      // An entry that has an `_id` stays on the timeline even when its `uuid` is named, since it
      // is stored and so no longer an unsent one. The queues are cleaned by `uuid` and by `_id`
      // respectively.
      return getUpdatedEventLogs(state, (log) => ({
        ...(gone.size > 0
          ? {
              matchLog: log.matchLog.filter(
                (entry) => isPresent(entry._id) || !gone.has(entry.uuid),
              ),
            }
          : {}),
        unsyncedLogs: withoutConfirmed(log.unsyncedLogs, 'uuid', listed(payload?.uuids)),
        unsyncedDeletedLogs: withoutConfirmed(
          log.unsyncedDeletedLogs,
          '_id',
          listed(payload?.deletionIds),
        ),
      }));
    }
    case T.MATCH_LOG_SAVE_ACTIVITY_REQUEST:
    case T.MATCH_LOG_DELETE_ACTIVITY_REQUEST:
      return { ...state, isLoadingMatchActivity: true };
    // The posted entry comes back as `customInput` and the stored one as `data`. The first takes
    // the entry out of the queue, the second brings the server ID; the posted `uuid` links them if
    // the answer has none.
    case T.MATCH_LOG_SAVE_ACTIVITY_SUCCESS_CUSTOM_CONTENT: {
      const posted: MatchActivity | undefined = payload?.customInput;
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, (log) => ({
        matchLog: addIdToLogs(log.matchLog, payload?.data, posted?.uuid),
        unsyncedLogs: withoutConfirmed(log.unsyncedLogs, 'uuid', [posted?.uuid]),
      }));
    }
    case T.MATCH_LOG_SAVE_ACTIVITY_FAILED:
      return saveFailed(state, payload, false);
    case T.MATCH_LOG_BULK_SAVE_REQUEST:
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: true }, () => ({
        bulkSaveLoading: true,
      }));
    case T.MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT: {
      // Only entries that were actually sent are confirmed. One logged while the request was under
      // way has a `uuid` that is not in this list and goes on waiting.
      const posted = listOf<MatchActivity>(payload?.customInput) ?? [];
      const saved = listOf<MatchActivity>(payload?.data);
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, (log) => ({
        unsyncedLogs: withoutConfirmed(
          log.unsyncedLogs,
          'uuid',
          posted.map((entry) => entry?.uuid),
        ),
        matchLog: saved
          ? saved.reduce((logs, entry) => addIdToLogs(logs, entry), log.matchLog)
          : log.matchLog,
        matchLogActivitySaveFailed: false,
        matchLogActivitySaveFailedCount: 0,
        bulkSaveLoading: false,
      }));
    }
    case T.MATCH_LOG_BULK_SAVE_FAILED:
      return saveFailed(state, payload, true);
    case T.MATCH_LOG_DELETE_ACTIVITY_SUCCESS_CUSTOM_CONTENT:
      // Here `customInput` is the ID of the deleted entry itself; in the bulk answer further down
      // it is a list of such IDs.
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, (log) => ({
        unsyncedDeletedLogs: withoutConfirmed(log.unsyncedDeletedLogs, '_id', [
          payload?.customInput,
        ]),
      }));
    case T.MATCH_LOG_DELETE_ACTIVITY_FAILED:
      return deleteFailed(state, payload, false);
    case T.MATCH_LOG_BULK_DELETE_REQUEST:
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: true }, () => ({
        bulkDeleteLoading: true,
      }));
    // As with bulk saves, only the IDs that were sent leave the queue, and the success sets the
    // failure count back to 0.
    case T.MATCH_LOG_BULK_DELETE_SUCCESS_CUSTOM_CONTENT:
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, (log) => ({
        unsyncedDeletedLogs: withoutConfirmed(
          log.unsyncedDeletedLogs,
          '_id',
          Array.isArray(payload?.customInput) ? payload.customInput : [],
        ),
        matchLogActivityDeleteFailed: false,
        matchLogActivityDeleteFailedCount: 0,
        bulkDeleteLoading: false,
      }));
    case T.MATCH_LOG_BULK_DELETE_FAILED:
      return deleteFailed(state, payload, true);
    case T.CLOSE_INVALID_ACTION:
      return { ...state, isInvalidRequest: false };
    case T.MATCH_LOG_REFUSE_ACTION:
      // A refusal without a reason becomes true, because null or undefined would not read as a
      // refusal.
      return { ...state, isInvalidRequest: payload ?? true };
    case T.MATCH_LOG_RESTORE_UNSYNCED: {
      const log = currentEventLog(state);
      // The queue belongs to one match. If the coach has moved to another by the time it is read,
      // merging would put entries on the wrong timeline.
      if (!isRecord(payload) || !log || log.eventId !== payload.matchId) return state;
      const merged = withRestoredQueue(log, payload as RestoredQueue);
      // The merge was worked out from the same EventLog that is replaced here, so nothing can have
      // changed in between.
      return merged ? getUpdatedEventLogs(state, () => merged) : state;
    }
    // The device resends on its own: a failure is counted and shown as unsaved, not as a refusal.
    case T.MATCH_LOG_QUEUE_SAVE_FAILED:
      // Reuses the bulk path, so a duplicate notice still drops its entry, and then puts back the
      // earlier `isInvalidRequest`. A notice that is already open therefore neither changes nor
      // closes.
      return { ...saveFailed(state, payload, true), isInvalidRequest: state.isInvalidRequest };
    case T.MATCH_LOG_QUEUE_DELETE_FAILED:
      return { ...deleteFailed(state, payload, true), isInvalidRequest: state.isInvalidRequest };

    // Concluding the match
    case T.MATCH_LOG_SAVE_GAME_REQUEST:
      // Resets the former outcome so that an earlier success or error is not taken for the result
      // of this attempt.
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: true }, () => ({
        saveLoading: true,
        saveSuccess: null,
        saveError: false,
      }));
    case T.MATCH_LOG_SAVE_GAME_SUCCESS:
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, () => ({
        saveLoading: false,
        saveSuccess: true,
        saveError: false,
      }));
    case T.MATCH_LOG_SAVE_GAME_FAILED:
      return getUpdatedEventLogs({ ...state, isLoadingMatchActivity: false }, () => ({
        saveLoading: false,
        saveSuccess: false,
        saveError: true,
      }));

    // Catalogue of activity kinds
    case T.MATCH_LOG_ACTIVITIES_REQUEST:
      // The catalogue held stays until an answer replaces it, as the plan does: a reload that
      // fails must not leave the clock at zero and every action disabled.
      return { ...state, activitiesLoading: true };
    case T.MATCH_LOG_ACTIVITIES_SUCCESS:
      return {
        ...state,
        activities: listOf<ActivityCatalogueEntry>(payload?.data) ?? [],
        activitiesPage: readNumber(payload?.page, state.activitiesPage),
        activitiesLoading: false,
      };
    case T.MATCH_LOG_MORE_ACTIVITIES_REQUEST:
      return { ...state, activitiesLoading: true };
    case T.MATCH_LOG_MORE_ACTIVITIES_SUCCESS:
      return {
        ...state,
        activities: [...state.activities, ...(listOf<ActivityCatalogueEntry>(payload?.data) ?? [])],
        activitiesPage: readNumber(payload?.page, state.activitiesPage),
        activitiesLoading: false,
      };
    case T.MATCH_LOG_ACTIVITIES_FAILED:
    case T.MATCH_LOG_MORE_ACTIVITIES_FAILED:
      return { ...state, activitiesLoading: false };

    // Attendance
    case T.MATCH_INVITEES_REQUEST:
      return { ...state, isInviteesLoading: true };
    case T.MATCH_INVITEES_SUCCESS: {
      const page = readRecord<PagedList<InviteeRecord>>(payload);
      const incoming = listOf<InviteeRecord>(page?.data);
      // With 20 invitees held, page 2 is merged into them by `_id`, while page 1 replaces them.
      // With none held, any page simply becomes the list.
      const merges =
        (state.invitees?.length ?? 0) > 0 && typeof page?.page === 'number' && page.page > 1;
      return {
        ...state,
        invitees: merges
          ? (avoidedDuplicationData(state.invitees, incoming, '_id', page?.page) ?? null)
          : incoming,
        inviteesTotalRecords: readNumber(page?.totalRecords, state.inviteesTotalRecords),
        inviteesPage: readNumber(page?.page, state.inviteesPage),
        isInviteesLoading: false,
      };
    }
    case T.MATCH_INVITEES_FAILED:
      return { ...state, isInviteesLoading: false };
    case T.SET_MATCH_INVITEES_ATTENDANT_STATE: {
      const userId = payload?.userId;
      // A missing `userId` must not match, or every invitee without one would be marked. When
      // nobody matches, the list keeps its reference.
      const listed =
        isPresent(userId) && (state.invitees ?? []).some((invitee) => invitee?.userId === userId);
      const invitees = listed
        ? (state.invitees as InviteeRecord[]).map((invitee) =>
            invitee?.userId === userId ? { ...invitee, isAttended: payload.type } : invitee,
          )
        : state.invitees;
      return { ...state, invitees, isInviteesLoading: false };
    }
    case T.INVITEES_STATUS_SUCCESS: {
      const statuses = listOf<{ userId?: string; isAvailable?: unknown }>(payload?.data);
      // Without a list of statuses nobody can be judged, so the known availability stays instead
      // of turning to 'false' for all.
      if (!statuses || !state.invitees) return state;
      return {
        ...state,
        invitees: state.invitees.map((invitee) => {
          // An invitee who is not in the answer counts as unavailable. The server value may be a
          // boolean or text, but it is stored as the text 'true' or 'false', so a plain truth test
          // on it would pass for both.
          const status = statuses.find((record) => record?.userId === invitee?.userId);
          const available = status?.isAvailable === true || status?.isAvailable === 'true';
          return { ...invitee, isAvailable: available ? 'true' : 'false' };
        }),
      };
    }
    case T.MATCH_ATTENDANCE_SAVE_REQUEST:
      return { ...state, isInviteesSaved: false, isInviteesSaving: true };
    case T.MATCH_ATTENDANCE_SAVE_SUCCESS:
      return { ...state, isInviteesSaved: true, isInviteesSaving: false };
    case T.MATCH_ATTENDANCE_SAVE_FAILED:
      return { ...state, isInviteesSaved: false, isInviteesSaving: false };
    case T.RESET_INVITEES:
      // Sets the page back to 1, matching an empty list that is to be filled from the start.
      return { ...state, invitees: [], inviteesPage: 1, inviteesTotalRecords: 0 };

    // Summary table
    case T.MATCH_SUMMERY_REQUEST:
      return { ...state, isSummeryLoading: true };
    case T.MATCH_SUMMERY_SUCCESS:
      return {
        ...state,
        summery: listOf<MatchSummaryLine>(payload?.data) ?? [],
        summeryPage: readNumber(payload?.page, state.summeryPage),
        summerySize: readNumber(payload?.size, state.summerySize),
        isSummeryLoading: false,
      };
    case T.MATCH_SUMMERY_FAILED:
      return { ...state, isSummeryLoading: false };
    case T.MATCH_MORE_SUMMERY_SUCCESS: {
      const lines = listOf<MatchSummaryLine>(payload?.data);
      // An answer without a list keeps the lines already shown.
      return {
        ...state,
        summery: lines ? [...state.summery, ...lines] : state.summery,
        summeryPage: readNumber(payload?.page, state.summeryPage),
        summerySize: readNumber(payload?.size, state.summerySize),
      };
    }
    case T.RESET_SUMMERY:
      // Only the lines go; the page and size last reported stay.
      return { ...state, summery: [] };

    // Ongoing matches
    case T.FETCH_ONGOING_MATCH_SUCCESS: {
      const ongoing = listOf<EventRecord>(payload?.data);
      return {
        ...state,
        isOngoingMatchAvailable: ongoing !== null,
        ongoingMatchList: ongoing
          ? [...ongoing].sort(byInstant((event: EventRecord) => event?.startTime, true))
          : [],
      };
    }
    case T.FETCH_ONGOING_MATCH_FAIL:
      // The list itself is left alone, so matches fetched earlier can still be there while the
      // flag is false.
      return { ...state, isOngoingMatchAvailable: false };
    case T.SET_ONGOING_MATCH:
      return { ...state, isOngoingMatchAvailable: true };
    case T.GO_TO_LATEST_ONGOING_MATCH:
      return { ...state, gotoLatestOngoingMatch: Boolean(payload) };
    case T.SELECT_ONGOING_MATCH:
      return { ...state, latestOngoingMatch: payload ?? null };

    // Frames of the match WebSocket
    case T.UPDATE_MATCH_SOCKET_MESSAGE:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        matchSocketMessages: [payload, ...state.matchSocketMessages].slice(0, MAX_SOCKET_MESSAGES),
      };
    case T.CLEAR_MATCH_SOCKET_MESSAGES:
      return { ...state, matchSocketMessages: [] };
    case T.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE:
      return { ...state, matchSocketReverseMessages: readRecord(payload, {}) };
    case T.SET_MATCH_FORMATION_COORDINATES:
      return { ...state, matchFormationCoordinates: readRecord(payload?.data, {}) };

    // Squad, formation and the plan on the pitch
    case T.FETCH_INITIAL_PLAYERS_REQUEST:
    case T.FETCH_INITIAL_PLAYERS_FAIL:
      // Cleared on request as well as on failure, so players of an earlier match can't be taken
      // for this one while loading.
      return { ...state, eventInitialPlayers: {} };
    case T.FETCH_INITIAL_PLAYERS_SUCCESS:
      return { ...state, eventInitialPlayers: getAllPlayersInfoFromEvent(payload) };
    case T.FETCH_INITIAL_FORMATIONS_REQUEST:
    case T.FETCH_INITIAL_FORMATIONS_FAILED:
      return { ...state, eventInitialFormation: {} };
    case T.FETCH_INITIAL_FORMATIONS_SUCCESS:
      // Keeps the whole coordinate under its `_id`, whereas `formationNames` in the EventLog keeps
      // only the name.
      return {
        ...state,
        eventInitialFormation: coordinatesById(payload, (coordinate) => coordinate),
      };
    case T.SET_CURRENT_MATCH_PLAN:
      // Held beside `matchPlan` of the EventLog and not synchronised with it; a change to one
      // leaves the other.
      return { ...state, currentMatchPlan: payload };

    default:
      // Actions of other slices and types without a case end here. The unchanged reference makes
      // the reducer skip the index step.
      return state;
  }
}

/**
 * These two force a recomputation even when the selection stays equal. Selecting no event in the
 * initial state changes neither ID, yet the index has to go from 0 to -1.
 */
const SELECTION_ACTIONS: readonly string[] = [
  T.MATCH_LOG_SET_SELECTED_TEAM,
  T.MATCH_LOG_SET_SELECTED_EVENT,
];

/** Recomputes `selectedEventIndex` when the selection or the selected team's EventLog list changed. */
function withSelectedEventIndex(
  prev: MatchLogState,
  next: MatchLogState,
  actionType: string,
): MatchLogState {
  const teamId = next.selectedTeamId;
  // The list is compared by reference, which is why an unchanged list must not be copied. The null
  // check keeps a missing team from being looked up as a key.
  const affected =
    SELECTION_ACTIONS.includes(actionType) ||
    prev.selectedEvent !== next.selectedEvent ||
    prev.selectedTeamId !== teamId ||
    (teamId !== null && ownEntry(prev.eventLogs, teamId) !== ownEntry(next.eventLogs, teamId));
  if (!affected) return next;
  const index = currentEventLogIndex(next);
  // Copies the state only if the number really changed; an ordinary update to the current match
  // leaves it in the same place.
  return index === next.selectedEventIndex ? next : { ...next, selectedEventIndex: index };
}

export function MatchLogReducer(
  state: MatchLogState = matchLogInitialState,
  action: AppAction,
): MatchLogState {
  // Drops the EventLogs of all teams, unconfirmed entries and deletions included, so whatever is
  // still needed has to be kept elsewhere before this is dispatched.
  if (action.type === T.MATCH_LOG_RESET_DATA) return matchLogInitialState;
  const next = handle(state, action);
  // The index is derived after the change, from the old and new state together, so no case in
  // `handle` has to maintain it.
  return next === state ? state : withSelectedEventIndex(state, next, action.type);
}

export const matchLogReducer = MatchLogReducer;

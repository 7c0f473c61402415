/*
 * Holds, in one flat state, what a follower sees of a single match (match days, activity feed,
 * plan, formation, score) together with a growing list of teams. Each action enters through the
 * reducer, which sets loading and error flags itself and passes feed and score changes on to the
 * helpers from followerLiveWindow, whose fields share this state. Live goals, take-backs and
 * delete frames are checked against entry ids, so that a change arriving twice or around a reload
 * is not counted twice. The current match must be set before delete frames have effect, because
 * they are matched by its _id. The match part and the teams can be reset separately.
 */
import type { AppAction } from '../action';
import type { MatchActivity, Scorecard } from '../records/matchLog';
import type { FollowedMatch, Formation, MatchDayGroup, MatchPlan } from '../records/matchRecords';
import type { EventRecord, PagedList, TeamRecord } from '../records/shared';
import { isRecord, readNumber, readRecord, readRecords } from '../answerReaders';
import { matchSocketTypes } from '../vocabulary/AppConstants';
import { dateTimeConversion, type DateInput } from '../vocabulary/DateUtils';
import {
  followerLiveWindowInitial,
  holdsEntry,
  isStaleOrHeld,
  withEntryTakenBack,
  withGoalCounted,
  withGoalUncounted,
  withLiveEntry,
  withLiveScore,
  withLogAnswer,
  withLogLoadFailed,
  withLogLoadStarted,
  withScoreLoadEnded,
  withScoreLoadStarted,
  type FollowerLiveWindow,
} from './followerLiveWindow';
import { MatchLogActionTypes } from './matchLog';
import { listedItems } from './pagedAnswer';

/**
 * `as const` keeps each value a literal type rather than plain string. The delete frame has no
 * entry here: the reducer also listens to one action type from MatchLogActionTypes.
 */
export const PlayerMatchLogActionTypes = {
  PLAYER_MATCH_LOG_EVENTS_REQUEST: 'PLAYER_MATCH_LOG_EVENTS_REQUEST',
  PLAYER_MATCH_LOG_EVENTS_SUCCESS: 'PLAYER_MATCH_LOG_EVENTS_SUCCESS',
  PLAYER_MATCH_LOG_EVENTS_FAILED: 'PLAYER_MATCH_LOG_EVENTS_FAILED',
  PLAYER_MATCH_LOG_ACTIVITIES_REQUEST: 'PLAYER_MATCH_LOG_ACTIVITIES_REQUEST',
  PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS: 'PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS',
  PLAYER_MATCH_LOG_ACTIVITIES_FAILED: 'PLAYER_MATCH_LOG_ACTIVITIES_FAILED',
  PLAYER_MATCH_LOG_ACTIVITIES_RESET: 'PLAYER_MATCH_LOG_ACTIVITIES_RESET',
  PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST: 'PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST',
  PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS: 'PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS',
  PLAYER_MATCH_LOG_MATCH_PLAN_FAILED: 'PLAYER_MATCH_LOG_MATCH_PLAN_FAILED',
  PLAYER_MATCH_LOG_MATCH_PLAN_RESET: 'PLAYER_MATCH_LOG_MATCH_PLAN_RESET',
  PLAYER_MATCH_LOG_FORMATIONS_REQUEST: 'PLAYER_MATCH_LOG_FORMATIONS_REQUEST',
  PLAYER_MATCH_LOG_FORMATIONS_SUCCESS: 'PLAYER_MATCH_LOG_FORMATIONS_SUCCESS',
  PLAYER_MATCH_LOG_FORMATIONS_FAILED: 'PLAYER_MATCH_LOG_FORMATIONS_FAILED',
  FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST: 'FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST',
  FETCH_PLAYER_MATCH_LOG_TEAMS_SUCCESS: 'FETCH_PLAYER_MATCH_LOG_TEAMS_SUCCESS',
  FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED: 'FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED',
  FETCH_PLAYER_MATCH_LOG_TEAMS_RESET: 'FETCH_PLAYER_MATCH_LOG_TEAMS_RESET',
  PLAYER_MATCH_LOG_SCORE_REQUEST: 'PLAYER_MATCH_LOG_SCORE_REQUEST',
  PLAYER_MATCH_LOG_SCORE_SUCCESS: 'PLAYER_MATCH_LOG_SCORE_SUCCESS',
  PLAYER_MATCH_LOG_SCORE_FAILED: 'PLAYER_MATCH_LOG_SCORE_FAILED',
  SET_CURRENT_PLAYER_LOG_MATCH: 'SET_CURRENT_PLAYER_LOG_MATCH',
  PLAYER_MATCH_LOG_RESET: 'PLAYER_MATCH_LOG_RESET',
  PLAYER_MATCH_LOG_ALL_RESET: 'PLAYER_MATCH_LOG_ALL_RESET',
  PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS: 'PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS',
  PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_REVERSE: 'PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_REVERSE',
  UPDATE_PLAYER_MATCH_SCORE_SOCKET: 'UPDATE_PLAYER_MATCH_SCORE_SOCKET',
} as const;

/** What the follower view shows of the match it follows; reset apart from the teams. */
type FollowedMatchPart = {
  matchesLoading: boolean;
  matches: MatchDayGroup[] | null;
  matchesError: boolean;
  matchesPageNo: number;
  matchesTotalRecords: number;
  matchActivityLoading: boolean;
  /** Newest entry first. */
  matchActivity: MatchActivity[] | null;
  /**
   * Null while a request is under way, true after a failure, false after an answer or a reset.
   */
  matchActivityError: boolean | null;
  matchPlanLoading: boolean;
  matchPlan: MatchPlan | null;
  matchPlanError: boolean;
  matchFormationLoading: boolean;
  matchFormation: Formation | null;
  matchFormationError: boolean;
  currentMatch: FollowedMatch | null;
  /**
   * Turned on by a first read of the score. A reread of a stale score leaves it as it was, and the
   * failure case relies on that difference.
   */
  matchScoreLoading: boolean;
  matchScore: Scorecard | null;
  matchScoreError: boolean;
};

/** The teams of the player, or of a parent's selected child, every page received. */
type FollowerTeamsPart = {
  teamsLoading: boolean;
  teams: TeamRecord[] | null;
  teamsPageNo: number;
  teamsTotalRecords: number;
  /**
   * The payload of the failed request, kept as it came; a new request or an answer clears it to
   * null.
   */
  teamsError: unknown;
  /**
   * Becomes true when an answer has no `data` field at all; an answer that has one, or a reset,
   * turns it back to false.
   */
  stopFetchingTeams: boolean;
};

/**
 * The three parts are merged into one object, so a field name must not occur in two of them: a
 * spread of one part would overwrite the other's value.
 */
export type PlayerMatchLogState = FollowedMatchPart & FollowerLiveWindow & FollowerTeamsPart;

/**
 * Starting value and reset value of the match part. `matches` starts as an empty list, while null
 * there means an answer came without a list.
 */
const followedMatchInitialPart: FollowedMatchPart = {
  matchesLoading: false,
  matches: [],
  matchesError: false,
  matchesPageNo: 0,
  matchesTotalRecords: 0,
  matchActivityLoading: false,
  matchActivity: null,
  matchActivityError: false,
  matchPlanLoading: false,
  matchPlan: null,
  matchPlanError: false,
  matchFormationLoading: false,
  matchFormation: null,
  matchFormationError: false,
  currentMatch: null,
  matchScoreLoading: false,
  matchScore: null,
  matchScoreError: false,
};

const followerTeamsInitialPart: FollowerTeamsPart = {
  teamsLoading: false,
  teams: null,
  teamsPageNo: 0,
  teamsTotalRecords: 0,
  teamsError: null,
  stopFetchingTeams: false,
};

export const playerMatchLogInitialState: PlayerMatchLogState = {
  ...followedMatchInitialPart,
  ...followerLiveWindowInitial,
  ...followerTeamsInitialPart,
};

/** "Jan 5, Friday" and "1:30 am": the kick-off's day and time, both on the device's clock. */
export function dayAndTimeTexts(startTime: DateInput): { startDate: string; startTime: string } {
  const parts = dateTimeConversion(startTime);
  // Cuts the month name to three letters, "January" to "Jan". Without the fallback a missing name
  // would become the text "undefined" and show as "und".
  const month = String(parts.monthString ?? '').slice(0, 3);
  return {
    startDate: `${month} ${parts.date}, ${parts.dateString}`,
    startTime: `${parts.hours12}:${parts.minutesString} ${parts.amPm}`,
  };
}

/** Groups match events by their local day, in the order each day first occurs; null without a list. */
export function organizedMatchData(events: unknown): MatchDayGroup[] | null {
  if (!Array.isArray(events)) return null;
  // A Map iterates in insertion order, so days keep the order of the events received; nothing is
  // sorted here.
  const groups = new Map<string, FollowedMatch[]>();
  for (const event of readRecords<EventRecord>(events)) {
    const texts = dayAndTimeTexts(event?.startTime);
    // The texts are spread last so that the formatted `startTime` replaces the raw one; the
    // resulting match carries "1:30 am", not the original date value.
    const match: FollowedMatch = { ...event, ...texts };
    groups.set(texts.startDate, [...(groups.get(texts.startDate) ?? []), match]);
  }
  return [...groups].map(([startDate, matchData]) => ({ startDate, matchData }));
}

/** A live entry goes first in the feed. */
export function appendMatchActivity(
  feed: MatchActivity[] | null,
  entry: MatchActivity,
): MatchActivity[] {
  return [entry, ...(feed ?? [])];
}

/** The feed without the entry at `position`; anything else leaves the feed as it is. */
export function getDeleteLog(
  feed: MatchActivity[] | null,
  position: unknown,
): MatchActivity[] | null {
  // Each refusal returns the very same array, not a copy: the reducer compares by identity to
  // learn whether anything was removed.
  if (!Array.isArray(feed) || feed.length === 0) return feed;
  // The position comes straight from an action payload, so its type is checked too: the text "1"
  // is not an integer and removes nothing.
  if (!Number.isInteger(position) || (position as number) < 0) return feed;
  if ((position as number) >= feed.length) return feed;
  return feed.filter((_, index) => index !== position);
}

/**
 * Reads a goal count leniently: 2 and "2" give 2, while null, undefined and "abc" give 0. Negative
 * numbers pass through.
 */
function goals(value: unknown): number {
  const count = Number(value);
  return value != null && Number.isFinite(count) ? count : 0;
}

/**
 * A live score change of the entry `entryId`: a goal counts only when its entry is not held yet (a
 * frame that crossed a reload answer, or came twice), a take-back only while it is held. Without an
 * `entryId` the change counts. Either way the score card is read again: it may or may not have
 * counted the change already.
 */
function withScoreChange(
  state: PlayerMatchLogState,
  change: { isOurs?: boolean; isAdd?: boolean; entryId?: unknown } | null,
): PlayerMatchLogState {
  const id = change?.entryId;
  if (typeof id === 'string') {
    // A new goal must be neither stale nor held, whereas a take-back needs its entry in the feed.
    // A missing `isAdd` is treated as a take-back.
    const counts = change?.isAdd
      ? !isStaleOrHeld(state, { _id: id })
      : holdsEntry(state.matchActivity, id);
    // Null is handed over in place of a new score, so a change that doesn't count still goes
    // through withLiveScore.
    if (!counts) return withLiveScore(state, null);
    // The goal is recorded under its entry id along with its side, and a take-back removes that
    // record by id alone.
    const sided = change?.isAdd
      ? withGoalCounted(state, id, change.isOurs === true)
      : withGoalUncounted(state, id);
    return withLiveScore(sided, getUpdatedScore(state.matchScore, change));
  }
  // Reached when the id is missing or not a string: there is nothing to compare with the feed, so
  // a repeated change would count again.
  return withLiveScore(state, getUpdatedScore(state.matchScore, change));
}

/** A delete frame of the followed match: its entry leaves the feed, whether held now or later. */
function withDeleteFrame(state: PlayerMatchLogState, frame: unknown): PlayerMatchLogState {
  if (!isRecord(frame) || frame.socketMessageType !== matchSocketTypes.MATCH_ACTIVITY_DELETE) {
    return state;
  }
  const matchId = state.currentMatch?._id;
  // Without a current match, or with a frame for another one, the state object is returned
  // unchanged.
  if (!matchId || frame.matchId !== matchId) return state;
  // takeGoalOff is passed as a function so that the helper can lower the score for a side it
  // supplies; the frame itself is not asked for a side.
  return withEntryTakenBack(state, frame._id, takeGoalOff);
}

/**
 * Defined below its first use, which works because withDeleteFrame runs only after the module has
 * loaded.
 */
const takeGoalOff = (matchScore: Scorecard | null, isOurs: boolean) =>
  getUpdatedScore(matchScore, { isOurs, isAdd: false });

/** One side of the score up or down by one, never below 0; the other side stays. */
export function getUpdatedScore(
  matchScore: Scorecard | null,
  change: { isOurs?: boolean; isAdd?: boolean } | null,
): Scorecard {
  // A null or empty score card starts from 0:0. Other fields of a held card are carried over by
  // the spread below.
  const held =
    matchScore && Object.keys(matchScore).length > 0 ? matchScore : { score: 0, opponentScore: 0 };
  // A missing `isOurs` counts for the opponent.
  const side = change?.isOurs ? 'score' : 'opponentScore';
  const count = goals(held[side]);
  // From 2:0, an own goal added gives 3:0, and an opponent goal taken back stays at 2:0 because -1
  // is raised to 0.
  return { ...held, [side]: change?.isAdd ? count + 1 : Math.max(0, count - 1) };
}

/**
 * Adds one page of teams to those held. The list is appended without looking for duplicates, so
 * reading from the first page again needs the teams reset first, or its teams appear twice.
 */
function withTeamsPage(state: PlayerMatchLogState, answer: PagedList<TeamRecord> | null) {
  const settled = { ...state, teamsLoading: false, teamsError: null };
  const hasDataField = answer != null && typeof answer === 'object' && 'data' in answer;
  // An answer that is null or has no `data` field ends the fetching; the teams already held stay.
  if (!hasDataField) return { ...settled, stopFetchingTeams: true };
  // A `data` field that is present but no list, such as null, adds nothing and leaves fetching on.
  if (!Array.isArray(answer.data)) return { ...settled, stopFetchingTeams: false };
  return {
    ...settled,
    teams: [...(state.teams ?? []), ...readRecords<TeamRecord>(answer.data)],
    teamsPageNo: readNumber(answer.page, state.teamsPageNo),
    teamsTotalRecords: readNumber(answer.totalRecords, state.teamsTotalRecords),
    stopFetchingTeams: false,
  };
}

/**
 * Returns the same state object for actions it doesn't know and for live frames it ignores, so
 * comparisons by identity see no change.
 */
export function playerMatchLogReducer(
  state: PlayerMatchLogState = playerMatchLogInitialState,
  action: AppAction,
): PlayerMatchLogState {
  const { payload } = action;
  switch (action.type) {
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_EVENTS_REQUEST:
      return { ...state, matchesLoading: true, matches: [], matchesError: false };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_EVENTS_SUCCESS:
      // An answer whose `data` is not a list gives null matches without setting the error flag.
      return {
        ...state,
        matchesLoading: false,
        matches: organizedMatchData(payload?.data),
        matchesError: false,
      };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_EVENTS_FAILED:
      return { ...state, matchesLoading: false, matches: [], matchesError: true };

    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_ACTIVITIES_REQUEST:
      // The feed is not cleared in this branch; what a starting load does to it and to the live
      // window is left to the helper.
      return withLogLoadStarted({ ...state, matchActivityLoading: true, matchActivityError: null });
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS:
      // The answer's list is passed as a separate argument instead of being written to
      // `matchActivity`, so the helper can bring it together with live changes held in the state.
      return withLogAnswer(
        { ...state, matchActivityLoading: false, matchActivityError: false },
        listedItems<MatchActivity>(payload) ?? null,
      );
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_ACTIVITIES_FAILED:
      return withLogLoadFailed({ ...state, matchActivityLoading: false, matchActivityError: true });
    // Puts the payload's list in place of the feed directly, null without one, and leaves the live
    // window alone. Loading stays on until a later action ends it.
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_ACTIVITIES_RESET:
      return {
        ...state,
        matchActivityLoading: true,
        matchActivity: listedItems<MatchActivity>(payload) ?? null,
        matchActivityError: false,
      };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS:
      // An entry held already (a frame that crossed a reload answer, or came twice) stays once.
      if (!isRecord(payload) || isStaleOrHeld(state, payload)) return state;
      return withLiveEntry(state, appendMatchActivity(state.matchActivity, payload), payload);
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_REVERSE: {
      // Here the payload is a position in the feed, not an entry or an id.
      const matchActivity = getDeleteLog(state.matchActivity, payload);
      if (matchActivity === state.matchActivity) return state;
      // The id has to be read from the old feed, as the shortened one no longer holds the entry.
      const id = state.matchActivity?.[payload as number]?._id;
      // With an id, the state still holding the entry goes to the helper, which also receives the
      // way to take a goal off. Without one, just the feed is shortened and the score stays.
      return typeof id === 'string'
        ? withEntryTakenBack(state, id, takeGoalOff)
        : { ...state, matchActivity };
    }
    // Every delete frame, also one of a burst whose newest alone reaches the screen's handler.
    case MatchLogActionTypes.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE:
      return withDeleteFrame(state, payload);

    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST:
      // The former plan is dropped at once, so a plan of an earlier match can't be shown while the
      // new one loads.
      return { ...state, matchPlanLoading: true, matchPlan: null, matchPlanError: false };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS:
      return {
        ...state,
        matchPlanLoading: false,
        matchPlan: readRecord<MatchPlan>(payload),
        matchPlanError: false,
      };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_MATCH_PLAN_FAILED:
      return { ...state, matchPlanLoading: false, matchPlan: null, matchPlanError: true };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_MATCH_PLAN_RESET:
      return { ...state, matchPlanLoading: false, matchPlan: null, matchPlanError: false };

    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_FORMATIONS_REQUEST:
      return {
        ...state,
        matchFormationLoading: true,
        matchFormation: null,
        matchFormationError: false,
      };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_FORMATIONS_SUCCESS:
      return {
        ...state,
        matchFormationLoading: false,
        matchFormation: readRecord<Formation>(payload),
        matchFormationError: false,
      };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_FORMATIONS_FAILED:
      return {
        ...state,
        matchFormationLoading: false,
        matchFormation: null,
        matchFormationError: true,
      };

    case PlayerMatchLogActionTypes.SET_CURRENT_PLAYER_LOG_MATCH:
      // Replaces just the match. Feed, score, plan and formation stay until their own actions or a
      // reset, while delete frames are compared with the new `_id` from now on.
      return { ...state, currentMatch: payload };

    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_SCORE_REQUEST:
      // A score card read again keeps the score shown until its answer.
      if (state.matchScoreStale) return withScoreLoadStarted({ ...state, matchScoreError: false });
      return withScoreLoadStarted({
        ...state,
        matchScoreLoading: true,
        matchScore: null,
        matchScoreError: false,
      });
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_SCORE_SUCCESS:
      return withScoreLoadEnded({
        ...state,
        matchScoreLoading: false,
        matchScore: readRecord<Scorecard>(payload),
        matchScoreError: false,
      });
    // matchScoreLoading tells the two reads apart: after a first read it is true and the score
    // becomes null, after a reread it is false and a shown 2:1 stays. It is read from the old
    // state, before the flag is cleared.
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_SCORE_FAILED:
      // A score card read again (the score still shown) that fails keeps what is shown.
      return withScoreLoadEnded({
        ...state,
        matchScoreLoading: false,
        matchScore: state.matchScoreLoading ? null : state.matchScore,
        matchScoreError: true,
      });
    case PlayerMatchLogActionTypes.UPDATE_PLAYER_MATCH_SCORE_SOCKET:
      return withScoreChange(state, payload);

    case PlayerMatchLogActionTypes.FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST:
      // Teams already received stay in place while the next page loads, since the answer is
      // appended to them.
      return { ...state, teamsLoading: true, teamsError: null };
    case PlayerMatchLogActionTypes.FETCH_PLAYER_MATCH_LOG_TEAMS_SUCCESS:
      return withTeamsPage(state, payload);
    case PlayerMatchLogActionTypes.FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED:
      return { ...state, teamsLoading: false, teamsError: payload };

    case PlayerMatchLogActionTypes.FETCH_PLAYER_MATCH_LOG_TEAMS_RESET:
      return { ...state, ...followerTeamsInitialPart };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_RESET:
      // The live window goes back together with the feed and score it describes; the teams are
      // kept.
      return { ...state, ...followedMatchInitialPart, ...followerLiveWindowInitial };
    case PlayerMatchLogActionTypes.PLAYER_MATCH_LOG_ALL_RESET:
      // Unlike the reset above, this clears the teams as well.
      return playerMatchLogInitialState;
    default:
      return state;
  }
}

/**
 * The same function under a second name, for imports that use the capitalised form.
 */
export { playerMatchLogReducer as PlayerMatchLogReducer };

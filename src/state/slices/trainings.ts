/*
 * Keeps the training lists of each team, with their loading flags, the picked training, day and
 * team, and the reload trigger of session-plan saves. A plain page success only ends the loading,
 * while its tagged companion goes through `fileTrainingPage`, which changes the lists and the page
 * counter. The selected team ties the parts together: it decides whether an answered page moves
 * the counter and which list a picked training is looked up in. So a team has to be selected, and
 * its page filed, before a training is picked for the index to point into that list.
 */
import type { AppAction } from '../action';
import type { TrainingPageTag } from '../records/fixtures';
import type { EventRecord, PagedList } from '../records/shared';
import type { TaggedAnswer } from '../records/taggedAnswer';
import { ownEntry, withOwnEntry } from '../answerReaders';
import { listedItems, pagingField } from './pagedAnswer';

/**
 * Training pages are asked with the tag {`teamId`} of the team they are for; their tagged
 * companions file the page under that team.
 */
export const TrainingActionTypes = {
  TRAINING_EVENTS_REQUEST: 'TRAINING_EVENTS_REQUEST',
  TRAINING_EVENTS_SUCCESS: 'TRAINING_EVENTS_SUCCESS',
  TRAINING_EVENTS_SUCCESS_CUSTOM_CONTENT: 'TRAINING_EVENTS_SUCCESS_CUSTOM_CONTENT',
  TRAINING_EVENTS_FAILED: 'TRAINING_EVENTS_FAILED',
  TRAINING_MORE_EVENTS_REQUEST: 'TRAINING_MORE_EVENTS_REQUEST',
  TRAINING_MORE_EVENTS_SUCCESS: 'TRAINING_MORE_EVENTS_SUCCESS',
  TRAINING_MORE_EVENTS_SUCCESS_CUSTOM_CONTENT: 'TRAINING_MORE_EVENTS_SUCCESS_CUSTOM_CONTENT',
  TRAINING_MORE_EVENTS_FAILED: 'TRAINING_MORE_EVENTS_FAILED',
  TRAINING_SET_SELECTED_EVENT: 'TRAINING_SET_SELECTED_EVENT',
  TRAINING_SET_SELECTED_DATE: 'TRAINING_SET_SELECTED_DATE',
  RESET_SELECTED_DATE_TRAININGS: 'RESET_SELECTED_DATE_TRAININGS',
  TRAINING_SET_SELECTED_TEAM: 'TRAINING_SET_SELECTED_TEAM',
  MATCH_TRAINING_REPORT_SAVE_REQUEST: 'MATCH_TRAINING_REPORT_SAVE_REQUEST',
  MATCH_TRAINING_REPORT_SAVE_SUCCESS: 'MATCH_TRAINING_REPORT_SAVE_SUCCESS',
  MATCH_TRAINING_REPORT_SAVE_FAILED: 'MATCH_TRAINING_REPORT_SAVE_FAILED',
} as const;

const T = TrainingActionTypes;

export type TrainingsState = {
  /**
   * Keyed by team id. A missing key means no page was filed for the team, which differs from an
   * empty list: picking a training gives index 0 for the first and -1 for the second.
   */
  trainings: Record<string, EventRecord[]>;
  trainingsLoading: boolean;
  /**
   * Concerns first pages only: raised when one fails, cleared by the next request or success. A
   * failed further page leaves it alone.
   */
  trainingsError: boolean;
  /**
   * Last page number answered for the team selected at that moment; 0 until one arrives.
   */
  trainingsCurrentPage: number;
  moreTrainingsLoading: boolean;
  selectedEvent: EventRecord | null;
  selectedTeamId: string | null;
  /**
   * Computed when a training is picked. 0 can mean the first item, no list for the team or nothing
   * picked yet, so 0 alone does not prove a match; -1 means the list lacks the training.
   */
  selectedEventIndex: number;
  /** Day key of the selected day. */
  selectedDate: string | null;
  invitees: unknown[];
  isInviteesSaved: boolean;
  isInviteesSaving: boolean;
  isInviteesLoading: boolean;
  summery: unknown[];
  isSummeryLoading: boolean;
  /**
   * Keyed by team id; selecting a team makes sure it has an entry.
   */
  eventLogs: Record<string, unknown[]>;
  summeryPage: number;
  summerySize: number;
  summeryInitialPage: number;
  summeryInitialSize: number;
  inviteesTotalRecords: number;
  isOngoingMatchAvailable: boolean;
  latestOngoingMatch: EventRecord | null;
  gotoLatestOngoingMatch: boolean;
  ongoingMatchList: unknown[];
  /** Raised when a save of a training's session-plan files succeeds; the screen then reloads. */
  loadingTrainingTrigger: boolean;
};

export const trainingsInitialState: TrainingsState = {
  trainings: {},
  trainingsLoading: false,
  trainingsError: false,
  trainingsCurrentPage: 0,
  moreTrainingsLoading: false,
  selectedEvent: null,
  selectedTeamId: null,
  selectedEventIndex: 0,
  selectedDate: null,
  invitees: [],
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
  inviteesTotalRecords: 0,
  isOngoingMatchAvailable: false,
  latestOngoingMatch: null,
  gotoLatestOngoingMatch: false,
  ongoingMatchList: [],
  loadingTrainingTrigger: false,
};

type TrainingPage = TaggedAnswer<TrainingPageTag, PagedList<EventRecord>> | null | undefined;

/**
 * Gives null for a missing tag, an id that is not a string or an empty one; the caller then files
 * nothing.
 */
function taggedTeam(tagged: TrainingPage): string | null {
  const teamId = tagged?.customInput?.teamId;
  return typeof teamId === 'string' && teamId !== '' ? teamId : null;
}

/**
 * Files a page under the team it was asked for. The page counter follows the selected team's
 * list only, so a late page of another team does not move it.
 */
function fileTrainingPage(
  state: TrainingsState,
  tagged: TrainingPage,
  isFirstPage: boolean,
): TrainingsState {
  const teamId = taggedTeam(tagged);
  // Returns the same object, not a copy, so a comparison by reference sees no change.
  if (teamId === null) return state;
  const page = listedItems<EventRecord>(tagged?.data);
  // A further page without items has nothing to append, and its page number is ignored too. A
  // first page goes on, so that its team ends up with at least an empty list.
  if (!isFirstPage && !page) return state;
  const held = ownEntry(state.trainings, teamId);
  // A first page [E1, E2] over a held [E3] gives [E1, E2]; without items the held list is copied.
  // A further page [E1, E2] after a held [E1] gives [E1, E1, E2], as nothing is matched by id.
  const list = isFirstPage ? [...(page ?? held ?? [])] : [...(held ?? []), ...(page ?? [])];
  const answeredPage = pagingField(tagged?.data, 'page');
  return {
    ...state,
    trainings: withOwnEntry(state.trainings, teamId, list),
    trainingsCurrentPage:
      teamId === state.selectedTeamId && answeredPage !== undefined
        ? answeredPage
        : state.trainingsCurrentPage,
  };
}

/**
 * With the list [E1, E2], picking E2 gives 1 and a training not listed gives -1.
 */
function selectedEventIndex(state: TrainingsState, event: EventRecord | null): number {
  const list = ownEntry(state.trainings, state.selectedTeamId);
  if (!list) return 0;
  const id = event?._id;
  // Without this check, a record lacking an `_id` would match the first listed item that lacks one
  // as well.
  return id === undefined || id === null ? -1 : list.findIndex((item) => item._id === id);
}

export function trainingsReducer(
  state: TrainingsState = trainingsInitialState,
  action: AppAction,
): TrainingsState {
  const { payload } = action;
  switch (action.type) {
    case T.TRAINING_EVENTS_REQUEST:
      return { ...state, trainingsLoading: true, trainingsError: false };
    case T.TRAINING_EVENTS_SUCCESS:
      return { ...state, trainingsLoading: false, trainingsError: false };
    // Touches only the lists and the counter, while the plain success touches only the flags, so
    // the two may arrive in either order.
    case T.TRAINING_EVENTS_SUCCESS_CUSTOM_CONTENT:
      return fileTrainingPage(state, payload, true);
    // The lists are left as they were, so pages filed earlier survive a failed reload.
    case T.TRAINING_EVENTS_FAILED:
      return { ...state, trainingsLoading: false, trainingsError: true };
    case T.TRAINING_MORE_EVENTS_REQUEST:
      return { ...state, moreTrainingsLoading: true };
    case T.TRAINING_MORE_EVENTS_SUCCESS:
    // Shares the success result: a failed further page ends its loading and raises no error flag.
    case T.TRAINING_MORE_EVENTS_FAILED:
      return { ...state, moreTrainingsLoading: false };
    case T.TRAINING_MORE_EVENTS_SUCCESS_CUSTOM_CONTENT:
      return fileTrainingPage(state, payload, false);
    case T.TRAINING_SET_SELECTED_EVENT: {
      const event: EventRecord | null = payload ?? null;
      return {
        ...state,
        selectedEvent: event,
        selectedEventIndex: selectedEventIndex(state, event),
      };
    }
    case T.TRAINING_SET_SELECTED_DATE:
      return { ...state, selectedDate: payload ?? null };
    case T.RESET_SELECTED_DATE_TRAININGS:
      return { ...state, selectedDate: null };
    case T.TRAINING_SET_SELECTED_TEAM: {
      const teamId: string | null = payload ?? null;
      // An empty log is added only where the team has none, so selecting a team again keeps its
      // entries. Null clears the selection and adds nothing.
      const needsLog = teamId !== null && !ownEntry(state.eventLogs, teamId);
      return {
        ...state,
        selectedTeamId: teamId,
        eventLogs: needsLog ? withOwnEntry(state.eventLogs, teamId, []) : state.eventLogs,
      };
    }
    // Lowering the trigger first makes each successful save a change from false to true; otherwise
    // a second save would leave it at true and show no change. A failed save has no case, so the
    // false set here stands.
    case T.MATCH_TRAINING_REPORT_SAVE_REQUEST:
      return { ...state, loadingTrainingTrigger: false };
    // A failed save brings no reload: the form keeps its pending files for another try.
    case T.MATCH_TRAINING_REPORT_SAVE_SUCCESS:
      return { ...state, loadingTrainingTrigger: true };
    default:
      return state;
  }
}

/**
 * The same function under a second name, not another reducer.
 */
export const TrainingReducer = trainingsReducer;

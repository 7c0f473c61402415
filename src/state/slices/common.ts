/*
 * Keeps the state of socket connections, request batches, file and picture addresses, the user
 * with children and teams, club settings and a number of screen flags. An action enters
 * `commonReducer`, which picks a case by type and returns a copy of the state with the affected
 * fields replaced. Server answers are narrowed by shared readers on the way in, so a missing body
 * becomes null or an empty value and not an exception. Batches and children IDs have helpers of
 * their own, as their new value depends on what is already held.
 */
import type { AppAction } from '../action';
import type { StorageLocation, TeamRecord, UserRecord } from '../records/shared';
import { UserTypeActionTypes } from './auth';
import {
  ownEntry,
  readFirstRecord,
  readRecord,
  readRecords,
  readText,
  withOwnEntry,
} from '../answerReaders';

/**
 * A constant listed here need not have a case in the reducer: LIST_DATA_REQUEST and the
 * FILE_UPLOAD_S3_INFO types, for example, fall through to `default` and leave the state alone.
 */
export const CommonActionTypes = {
  FETCH_FILE_URL_REQUEST: 'FETCH_FILE_URL_REQUEST',
  FETCH_FILE_URL_SUCCESS: 'FETCH_FILE_URL_SUCCESS',
  FETCH_FILE_URL_FAIL: 'FETCH_FILE_URL_FAIL',
  INITIAL_DATA_LIST_SETUP: 'INITIAL_DATA_LIST_SETUP',
  LIST_DATA_FAILED: 'LIST_DATA_FAILED',
  LIST_DATA_REQUEST: 'LIST_DATA_REQUEST',
  LIST_DATA_SUCCESS: 'LIST_DATA_SUCCESS',
  LIST_DATA_RESET: 'LIST_DATA_RESET',
  LIST_DATA_FAILED_CUSTOM_CONTENT: 'LIST_DATA_FAILED_CUSTOM_CONTENT',
  LIST_DATA_REQUEST_CUSTOM_CONTENT: 'LIST_DATA_REQUEST_CUSTOM_CONTENT',
  LIST_DATA_SUCCESS_CUSTOM_CONTENT: 'LIST_DATA_SUCCESS_CUSTOM_CONTENT',
  HEADER_LOGO_CLICKED: 'HEADER_LOGO_CLICKED',
  INITIATE_WS: 'INITIATE_WS',
  GET_CHILD_DATA_REQUEST: 'GET_CHILD_DATA_REQUEST',
  GET_CHILD_DATA_SUCCESS: 'GET_CHILD_DATA_SUCCESS',
  GET_CHILD_DATA_FAIL: 'GET_CHILD_DATA_FAIL',
  FETCH_IMAGE_URL_REQUEST: 'FETCH_IMAGE_URL_REQUEST',
  FETCH_IMAGE_URL_SUCCESS: 'FETCH_IMAGE_URL_SUCCESS',
  FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT: 'FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT',
  FETCH_IMAGE_URL_FAIL: 'FETCH_IMAGE_URL_FAIL',
  FETCH_HEADER_PARENT_INFO_REQUEST: 'FETCH_HEADER_PARENT_INFO_REQUEST',
  FETCH_HEADER_PARENT_INFO_SUCCESS: 'FETCH_HEADER_PARENT_INFO_SUCCESS',
  FETCH_HEADER_PARENT_INFO_FAILED: 'FETCH_HEADER_PARENT_INFO_FAILED',
  GET_CHILD_INFORMATION_REQUEST: 'GET_CHILD_INFORMATION_REQUEST',
  GET_CHILD_INFORMATION_SUCCESS: 'GET_CHILD_INFORMATION_SUCCESS',
  GET_CHILD_INFORMATION_FAILED: 'GET_CHILD_INFORMATION_FAILED',
  USER_INFORMATION_REQUEST: 'USER_INFORMATION_REQUEST',
  USER_INFORMATION_SUCCESS: 'USER_INFORMATION_SUCCESS',
  USER_INFORMATION_FAILED: 'USER_INFORMATION_FAILED',
  SET_SELECTED_CHILD: 'SET_SELECTED_CHILD',
  IS_USER_IN_IAP_CHART: 'IS_USER_IN_IAP_CHART',
  GET_CHILD_TEAMS_INFORMATION_REQUEST: 'GET_CHILD_TEAMS_INFORMATION_REQUEST',
  GET_CHILD_TEAMS_INFORMATION_SUCCESS: 'GET_CHILD_TEAMS_INFORMATION_SUCCESS',
  GET_CHILD_TEAMS_INFORMATION_FAILED: 'GET_CHILD_TEAMS_INFORMATION_FAILED',
  FETCH_FILE_URL_REQUEST_CUSTOM_CONTENT: 'FETCH_FILE_URL_REQUEST_CUSTOM_CONTENT',
  FETCH_FILE_URL_SUCCESS_CUSTOM_CONTENT: 'FETCH_FILE_URL_SUCCESS_CUSTOM_CONTENT',
  FETCH_FILE_URL_FAIL_CUSTOM_CONTENT: 'FETCH_FILE_URL_FAIL_CUSTOM_CONTENT',
  FILE_UPLOAD_S3_INFO_FAILED: 'FILE_UPLOAD_S3_INFO_FAILED',
  FILE_UPLOAD_S3_INFO_REQUEST: 'FILE_UPLOAD_S3_INFO_REQUEST',
  FILE_UPLOAD_S3_INFO_SUCCESS: 'FILE_UPLOAD_S3_INFO_SUCCESS',
  TRY_WS_RE_CONNECT: 'TRY_WS_RE_CONNECT',
  GET_UPDATED_CHILD_ID_REQUEST: 'GET_UPDATED_CHILD_ID_REQUEST',
  GET_UPDATED_CHILD_ID_SUCCESS: 'GET_UPDATED_CHILD_ID_SUCCESS',
  GET_UPDATED_CHILD_ID_FAIL: 'GET_UPDATED_CHILD_ID_FAIL',
  CHECK_CHILDREN_FROM_SESSION_RECORD: 'CHECK_CHILDREN_FROM_SESSION_RECORD',
  WS_IS_CONNECT: 'WS_IS_CONNECT',
  CREATE_NEW_MESSAGE_CLICK: 'CREATE_NEW_MESSAGE_CLICK',
  FETCH_S3_BUCKET_LOCATION_REQUEST: 'FETCH_S3_BUCKET_LOCATION_REQUEST',
  FETCH_S3_BUCKET_LOCATION_SUCCESS: 'FETCH_S3_BUCKET_LOCATION_SUCCESS',
  FETCH_S3_BUCKET_LOCATION_FAIL: 'FETCH_S3_BUCKET_LOCATION_FAIL',
  SET_REFRESH_COUNT: 'SET_REFRESH_COUNT',
  SET_CURRENT_ROUTE: 'SET_CURRENT_ROUTE',
  SET_PLANNER_MODAL_STATE: 'SET_PLANNER_MODAL_STATE',
  SET_ON_SYNC_START: 'SET_ON_SYNC_START',
  SET_CONNECTION_ID_MATCH_WS: 'SET_CONNECTION_ID_MATCH_WS',
  CONNECTION_REGISTERED: 'CONNECTION_REGISTERED',
  IS_SCREEN_ACTIVE: 'IS_SCREEN_ACTIVE',
  IS_USER_IN_MATCHES: 'IS_USER_IN_MATCHES',
  IS_USER_IN_MATCH_LOG: 'IS_USER_IN_MATCH_LOG',
  GET_CLUB_SETTINGS_REQUEST: 'GET_CLUB_SETTINGS_REQUEST',
  GET_CLUB_SETTINGS_SUCCESS: 'GET_CLUB_SETTINGS_SUCCESS',
  GET_CLUB_SETTINGS_FAIL: 'GET_CLUB_SETTINGS_FAIL',
} as const;

/** One request of a batch, at the position of its index. */
export type RequestBatchSlot = {
  index: number;
  /**
   * The three flags record progress: all false before sending, `request` alone once sent, and
   * `request` with either `success` or `failed` after the answer. The last two are never true
   * together.
   */
  request: boolean;
  success: boolean;
  failed: boolean;
  /** On success only: the tag of the answered request. */
  customInput?: { uniqueID: string; index: number };
  /** On success only: the answer body. */
  data?: any;
};

/** The answer of a signed-address request; `preSignedUrl` is the address. */
export type SignedFileAddress = { preSignedUrl?: string; [field: string]: any };

/** Entries keyed by connection name ("message", "match"). */
type PerConnection<T> = Record<string, T>;

export type CommonState = {
  /**
   * Shares its keys with `isDownloading`. A success writes both maps and a failure only the flag,
   * so an address stored earlier under the same tag stays.
   */
  downloadableFileUrl: Record<string, SignedFileAddress | null>;
  isDownloading: Record<string, boolean>;
  wsClient: PerConnection<WebSocket | null>;
  /**
   * Null until the first batch is set up. Inside the map, null marks a batch that was reset and an
   * absent ID one that was never set up; companions for either are dropped.
   */
  apiRequestList: Record<string, RequestBatchSlot[] | null> | null;
  parentDetails: UserRecord[];
  parentDetailsLoading: boolean;
  imageUrl: Record<string, string>;
  parentImageLoading: boolean;
  children: UserRecord[];
  childInformation: Record<string, any> | null;
  userInformation: UserRecord | null;
  selectedChild: UserRecord | null;
  isUserInIAPChart: boolean;
  childTeamsInformation: TeamRecord[];
  /**
   * True once the teams call has been answered, failure included, so true beside an empty
   * `childTeamsInformation` does not prove that there are no teams.
   */
  loadChildTeamsInformation: boolean;
  isWsReconnect: PerConnection<boolean | null>;
  wsIsConnect: PerConnection<boolean | null>;
  isCreateNewMessage: boolean;
  /**
   * Null until a first answer or check, and a list from then on, possibly an empty one. Only null
   * lets the list loaded from the session take part in the comparison.
   */
  updatedChildrenIds: string[] | null;
  updatedChildrenIdsLoading: boolean;
  /**
   * Tells of the latest comparison only: a further answer with the same IDs sets it back to false.
   */
  isChildrenDataUpdated: boolean;
  /** The user's record was just read from the server and no children check has used it yet. */
  sessionRecordUnchecked: boolean;
  s3BucketLocation: StorageLocation | null;
  /**
   * The reducer does not cap it: a count of 5 is stored as 5 although `refreshCountLimit` is 3.
   * Comparing the two is left to whoever reads the state.
   */
  refreshCount: PerConnection<number>;
  /** The most reopen attempts per connection before the user is asked to retry. */
  refreshCountLimit: number;
  wsConnectionLoading: PerConnection<boolean | null>;
  /**
   * How many times each connection has been registered with the back end: a change means the hub
   * sends this device its frames again, and what came while it did not has to be asked for.
   */
  connectionRegistrations: PerConnection<number>;
  currentRoute: string;
  isPlannerModalOpened: boolean;
  isOnSync: boolean;
  connectionIdMatchWs: string | null;
  isAppOnActive: boolean;
  headerClicked: boolean;
  isUserInMatches: boolean;
  isUserInMatchLog: boolean;
  clubSettings: Record<string, any> | null;
  clubSettingsLoading: boolean;
};

/**
 * The keyed maps start empty, so cases can spread or index them directly. `apiRequestList` starts
 * as null instead and is therefore reached through `ownEntry` and `withOwnEntry`. The app counts
 * as active until an action says otherwise.
 */
export const commonInitialState: CommonState = {
  downloadableFileUrl: {},
  isDownloading: {},
  wsClient: {},
  apiRequestList: null,
  parentDetails: [],
  parentDetailsLoading: false,
  imageUrl: {},
  parentImageLoading: false,
  children: [],
  childInformation: null,
  userInformation: null,
  selectedChild: null,
  isUserInIAPChart: false,
  childTeamsInformation: [],
  loadChildTeamsInformation: false,
  isWsReconnect: {},
  wsIsConnect: {},
  isCreateNewMessage: false,
  updatedChildrenIds: null,
  updatedChildrenIdsLoading: false,
  isChildrenDataUpdated: false,
  sessionRecordUnchecked: false,
  s3BucketLocation: null,
  refreshCount: {},
  refreshCountLimit: 3,
  wsConnectionLoading: {},
  connectionRegistrations: {},
  currentRoute: '',
  isPlannerModalOpened: false,
  isOnSync: false,
  connectionIdMatchWs: null,
  isAppOnActive: true,
  headerClicked: false,
  isUserInMatches: false,
  isUserInMatchLog: false,
  clubSettings: null,
  clubSettingsLoading: false,
};

function listOf<T>(value: unknown): T[] {
  return readRecords<T>(value);
}

/** `{ data }` payloads of the socket and flag actions; no payload gives null. */
function dataOrNull(payload: any) {
  // `??` replaces null and undefined only, so `{ data: false }` gives false. With `||` a
  // connection reported as closed would look the same as one without a report.
  return payload?.data ?? null;
}

function newBatch(length: unknown): RequestBatchSlot[] {
  // A length that is no positive number gives no slots, and a fraction is rounded down: 2.7 makes
  // two slots, while -1, '3' and NaN make none.
  const count = typeof length === 'number' && length > 0 ? Math.floor(length) : 0;
  return Array.from({ length: count }, (_, index) => ({
    index,
    request: false,
    success: false,
    failed: false,
  }));
}

/** The answer to one request of a batch; a batch that does not exist, or a slot outside it, is left alone. */
function fileBatchSlot(
  state: CommonState,
  tag: any,
  outcome: 'request' | 'success' | 'failed',
  data?: any,
): CommonState {
  const batch = tag ? ownEntry(state.apiRequestList, tag.uniqueID) : null;
  const index = tag?.index;
  // In a batch of one slot, index 0 passes, while 1, -1, 0.5 and the text '0' return the state
  // object itself. Without this check the `map` below would match nothing and still produce a new
  // array, which subscribers would take for a change.
  if (!batch || !Number.isInteger(index) || index < 0 || index >= batch.length) return state;
  // Built anew instead of merged with the held slot, so a repeated request drops the earlier
  // answer. `request` is true for each outcome, because an answer implies a sent request even if
  // its own companion never came.
  const slot: RequestBatchSlot = {
    index,
    request: true,
    success: outcome === 'success',
    failed: outcome === 'failed',
    ...(outcome === 'success' ? { customInput: tag, data } : {}),
  };
  const slots = batch.map((held, position) => (position === index ? slot : held));
  return { ...state, apiRequestList: withOwnEntry(state.apiRequestList, tag.uniqueID, slots) };
}

/** True when the two ID lists differ as sets of texts. */
function childrenIdsChanged(previous: unknown[] | null, next: unknown[]): boolean {
  // Sets drop order and repeats, so c1, c1 equals c1, and `String` makes the number 1 and the text
  // '1' the same ID.
  const before = new Set((previous ?? []).map(String));
  const after = new Set(next.map(String));
  // Each direction finds one kind of change. From c1, c2 to c1 the first finds nothing new, and
  // the second finds that c2 is gone.
  return [...after].some((id) => !before.has(id)) || [...before].some((id) => !after.has(id));
}

/** No first user, or one without a list of `childrenIds`, counts as no children. */
/** `since` is the child list held before, when no check has kept one yet. */
function withUpdatedChildrenIds(
  state: CommonState,
  answer: unknown,
  since: string[] | null = null,
): CommonState {
  const listed = readFirstRecord<UserRecord>(answer)?.childrenIds;
  const ids = Array.isArray(listed) ? listed : [];
  // A held empty list is not null, so it wins over `since`: with [] held, c1 in `since` and c1 in
  // the answer, the result is a change.
  return {
    ...state,
    updatedChildrenIdsLoading: false,
    isChildrenDataUpdated: childrenIdsChanged(state.updatedChildrenIds ?? since, ids),
    updatedChildrenIds: ids,
    sessionRecordUnchecked: false,
  };
}

/**
 * Unknown types and batch actions that cannot apply return `state` itself, so an unchanged
 * reference means nothing happened. Other cases return a new object even when the values in it are
 * equal.
 */
export function commonReducer(
  state: CommonState = commonInitialState,
  action: AppAction,
): CommonState {
  const { payload } = action;
  // Two fields share one name: this one sits inside the payload and marks a request, while
  // `connection` comes from the action itself and names a socket.
  const tag = payload?.customInput;
  const connection = action.customInput;
  switch (action.type) {
    case CommonActionTypes.INITIATE_WS:
      // Replacing or dropping an entry does not close the socket held before; the reducer only
      // swaps the reference.
      return { ...state, wsClient: { ...state.wsClient, [connection]: payload ?? null } };
    case CommonActionTypes.WS_IS_CONNECT:
      return { ...state, wsIsConnect: { ...state.wsIsConnect, [connection]: dataOrNull(payload) } };
    case CommonActionTypes.SET_REFRESH_COUNT: {
      // NaN passes the `typeof` test as a number, hence the second check. An unusable or absent
      // count becomes 0.
      const count = typeof payload === 'number' && Number.isFinite(payload) ? payload : 0;
      return { ...state, refreshCount: { ...state.refreshCount, [connection]: count } };
    }
    case CommonActionTypes.TRY_WS_RE_CONNECT: {
      // Read once and written to both maps, so the two flags of a connection agree after this
      // action; `{ data: false }` ends both.
      const asked = dataOrNull(payload);
      return {
        ...state,
        isWsReconnect: { ...state.isWsReconnect, [connection]: asked },
        wsConnectionLoading: { ...state.wsConnectionLoading, [connection]: asked },
      };
    }
    case CommonActionTypes.CONNECTION_REGISTERED: {
      // A count shows a repeated registration, where a flag would just stay true: 1 becomes 2. A
      // connection without an entry starts from 0, so its first registration gives 1.
      const registrations = state.connectionRegistrations[connection] ?? 0;
      return {
        ...state,
        connectionRegistrations: {
          ...state.connectionRegistrations,
          [connection]: registrations + 1,
        },
      };
    }
    case CommonActionTypes.SET_CONNECTION_ID_MATCH_WS:
      return { ...state, connectionIdMatchWs: readText(payload?.data) };
    case CommonActionTypes.IS_SCREEN_ACTIVE:
      return { ...state, isAppOnActive: payload };

    case CommonActionTypes.INITIAL_DATA_LIST_SETUP: {
      const { uniqueID, length } = payload?.dataWrapper?.data ?? {};
      // A batch already present is kept, since building it again would wipe answers that have come
      // in. `== null` rejects a missing ID but accepts 0.
      if (uniqueID == null || ownEntry(state.apiRequestList, uniqueID)) return state;
      return {
        ...state,
        apiRequestList: withOwnEntry(state.apiRequestList, uniqueID, newBatch(length)),
      };
    }
    case CommonActionTypes.LIST_DATA_RESET: {
      const uniqueID = payload?.dataWrapper?.data?.uniqueID;
      if (uniqueID == null) return state;
      // With null stored here, companions that arrive late find no array, and `fileBatchSlot`
      // drops them.
      return { ...state, apiRequestList: withOwnEntry(state.apiRequestList, uniqueID, null) };
    }
    case CommonActionTypes.LIST_DATA_REQUEST_CUSTOM_CONTENT:
      return fileBatchSlot(state, tag, 'request');
    case CommonActionTypes.LIST_DATA_SUCCESS_CUSTOM_CONTENT:
      return fileBatchSlot(state, tag, 'success', payload?.data);
    case CommonActionTypes.LIST_DATA_FAILED_CUSTOM_CONTENT:
      return fileBatchSlot(state, tag, 'failed');

    case CommonActionTypes.FETCH_FILE_URL_REQUEST_CUSTOM_CONTENT:
      return { ...state, isDownloading: withOwnEntry(state.isDownloading, tag?.uniqueID, true) };
    case CommonActionTypes.FETCH_FILE_URL_SUCCESS_CUSTOM_CONTENT:
      return {
        ...state,
        downloadableFileUrl: withOwnEntry(
          state.downloadableFileUrl,
          tag?.uniqueID,
          readRecord<SignedFileAddress>(payload?.data),
        ),
        isDownloading: withOwnEntry(state.isDownloading, tag?.uniqueID, false),
      };
    case CommonActionTypes.FETCH_FILE_URL_FAIL_CUSTOM_CONTENT:
      return { ...state, isDownloading: withOwnEntry(state.isDownloading, tag?.uniqueID, false) };
    case CommonActionTypes.FETCH_IMAGE_URL_REQUEST:
      return { ...state, parentImageLoading: true };
    case CommonActionTypes.FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT:
      return {
        ...state,
        imageUrl: withOwnEntry(state.imageUrl, tag?.id, readText(payload?.data?.preSignedUrl, '')),
        parentImageLoading: false,
      };
    case CommonActionTypes.FETCH_IMAGE_URL_FAIL:
      return { ...state, parentImageLoading: false };
    case CommonActionTypes.FETCH_S3_BUCKET_LOCATION_SUCCESS:
      // An answer without a body becomes `{}`, so null in this field means that no answer has been
      // stored yet.
      return { ...state, s3BucketLocation: readRecord(payload, {}) };
    case CommonActionTypes.USER_INFORMATION_SUCCESS:
    // The sign-in's user look-up asks for the same record: its answer is the server's copy too.
    case UserTypeActionTypes.USER_TYPE_SUCCESS: {
      const user = readFirstRecord<UserRecord>(payload);
      // Only a record that was found is marked for a children check; an answer without a user
      // clears the mark along with the record.
      return { ...state, userInformation: user, sessionRecordUnchecked: user !== null };
    }
    // A children check made on the record just read, against the list loaded from the session.
    case CommonActionTypes.CHECK_CHILDREN_FROM_SESSION_RECORD:
      // The stored record is wrapped like a server answer so that it takes the same path as one. A
      // null user gives `[null]`, which counts as no children. Loaded IDs that are not texts are
      // left out of the comparison.
      return withUpdatedChildrenIds(
        state,
        { data: [state.userInformation] },
        Array.isArray(payload?.loadedChildrenIds)
          ? payload.loadedChildrenIds.filter((id: unknown) => typeof id === 'string')
          : [],
      );
    case CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_REQUEST:
      return { ...state, loadChildTeamsInformation: false };
    case CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_SUCCESS:
      return {
        ...state,
        childTeamsInformation: listOf<TeamRecord>(payload?.data),
        loadChildTeamsInformation: true,
      };
    case CommonActionTypes.GET_CHILD_TEAMS_INFORMATION_FAILED:
      return { ...state, loadChildTeamsInformation: true };
    case CommonActionTypes.GET_CHILD_DATA_SUCCESS: {
      const children = listOf<UserRecord>(payload?.data);
      // A filled list moves the selection to its first child, even over an earlier choice. For an
      // empty list `children[0]` is undefined, so the earlier selection stays.
      return { ...state, children, selectedChild: children[0] ?? state.selectedChild };
    }
    case CommonActionTypes.GET_CHILD_INFORMATION_SUCCESS:
      return { ...state, childInformation: readFirstRecord(payload) };
    case CommonActionTypes.SET_SELECTED_CHILD:
      return { ...state, selectedChild: payload };
    case CommonActionTypes.GET_UPDATED_CHILD_ID_REQUEST:
      // Asking the server for the IDs takes the place of the check on the stored record, so the
      // mark is cleared at once. A failure afterwards does not set it again.
      return { ...state, updatedChildrenIdsLoading: true, sessionRecordUnchecked: false };
    case CommonActionTypes.GET_UPDATED_CHILD_ID_SUCCESS:
      return withUpdatedChildrenIds(state, payload);
    case CommonActionTypes.GET_UPDATED_CHILD_ID_FAIL:
      return { ...state, updatedChildrenIdsLoading: false };
    case CommonActionTypes.FETCH_HEADER_PARENT_INFO_REQUEST:
      return { ...state, parentDetailsLoading: true };
    case CommonActionTypes.FETCH_HEADER_PARENT_INFO_SUCCESS:
      return {
        ...state,
        parentDetails: listOf<UserRecord>(payload?.data),
        parentDetailsLoading: false,
      };
    case CommonActionTypes.FETCH_HEADER_PARENT_INFO_FAILED:
      return { ...state, parentDetailsLoading: false };
    case CommonActionTypes.GET_CLUB_SETTINGS_REQUEST:
      return { ...state, clubSettingsLoading: true };
    case CommonActionTypes.GET_CLUB_SETTINGS_SUCCESS:
      return { ...state, clubSettings: readRecord(payload), clubSettingsLoading: false };
    case CommonActionTypes.GET_CLUB_SETTINGS_FAIL:
      return { ...state, clubSettingsLoading: false };

    case CommonActionTypes.HEADER_LOGO_CLICKED:
      return { ...state, headerClicked: payload };
    case CommonActionTypes.CREATE_NEW_MESSAGE_CLICK:
      return { ...state, isCreateNewMessage: payload?.data };
    case CommonActionTypes.SET_CURRENT_ROUTE:
      return { ...state, currentRoute: payload?.data?.currentRoute };
    case CommonActionTypes.SET_PLANNER_MODAL_STATE:
      return { ...state, isPlannerModalOpened: payload?.data?.isPlannerModalOpened };
    case CommonActionTypes.SET_ON_SYNC_START:
      return { ...state, isOnSync: true };
    case CommonActionTypes.IS_USER_IN_IAP_CHART:
      return { ...state, isUserInIAPChart: payload };
    case CommonActionTypes.IS_USER_IN_MATCHES:
      return { ...state, isUserInMatches: payload };
    case CommonActionTypes.IS_USER_IN_MATCH_LOG:
      return { ...state, isUserInMatchLog: payload };
    default:
      return state;
  }
}

/**
 * The same function under a second name, so imports with either spelling get one reducer.
 */
export { commonReducer as CommonReducer };

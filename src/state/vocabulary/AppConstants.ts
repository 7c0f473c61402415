/**
 * The app's shared vocabulary: read-only tables of codes the back end, the platform and push
 * notifications deliver, and of texts shown to the user. Values are compared exactly
 * (case-sensitive) and shown as written here, so keep them letter for letter.
 */

import { appSettings } from '../../shared/settings';
import { genders } from './genders';

export { genders };

/** A map that callers also index with codes received from outside. */
type CodeLookup = Readonly<Record<string, string | undefined>>;

// ---------------------------------------------------------------------------------------------
// Roles and user administration

export const userRoleType = {
  SUPERADMIN: 'SUPERADMIN',
  COACH: 'COACH',
  PLAYER: 'PLAYER',
  HEAD_COACH: 'HEAD_COACH',
  PARENT: 'PARENT',
} as const;

export type UserRole = (typeof userRoleType)[keyof typeof userRoleType];

export const userCreateTypes = {
  TOVRA: 'Tovra',
  NEW: 'New',
} as const;

/** The first entry ("All") is the default pick. */
export const filterByAssign = [
  { label: 'All', value: '' },
  { label: 'Assigned', value: 'ASSIGNED' },
  { label: 'Not Assigned', value: 'NOT_ASSIGNED' },
] as const;

export const userExistStatusType = {
  userExistTrue: 'userExistTrue',
  userExistFalse: 'userExistFalse',
  userExistFail: 'userExistFail',
} as const;

/**
 * Local part: dot-joined atoms, or a quoted text; domain: a bracketed dotted quad, or labels
 * followed by a top-level part of two or more letters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** At least 8 characters with a capital, a small letter, a digit and one of # ? ! @ $ % ^ & * -. */
export const passwordRegex = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[#?!@$%^&*-]).{8,}$/;

export const changePasswordConst = {
  PASSWORD_ERROR_MESSAGE:
    'Password must contain at least eight characters, one special character, a numeric value,a capital letter,and a simple letter.',
  NetWorkError: 'Something went wrong try again later!',
} as const;

export const manageUsersListInitialPageNo = 1;
export const manageUsersListInitialPageSize = 20;
export const manageUsersteamInitialSize = 10;

export const colorPalette = [
  '#FF2A2A',
  '#89C829',
  '#ECDE11',
  '#FF9011',
  '#089CDE',
  '#133EEB',
  '#4317D8',
  '#680AE2',
  '#BD2DF9',
  '#EF08EF',
  '#E80B79',
  '#B5EC76',
  '#07E69A',
  '#5784FF',
  '#15C1DC',
  '#6CFF0C',
  '#F27D7D',
  '#E2F388',
] as const;

// ---------------------------------------------------------------------------------------------
// Navigation, landing screen and notifications

export const ROUTE_PATH = {
  TEAMS: 'Teams',
  PLANNNER_SCREEN: 'PlannerScreen',
  TRAINING: 'Training',
  MATCHES: 'Matches',
  USER_MANAGEMENT: 'UserManagement',
  MESSAGING: 'Messaging',
  MESSAGING_CHAT: 'MessagingChat',
  MATCH_PLAN: 'MatchPlan',
} as const;

export const TilesData = [
  { key: 'teams', name: 'Teams', path: 'Teams', active: true, isTesting: false, tile: 'TEAMS' },
  {
    key: 'planner',
    name: 'Planner',
    path: 'PlannerScreen',
    active: true,
    isTesting: false,
    tile: 'PLANNER',
  },
  {
    key: 'training',
    name: 'Training',
    path: 'Training',
    active: true,
    isTesting: false,
    tile: 'TRAINING',
  },
  {
    key: 'matches',
    name: 'Matches',
    path: 'Matches',
    active: true,
    isTesting: false,
    tile: 'MATCHES',
  },
  {
    key: 'userManagement',
    name: 'User Management',
    path: 'UserManagement',
    active: true,
    isTesting: false,
    tile: 'USER_MANAGEMENT',
  },
  {
    key: 'messaging',
    name: 'Messaging',
    path: 'Messaging',
    active: true,
    isTesting: false,
    tile: 'MESSAGING',
  },
  {
    key: 'payment',
    name: 'Payment',
    path: 'Payment',
    active: true,
    isTesting: false,
    tile: 'PAYMENT',
  },
] as const;

/** Tab ids are texts, not numbers. */
export const PlayerInfoLabel = [
  { id: '1', title: 'Info' },
  { id: '2', title: 'IAP' },
  { id: '3', title: 'Updates' },
  { id: '4', title: 'Medical' },
  { id: '5', title: 'Activity' },
  { id: '6', title: 'Stats' },
  { id: '7', title: 'Device Stats' },
] as const;

export const notificationTypes = {
  MESSAGING: 'MESSAGING',
  EVENT: 'EVENT',
} as const;

/** The only application state that counts as not active. */
export const APP_STATE_BACKGROUND = 'background';

// ---------------------------------------------------------------------------------------------
// Blocking modal and connection texts

export const forcedModalType = {
  FORCED_UPDATE: 'forceUpdate',
  UNAUTHORIZED_PARENT: 'unauthorizedParent',
  UNAUTHORIZED_PARENT_WITH_NO_TEAMS: 'unauthorizedParentWithNoTeams',
  RE_ESTABLISH_WS: 'reEstablishWs',
  FORGOT_MODAL: 'forgotModal',
  MATCH_PLANER_OFFLINE: 'MATCH_PLANER_OFFLINE',
  INVALID_ACTION: 'INVALID_ACTION',
  APP_OFFLINE: 'APP_OFFLINE',
} as const;

// The two failure texts differ on purpose: a plain apostrophe and no final stop in the first,
// a typographic one and a final stop in the second.
export const messagingForceModalStatus = {
  RETRY: 'Retry',
  RECONNECTING: 'Reconnecting',
  WS_CONNECTIONFAILED:
    "Oops, we couldn't establish an internet connection. Check internet / Wifi settings or try again",
  APP_OFFLINE:
    'Oops, we couldn\u2019t establish an internet connection. Please check your internet connection and try again.',
} as const;

export const invalidActionMessages = {
  REFRESH: 'Refresh',
  message: 'This action is not valid please refresh.',
  actionFailedMsg: 'Action failed, please refresh and try again',
} as const;

export const forgotPasswordModalWording = {
  /** Support address, a deployment setting. */
  EMAIL: appSettings.supportEmail,
  ERROR_MESSAGE:
    'The email address you have entered does not exist for this Club ID. Please click on the email below to contact support.',
} as const;

export const onlineBarStatus = {
  ONLINE: 'online',
} as const;

// ---------------------------------------------------------------------------------------------
// Live match

export const MatchLogActions = {
  START_GAME: 'START_GAME',
  FIRST_HALF_END: 'FIRST_HALF_END',
  SECOND_HALF_START: 'SECOND_HALF_START',
  END_GAME: 'END_GAME',
  PENALTY_WON: 'PENALTY_WON',
  PENALTY_CONCEDED: 'PENALTY_CONCEDED',
  PENALTY_MISSED: 'PENALTY_MISSED',
  SUB_IN: 'SUB_IN',
  SUB_OUT: 'SUB_OUT',
  RED_CARD: 'RED_CARD',
  YELLOW_CARD: 'YELLOW_CARD',
  CORNER: 'CORNER',
  ASSIST: 'ASSIST',
  GOAL_SCORED: 'GOAL_SCORED',
  GOAL_CONCEDED: 'GOAL_CONCEDED',
  ANONYMOUS_GOAL_SCORED: 'ANONYMOUS_GOAL_SCORED',
  GOAL_REDUCED: 'GOAL_REDUCED',
  MOVE_PLAYER: 'MOVE_PLAYER',
  /** Type of the position-change entries a substitution or swap adds; not a catalogue code. */
  PLAYER_MOVE_ACTIVITY: 'PLAYER_MOVE_ACTIVITY',
  /** End of the game without the coach's final whistle; never logged by the action panel. */
  SYSTEM_END_GAME: 'SYSTEM_END_GAME',
} as const;

export type MatchLogActionCode = (typeof MatchLogActions)[keyof typeof MatchLogActions];

/**
 * Log-line templates by activity code. "{PLAYER}" is the player's name, "{POSITION1}" and
 * "{POSITION2}" the positions moved from and to. GOAL_REDUCED, PLAYER_MOVE_ACTIVITY and
 * SYSTEM_END_GAME have no line.
 */
const matchLogTemplates = {
  START_GAME: 'Kick-Off',
  FIRST_HALF_END: 'End of 1st Half',
  SECOND_HALF_START: 'Start of 2nd Half',
  END_GAME: 'Final Whistle',
  PENALTY_WON: 'Penalty Won by {PLAYER}',
  PENALTY_CONCEDED: 'Penalty Conceded by {PLAYER}',
  PENALTY_MISSED: 'Penalty Missed by {PLAYER}',
  SUB_IN: '{PLAYER} Subbed In',
  SUB_OUT: '{PLAYER} Subbed Out',
  RED_CARD: '{PLAYER} - Red Card',
  YELLOW_CARD: '{PLAYER} - Yellow Card',
  CORNER: 'Corner by {PLAYER}',
  ASSIST: 'Assist by {PLAYER}',
  GOAL_SCORED: 'Goal Scored by {PLAYER}',
  GOAL_CONCEDED: 'Goal Conceded by {PLAYER}',
  ANONYMOUS_GOAL_SCORED: 'Goal Scored',
  MOVE_PLAYER: '{PLAYER} moved from {POSITION1} to {POSITION2}',
} as const satisfies Partial<Record<MatchLogActionCode, string>>;

/** Looked up by a code the back end delivers: undefined for a code without a line. */
export const MatchLogText: typeof matchLogTemplates & CodeLookup = matchLogTemplates;

/** SYSTEM_END_GAME is the same stage as GAME_ENDED, not a stage of its own. */
export const MatchLogStages = {
  NOT_STARTED: 0,
  GAME_STARTED: 1,
  FIRST_HALF_ENDED: 2,
  SECOND_HALF_STARTED: 3,
  GAME_ENDED: 4,
  GAME_CONCLUDED: 5,
  SYSTEM_END_GAME: 4,
} as const;

export const matchSocketTypes = {
  MATCH_ACTIVITY_CREATE: 'MATCH_ACTIVITY_CREATE',
  MATCH_PLAN_UPDATE: 'MATCH_PLAN_UPDATE',
  MATCH_ACTIVITY_DELETE: 'MATCH_ACTIVITY_DELETE',
  MATCH_CONCLUDE: 'MATCH_CONCLUDE',
} as const;

export const matchLogValidErrorMessage = {
  INVALID_MATCH_ACTION: 'INVALID_MATCH_ACTION',
} as const;

/** Columns of the per-player match summary; SUB_IN_OUT counts both halves of a substitution. */
export const summeryTitle = [
  { key: 'PENALTY_WON', title: 'Penalty Won' },
  { key: 'PENALTY_CONCEDED', title: 'Penalty Conceded' },
  { key: 'GOAL_SCORED', title: 'Goal Scored' },
  { key: 'PENALTY_MISSED', title: 'Penalty Missed' },
  { key: 'SUB_IN_OUT', title: 'Sub Out/Sub In' },
  { key: 'RED_CARD', title: 'R Card' },
  { key: 'YELLOW_CARD', title: 'Y Card' },
  { key: 'ASSIST', title: 'Assist' },
  { key: 'CORNER', title: 'Corner' },
] as const;

export const NOT_RATED = 'NR';

export const MatchStatus = {
  WON: 'WON',
  LOOSE: 'LOST',
} as const;

// ---------------------------------------------------------------------------------------------
// Events, planner, RSVP and calendar

export const eventType = {
  MATCH: 'MATCH',
  TRAINING: 'TRAINING',
} as const;

export const gameType = {
  PRACTICE: 'Practice',
  MATCH: 'Match',
} as const;

/** Each value is also the path word of the list's requests on the event service. */
export const addEventInfo = {
  TOURNAMENTS: 'tournaments',
  OPPONENTS: 'opponents',
  SEASONS: 'seasons',
} as const;

/** The first entry ("Daily") is the default pick. */
export const repeatEventTypes = [
  { label: 'Daily', value: 'daily' },
  { label: 'Weekly', value: 'weekly' },
  { label: 'Bi-weekly', value: 'bi-weekly' },
  { label: 'Monthly', value: 'monthly' },
] as const;

export const repeatEventTypesValues = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  BI_WEEKLY: 'bi-weekly',
  MONTHLY: 'monthly',
} as const;

export const deleteRecurringEventTypes = {
  singleEvent: 'SELECTED_EVENT',
  currentAndFollowing: 'SELECTED_AND_FOLLOWING_EVENTS',
  allEvents: 'ALL_EVENTS',
} as const;

export const deleteEventMessages = {
  confirmationMessage: 'Are you sure you want to delete this event?',
  deleteAllMessage: 'Are you sure you want to Delete all events?',
  // Trailing blank: followed by the number of following events and " events?".
  currentAndFollowing: 'Are you sure you want to delete this event and the following ',
} as const;

export const deleteRecurringEventsModalTexts = {
  Title: ' Delete Recurring Event ',
  MATCH_ALREADY_STARTED: 'MATCH_ALREADY_STARTED',
  ErrorMessage: 'There is an ongoing match. The event cannot be deleted.',
} as const;

/** Server error code to its text; a failure text that is not a key here is shown unchanged. */
const eventsErrorTexts = {
  MATCH_ALREADY_STARTED: 'Match Already Started',
} as const;

export const EventsErrorMessages: typeof eventsErrorTexts & CodeLookup = eventsErrorTexts;

export const RSVP_RESPONSES = {
  GOING: 'GOING',
  NOT_GOING: 'NOT_GOING',
  NO_RESPONSE: 'NO_RESPONSE',
} as const;

export const rsvpTotalCountText = {
  TOTAL_YES_COUNTS: 'Yes',
  TOTAL_NO_COUNTS: 'No',
  TOTAL_NO_RESPONSE: 'No Response',
} as const;

export const rsvpListPageSize = 10;

/** Direction of calculateEventDate: END moves forward from now, START back. */
export const EventDateType = {
  END: 'END',
  START: 'START',
} as const;

/** Indexed by the weekday number, 0 for Sunday. */
export const days = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Indexed 0 to 11. */
export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Device calendar sync: marker keys, permission and platform names, push titles that sync. */
export const CALENDER = {
  uniqueKeyString: 'TovraHubMeta',
  appID: 'TovraHub',
  eventIDKey: 'e',
  userIDKey: 'u',
  emailID: 'emailID',
  calendarPermissions: 'granted',
  ios: 'ios',
  accessLevelRead: 'read',
  matchTypeAdd: 'Match scheduled',
  trainingTypeAdd: 'Training scheduled',
  matchTypeEdit: 'Match Updated',
  trainingTypeEdit: 'Training Updated',
  eventCancelled: 'Event Cancelled',
} as const;

// ---------------------------------------------------------------------------------------------
// Messaging and WebSocket connections

/** Connection names; also the keys of each connection's state in the common slice. */
export const WebSocketParams = {
  MESSAGE_WS: 'message',
  MATCH_WS: 'match',
} as const;

export const messageTypes = {
  PERSONAL: 'PERSONAL',
  TEAMS: 'TEAM',
} as const;

export const socketMessageTypes = {
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  IMAGE_MESSAGE_COMPRESSED: 'IMAGE_MESSAGE_COMPRESSED',
  VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED: 'VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED',
} as const;

export const messageContentType = {
  TEXT: 'TEXT',
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  FILE: 'FILE',
} as const;

export const FileContentType = {
  PPT: 'ppt',
  PDF: 'pdf',
  DOC: 'doc',
  DOCX: 'docx',
  XLS: 'xls',
  XLSX: 'xlsx',
} as const;

/** Small letters only: compare a file's extension after lower-casing it. */
export const messageFileTypes = [
  'ppt',
  'pdf',
  'jpg',
  'jpeg',
  'png',
  'mp4',
  'mov',
  'doc',
  'docx',
  'xls',
  'xlsx',
] as const;

export const messageOptions = {
  REPLY: 'Reply',
  FORWARD: 'Forward',
  COPY: 'Copy',
} as const;

export const singleMessageTypes = {
  USER_PAST_MESSAGE_VIEW: 'USER_PAST_MESSAGE_VIEW',
  USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE: 'USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE',
  USER_CREATE_MESSAGE: 'USER_CREATE_MESSAGE',
} as const;

// ---------------------------------------------------------------------------------------------
// Files and cloud storage

/**
 * Storage areas for which an upload folder is asked of the back end. `chat` is asked of the
 * messaging service, every other area of the user-management service.
 */
export const S3_BUCKET_LOCATION = {
  documentRepository: 'document-repository',
  chat: 'chat',
  trainingDocuments: 'training-documents',
  medicalDocuments: 'medical-documents',
  injuryDocuments: 'injury-documents',
  profileImages: 'profile-images',
} as const;

/** Shown when a picked picture measures 3 MiB or more. */
export const imageError = {
  MAX_FILE_SIZE_ERROR: 'Maximum upload image size: 3mb',
} as const;

/** Compared without any change of case. */
export const videoFileTypes = [
  'mp4',
  'avi',
  'mkv',
  'flv',
  'mov',
  'mpeg',
  'MP4',
  'AVI',
  'MKV',
  'FLV',
  'MOV',
  'MPEG',
] as const;

export const FILE_UPLOAD_STATUS_TYPE = {
  SUCCESS: 'success',
  CANCEL: 'cancel',
} as const;

// ---------------------------------------------------------------------------------------------
// Player profile, team and development plan

export const playerConstant = {
  playerMedicalHistoryPageInitial: 1,
  playerMedicalHistoryPageSizeInitial: 15,
  playerUpdatePageInitial: 1,
  playerUpdatePageSizeInitial: 15,
  playerInjuriesPageInitial: 1,
  playerInjuriesPageSizeInitial: 15,
  playerUpcomingEventsPageSize: 15,
  playerPastEventsPageSize: 15,
  playerUpcomingEventsInitialPage: 1,
  playerPastEventsInitialPage: 1,
} as const;

export const teamInitialSize = 15;

export const IAPStatsPageSize = 10;
export const IAPCommentsPageSize = 5;
export const IAPGraphPageSize = 10000;

export const jerseyErrorList = {
  JERSEY_NO_ALREADY_ASSIGNED: 'JERSEY_NO_ALREADY_ASSIGNED',
  JERSEY_NO_ALREADY_ASSIGNED_MESSAGE: 'Already joined',
  INVALID_JERSEY_NO: 'INVALID_JERSEY_NO',
  INVALID_JERSEY_NO_MESSAGE: 'Invalid jersey number',
} as const;

export const teamProfilePropNames = {
  GIVEN_POSITION: 'givenPosition',
  PREFERRED_POSITION: 'preferredPosition',
  FOOT: 'foot',
} as const;

export const statsErrorMessage = {
  END_DATE_ERROR: 'Please pick an end date',
  START_DATE_ERROR: 'Please pick a start date',
} as const;

// ---------------------------------------------------------------------------------------------
// Wearable device statistics

export const playerStatDevices = {
  PLAYER_MAKER_DEVICE: 'PlayerMaker',
} as const;

export const playerStatDevicesArray = [{ label: 'PlayerMaker', value: 'PlayerMaker' }] as const;

export const playerMakerTexts = {
  PLAYER_MAKER_USER_IS_ALREADY_MAPPED: 'PLAYER_MAKER_USER_IS_ALREADY_MAPPED',
  SYNC_FAIL_PLAYER_MAKER_ALREADY_ID_TAKEN:
    'Sorry, this player ID has already been synced to another player.',
} as const;

export const deviceStatsEventType = {
  MATCH: 'Match',
  TRAINING: 'Training',
} as const;

/**
 * Metric families; the first is the default. `id` is the last path word of the session
 * statistics request, `summaryId` the path word of the family's summary request.
 */
export const deviceStatfilterList = [
  { label: 'Technical', id: 'technical-stat', summaryId: 'technical-summary' },
  { label: 'Physical', id: 'physical-stat', summaryId: 'physical-summary' },
] as const;

/** A metric with `isDiff` draws the two fields named in `option` side by side. */
export const technicalTypeList = [
  { label: 'Total Touches', value: 'totalTouchesCount', legends: ['Total touches'] },
  {
    label: 'Leg Use (%)',
    value: 'legUser',
    legends: ['Left Leg', 'Right Leg'],
    isDiff: true,
    option: ['leftLegUse', 'rightLegUse'],
  },
] as const;

export const physicalTypeList = [
  {
    label: 'Distance Covered (km)',
    value: 'distanceCoveredByPlayer',
    legends: ['Distance covered (km)'],
  },
  { label: 'HID (m)', value: 'hidOfPlayer', legends: ['HID (m)'] },
  {
    label: 'Intense Speed Changes',
    value: 'intenseSpeedChangesByPlayer',
    legends: ['Intense speed changes'],
  },
  { label: 'Work Rate (m/min)', value: 'workRateByPlayer', legends: ['Work Rate (m/min)'] },
] as const;

/** Colours of the first and second series of the summary charts. */
export const color = ['#41C4D2', '#41D982'] as const;

// ---------------------------------------------------------------------------------------------

export const AppConstants = {
  userRoleType,
  userCreateTypes,
  genders,
  filterByAssign,
  userExistStatusType,
  emailRegex,
  passwordRegex,
  changePasswordConst,
  manageUsersListInitialPageNo,
  manageUsersListInitialPageSize,
  manageUsersteamInitialSize,
  colorPalette,
  ROUTE_PATH,
  TilesData,
  PlayerInfoLabel,
  notificationTypes,
  APP_STATE_BACKGROUND,
  forcedModalType,
  messagingForceModalStatus,
  invalidActionMessages,
  forgotPasswordModalWording,
  onlineBarStatus,
  MatchLogActions,
  MatchLogText,
  MatchLogStages,
  matchSocketTypes,
  matchLogValidErrorMessage,
  summeryTitle,
  NOT_RATED,
  MatchStatus,
  eventType,
  gameType,
  addEventInfo,
  repeatEventTypes,
  repeatEventTypesValues,
  deleteRecurringEventTypes,
  deleteEventMessages,
  deleteRecurringEventsModalTexts,
  EventsErrorMessages,
  RSVP_RESPONSES,
  rsvpTotalCountText,
  rsvpListPageSize,
  EventDateType,
  days,
  months,
  CALENDER,
  WebSocketParams,
  messageTypes,
  socketMessageTypes,
  messageContentType,
  FileContentType,
  messageFileTypes,
  messageOptions,
  singleMessageTypes,
  S3_BUCKET_LOCATION,
  imageError,
  videoFileTypes,
  FILE_UPLOAD_STATUS_TYPE,
  playerConstant,
  teamInitialSize,
  IAPStatsPageSize,
  IAPCommentsPageSize,
  IAPGraphPageSize,
  jerseyErrorList,
  teamProfilePropNames,
  statsErrorMessage,
  playerStatDevices,
  playerStatDevicesArray,
  playerMakerTexts,
  deviceStatsEventType,
  deviceStatfilterList,
  technicalTypeList,
  physicalTypeList,
  color,
} as const;

export default AppConstants;

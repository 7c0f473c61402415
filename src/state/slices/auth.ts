import type { AppAction } from '../action';
import { readFirstRecord, readRecord, readText } from '../answerReaders';
import { refuseAction } from '../refusal';
import type { UserRecord } from '../records/shared';
import { colors, type Palette } from '../vocabulary/colors';
import { userExistStatusType } from '../vocabulary/AppConstants';

export const AuthActionTypes = {
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILED: 'LOGIN_FAILED',
  LOGIN_INITIALIZE: 'LOGIN_INITIALIZE',
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
  UPDATE_ACCESS_TOKEN: 'UPDATE_ACCESS_TOKEN',
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  SET_API_INFORMATION: 'SET_API_INFORMATION',
  SET_THEME_INFORMATION: 'SET_THEME_INFORMATION',
  USER_EXIST_REQUEST: 'USER_EXIST_REQUEST',
  USER_EXIST_SUCCESS: 'USER_EXIST_SUCCESS',
  USER_EXIST_FAILED: 'USER_EXIST_FAILED',
  VERIFY_EMAIL_SEND_REQUEST: 'VERIFY_EMAIL_SEND_REQUEST',
  VERIFY_EMAIL_SEND_SUCCESS: 'VERIFY_EMAIL_SEND_SUCCESS',
  VERIFY_EMAIL_SEND_FAILED: 'VERIFY_EMAIL_SEND_FAILED',
  VERIFY_EMAIL_SEND_RESET: 'VERIFY_EMAIL_SEND_RESET',
  CHANGE_PASSWORD_REQUEST: 'CHANGE_PASSWORD_REQUEST',
  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILED: 'CHANGE_PASSWORD_FAILED',
  CHANGE_PASSWORD_RESET: 'CHANGE_PASSWORD_RESET',
  FETCH_SPORTS_PROFILE_REQUEST: 'FETCH_SPORTS_PROFILE_REQUEST',
  FETCH_SPORTS_PROFILE_SUCCESS: 'FETCH_SPORTS_PROFILE_SUCCESS',
  FETCH_SPORTS_PROFILE_FAIL: 'FETCH_SPORTS_PROFILE_FAIL',
  SEND_PUSH_NOTIFICATION_TOKEN_REQUEST: 'SEND_PUSH_NOTIFICATION_TOKEN_REQUEST',
  SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS: 'SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS',
  SEND_PUSH_NOTIFICATION_TOKEN_FAIL: 'SEND_PUSH_NOTIFICATION_TOKEN_FAIL',
  SET_CURRENT_PUSH_NOTIFICATION_TOKEN: 'SET_CURRENT_PUSH_NOTIFICATION_TOKEN',
  SET_USER_CALENDER: 'SET_USER_CALENDER',
  UPDATE_LAST_SYNC_DATE_TIME: 'UPDATE_LAST_SYNC_DATE_TIME',
  SET_CALENDER_SYNC_STATUS: 'SET_CALENDER_SYNC_STATUS',
  SET_CALENDER_SYNC_TIME_DURATION: 'SET_CALENDER_SYNC_TIME_DURATION',
  RESET_LAST_SYNC_DATE_TIME: 'RESET_LAST_SYNC_DATE_TIME',
  SET_KEYBOARD_HEIGHT_ON_LOGIN: 'SET_KEYBOARD_HEIGHT_ON_LOGIN',
  SET_CURRENT_ENVIRONMENT: 'SET_CURRENT_ENVIRONMENT',
  SET_CURRENT_ENVIRONMENT_SUCCESS: 'SET_CURRENT_ENVIRONMENT_SUCCESS',
} as const;

/** The user look-up; the team slice answers the request and success too. */
export const UserTypeActionTypes = {
  USER_TYPE_REQUEST: 'USER_TYPE_REQUEST',
  USER_TYPE_SUCCESS: 'USER_TYPE_SUCCESS',
  USER_TYPE_FAILED: 'USER_TYPE_FAILED',
  USER_IMAGE_UPDATE: 'USER_IMAGE_UPDATE',
} as const;

/** Fields of the session that are kept only in secure storage. */
export const authSecretFields = [
  'accessKeyId',
  'secretAccessKey',
  'sessionToken',
  'refreshToken',
] as const;

export type IdentityUser = { username: string; email?: string; roles?: string[] };

export type CalenderSyncTimeDuration = { start: string; end: string };

export type AuthState = {
  accessKeyId: string | null;
  secretAccessKey: string | null;
  sessionToken: string | null;
  refreshToken: string | null;
  loading: boolean;
  error: boolean;
  errorMessage: string | null;
  errorCode: string | null;
  user: IdentityUser | null;
  configurationData: Record<string, any> | null;
  themInfo: Palette;
  userData: UserRecord | null;
  userRole: string | null;
  isNotificationTokenUpdated: boolean;
  pushNotificationToken: string;
  userDataFetchError: boolean;
  userExistStatus: string | null;
  selectedCalenderID: string | null;
  isCalenderSyncEnabled: boolean;
  lastCalenderSyncDateTime: string | null;
  calenderSyncTimeDuration: CalenderSyncTimeDuration | null;
  services: Record<string, string> | null;
  preferences: Record<string, any> | null;
  currentEnvironment: string | null;
  verifyEmailSent: boolean;
  verifyEmailErrorCode: string | null;
  changePasswordSuccess: boolean;
  changePasswordErrorCode: string | null;
};

export const authInitialState: AuthState = {
  accessKeyId: null,
  secretAccessKey: null,
  sessionToken: null,
  refreshToken: null,
  loading: false,
  error: false,
  errorMessage: null,
  errorCode: null,
  user: null,
  configurationData: null,
  themInfo: { ...colors },
  userData: null,
  userRole: null,
  isNotificationTokenUpdated: false,
  pushNotificationToken: '',
  userDataFetchError: false,
  userExistStatus: null,
  selectedCalenderID: null,
  isCalenderSyncEnabled: false,
  lastCalenderSyncDateTime: null,
  calenderSyncTimeDuration: null,
  services: null,
  preferences: null,
  currentEnvironment: null,
  verifyEmailSent: false,
  verifyEmailErrorCode: null,
  changePasswordSuccess: false,
  changePasswordErrorCode: null,
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** An answer field that holds something: not missing, not null, not the empty text. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Lays the answer's top-level fields, then its first listed entry, over the user record. */
function mergeSportsProfile(userData: UserRecord | null, answer: any): UserRecord {
  const merged: UserRecord = { ...(userData ?? {}), ...readRecord(answer, {}) };
  const first = readFirstRecord(answer);
  return first ? { ...merged, ...first } : merged;
}

function firstListedUser(action: AppAction): UserRecord {
  const user = readFirstRecord<UserRecord>(action.payload);
  return user ?? refuseAction(action.type, 'The user look-up lists no user');
}

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case AuthActionTypes.SET_CURRENT_ENVIRONMENT:
      return { ...state, currentEnvironment: textOrNull(payload) };
    case AuthActionTypes.SET_CURRENT_ENVIRONMENT_SUCCESS:
      return { ...state, currentEnvironment: textOrNull(payload?.name) };
    case AuthActionTypes.LOGIN_REQUEST:
      return { ...state, loading: true, error: false, errorMessage: null, errorCode: null };
    case AuthActionTypes.LOGIN_SUCCESS:
      return {
        ...state,
        accessKeyId: readText(payload?.accessKeyId),
        secretAccessKey: readText(payload?.secretAccessKey),
        sessionToken: readText(payload?.sessionToken),
        refreshToken: readText(payload?.refreshToken),
        error: false,
        errorMessage: null,
        errorCode: null,
      };
    case AuthActionTypes.LOGIN_FAILED:
      return {
        ...state,
        loading: false,
        error: true,
        errorMessage: payload?.message ?? null,
        errorCode: payload?.code ?? null,
      };
    case AuthActionTypes.SET_CURRENT_USER:
      return { ...state, user: payload ?? null };
    case AuthActionTypes.LOGIN_INITIALIZE:
    case AuthActionTypes.LOGOUT_SUCCESS:
      return { ...authInitialState, themInfo: { ...colors } };
    case AuthActionTypes.SET_API_INFORMATION:
      return {
        ...state,
        configurationData: payload?.configurationData ?? null,
        services: payload?.services ?? null,
        preferences: payload?.preferences ?? null,
      };
    case AuthActionTypes.SET_THEME_INFORMATION:
      return { ...state, themInfo: { ...colors, ...(payload ?? {}) } };
    case UserTypeActionTypes.USER_TYPE_REQUEST:
      return { ...state, userData: null, userRole: null, userDataFetchError: false };
    case UserTypeActionTypes.USER_TYPE_SUCCESS: {
      const user = firstListedUser(action);
      return { ...state, userData: user, userRole: readText(user.type), loading: false };
    }
    case UserTypeActionTypes.USER_TYPE_FAILED:
      return { ...state, userDataFetchError: true, loading: false };
    case UserTypeActionTypes.USER_IMAGE_UPDATE:
      return {
        ...state,
        userData: { ...(state.userData ?? {}), profileImageUrl: payload },
        loading: false,
      };
    case AuthActionTypes.FETCH_SPORTS_PROFILE_REQUEST:
      return { ...state, loading: true };
    case AuthActionTypes.FETCH_SPORTS_PROFILE_SUCCESS:
      return { ...state, userData: mergeSportsProfile(state.userData, payload), loading: false };
    case AuthActionTypes.FETCH_SPORTS_PROFILE_FAIL:
      return { ...state, loading: false };
    case AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_REQUEST:
    case AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_FAIL:
      return { ...state, isNotificationTokenUpdated: false };
    case AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS:
      return { ...state, isNotificationTokenUpdated: true };
    case AuthActionTypes.SET_CURRENT_PUSH_NOTIFICATION_TOKEN:
      return { ...state, pushNotificationToken: payload ?? '' };
    case AuthActionTypes.USER_EXIST_REQUEST:
      return { ...state, userExistStatus: null };
    case AuthActionTypes.USER_EXIST_SUCCESS:
      return {
        ...state,
        userExistStatus: isGiven(payload?.id)
          ? userExistStatusType.userExistTrue
          : userExistStatusType.userExistFalse,
      };
    case AuthActionTypes.USER_EXIST_FAILED:
      return { ...state, userExistStatus: userExistStatusType.userExistFail };
    case AuthActionTypes.VERIFY_EMAIL_SEND_REQUEST:
    case AuthActionTypes.VERIFY_EMAIL_SEND_RESET:
      return { ...state, verifyEmailSent: false, verifyEmailErrorCode: null };
    case AuthActionTypes.VERIFY_EMAIL_SEND_SUCCESS:
      return { ...state, verifyEmailSent: true };
    case AuthActionTypes.VERIFY_EMAIL_SEND_FAILED:
      return { ...state, verifyEmailErrorCode: payload ?? null };
    case AuthActionTypes.CHANGE_PASSWORD_REQUEST:
    case AuthActionTypes.CHANGE_PASSWORD_RESET:
      return { ...state, changePasswordSuccess: false, changePasswordErrorCode: null };
    case AuthActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordSuccess: true };
    case AuthActionTypes.CHANGE_PASSWORD_FAILED:
      return { ...state, changePasswordErrorCode: payload ?? null };
    case AuthActionTypes.SET_USER_CALENDER:
      return { ...state, selectedCalenderID: textOrNull(payload) };
    case AuthActionTypes.UPDATE_LAST_SYNC_DATE_TIME:
      return { ...state, lastCalenderSyncDateTime: new Date().toISOString() };
    case AuthActionTypes.RESET_LAST_SYNC_DATE_TIME:
      return { ...state, lastCalenderSyncDateTime: null, isCalenderSyncEnabled: false };
    case AuthActionTypes.SET_CALENDER_SYNC_STATUS:
      return { ...state, isCalenderSyncEnabled: !state.isCalenderSyncEnabled };
    case AuthActionTypes.SET_CALENDER_SYNC_TIME_DURATION:
      return {
        ...state,
        calenderSyncTimeDuration:
          payload?.start !== undefined && payload?.end !== undefined
            ? { start: payload.start, end: payload.end }
            : null,
      };
    default:
      return state;
  }
}

import { isActionRefusal } from '../refusal';
import { colors } from '../vocabulary/colors';
import { AuthActionTypes as T, UserTypeActionTypes as U, authInitialState, authReducer, type AuthState } from './auth';

const signedInUser = { id: 'u1', type: 'COACH', emailId: 'c@club.test' };
const state = (over: Partial<AuthState> = {}): AuthState => ({ ...authInitialState, ...over });

describe('auth reducer rows', () => {
  it.each<[string, Partial<AuthState>, any, Partial<AuthState>]>([
    ['club ID stored', {}, { type: T.SET_CURRENT_ENVIRONMENT, payload: 'TOVRA' }, { currentEnvironment: 'TOVRA' }],
    ['empty club ID stored as null', { currentEnvironment: 'X' }, { type: T.SET_CURRENT_ENVIRONMENT, payload: '' }, { currentEnvironment: null }],
    ['club ID from the back end', {}, { type: T.SET_CURRENT_ENVIRONMENT_SUCCESS, payload: { name: 'TOVRA' } }, { currentEnvironment: 'TOVRA' }],
    ['club answer without name', { currentEnvironment: 'X' }, { type: T.SET_CURRENT_ENVIRONMENT_SUCCESS, payload: {} }, { currentEnvironment: null }],
    ['sign-in starts', { error: true, errorCode: 'X', errorMessage: 'm' }, { type: T.LOGIN_REQUEST }, { loading: true, error: false, errorCode: null, errorMessage: null }],
    ['credentials stored, still loading', { loading: true }, { type: T.LOGIN_SUCCESS, payload: { accessKeyId: 'a', secretAccessKey: 's', sessionToken: 't', refreshToken: 'r' } }, { loading: true, accessKeyId: 'a', secretAccessKey: 's', sessionToken: 't', refreshToken: 'r' }],
    ['sign-in fails', { loading: true }, { type: T.LOGIN_FAILED, payload: { message: 'Incorrect', code: 'NotAuthorizedException' } }, { loading: false, error: true, errorMessage: 'Incorrect', errorCode: 'NotAuthorizedException' }],
    ['identity user', {}, { type: T.SET_CURRENT_USER, payload: { username: 'u', email: 'e', roles: ['COACH'] } }, { user: { username: 'u', email: 'e', roles: ['COACH'] } }],
    ['configuration', {}, { type: T.SET_API_INFORMATION, payload: { configurationData: { Auth: {} }, services: { S: 's' }, preferences: { dateFormat: 'd' } } }, { configurationData: { Auth: {} }, services: { S: 's' }, preferences: { dateFormat: 'd' } }],
    ['look-up starts', { userData: signedInUser, userRole: 'COACH', userDataFetchError: true }, { type: U.USER_TYPE_REQUEST }, { userData: null, userRole: null, userDataFetchError: false }],
    ['look-up finds the user', { loading: true }, { type: U.USER_TYPE_SUCCESS, payload: { data: [signedInUser, { id: 'u2' }] } }, { userData: signedInUser, userRole: 'COACH', loading: false }],
    ['look-up fails', { loading: true }, { type: U.USER_TYPE_FAILED, payload: 'x' }, { userDataFetchError: true, loading: false }],
    ['picture changed', { userData: signedInUser, loading: true }, { type: U.USER_IMAGE_UPDATE, payload: 'https://p' }, { userData: { ...signedInUser, profileImageUrl: 'https://p' }, loading: false }],
    ['sports profile asked', {}, { type: T.FETCH_SPORTS_PROFILE_REQUEST }, { loading: true }],
    ['sports profile fails', { loading: true }, { type: T.FETCH_SPORTS_PROFILE_FAIL }, { loading: false }],
    ['push token registration asked', { isNotificationTokenUpdated: true }, { type: T.SEND_PUSH_NOTIFICATION_TOKEN_REQUEST }, { isNotificationTokenUpdated: false }],
    ['push token registered', {}, { type: T.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS }, { isNotificationTokenUpdated: true }],
    ['push token registration failed', { isNotificationTokenUpdated: true }, { type: T.SEND_PUSH_NOTIFICATION_TOKEN_FAIL }, { isNotificationTokenUpdated: false }],
    ['push token kept', {}, { type: T.SET_CURRENT_PUSH_NOTIFICATION_TOKEN, payload: 'tok' }, { pushNotificationToken: 'tok' }],
    ['e-mail check starts', { userExistStatus: 'userExistTrue' }, { type: T.USER_EXIST_REQUEST }, { userExistStatus: null }],
    ['e-mail exists', {}, { type: T.USER_EXIST_SUCCESS, payload: { id: 'u1' } }, { userExistStatus: 'userExistTrue' }],
    ['e-mail exists with a numeric id', {}, { type: T.USER_EXIST_SUCCESS, payload: { id: 42 } }, { userExistStatus: 'userExistTrue' }],
    ['e-mail unknown', {}, { type: T.USER_EXIST_SUCCESS, payload: { id: '' } }, { userExistStatus: 'userExistFalse' }],
    ['e-mail answer without id', {}, { type: T.USER_EXIST_SUCCESS, payload: null }, { userExistStatus: 'userExistFalse' }],
    ['e-mail check fails', {}, { type: T.USER_EXIST_FAILED }, { userExistStatus: 'userExistFail' }],
    ['reset code asked', { verifyEmailSent: true, verifyEmailErrorCode: 'E' }, { type: T.VERIFY_EMAIL_SEND_REQUEST }, { verifyEmailSent: false, verifyEmailErrorCode: null }],
    ['reset code sent', {}, { type: T.VERIFY_EMAIL_SEND_SUCCESS }, { verifyEmailSent: true }],
    ['reset code refused', {}, { type: T.VERIFY_EMAIL_SEND_FAILED, payload: 'WRONG_USER_EMAIL' }, { verifyEmailErrorCode: 'WRONG_USER_EMAIL' }],
    ['reset code panel reset', { verifyEmailSent: true, verifyEmailErrorCode: 'E' }, { type: T.VERIFY_EMAIL_SEND_RESET }, { verifyEmailSent: false, verifyEmailErrorCode: null }],
    ['password change asked', { changePasswordSuccess: true, changePasswordErrorCode: 'E' }, { type: T.CHANGE_PASSWORD_REQUEST }, { changePasswordSuccess: false, changePasswordErrorCode: null }],
    ['password changed', {}, { type: T.CHANGE_PASSWORD_SUCCESS }, { changePasswordSuccess: true }],
    ['password change refused', {}, { type: T.CHANGE_PASSWORD_FAILED, payload: 'INVALID_PASSWORD_RESET_CODE' }, { changePasswordErrorCode: 'INVALID_PASSWORD_RESET_CODE' }],
    ['password panel reset', { changePasswordSuccess: true, changePasswordErrorCode: 'E' }, { type: T.CHANGE_PASSWORD_RESET }, { changePasswordSuccess: false, changePasswordErrorCode: null }],
    ['calendar chosen', {}, { type: T.SET_USER_CALENDER, payload: 'cal-1' }, { selectedCalenderID: 'cal-1' }],
    ['calendar cleared', { selectedCalenderID: 'cal-1' }, { type: T.SET_USER_CALENDER, payload: '' }, { selectedCalenderID: null }],
    ['un-synced', { lastCalenderSyncDateTime: 'x', isCalenderSyncEnabled: true }, { type: T.RESET_LAST_SYNC_DATE_TIME }, { lastCalenderSyncDateTime: null, isCalenderSyncEnabled: false }],
    ['sync switched', {}, { type: T.SET_CALENDER_SYNC_STATUS }, { isCalenderSyncEnabled: true }],
    ['sync window', {}, { type: T.SET_CALENDER_SYNC_TIME_DURATION, payload: { start: 'a', end: 'b' } }, { calenderSyncTimeDuration: { start: 'a', end: 'b' } }],
    ['sync window absent', { calenderSyncTimeDuration: { start: 'a', end: 'b' } }, { type: T.SET_CALENDER_SYNC_TIME_DURATION }, { calenderSyncTimeDuration: null }],
  ])('%s', (_name, before, action, expected) => {
    const prev = state(before);
    const frozen = JSON.stringify(prev);
    const next = authReducer(prev, action);
    expect(next).toEqual({ ...prev, ...expected });
    expect(JSON.stringify(prev)).toBe(frozen);
  });

  it('stamps the sync time with now', () => {
    const next = authReducer(state(), { type: T.UPDATE_LAST_SYNC_DATE_TIME });
    expect(Date.now() - Date.parse(next.lastCalenderSyncDateTime as string)).toBeLessThan(1000);
  });

  it.each([T.LOGIN_INITIALIZE, T.LOGOUT_SUCCESS])('%s returns to the initial session', (type) => {
    const next = authReducer(state({ sessionToken: 't', themInfo: { ...colors, red: '#000' }, loading: true }), { type });
    expect(next).toEqual(authInitialState);
  });

  it.each([T.UPDATE_ACCESS_TOKEN, T.SET_KEYBOARD_HEIGHT_ON_LOGIN])('%s changes nothing', (type) => {
    const prev = state();
    expect(authReducer(prev, { type })).toBe(prev);
  });
});

describe('user look-up without a user is refused', () => {
  it.each([
    ['no body', null],
    ['no list', {}],
    ['empty list', { data: [] }],
  ])('%s', (_name, payload) => {
    let thrown: unknown;
    try {
      authReducer(state({ loading: true }), { type: U.USER_TYPE_SUCCESS, payload });
    } catch (error) {
      thrown = error;
    }
    expect(isActionRefusal(thrown)).toBe(true);
  });
});

describe('theme overlay', () => {
  it('starts from the defaults each time', () => {
    const first = authReducer(state(), { type: T.SET_THEME_INFORMATION, payload: { red: '#111', blue: '#222' } });
    const second = authReducer(first, { type: T.SET_THEME_INFORMATION, payload: { red: '#333' } });
    expect(second.themInfo).toEqual({ ...colors, red: '#333' });
    expect(authReducer(second, { type: T.SET_THEME_INFORMATION }).themInfo).toEqual(colors);
  });
});

describe('sports-profile merge', () => {
  it('lays the first listed profile over the record', () => {
    const next = authReducer(state({ userData: { id: 'u1', type: 'PLAYER' } }), {
      type: T.FETCH_SPORTS_PROFILE_SUCCESS,
      payload: { data: [{ userId: 'u1', sportsProfileId: 'sp1' }, { sportsProfileId: 'sp2' }], page: 1, totalRecords: 2 },
    });
    expect(next.userData).toMatchObject({ id: 'u1', userId: 'u1', sportsProfileId: 'sp1', page: 1, totalRecords: 2 });
  });

  it('adds only the list fields for an empty list, and a whole player record otherwise', () => {
    const empty = authReducer(state({ userData: { id: 'u1' } }), { type: T.FETCH_SPORTS_PROFILE_SUCCESS, payload: { data: [], page: 1 } });
    expect(empty.userData).toEqual({ id: 'u1', data: [], page: 1 });
    const player = authReducer(state({ userData: { id: 'u1' } }), { type: T.FETCH_SPORTS_PROFILE_SUCCESS, payload: { givenPosition: 'GK' } });
    expect(player.userData).toEqual({ id: 'u1', givenPosition: 'GK' });
  });
});

import type { AppAction } from '../action';
import type { CertificateRecord, SearchParamsTag } from '../records/admin';
import type { PagedList, StoredFileReference, UserRecord } from '../records/shared';
import { readRecord } from '../answerReaders';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { UserTypeActionTypes } from './auth';
import { isAnswerForCurrentParams, type FailurePayload } from './manageUsers';
import { listedItems, pagingFieldOr } from './pagedAnswer';

export const UploadImageActionTypes = {
  UPLOAD_IMAGE_FAIL: 'UPLOAD_IMAGE_FAIL',
  UPLOAD_IMAGE_REQUEST: 'UPLOAD_IMAGE_REQUEST',
  UPLOAD_IMAGE_RESET: 'UPLOAD_IMAGE_RESET',
  UPLOAD_IMAGE_SUCCESS: 'UPLOAD_IMAGE_SUCCESS',
} as const;

export const AddUserActionTypes = {
  ADD_USER_FAIL: 'ADD_USER_FAIL',
  ADD_USER_REQUEST: 'ADD_USER_REQUEST',
  ADD_USER_SUCCESS: 'ADD_USER_SUCCESS',
  CHANGE_USER_SEARCH_PARAMS_TYPE: 'CHANGE_USER_SEARCH_PARAMS_TYPE',
  GET_ALL_SELECTED_CHILDREN_FAIL: 'GET_ALL_SELECTED_CHILDREN_FAIL',
  GET_ALL_SELECTED_CHILDREN_REQUEST: 'GET_ALL_SELECTED_CHILDREN_REQUEST',
  GET_ALL_SELECTED_CHILDREN_RESET: 'GET_ALL_SELECTED_CHILDREN_RESET',
  GET_ALL_SELECTED_CHILDREN_SUCCESS: 'GET_ALL_SELECTED_CHILDREN_SUCCESS',
  GET_ALL_USERS_FAIL: 'GET_ALL_USERS_FAIL',
  GET_ALL_USERS_REQUEST: 'GET_ALL_USERS_REQUEST',
  GET_ALL_USERS_RESET: 'GET_ALL_USERS_RESET',
  GET_ALL_USERS_SUCCESS: 'GET_ALL_USERS_SUCCESS',
  GET_CERTIFICATIONS_FAIL: 'GET_CERTIFICATIONS_FAIL',
  GET_CERTIFICATIONS_REQUEST: 'GET_CERTIFICATIONS_REQUEST',
  GET_CERTIFICATIONS_RESET: 'GET_CERTIFICATIONS_RESET',
  GET_CERTIFICATIONS_SUCCESS: 'GET_CERTIFICATIONS_SUCCESS',
  GET_CITIES_FAIL: 'GET_CITIES_FAIL',
  GET_CITIES_REQUEST: 'GET_CITIES_REQUEST',
  GET_CITIES_RESET: 'GET_CITIES_RESET',
  GET_CITIES_SUCCESS: 'GET_CITIES_SUCCESS',
  GET_TOVRA_USERS_BY_EMAIL_FAIL: 'GET_TOVRA_USERS_BY_EMAIL_FAIL',
  GET_TOVRA_USERS_BY_EMAIL_REQUEST: 'GET_TOVRA_USERS_BY_EMAIL_REQUEST',
  GET_TOVRA_USERS_BY_EMAIL_SUCCESS: 'GET_TOVRA_USERS_BY_EMAIL_SUCCESS',
  GET_TOVRA_USERS_BY_EMAIL_SUCCESS_CUSTOM_CONTENT:
    'GET_TOVRA_USERS_BY_EMAIL_SUCCESS_CUSTOM_CONTENT',
  GET_PASSWORD_RESET_FAIL: 'GET_PASSWORD_RESET_FAIL',
  GET_PASSWORD_RESET_REQUEST: 'GET_PASSWORD_RESET_REQUEST',
  GET_PASSWORD_RESET_SUCCESS: 'GET_PASSWORD_RESET_SUCCESS',
  GET_USER_BY_EMAIL_FAIL: 'GET_USER_BY_EMAIL_FAIL',
  GET_USER_BY_EMAIL_REQUEST: 'GET_USER_BY_EMAIL_REQUEST',
  GET_USER_BY_EMAIL_SUCCESS: 'GET_USER_BY_EMAIL_SUCCESS',
  POST_CERTIFICATE_FAIL: 'POST_CERTIFICATE_FAIL',
  POST_CERTIFICATE_REQUEST: 'POST_CERTIFICATE_REQUEST',
  POST_CERTIFICATE_SUCCESS: 'POST_CERTIFICATE_SUCCESS',
  RESET_PASSWORD_INITIAL: 'RESET_PASSWORD_INITIAL',
  USER_ADD_SUCCESS_CUSTOM_CONTENT: 'USER_ADD_SUCCESS_CUSTOM_CONTENT',
  USER_TYPE_FAIL: 'USER_TYPE_FAIL',
  // The same texts as the session's user look-up.
  USER_TYPE_REQUEST: UserTypeActionTypes.USER_TYPE_REQUEST,
  USER_TYPE_SUCCESS: UserTypeActionTypes.USER_TYPE_SUCCESS,
} as const;

export type AddUserState = {
  uploadPofileImageData: StoredFileReference | '';
  uploadPofileImageData_error: FailurePayload | null;
  uploadPofileImageLoading: boolean;
  createUserLoading: boolean;
  creatUserSuccess: boolean;
  createUserFail: false | FailurePayload;
  userExists: boolean;
  tovraUsersFetching: boolean;
  tovraUsersData: PagedList<UserRecord> | null;
  tovraUsersFetchSuccess: boolean;
  tovraUsersError: boolean;
  /** Absent after the form went away without parameters. */
  searchParams: unknown;
  childrenLoading: boolean;
  childernError: boolean | null;
  children: UserRecord[] | null;
  childrenTotalRecords: number;
  childrenPage: number;
  selectedChildren: UserRecord[] | undefined;
  passwordResetLoading: boolean;
  passwordResetSuccess: boolean;
  isPasswordResetError: boolean;
  cerficatesLoading: boolean;
  certificates: CertificateRecord[] | undefined;
  cerficatesError: FailurePayload | null;
  createCertificateLoading: boolean;
  createCertificationSuccess: boolean;
  createCertificationFail: false | FailurePayload;
  cities: string[] | undefined;
  citiesRequestLoading: boolean;
  citiesRequestSuccess: boolean;
};

export const addUserInitialState: AddUserState = {
  uploadPofileImageData: '',
  uploadPofileImageData_error: null,
  uploadPofileImageLoading: false,
  createUserLoading: false,
  creatUserSuccess: false,
  createUserFail: false,
  userExists: false,
  tovraUsersFetching: false,
  tovraUsersData: null,
  tovraUsersFetchSuccess: false,
  tovraUsersError: false,
  searchParams: null,
  childrenLoading: false,
  childernError: null,
  children: [],
  childrenTotalRecords: 0,
  childrenPage: 1,
  selectedChildren: [],
  passwordResetLoading: false,
  passwordResetSuccess: false,
  isPasswordResetError: false,
  cerficatesLoading: false,
  certificates: [],
  cerficatesError: null,
  createCertificateLoading: false,
  createCertificationSuccess: false,
  createCertificationFail: false,
  cities: [],
  citiesRequestLoading: false,
  citiesRequestSuccess: false,
};

/**
 * Found accounts grow page by page while the search stays the same; an answer asked for another
 * search than the current one is dropped whole.
 */
function mergeAccountSearch(
  state: AddUserState,
  tag: SearchParamsTag | undefined,
  answer: PagedList<UserRecord> | null | undefined,
): AddUserState {
  if (!isAnswerForCurrentParams(tag, state.searchParams)) return state;
  const held = state.tovraUsersData;
  const found = readRecord<PagedList<UserRecord>>(answer);
  const tovraUsersData =
    held && found
      ? {
          ...held,
          page: found.page,
          size: found.size,
          totalRecords: found.totalRecords,
          data: [
            ...(listedItems<UserRecord>(held) ?? []),
            ...(listedItems<UserRecord>(found) ?? []),
          ],
        }
      : found;
  return { ...state, tovraUsersFetching: false, tovraUsersFetchSuccess: true, tovraUsersData };
}

/** A later page is merged by `id` into a held list; otherwise the answer's list replaces it. */
function mergeChildrenPage(held: UserRecord[] | null, answer: unknown): UserRecord[] | null {
  const page = (answer as { page?: unknown } | null | undefined)?.page;
  const entries = listedItems<UserRecord>(answer);
  if (held && held.length > 0 && typeof page === 'number' && page > 1) {
    return avoidedDuplicationData(held, entries, 'id') ?? held;
  }
  return entries ?? null;
}

const T = AddUserActionTypes;
const U = UploadImageActionTypes;

export function AddUserReducer(
  state: AddUserState = addUserInitialState,
  action: AppAction,
): AddUserState {
  const payload = action.payload;
  switch (action.type) {
    case T.ADD_USER_REQUEST:
      return {
        ...state,
        createUserLoading: true,
        creatUserSuccess: false,
        createUserFail: false,
        userExists: false,
      };
    case T.ADD_USER_SUCCESS:
      return { ...state, createUserLoading: false, creatUserSuccess: true, createUserFail: false };
    case T.ADD_USER_FAIL:
      return {
        ...state,
        createUserLoading: false,
        creatUserSuccess: false,
        createUserFail: payload,
      };

    case U.UPLOAD_IMAGE_REQUEST:
      return {
        ...state,
        uploadPofileImageData: '',
        uploadPofileImageData_error: null,
        uploadPofileImageLoading: true,
      };
    case U.UPLOAD_IMAGE_SUCCESS:
      return {
        ...state,
        uploadPofileImageData: readRecord<StoredFileReference, ''>(payload, ''),
        uploadPofileImageLoading: false,
      };
    case U.UPLOAD_IMAGE_FAIL:
      return { ...state, uploadPofileImageData_error: payload, uploadPofileImageLoading: false };
    case U.UPLOAD_IMAGE_RESET:
      return { ...state, uploadPofileImageData: '', uploadPofileImageLoading: false };

    case T.GET_USER_BY_EMAIL_REQUEST:
    case T.GET_USER_BY_EMAIL_FAIL:
      return { ...state, userExists: false };
    case T.GET_USER_BY_EMAIL_SUCCESS:
      return { ...state, userExists: (listedItems(payload)?.length ?? 0) > 0 };

    case T.CHANGE_USER_SEARCH_PARAMS_TYPE:
      return { ...state, searchParams: payload, tovraUsersData: null };
    case T.GET_TOVRA_USERS_BY_EMAIL_REQUEST:
      return {
        ...state,
        tovraUsersFetching: true,
        tovraUsersError: false,
        tovraUsersFetchSuccess: false,
        userExists: false,
        createUserFail: false,
      };
    case T.GET_TOVRA_USERS_BY_EMAIL_SUCCESS_CUSTOM_CONTENT:
      return mergeAccountSearch(state, payload?.customInput, payload?.data);
    case T.GET_TOVRA_USERS_BY_EMAIL_FAIL:
      return {
        ...state,
        tovraUsersFetching: false,
        tovraUsersData: null,
        tovraUsersError: true,
        tovraUsersFetchSuccess: false,
      };

    case T.GET_ALL_USERS_REQUEST:
      return { ...state, childrenLoading: true, childernError: null };
    case T.GET_ALL_USERS_SUCCESS:
      return {
        ...state,
        children: mergeChildrenPage(state.children, payload),
        childrenTotalRecords: pagingFieldOr(payload, 'totalRecords', state.childrenTotalRecords),
        childrenPage: pagingFieldOr(payload, 'page', state.childrenPage),
        childrenLoading: false,
        childernError: null,
      };
    case T.GET_ALL_USERS_FAIL:
      return { ...state, childrenLoading: false, childernError: true };
    case T.GET_ALL_USERS_RESET:
      return { ...state, children: [], childrenLoading: false, childernError: false };
    case T.GET_ALL_SELECTED_CHILDREN_SUCCESS:
      return { ...state, selectedChildren: listedItems<UserRecord>(payload) ?? [] };
    case T.GET_ALL_SELECTED_CHILDREN_RESET:
      return { ...state, selectedChildren: [] };

    case T.RESET_PASSWORD_INITIAL:
      return {
        ...state,
        passwordResetLoading: false,
        passwordResetSuccess: false,
        isPasswordResetError: false,
      };
    case T.GET_PASSWORD_RESET_REQUEST:
      return {
        ...state,
        passwordResetLoading: true,
        passwordResetSuccess: false,
        isPasswordResetError: false,
      };
    case T.GET_PASSWORD_RESET_SUCCESS:
      return {
        ...state,
        passwordResetLoading: false,
        passwordResetSuccess: true,
        isPasswordResetError: false,
      };
    case T.GET_PASSWORD_RESET_FAIL:
      return {
        ...state,
        passwordResetLoading: false,
        passwordResetSuccess: false,
        isPasswordResetError: true,
      };

    case T.GET_CERTIFICATIONS_REQUEST:
      return { ...state, cerficatesLoading: true };
    case T.GET_CERTIFICATIONS_SUCCESS:
      return {
        ...state,
        certificates: listedItems<CertificateRecord>(payload) ?? [],
        cerficatesLoading: false,
      };
    case T.GET_CERTIFICATIONS_FAIL:
      return { ...state, cerficatesError: payload, cerficatesLoading: false };
    case T.GET_CERTIFICATIONS_RESET:
      return { ...state, certificates: [] };
    case T.POST_CERTIFICATE_REQUEST:
      return { ...state, createCertificateLoading: true };
    case T.POST_CERTIFICATE_SUCCESS:
      return { ...state, createCertificationSuccess: true, createCertificateLoading: false };
    case T.POST_CERTIFICATE_FAIL:
      return { ...state, createCertificationFail: payload, createCertificateLoading: false };

    case T.GET_CITIES_SUCCESS:
      return {
        ...state,
        cities: Array.isArray(payload)
          ? payload.filter((city): city is string => typeof city === 'string')
          : [],
        citiesRequestSuccess: true,
      };
    case T.GET_CITIES_FAIL:
      return { ...state, cities: [], citiesRequestSuccess: false };
    case T.GET_CITIES_RESET:
      return { ...state, cities: [], citiesRequestSuccess: false, citiesRequestLoading: false };
    default:
      return state;
  }
}

/** The handler under the slice-file name the store wires. */
export const addUserReducer = AddUserReducer;

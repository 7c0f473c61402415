/*
 * Exercises the reducer behind adding a user: account search, children offered to a parent,
 * saving, picture upload, password reset, certificates and cities. `run` folds a list of actions
 * over a seeded initial state, and the small builders make the answers of paged reads. The first
 * three groups cover rules that depend on earlier state, such as page merging and the dropping of
 * late answers. The closing table checks single actions, including that fields a row does not name
 * stay unchanged.
 */
import type { AppAction } from '../action';
import {
  AddUserActionTypes as T,
  AddUserReducer,
  addUserInitialState,
  UploadImageActionTypes as U,
  type AddUserState,
} from './addUser';
import { UserTypeActionTypes } from './auth';

/**
 * The fields in `from` override the initial ones, so a test can start in the middle of a flow.
 * With no actions the seeded copy itself comes back, which gives the identity checks a reference
 * to compare with.
 */
function run(actions: AppAction[], from: Partial<AddUserState> = {}): AddUserState {
  return actions.reduce(AddUserReducer, { ...addUserInitialState, ...from });
}

/**
 * An answer carries the parameters it was asked with next to its body, so the reducer can compare
 * them with the current search. Null `data` stands for an answer without body.
 */
const search = (searchParams: unknown, data?: object | null) => ({
  type: T.GET_TOVRA_USERS_BY_EMAIL_SUCCESS_CUSTOM_CONTENT,
  payload: { customInput: { searchParams }, data },
});

// Equal action texts mean that the session's look-up also reaches this reducer when both listen to
// one store, so it has to leave those actions alone.
it('shares the user look-up texts with the session and handles none of them', () => {
  expect(T.USER_TYPE_REQUEST).toBe(UserTypeActionTypes.USER_TYPE_REQUEST);
  expect(T.USER_TYPE_SUCCESS).toBe(UserTypeActionTypes.USER_TYPE_SUCCESS);
  const before = run([]);
  // The plain search success is ignored as well; the variant ending in _CUSTOM_CONTENT, which
  // carries the search parameters, is the one that stores accounts.
  for (const type of [
    T.USER_TYPE_REQUEST,
    T.USER_TYPE_SUCCESS,
    T.USER_TYPE_FAIL,
    T.GET_TOVRA_USERS_BY_EMAIL_SUCCESS,
  ]) {
    // The payload holds a user, so a reducer that handled one of these types would have something
    // to store; `toBe` also rejects an equal but newly built state.
    expect(AddUserReducer(before, { type, payload: { data: [{ id: 'u1' }] } })).toBe(before);
  }
});

describe('existing-account search', () => {
  it('grows the found accounts page by page for the same search', () => {
    // The parameters are set before the answers arrive, since an answer counts only if it names
    // the current search. Both pages name 'sam@', so the second extends the first.
    const state = run([
      { type: T.CHANGE_USER_SEARCH_PARAMS_TYPE, payload: 'sam@' },
      { type: T.GET_TOVRA_USERS_BY_EMAIL_REQUEST },
      search('sam@', { page: 1, size: 20, totalRecords: 3, data: [{ id: 'u1' }, { id: 'u2' }] }),
      search('sam@', { page: 2, size: 20, totalRecords: 3, data: [{ id: 'u3' }] }),
    ]);
    // The list is joined, 2 + 1 = 3 accounts in order of arrival, while `page` comes from the
    // latest answer and so moves from 1 to 2.
    expect(state.tovraUsersData).toEqual({
      page: 2,
      size: 20,
      totalRecords: 3,
      data: [{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }],
    });
    expect(state).toMatchObject({ tovraUsersFetching: false, tovraUsersFetchSuccess: true });
  });

  it('changes nothing for an answer of another search', () => {
    // Ends with a request under way, so the fetching flag is on when the foreign answers arrive.
    const held = run([
      { type: T.CHANGE_USER_SEARCH_PARAMS_TYPE, payload: 'sam@' },
      search('sam@', { page: 1, data: [{ id: 'u1' }] }),
      { type: T.GET_TOVRA_USERS_BY_EMAIL_REQUEST },
    ]);
    // An answer for the shorter text 'sa' can arrive after the user has typed on. Identity shows
    // that it also leaves the fetching flag on, because the answer to 'sam@' is still awaited.
    expect(AddUserReducer(held, search('sa', { page: 1, data: [{ id: 'u9' }] }))).toBe(held);
    // Undefined parameters do not match 'sam@' either, and the mismatch wins over the null body,
    // which would otherwise clear the found accounts.
    expect(AddUserReducer(held, search(undefined, null))).toBe(held);
  });

  it('takes the body as it is when nothing is held, and no body as no accounts', () => {
    // Null parameters count as the current search in the initial state, so no CHANGE action is
    // needed first. With nothing to extend, the body is stored without added fields.
    expect(run([search(null, { page: 1, data: [{ id: 'u1' }] })]).tovraUsersData).toEqual({
      page: 1,
      data: [{ id: 'u1' }],
    });
    // No body gives null, not an empty record or list, so readers of the found accounts must allow
    // for null.
    expect(run([search(null, null)]).tovraUsersData).toBeNull();
  });

  it('drops the found accounts on a new search even with the same parameters, and on failure', () => {
    const held = run([search(null, { data: [{ id: 'u1' }] })]);
    // The parameters are null before and after, yet the accounts go: the action itself starts a
    // new search, whether or not the value differs. Without this, page 1 of a repeated search
    // would be added to the old list.
    expect(
      AddUserReducer(held, { type: T.CHANGE_USER_SEARCH_PARAMS_TYPE, payload: null }),
    ).toMatchObject({
      tovraUsersData: null,
      searchParams: null,
    });
    // A missing payload is kept as undefined and not turned into null, which matters because
    // answers are matched against this value.
    expect(AddUserReducer(held, { type: T.CHANGE_USER_SEARCH_PARAMS_TYPE })).toHaveProperty(
      'searchParams',
      undefined,
    );
    // The error is the flag `true`; the payload 'x' is not kept, unlike the save and upload
    // failures in the table below.
    expect(
      AddUserReducer(held, { type: T.GET_TOVRA_USERS_BY_EMAIL_FAIL, payload: 'x' }),
    ).toMatchObject({
      tovraUsersData: null,
      tovraUsersError: true,
      tovraUsersFetchSuccess: false,
      tovraUsersFetching: false,
    });
  });
});

describe('children offered to a parent', () => {
  // Without `ids` the payload is null and the page number is lost with it, so such an answer
  // cannot say which page it was.
  const childrenPage = (page: number | undefined, ids?: string[], totalRecords?: number) => ({
    type: T.GET_ALL_USERS_SUCCESS,
    payload: ids ? { page, totalRecords, data: ids.map((id) => ({ id })) } : null,
  });

  it('merges a later page by id', () => {
    // p2 is on both pages but appears once, in its first position: p1, p2 and p2, p3 give three
    // children, not four. This happens when the list shifts between two reads.
    const state = run([childrenPage(1, ['p1', 'p2'], 9), childrenPage(2, ['p2', 'p3'])]);
    expect(state.children).toEqual([{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }]);
    // The second page gives no total, so the 9 from the first page stays while the page number
    // moves to 2.
    expect(state).toMatchObject({ childrenPage: 2, childrenTotalRecords: 9 });
  });

  // A null payload counts as a first page and replaces the list with null, while a payload with
  // page 2 but no `data` leaves the list alone. Page 2 with nothing held simply becomes the list.
  it.each([
    ['a first page without body sets null', [{ id: 'p1' }], childrenPage(1), null],
    ['a later page with nothing held replaces', [], childrenPage(2, ['p3']), [{ id: 'p3' }]],
    [
      'a later page without data keeps the list',
      [{ id: 'p1' }],
      { type: T.GET_ALL_USERS_SUCCESS, payload: { page: 2 } },
      [{ id: 'p1' }],
    ],
  ])('%s', (_case, held, action, expected) => {
    expect(run([action], { children: held }).children).toEqual(expected);
  });

  it('a failure keeps the list and sets the error; the reset keeps page and total', () => {
    // The children loaded so far survive a failed read, so a list already on screen need not
    // disappear.
    const failed = run(
      [{ type: T.GET_ALL_USERS_REQUEST }, { type: T.GET_ALL_USERS_FAIL, payload: 'x' }],
      { children: [{ id: 'p1' }] },
    );
    expect(failed).toMatchObject({
      children: [{ id: 'p1' }],
      childrenLoading: false,
      childernError: true,
    });
    // The reset clears the list and the error only. Page 3 and total 12 outlive it, so after a
    // reset these two numbers do not describe the empty list.
    const reset = run([{ type: T.GET_ALL_USERS_RESET }], {
      children: [{ id: 'p1' }],
      childrenPage: 3,
      childrenTotalRecords: 12,
      childernError: true,
    });
    expect(reset).toMatchObject({
      children: [],
      childernError: false,
      childrenPage: 3,
      childrenTotalRecords: 12,
    });
  });
});

describe('state-changing rows', () => {
  // Each row gives a name, an action, the fields set beforehand and the fields expected to differ.
  // The payload shapes vary: certificates and chosen children are taken out of `data`, whereas
  // cities arrive as a bare array. Failures vary too: certificates keep their list, cities are
  // emptied. An e-mail counts as taken when the answer lists at least one user.
  it.each<[string, AppAction, Partial<AddUserState>, Partial<AddUserState>]>([
    [
      'save asked',
      { type: T.ADD_USER_REQUEST },
      { creatUserSuccess: true, createUserFail: 'x', userExists: true },
      {
        createUserLoading: true,
        creatUserSuccess: false,
        createUserFail: false,
        userExists: false,
      },
    ],
    [
      'saved',
      { type: T.ADD_USER_SUCCESS },
      { createUserLoading: true },
      { createUserLoading: false, creatUserSuccess: true, createUserFail: false },
    ],
    [
      'save failed',
      { type: T.ADD_USER_FAIL, payload: 'EMAIL_EXISTS' },
      { createUserLoading: true },
      { createUserLoading: false, creatUserSuccess: false, createUserFail: 'EMAIL_EXISTS' },
    ],
    [
      'upload asked',
      { type: U.UPLOAD_IMAGE_REQUEST },
      { uploadPofileImageData: { fileKey: 'k' }, uploadPofileImageData_error: 'x' },
      {
        uploadPofileImageData: '',
        uploadPofileImageData_error: null,
        uploadPofileImageLoading: true,
      },
    ],
    [
      'uploaded',
      { type: U.UPLOAD_IMAGE_SUCCESS, payload: { fileKey: 'k', bucketName: 'b' } },
      { uploadPofileImageLoading: true },
      { uploadPofileImageData: { fileKey: 'k', bucketName: 'b' }, uploadPofileImageLoading: false },
    ],
    [
      'upload failed',
      { type: U.UPLOAD_IMAGE_FAIL, payload: 'x' },
      { uploadPofileImageLoading: true },
      { uploadPofileImageData_error: 'x', uploadPofileImageLoading: false },
    ],
    [
      'upload reset keeps the error',
      { type: U.UPLOAD_IMAGE_RESET },
      { uploadPofileImageData: { fileKey: 'k' }, uploadPofileImageData_error: 'x' },
      { uploadPofileImageData: '', uploadPofileImageLoading: false },
    ],
    [
      'e-mail taken',
      { type: T.GET_USER_BY_EMAIL_SUCCESS, payload: { data: [{ id: 'u1' }] } },
      {},
      { userExists: true },
    ],
    [
      'e-mail free',
      { type: T.GET_USER_BY_EMAIL_SUCCESS, payload: { data: [] } },
      { userExists: true },
      { userExists: false },
    ],
    [
      'search asked',
      { type: T.GET_TOVRA_USERS_BY_EMAIL_REQUEST },
      {
        tovraUsersError: true,
        tovraUsersFetchSuccess: true,
        userExists: true,
        createUserFail: 'x',
      },
      {
        tovraUsersFetching: true,
        tovraUsersError: false,
        tovraUsersFetchSuccess: false,
        userExists: false,
        createUserFail: false,
      },
    ],
    [
      'chosen children',
      { type: T.GET_ALL_SELECTED_CHILDREN_SUCCESS, payload: { data: [{ id: 'p1' }] } },
      {},
      { selectedChildren: [{ id: 'p1' }] },
    ],
    [
      'chosen children reset',
      { type: T.GET_ALL_SELECTED_CHILDREN_RESET },
      { selectedChildren: [{ id: 'p1' }] },
      { selectedChildren: [] },
    ],
    [
      'password reset asked',
      { type: T.GET_PASSWORD_RESET_REQUEST },
      { passwordResetSuccess: true, isPasswordResetError: true },
      { passwordResetLoading: true, passwordResetSuccess: false, isPasswordResetError: false },
    ],
    [
      'password reset',
      { type: T.GET_PASSWORD_RESET_SUCCESS },
      { passwordResetLoading: true },
      { passwordResetLoading: false, passwordResetSuccess: true },
    ],
    [
      'password reset failed',
      { type: T.GET_PASSWORD_RESET_FAIL },
      { passwordResetLoading: true },
      { passwordResetLoading: false, isPasswordResetError: true },
    ],
    [
      'password flags cleared',
      { type: T.RESET_PASSWORD_INITIAL },
      { passwordResetLoading: true, passwordResetSuccess: true, isPasswordResetError: true },
      { passwordResetLoading: false, passwordResetSuccess: false, isPasswordResetError: false },
    ],
    [
      'certificates',
      { type: T.GET_CERTIFICATIONS_SUCCESS, payload: { data: [{ _id: 'c1', title: 'UEFA B' }] } },
      { cerficatesLoading: true },
      { certificates: [{ _id: 'c1', title: 'UEFA B' }], cerficatesLoading: false },
    ],
    [
      'certificates failed keep the list',
      { type: T.GET_CERTIFICATIONS_FAIL, payload: 'x' },
      { certificates: [{ _id: 'c1' }], cerficatesLoading: true },
      { cerficatesError: 'x', cerficatesLoading: false },
    ],
    [
      'certificates reset',
      { type: T.GET_CERTIFICATIONS_RESET },
      { certificates: [{ _id: 'c1' }] },
      { certificates: [] },
    ],
    [
      'certificate created',
      { type: T.POST_CERTIFICATE_SUCCESS },
      { createCertificateLoading: true },
      { createCertificationSuccess: true, createCertificateLoading: false },
    ],
    [
      'certificate creation failed',
      { type: T.POST_CERTIFICATE_FAIL, payload: 'x' },
      { createCertificateLoading: true },
      { createCertificationFail: 'x', createCertificateLoading: false },
    ],
    [
      'cities',
      { type: T.GET_CITIES_SUCCESS, payload: ['Oslo', 'Bergen'] },
      {},
      { cities: ['Oslo', 'Bergen'], citiesRequestSuccess: true },
    ],
    [
      'cities failed',
      { type: T.GET_CITIES_FAIL, payload: 'x' },
      { cities: ['Oslo'], citiesRequestSuccess: true },
      { cities: [], citiesRequestSuccess: false },
    ],
    [
      'cities reset',
      { type: T.GET_CITIES_RESET },
      { cities: ['Oslo'], citiesRequestSuccess: true, citiesRequestLoading: true },
      { cities: [], citiesRequestSuccess: false, citiesRequestLoading: false },
    ],
  ])('%s', (_case, action, from, expected) => {
    // The starting fields are usually set to the opposite of the expected ones, so a flag the
    // reducer forgot to write would show.
    const before = run([], from);
    // Spreading `before` under `expected` makes omissions count: 'upload reset keeps the error'
    // does not list the error, so it must still be 'x' afterwards.
    expect(AddUserReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

/*
 * Checks the common slice's reducer one action at a time by comparing the state it returns with
 * the state expected. Much of it is tables handed to the shared test kit, whose rows hold an
 * action, the fields it should change and, where the outcome depends on them, the fields held
 * before. Behaviour that spans several actions, such as the life of a request batch, is written
 * out by feeding the result of one `reduce` call into the next. The children ID cases compare the
 * whole slice, so a stray change to another field fails them too.
 */
import { itAppliesRows, itIgnoresTypes, reduceFrom } from '../../test/sliceTestKit';
import {
  CommonActionTypes as T,
  commonInitialState,
  commonReducer,
  type CommonState,
} from './common';

/**
 * The reducer's own initial state is the base, so a test spells out only the fields it is about,
 * and a new field in the slice needs no edit here unless one of these actions touches it.
 */
const initial = commonInitialState;
/**
 * A plain object is enough: the reducer stores the reference and calls nothing on the socket, so
 * no connection is opened.
 */
const socket = { readyState: 1 } as unknown as WebSocket;
/**
 * The two IDs matter below: the children checks compare them with the loaded list, and `answer`
 * replaces them case by case.
 */
const parent = { id: 'u-9', type: 'PARENT', childrenIds: ['c1', 'c2'] };
const childA = { id: 'c1', firstName: 'Ann' };
const childB = { id: 'c2', firstName: 'Ben' };
/**
 * `before` may be a few fields or a complete state returned by an earlier call, which is how the
 * batch tests chain their actions. `action` is `any` so that a case can pass a body that is
 * missing or malformed.
 */
const reduce = (before: Partial<CommonState>, action: any) =>
  reduceFrom(commonReducer, initial, before, action);

describe('common: rows that change state', () => {
  // These actions carry the connection name beside the payload, whereas downloads and batches
  // carry their tag in `payload.customInput`. With the name placed inside the payload, the value
  // would end up under the key 'undefined'.
  describe('connections, keyed by the action`s top-level name', () => {
    // Rows that hold two names beforehand, such as `message: 2, match: 1`, show that writing one
    // connection keeps the other's entry. A missing value is stored as null, or as 0 for the
    // count, and the key itself stays: INITIATE_WS with null gives `{ match: null }`, not `{}`.
    itAppliesRows<CommonState>(commonReducer, initial, [
      {
        name: 'INITIATE_WS stores the socket under its name, keeping the other',
        before: { wsClient: { message: null } },
        action: { type: T.INITIATE_WS, payload: socket, customInput: 'match' },
        after: { wsClient: { message: null, match: socket } },
      },
      {
        name: 'INITIATE_WS with null drops the socket',
        before: { wsClient: { match: socket } },
        action: { type: T.INITIATE_WS, payload: null, customInput: 'match' },
        after: { wsClient: { match: null } },
      },
      {
        name: 'WS_IS_CONNECT stores data',
        action: { type: T.WS_IS_CONNECT, payload: { data: true }, customInput: 'message' },
        after: { wsIsConnect: { message: true } },
      },
      {
        name: 'WS_IS_CONNECT without payload stores null',
        before: { wsIsConnect: { message: true } },
        action: { type: T.WS_IS_CONNECT, customInput: 'message' },
        after: { wsIsConnect: { message: null } },
      },
      {
        name: 'SET_REFRESH_COUNT stores the count',
        action: { type: T.SET_REFRESH_COUNT, payload: 2, customInput: 'message' },
        after: { refreshCount: { message: 2 } },
      },
      {
        name: 'SET_REFRESH_COUNT without a count stores 0',
        before: { refreshCount: { message: 2, match: 1 } },
        action: { type: T.SET_REFRESH_COUNT, customInput: 'message' },
        after: { refreshCount: { message: 0, match: 1 } },
      },
      {
        name: 'TRY_WS_RE_CONNECT sets both the reconnect and the loading flag',
        action: { type: T.TRY_WS_RE_CONNECT, payload: { data: true }, customInput: 'message' },
        after: { isWsReconnect: { message: true }, wsConnectionLoading: { message: true } },
      },
      {
        name: 'TRY_WS_RE_CONNECT without payload stores null in both',
        before: { isWsReconnect: { message: true }, wsConnectionLoading: { message: true } },
        action: { type: T.TRY_WS_RE_CONNECT, customInput: 'message' },
        after: { isWsReconnect: { message: null }, wsConnectionLoading: { message: null } },
      },
      {
        name: 'SET_CONNECTION_ID_MATCH_WS stores the ID',
        action: { type: T.SET_CONNECTION_ID_MATCH_WS, payload: { data: 'conn-1' } },
        after: { connectionIdMatchWs: 'conn-1' },
      },
      {
        name: 'SET_CONNECTION_ID_MATCH_WS with null clears it',
        before: { connectionIdMatchWs: 'conn-1' },
        action: { type: T.SET_CONNECTION_ID_MATCH_WS, payload: { data: null } },
        after: { connectionIdMatchWs: null },
      },
      {
        name: 'IS_SCREEN_ACTIVE stores the flag',
        action: { type: T.IS_SCREEN_ACTIVE, payload: false },
        after: { isAppOnActive: false },
      },
    ]);
  });

  // Downloads are tagged by `uniqueID` and pictures by `id`. Each download has its own running
  // flag, so two can run side by side, while pictures share the single flag `parentImageLoading`.
  describe('downloads and pictures, keyed by their tag', () => {
    // One address object serves both kinds. A download keeps the whole object under its tag and a
    // picture keeps just the text of `preSignedUrl`, which is why the rows expect `address` in one
    // map and `address.preSignedUrl` in the other.
    const address = { preSignedUrl: 'https://files.local/a.pdf?sig=1' };
    // The end of a download sets its flag to false and does not remove the key: from `{ d1: true,
    // d2: true }` a success for d2 gives `{ d1: true, d2: false }`. A picture answer without a
    // body still gets an entry under its id and still ends the loading.
    itAppliesRows<CommonState>(commonReducer, initial, [
      {
        name: 'a second download shows as running beside the first',
        before: { isDownloading: { d1: true } },
        action: {
          type: T.FETCH_FILE_URL_REQUEST_CUSTOM_CONTENT,
          payload: { customInput: { uniqueID: 'd2' } },
        },
        after: { isDownloading: { d1: true, d2: true } },
      },
      {
        name: 'the end of one download stores its address and leaves the other running',
        before: { isDownloading: { d1: true, d2: true } },
        action: {
          type: T.FETCH_FILE_URL_SUCCESS_CUSTOM_CONTENT,
          payload: { customInput: { uniqueID: 'd2' }, data: address },
        },
        after: { downloadableFileUrl: { d2: address }, isDownloading: { d1: true, d2: false } },
      },
      {
        name: 'a failed download clears only its own flag',
        before: { isDownloading: { d1: true, d2: true } },
        action: {
          type: T.FETCH_FILE_URL_FAIL_CUSTOM_CONTENT,
          payload: { customInput: { uniqueID: 'd1' } },
        },
        after: { isDownloading: { d1: false, d2: true } },
      },
      {
        name: 'FETCH_IMAGE_URL_REQUEST marks a picture address as loading',
        action: { type: T.FETCH_IMAGE_URL_REQUEST },
        after: { parentImageLoading: true },
      },
      {
        name: 'a tagged picture success stores the address under its id',
        before: { parentImageLoading: true, imageUrl: { p0: 'https://old' } },
        action: {
          type: T.FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT,
          payload: { customInput: { id: 'p1' }, data: address },
        },
        after: {
          imageUrl: { p0: 'https://old', p1: address.preSignedUrl },
          parentImageLoading: false,
        },
      },
      {
        name: 'a tagged picture success without body stores an empty address',
        before: { parentImageLoading: true },
        action: {
          type: T.FETCH_IMAGE_URL_SUCCESS_CUSTOM_CONTENT,
          payload: { customInput: { id: 'p1' } },
        },
        after: { imageUrl: { p1: '' }, parentImageLoading: false },
      },
      {
        name: 'FETCH_IMAGE_URL_FAIL clears the loading flag',
        before: { parentImageLoading: true },
        action: { type: T.FETCH_IMAGE_URL_FAIL, payload: 'Something went wrong' },
        after: { parentImageLoading: false },
      },
      {
        name: 'FETCH_S3_BUCKET_LOCATION_SUCCESS stores the location',
        action: {
          type: T.FETCH_S3_BUCKET_LOCATION_SUCCESS,
          payload: { bucketName: 'club', filePath: 'chat/' },
        },
        after: { s3BucketLocation: { bucketName: 'club', filePath: 'chat/' } },
      },
      {
        name: 'FETCH_S3_BUCKET_LOCATION_SUCCESS without body stores an empty record',
        action: { type: T.FETCH_S3_BUCKET_LOCATION_SUCCESS, payload: null },
        after: { s3BucketLocation: {} },
      },
    ]);
  });

  // Answers arrive as lists even where one record is wanted. The user and the sports profile keep
  // the first entry and become null without one, while children, teams and parents keep the list
  // and may become empty. `loadChildTeamsInformation` means answered, not loading: the request
  // sets it to false, and a failure sets it to true just as a success does.
  describe('users, children and club settings', () => {
    // The two children checks start with `updatedChildrenIds` still null, so the record is
    // compared with the loaded list: c1, c2 against c2, c1 is no change, whereas c1, c3 against c1
    // is one. Either way the record's own IDs are kept, in the record's order. In the row with an
    // empty child list, `after` names `children` alone because the selection has to survive.
    itAppliesRows<CommonState>(commonReducer, initial, [
      {
        name: 'USER_INFORMATION_SUCCESS keeps the first user',
        action: { type: T.USER_INFORMATION_SUCCESS, payload: { data: [parent, childA] } },
        after: { userInformation: parent, sessionRecordUnchecked: true },
      },
      {
        name: 'USER_TYPE_SUCCESS (the sign-in’s look-up of the same record) keeps it too',
        action: { type: 'USER_TYPE_SUCCESS', payload: { data: [parent] } },
        after: { userInformation: parent, sessionRecordUnchecked: true },
      },
      {
        name: 'CHECK_CHILDREN_FROM_SESSION_RECORD: the record’s children against those loaded',
        before: {
          userInformation: { ...parent, childrenIds: ['c1', 'c2'] },
          sessionRecordUnchecked: true,
        },
        action: {
          type: T.CHECK_CHILDREN_FROM_SESSION_RECORD,
          payload: { loadedChildrenIds: ['c2', 'c1'] },
        },
        after: {
          updatedChildrenIds: ['c1', 'c2'],
          isChildrenDataUpdated: false,
          sessionRecordUnchecked: false,
        },
      },
      {
        name: 'CHECK_CHILDREN_FROM_SESSION_RECORD finds a child the loaded list lacks',
        before: {
          userInformation: { ...parent, childrenIds: ['c1', 'c3'] },
          sessionRecordUnchecked: true,
        },
        action: {
          type: T.CHECK_CHILDREN_FROM_SESSION_RECORD,
          payload: { loadedChildrenIds: ['c1'] },
        },
        after: {
          updatedChildrenIds: ['c1', 'c3'],
          isChildrenDataUpdated: true,
          sessionRecordUnchecked: false,
        },
      },
      {
        name: 'USER_INFORMATION_SUCCESS without users gives null',
        before: { userInformation: parent },
        action: { type: T.USER_INFORMATION_SUCCESS, payload: { data: [] } },
        after: { userInformation: null },
      },
      {
        name: 'GET_CHILD_TEAMS_INFORMATION_REQUEST clears the answered flag',
        before: { loadChildTeamsInformation: true },
        action: { type: T.GET_CHILD_TEAMS_INFORMATION_REQUEST },
        after: { loadChildTeamsInformation: false },
      },
      {
        name: 'GET_CHILD_TEAMS_INFORMATION_SUCCESS stores the teams',
        action: {
          type: T.GET_CHILD_TEAMS_INFORMATION_SUCCESS,
          payload: { data: [{ _id: 't1' }], page: 1, totalRecords: 1 },
        },
        after: { childTeamsInformation: [{ _id: 't1' }], loadChildTeamsInformation: true },
      },
      {
        name: 'GET_CHILD_TEAMS_INFORMATION_SUCCESS without body gives no teams',
        before: { childTeamsInformation: [{ _id: 't1' }] },
        action: { type: T.GET_CHILD_TEAMS_INFORMATION_SUCCESS, payload: null },
        after: { childTeamsInformation: [], loadChildTeamsInformation: true },
      },
      {
        name: 'GET_CHILD_TEAMS_INFORMATION_FAILED still counts as answered',
        action: { type: T.GET_CHILD_TEAMS_INFORMATION_FAILED, payload: 'down' },
        after: { loadChildTeamsInformation: true },
      },
      {
        name: 'GET_CHILD_DATA_SUCCESS selects the first child, also over an earlier choice',
        before: { selectedChild: childB },
        action: { type: T.GET_CHILD_DATA_SUCCESS, payload: { data: [childA, childB] } },
        after: { children: [childA, childB], selectedChild: childA },
      },
      {
        name: 'GET_CHILD_DATA_SUCCESS with an empty list keeps the selected child',
        before: { children: [childA], selectedChild: childA },
        action: { type: T.GET_CHILD_DATA_SUCCESS, payload: { data: [] } },
        after: { children: [] },
      },
      {
        name: 'GET_CHILD_INFORMATION_SUCCESS keeps the first sports profile',
        action: {
          type: T.GET_CHILD_INFORMATION_SUCCESS,
          payload: { data: [{ sportsProfileId: 'sp1', isAvailable: true }] },
        },
        after: { childInformation: { sportsProfileId: 'sp1', isAvailable: true } },
      },
      {
        name: 'GET_CHILD_INFORMATION_SUCCESS with an empty list gives null',
        before: { childInformation: { sportsProfileId: 'sp1' } },
        action: { type: T.GET_CHILD_INFORMATION_SUCCESS, payload: { data: [] } },
        after: { childInformation: null },
      },
      {
        name: 'SET_SELECTED_CHILD stores the child',
        action: { type: T.SET_SELECTED_CHILD, payload: childB },
        after: { selectedChild: childB },
      },
      {
        name: 'FETCH_HEADER_PARENT_INFO_REQUEST marks the parents as loading',
        action: { type: T.FETCH_HEADER_PARENT_INFO_REQUEST },
        after: { parentDetailsLoading: true },
      },
      {
        name: 'FETCH_HEADER_PARENT_INFO_SUCCESS stores the parents',
        before: { parentDetailsLoading: true },
        action: { type: T.FETCH_HEADER_PARENT_INFO_SUCCESS, payload: { data: [parent] } },
        after: { parentDetails: [parent], parentDetailsLoading: false },
      },
      {
        name: 'FETCH_HEADER_PARENT_INFO_SUCCESS without body gives no parents',
        before: { parentDetails: [parent], parentDetailsLoading: true },
        action: { type: T.FETCH_HEADER_PARENT_INFO_SUCCESS, payload: null },
        after: { parentDetails: [], parentDetailsLoading: false },
      },
      {
        name: 'FETCH_HEADER_PARENT_INFO_FAILED clears the loading flag',
        before: { parentDetailsLoading: true },
        action: { type: T.FETCH_HEADER_PARENT_INFO_FAILED, payload: 'down' },
        after: { parentDetailsLoading: false },
      },
      {
        name: 'GET_CLUB_SETTINGS_REQUEST marks the settings as loading',
        action: { type: T.GET_CLUB_SETTINGS_REQUEST },
        after: { clubSettingsLoading: true },
      },
      {
        name: 'GET_CLUB_SETTINGS_SUCCESS stores the settings',
        before: { clubSettingsLoading: true },
        action: { type: T.GET_CLUB_SETTINGS_SUCCESS, payload: { paymentEnabled: true } },
        after: { clubSettings: { paymentEnabled: true }, clubSettingsLoading: false },
      },
      {
        name: 'GET_CLUB_SETTINGS_FAIL clears the loading flag',
        before: { clubSettingsLoading: true },
        action: { type: T.GET_CLUB_SETTINGS_FAIL, payload: 'down' },
        after: { clubSettingsLoading: false },
      },
    ]);

    // A null body takes another path than an empty list, since there is no `data` to read at all.
    // The old profile must go here too, or the profile of the child asked for before would stay in
    // the slice.
    it('GET_CHILD_INFORMATION_SUCCESS without body drops the previous child', () => {
      const before = { ...initial, childInformation: { sportsProfileId: 'sp1' } };
      expect(
        commonReducer(before, { type: T.GET_CHILD_INFORMATION_SUCCESS, payload: null }),
      ).toEqual({ ...initial, childInformation: null });
    });
  });

  describe('screen flags', () => {
    // Payload shapes differ from flag to flag, and senders depend on them: some actions carry the
    // bare value, CREATE_NEW_MESSAGE_CLICK wraps it in `data`, and the route and planner actions
    // nest a named field inside `data`. SET_ON_SYNC_START needs no payload because the reducer
    // writes the constant true.
    itAppliesRows<CommonState>(commonReducer, initial, [
      {
        name: 'HEADER_LOGO_CLICKED',
        action: { type: T.HEADER_LOGO_CLICKED, payload: true },
        after: { headerClicked: true },
      },
      {
        name: 'CREATE_NEW_MESSAGE_CLICK',
        action: { type: T.CREATE_NEW_MESSAGE_CLICK, payload: { data: true } },
        after: { isCreateNewMessage: true },
      },
      {
        name: 'SET_CURRENT_ROUTE',
        action: { type: T.SET_CURRENT_ROUTE, payload: { data: { currentRoute: 'landing' } } },
        after: { currentRoute: 'landing' },
      },
      {
        name: 'SET_PLANNER_MODAL_STATE',
        action: {
          type: T.SET_PLANNER_MODAL_STATE,
          payload: { data: { isPlannerModalOpened: true } },
        },
        after: { isPlannerModalOpened: true },
      },
      {
        name: 'SET_ON_SYNC_START',
        action: { type: T.SET_ON_SYNC_START },
        after: { isOnSync: true },
      },
      {
        name: 'IS_USER_IN_IAP_CHART',
        action: { type: T.IS_USER_IN_IAP_CHART, payload: true },
        after: { isUserInIAPChart: true },
      },
      {
        name: 'IS_USER_IN_MATCHES',
        action: { type: T.IS_USER_IN_MATCHES, payload: true },
        after: { isUserInMatches: true },
      },
      {
        name: 'IS_USER_IN_MATCH_LOG',
        action: { type: T.IS_USER_IN_MATCH_LOG, payload: true },
        after: { isUserInMatchLog: true },
      },
    ]);
  });
});

// A batch is an array of slots filed under its `uniqueID`. A setup creates it, the companions of
// the single requests fill it in, and a reset gives it up. The tests keep to that order because
// companions have no effect until a setup has run.
describe('common: request batches', () => {
  // Setup and reset reach their values through `payload.dataWrapper.data`, a deeper path than the
  // `payload.customInput` of the companions.
  const setup = (uniqueID: string, length: number) => ({
    type: T.INITIAL_DATA_LIST_SETUP,
    payload: { dataWrapper: { data: { uniqueID, length } } },
  });
  const reset = (uniqueID: string) => ({
    type: T.LIST_DATA_RESET,
    payload: { dataWrapper: { data: { uniqueID } } },
  });
  // The `data` key is left out when no value is given, so a request or failure companion has no
  // such key instead of one that holds undefined.
  const companion = (type: string, uniqueID: string, index: number, data?: unknown) => ({
    type,
    payload: { customInput: { uniqueID, index }, ...(data === undefined ? {} : { data }) },
  });
  // A slot before its request is sent. Expecting it for the neighbours proves that a companion
  // wrote its own position and nothing else.
  const fresh = (index: number) => ({ index, request: false, success: false, failed: false });

  it('creates the map and a batch of untouched slots', () => {
    // `apiRequestList` starts as null, so this also covers the step from no map at all to a map
    // with one batch. A length of 3 gives the indexes 0, 1 and 2.
    expect(reduce({}, setup('b1', 3)).apiRequestList).toEqual({
      b1: [fresh(0), fresh(1), fresh(2)],
    });
  });

  it('files each companion in its own slot and leaves the others', () => {
    let state = reduce({}, setup('b1', 3));
    // A second batch under another ID shows that the later writes to b1 leave its slot alone.
    state = reduce(state, setup('b2', 1));
    state = reduce(state, companion(T.LIST_DATA_REQUEST_CUSTOM_CONTENT, 'b1', 0));
    state = reduce(state, companion(T.LIST_DATA_SUCCESS_CUSTOM_CONTENT, 'b1', 0, { ok: 1 }));
    // This failure reaches slot 2 with no request companion before it. The slot is still expected
    // with `request: true`, because the reducer takes an answer as proof that the request was
    // sent.
    state = reduce(state, companion(T.LIST_DATA_FAILED_CUSTOM_CONTENT, 'b1', 2));
    expect(state.apiRequestList).toEqual({
      b1: [
        {
          index: 0,
          request: true,
          success: true,
          failed: false,
          customInput: { uniqueID: 'b1', index: 0 },
          data: { ok: 1 },
        },
        fresh(1),
        { index: 2, request: true, success: false, failed: true },
      ],
      b2: [fresh(0)],
    });
  });

  it('a request companion after a success gives a fresh sent slot without the old answer', () => {
    let state = reduce({}, setup('b1', 1));
    state = reduce(state, companion(T.LIST_DATA_SUCCESS_CUSTOM_CONTENT, 'b1', 0, 'x'));
    state = reduce(state, companion(T.LIST_DATA_REQUEST_CUSTOM_CONTENT, 'b1', 0));
    // A merge into the old slot would keep `customInput` and `data: 'x'` beside `success: false`,
    // and this comparison would reject both leftovers.
    expect(state.apiRequestList?.b1).toEqual([
      { index: 0, request: true, success: false, failed: false },
    ]);
  });

  it('keeps the slots of a batch that is set up again, and makes fresh ones after a reset', () => {
    let state = reduce({}, setup('b1', 2));
    state = reduce(state, companion(T.LIST_DATA_FAILED_CUSTOM_CONTENT, 'b1', 1));
    // `toBe` asks for the very same object, so the reducer is called directly and given `state`
    // itself. The failure filed in slot 1 gives the test its force: a second setup that built new
    // slots would wipe it.
    expect(commonReducer(state, setup('b1', 2))).toBe(state);

    state = reduce(state, setup('b2', 1));
    state = reduce(state, reset('b1'));
    // The key stays and holds null, which is not the same as a batch without slots: null lets the
    // next setup build the batch again, while an array, even an empty one, blocks it.
    expect(state.apiRequestList).toEqual({ b1: null, b2: [fresh(0)] });
    expect(reduce(state, setup('b1', 2)).apiRequestList?.b1).toEqual([fresh(0), fresh(1)]);
  });

  it.each([
    ['a batch that was reset', 'b1', 0],
    ['a batch never set up', 'other', 0],
    ['an index past the end of the batch', 'b2', 1],
    ['a negative index', 'b2', -1],
  ])('a companion for %s leaves the slice as it is', (_case, uniqueID, index) => {
    // The calls run from the inside out: b1 is set up, then b2 with a single slot, then b1 is
    // reset. That leaves b1 as null and 0 as the only valid index of b2, so 1 is the first one
    // past the end.
    const state = reduce(reduce(reduce({}, setup('b1', 1)), setup('b2', 1)), reset('b1'));
    const action = companion(T.LIST_DATA_SUCCESS_CUSTOM_CONTENT, uniqueID, index, 1);
    // A late answer must neither bring a batch back nor make one longer. Getting the same object
    // back also means that a subscriber comparing by reference sees no change.
    expect(commonReducer(state, action)).toBe(state);
  });
});

// Each usable or unusable answer replaces the IDs held, and the comparison of old and new goes to
// `isChildrenDataUpdated`. Null beforehand counts as an empty list, so a first answer is a change
// only if it brings at least one child.
describe('common: children IDs', () => {
  // `childrenIds` comes after the spread, so it replaces the two IDs that `parent` has of its own.
  const answer = (childrenIds?: unknown[]) => ({
    type: T.GET_UPDATED_CHILD_ID_SUCCESS,
    payload: { data: [{ ...parent, childrenIds }] },
  });

  it('GET_UPDATED_CHILD_ID_REQUEST marks the IDs as loading', () => {
    expect(reduce({}, { type: T.GET_UPDATED_CHILD_ID_REQUEST }).updatedChildrenIdsLoading).toBe(
      true,
    );
  });

  // Order does not count, but an ID gained or lost does, and the test looks in both directions.
  // The text '1' and the number 1 are equal because both sides are turned into texts before they
  // are compared.
  it.each([
    ['a first answer with children', null, ['c1'], true],
    ['the same IDs in another order', ['c1', 'c2'], ['c2', 'c1'], false],
    ['an added child', ['c1'], ['c1', 'c2'], true],
    ['a removed child', ['c1', 'c2'], ['c1'], true],
    ['IDs that equal as texts', ['1'], [1], false],
    ['a first answer without children', null, [], false],
  ])('%s', (_case, previous, next, changed) => {
    // Loading is true beforehand, so the false expected below can only come from the reducer.
    const state = reduce(
      { updatedChildrenIds: previous as string[] | null, updatedChildrenIdsLoading: true },
      answer(next),
    );
    // `next` is expected just as it came: the list `[1]` still holds a number although it was
    // compared as text.
    expect(state).toEqual({
      ...initial,
      updatedChildrenIds: next,
      isChildrenDataUpdated: changed,
      updatedChildrenIdsLoading: false,
    });
  });

  // A parent whose last child was unlinked must stop syncing that child's events.
  it.each([
    ['no user', { data: [] }, ['c1'], true],
    ['a user without childrenIds', { data: [{ id: 'u-9' }] }, ['c1'], true],
    [
      'a user whose childrenIds is no list',
      { data: [{ id: 'u-9', childrenIds: 'c1' }] },
      ['c1'],
      true,
    ],
    ['no first record', { data: [null, { childrenIds: ['c1'] }] }, ['c1'], true],
    ['no body', null, ['c1'], true],
    ['no body, after none', null, null, false],
  ])('an answer with %s counts as no children', (_case, payload, previous, changed) => {
    // `isChildrenDataUpdated` starts as false, so a row that expects true proves that this answer
    // set it. In the last row nothing is compared with nothing, which is no change, yet null still
    // becomes an empty list.
    const before = {
      updatedChildrenIds: previous as string[] | null,
      isChildrenDataUpdated: false,
      updatedChildrenIdsLoading: true,
    };
    // An answer without a usable list empties the IDs instead of keeping the old ones. Where the
    // first record is null, the second one is not used in its place, even though it has a list.
    expect(reduce(before, { type: T.GET_UPDATED_CHILD_ID_SUCCESS, payload })).toEqual({
      ...initial,
      updatedChildrenIds: [],
      isChildrenDataUpdated: changed,
      updatedChildrenIdsLoading: false,
    });
  });

  it('GET_UPDATED_CHILD_ID_FAIL clears the loading flag only', () => {
    // A failed call says nothing about the children, so c1 stays and no change is reported, unlike
    // a success without a body, which counts as no children.
    const before = { updatedChildrenIds: ['c1'], updatedChildrenIdsLoading: true };
    expect(reduce(before, { type: T.GET_UPDATED_CHILD_ID_FAIL, payload: 'down' })).toEqual({
      ...initial,
      ...before,
      updatedChildrenIdsLoading: false,
    });
  });
});

// Some plain types here have twins ending in _CUSTOM_CONTENT, and the slice stores from those
// because their tag says which entry to write. Others are requests and failures of calls for which
// the slice keeps no loading flag, such as the child list and the user record. A type that gains a
// case in the reducer has to leave this list.
describe('common: types that change nothing', () => {
  itIgnoresTypes(commonReducer, initial, [
    T.LIST_DATA_REQUEST,
    T.LIST_DATA_SUCCESS,
    T.LIST_DATA_FAILED,
    T.FETCH_FILE_URL_REQUEST,
    T.FETCH_FILE_URL_SUCCESS,
    T.FETCH_FILE_URL_FAIL,
    T.FETCH_IMAGE_URL_SUCCESS,
    T.FETCH_S3_BUCKET_LOCATION_REQUEST,
    T.FETCH_S3_BUCKET_LOCATION_FAIL,
    T.GET_CHILD_DATA_REQUEST,
    T.GET_CHILD_DATA_FAIL,
    T.GET_CHILD_INFORMATION_REQUEST,
    T.GET_CHILD_INFORMATION_FAILED,
    T.USER_INFORMATION_REQUEST,
    T.USER_INFORMATION_FAILED,
    T.FILE_UPLOAD_S3_INFO_REQUEST,
    T.FILE_UPLOAD_S3_INFO_SUCCESS,
    T.FILE_UPLOAD_S3_INFO_FAILED,
    'SOME_OTHER_SLICE_ACTION',
  ]);
});

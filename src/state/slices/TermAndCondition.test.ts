/*
 * Checks the terms state and the copy of the terms answer kept on the device. The first block
 * feeds single actions to the reducer and compares the resulting state. The other two use the
 * storage mock: `persistTermsAnswer` starts a write for a successful fetch, and
 * `readTermsAnswerCopy` returns it only to the user whose id is marked in it. Storage is shared
 * between the tests, so each block clears it before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { itAppliesRows, itIgnoresTypes } from '../../test/sliceTestKit';
import {
  persistTermsAnswer,
  readTermsAnswerCopy,
  removeTermsAnswerCopy,
  TermAndConditionActionTypes as T,
  TermAndConditionInitialState as initial,
  TermAndConditionReducer,
  TERMS_ANSWER_STORAGE_KEY,
  type TermAndConditionState,
} from './TermAndCondition';

/**
 * Serves both as the back end's payload and as the expected stored value, so the rows also show
 * that a record keeps its fields.
 */
const accepted = { termActionType: 'ACCEPTED', version: 'V1.0' };

describe('TermAndCondition: rows that change state', () => {
  // Read and write have separate flags and errors. A new read clears its own error, while a new or
  // successful write leaves `submitTermAndConditionError` at 'old';
  // `submitTermAndConditionSuccess` is therefore the field that tells how the last write ended.
  itAppliesRows<TermAndConditionState>(TermAndConditionReducer, initial, [
    {
      name: 'a new read clears the earlier answer and error',
      before: { termAndConditionData: accepted, termAndConditionData_error: 'down' },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_REQUEST },
      after: {
        isTermAndConditionDataLoading: true,
        termAndConditionData: undefined,
        termAndConditionData_error: null,
      },
    },
    {
      name: 'a read answered with a record stores it',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted },
      after: { isTermAndConditionDataLoading: false, termAndConditionData: accepted },
    },
    {
      name: 'a read answered with status 204 stores an empty answer',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null },
      after: { isTermAndConditionDataLoading: false, termAndConditionData: {} },
    },
    {
      name: 'a failed read keeps its failure and no answer',
      before: { isTermAndConditionDataLoading: true },
      action: { type: T.TERM_AND_CONDITION_DATA_FETCH_FAIL, payload: 'Something went wrong' },
      after: {
        isTermAndConditionDataLoading: false,
        termAndConditionData_error: 'Something went wrong',
      },
    },
    {
      name: 'a write starts, keeping the error of an earlier write',
      before: { submitTermAndConditionSuccess: true, submitTermAndConditionError: 'old' },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_REQUEST },
      after: {
        submitTermAndConditionLoading: true,
        submitTermAndConditionSuccess: false,
        isTermAndConditionPosting: true,
      },
    },
    {
      name: 'a write succeeds, keeping the error of an earlier write',
      before: {
        submitTermAndConditionLoading: true,
        isTermAndConditionPosting: true,
        submitTermAndConditionError: 'old',
      },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_SUCCESS, payload: accepted },
      after: {
        submitTermAndConditionLoading: false,
        submitTermAndConditionSuccess: true,
        isTermAndConditionPosting: false,
      },
    },
    {
      name: 'a write fails and keeps its failure',
      before: { submitTermAndConditionLoading: true, isTermAndConditionPosting: true },
      action: { type: T.POST_TERM_AND_CONDITION_DATA_FAIL, payload: 'denied' },
      after: {
        submitTermAndConditionLoading: false,
        submitTermAndConditionError: 'denied',
        isTermAndConditionPosting: false,
      },
    },
    {
      name: 'SET_TERM_AND_CONDITION asks for the agreement',
      action: { type: T.SET_TERM_AND_CONDITION, payload: true },
      after: { setTermAndCondition: true },
    },
  ]);

  // CHECK_USER_TYPE is among the declared action types but has no case in the reducer, so it falls
  // to the default like an unknown text.
  itIgnoresTypes(TermAndConditionReducer, initial, [T.CHECK_USER_TYPE, 'SOME_OTHER_ACTION']);

  // Each success builds its own {} as fallback. A shared constant would give both answers the same
  // identity, and code that compares references could miss the second one.
  it('two reads answered with 204 each publish a new answer', () => {
    const first = TermAndConditionReducer(initial, {
      type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS,
      payload: null,
    });
    // The request in between sets the answer to undefined, as in a real second read.
    const second = TermAndConditionReducer(
      TermAndConditionReducer(first, { type: T.TERM_AND_CONDITION_DATA_FETCH_REQUEST }),
      { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null },
    );
    // Compares identity on purpose, since both answers are equal in content.
    expect(second.termAndConditionData).not.toBe(first.termAndConditionData);
  });
});

describe('persistTermsAnswer (device copy)', () => {
  // Version V0.9 differs from the V1.0 in `accepted`, so an unwanted overwrite is visible in the
  // stored text.
  const earlier = JSON.stringify({ termActionType: 'ACCEPTED', version: 'V0.9' });

  beforeEach(async () => {
    // The order matters: the seeding itself calls `setItem`, so the mock's call record is cleared
    // last. Otherwise the check for no calls further down would fail on the seed.
    await AsyncStorage.clear();
    await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, earlier);
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  const storedCopy = () => AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY);

  // Mirrors the path `auth.userData.id` that the listener reads; without an id, `userData` is
  // null, as with nobody signed in.
  const signedIn = (id?: string) => ({ auth: { userData: id === undefined ? null : { id } } });

  // Each read below starts right after the call, as the screens' reads do after the dispatch.
  it('writes the JSON text of an answered record, marked with the signed-in user', async () => {
    // The call returns nothing to await. The read still finds the new text because an async
    // function runs synchronously up to its first await, so `setItem` has been called before this
    // returns.
    persistTermsAnswer(
      { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted },
      signedIn('user-1'),
    );
    // The comparison is on exact text, so key order counts: the answer's fields come first and the
    // user mark last.
    await expect(storedCopy()).resolves.toBe(
      JSON.stringify({ ...accepted, answeredByUserId: 'user-1' }),
    );
  });

  it('writes an existing-user record for an answer without body', async () => {
    persistTermsAnswer(
      { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: null },
      signedIn('user-1'),
    );
    await expect(storedCopy()).resolves.toBe(
      '{"userType":"ExistingUser","answeredByUserId":"user-1"}',
    );
  });

  it.each([
    T.TERM_AND_CONDITION_DATA_FETCH_REQUEST,
    T.TERM_AND_CONDITION_DATA_FETCH_FAIL,
    T.POST_TERM_AND_CONDITION_DATA_SUCCESS,
    'LOGOUT_SUCCESS',
  ])('%s leaves the key as it was', async (type) => {
    // The payload is a valid record, so the action type alone must prevent the write. A successful
    // post is among these types: only a fetch refreshes the copy.
    persistTermsAnswer({ type, payload: accepted });
    await expect(storedCopy()).resolves.toBe(earlier);
    // The text check alone would miss a write that happened to store the same text again.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a failing device write is logged with a fixed text and never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects just the next write. The message and the code differ so that the assertion below can
    // tell which of them reaches the log: the code 'EFULL', not the message.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(Object.assign(new Error('disk full: token=abc'), { code: 'EFULL' }));
    expect(() =>
      persistTermsAnswer({ type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload: accepted }),
    ).not.toThrow();
    // The rejection is handled in promise callbacks after the call has returned; `setImmediate`
    // lets these run before the log is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Storing the terms answer failed', 'EFULL');
    log.mockRestore();
  });
});

describe('device copy per user', () => {
  beforeEach(() => AsyncStorage.clear());

  // Leaving out `userId` stands for nobody signed in; the copy then carries no mark, because
  // JSON.stringify drops undefined values.
  const store = (payload: unknown, userId?: string) =>
    persistTermsAnswer(
      { type: T.TERM_AND_CONDITION_DATA_FETCH_SUCCESS, payload },
      { auth: { userData: userId ? { id: userId } : null } },
    );

  it.each([
    [
      'an accepted answer',
      accepted,
      { kind: 'stored', copy: { ...accepted, answeredByUserId: 'user-1' } },
    ],
    [
      'an answer without body',
      null,
      { kind: 'stored', copy: { userType: 'ExistingUser', answeredByUserId: 'user-1' } },
    ],
  ])('the user who fetched %s reads it back', async (_name, payload, reading) => {
    // Not awaited, as in the app: the read is issued after the write has started.
    store(payload, 'user-1');
    await expect(readTermsAnswerCopy('user-1')).resolves.toEqual(reading);
  });

  it("the next user on the device finds no copy, not the earlier user's answer", async () => {
    // The copy is marked user-1, so for user-2 the comparison of ids fails and the reading is
    // 'none', although text is present under the key.
    store(null, 'user-1');
    await expect(readTermsAnswerCopy('user-2')).resolves.toEqual({ kind: 'none' });
  });

  // The rows follow the order of checks in the reader: absent text, failed parse, parsed value
  // that is no record, then the mark. '{"userType":"ExistingUser"}' passes the first three, but
  // its undefined mark is not 'user-1', so it counts as none rather than unreadable.
  it.each([
    ['nothing stored', undefined, { kind: 'none' }],
    [
      'a copy that names no user (kept before copies were marked)',
      '{"userType":"ExistingUser"}',
      { kind: 'none' },
    ],
    ['text that is not JSON', '{not json', { kind: 'unreadable' }],
    ['JSON that is not a record', '"ACCEPTED"', { kind: 'unreadable' }],
  ])('%s', async (_name, text, reading) => {
    // Skipping the write leaves the key absent, which differs from storing an empty text: that
    // would fail to parse.
    if (text !== undefined) await AsyncStorage.setItem(TERMS_ANSWER_STORAGE_KEY, text);
    await expect(readTermsAnswerCopy('user-1')).resolves.toEqual(reading);
  });

  it('removing the copy leaves no record for anyone', async () => {
    store(accepted, 'user-1');
    // Starts the removal without a promise to wait for; the following reads are issued after it.
    removeTermsAnswerCopy();
    await expect(readTermsAnswerCopy('user-1')).resolves.toEqual({ kind: 'none' });
    // The reading 'none' could also come from another user's mark, so this checks that the key
    // itself is gone.
    await expect(AsyncStorage.getItem(TERMS_ANSWER_STORAGE_KEY)).resolves.toBeNull();
  });
});

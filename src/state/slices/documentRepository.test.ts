/*
 * Checks the document repository reducer in two ways. Loading the document kinds is described as
 * before and after states and handed to the shared slice test kit. The save stamp depends on the
 * clock, so it gets its own test under fake timers.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import {
  DocumentRepositoryActionTypes as T,
  documentRepositoryInitialState as initial,
  documentRepositoryReducer as reducer,
  type DocumentRepositoryState,
} from './documentRepository';

const kind = { _id: 'k1', name: 'Passport' };

describe('documentRepository rows', () => {
  // Kinds already held must survive both a repeated request and a failure, so those rows start
  // with one kind and the loaded flag set. An answer without a list still counts as loaded, with
  // an empty list.
  const rows: ReducerRow<DocumentRepositoryState>[] = [
    {
      name: 'kinds asked again: the held ones stay',
      before: {
        userDocumentTypes: [kind],
        isUserDocumentTypeLoaded: true,
        userDocumentTypesError: true,
      },
      action: { type: T.USER_DOCUMENT_TYPE_REQUEST },
      after: {
        userDocumentTypesLoading: true,
        userDocumentTypesError: false,
        userDocumentTypes: [kind],
        isUserDocumentTypeLoaded: true,
      },
    },
    {
      name: 'kinds arrive',
      before: { userDocumentTypesLoading: true },
      action: { type: T.USER_DOCUMENT_TYPE_SUCCESS, payload: { data: [kind] } },
      after: {
        userDocumentTypesLoading: false,
        userDocumentTypes: [kind],
        isUserDocumentTypeLoaded: true,
      },
    },
    {
      name: 'kinds without list',
      before: { userDocumentTypesLoading: true },
      action: { type: T.USER_DOCUMENT_TYPE_SUCCESS, payload: null },
      after: {
        userDocumentTypesLoading: false,
        userDocumentTypes: [],
        isUserDocumentTypeLoaded: true,
      },
    },
    {
      name: 'kinds fail: the held ones stay',
      before: {
        userDocumentTypesLoading: true,
        userDocumentTypes: [kind],
        isUserDocumentTypeLoaded: true,
      },
      action: { type: T.USER_DOCUMENT_TYPE_FAIL, payload: 'x' },
      after: {
        userDocumentTypesLoading: false,
        userDocumentTypesError: true,
        userDocumentTypes: [kind],
        isUserDocumentTypeLoaded: true,
      },
    },
  ];
  itAppliesRows(reducer, initial, rows);
  itIgnoresTypes(reducer, initial, [
    T.REMOVE_DOCUMENT_REPOSITORY,
    T.SET_PROFILE_INFO_UPLOAD_DOCUMENT,
  ]);
});

describe('save stamp', () => {
  // Puts the real clock back so the frozen time does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('takes the device time at each completed save', () => {
    // Freezes the clock, making the stamp an exact number to compare.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const first = reduceFrom(reducer, initial, {}, { type: T.CREATE_DOCUMENT_REPOSITORY_SUCCESS });
    expect(first.documentRepositoryCreatedOrUpdated).toBe(1_700_000_000_000);
    // One millisecond more is enough to show that the second save takes a fresh time and does not
    // keep the first stamp.
    jest.setSystemTime(1_700_000_000_001);
    const second = reducer(first, { type: T.CREATE_DOCUMENT_REPOSITORY_SUCCESS });
    expect(second.documentRepositoryCreatedOrUpdated).toBe(1_700_000_000_001);
  });
});

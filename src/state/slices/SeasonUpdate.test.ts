/*
 * Runs the same four transitions and one longer sequence against each of the three groups of
 * fields in the season reducer, so a group that behaves differently from the others shows up. A
 * tuple in `families` supplies the action prefix and the field names, from which the rows for the
 * shared kit are built. A last test covers an action type outside the reducer's table.
 */
import { itAppliesRows, reduceFrom, type ReducerRow } from '../../test/sliceTestKit';
import {
  SeasonUpdateActionTypes as T,
  SeasonUpdateInitialState as initial,
  SeasonUpdateReducer as reducer,
  type SeasonUpdateState,
} from './SeasonUpdate';

const answer = { data: [{ _id: 'm1' }], page: 1, size: 100, totalRecords: 1 };

/**
 * `as const` keeps each name as a literal type, so `state[data]` below type-checks as a field
 * access.
 */
const families = [
  [
    'upcoming matches',
    'UPCOMING_MATCHES',
    'UpcomingMatchesData',
    'UpcomingMatchesData_error',
    'UpcomingMatchesLoading',
  ],
  [
    'upcoming trainings',
    'UPCOMING_TRAINING',
    'UpcomingTrainingData',
    'UpcomingTrainingData_error',
    'UpcomingTrainingLoading',
  ],
  [
    'recent results',
    'SEASON_UPDATE',
    'SeasonUpdatesData',
    'SeasonUpdatesData_error',
    'SeasonUpdatesLoading',
  ],
] as const;

describe.each(families)('%s', (_name, prefix, data, error, loading) => {
  // 'UPCOMING_TRAINING' and 'FAIL' give the key UPCOMING_TRAINING_FAIL; the cast is needed because
  // `step` is a plain string.
  const type = (step: string) => T[`${prefix}_${step}` as keyof typeof T];
  const rows: ReducerRow<SeasonUpdateState>[] = [
    {
      name: 'request empties the answer and keeps the error',
      before: { [data]: answer, [error]: 'old' },
      action: { type: type('REQUEST') },
      after: { [data]: {}, [loading]: true },
    },
    {
      name: 'success stores the answer as it came',
      before: { [loading]: true, [error]: 'old' },
      action: { type: type('SUCCESS'), payload: answer },
      after: { [data]: answer, [loading]: false },
    },
    {
      name: 'success without body leaves the empty record',
      before: { [loading]: true },
      action: { type: type('SUCCESS'), payload: null },
      after: { [data]: {}, [loading]: false },
    },
    {
      name: 'failure stores the payload',
      before: { [loading]: true },
      action: { type: type('FAIL'), payload: 'Something went wrong' },
      after: { [error]: 'Something went wrong', [loading]: false },
    },
  ];
  itAppliesRows(reducer, initial, rows);

  it('a failure after an earlier success shows the empty record, not the old answer', () => {
    // The old answer goes at REQUEST, which puts {} in the field; FAIL then writes just the error
    // and the loading flag.
    let state = reduceFrom(reducer, initial, {}, { type: type('SUCCESS'), payload: answer });
    state = reducer(state, { type: type('REQUEST') });
    state = reducer(state, { type: type('FAIL'), payload: 'x' });
    expect(state[data]).toEqual({});
  });
});

it('leaves the state as it is for other actions', () => {
  // Plain objects inherit `toString`, so this type also checks that the reducer's look-up accepts
  // own keys only.
  expect(reducer(initial, { type: 'toString' })).toBe(initial);
});

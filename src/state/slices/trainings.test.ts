/*
 * Pins how trainingsReducer moves its state: loading flags, the picked day, team and training, the
 * reload trigger, and the filing of pages under the team their tag names. Simple transitions sit
 * in a table of rows giving a state before, an action and the fields expected after. Page filing
 * has its own cases, because its result depends on the tag, on the list already held and on the
 * selected team together. The last group covers types the reducer has no case for.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import {
  TrainingActionTypes as T,
  trainingsInitialState as initial,
  trainingsReducer as reducer,
  type TrainingsState,
} from './trainings';

/**
 * The reducer finds records by `_id` and files them by the page's tag, so `teamId` on a record
 * decides nothing here. That is why E3, a record of B, can stand in A's list as old content in one
 * case below.
 */
const E1 = { _id: 'e1', type: 'TRAINING', teamId: 'A' };
const E2 = { _id: 'e2', type: 'TRAINING', teamId: 'A' };
const E3 = { _id: 'e3', type: 'TRAINING', teamId: 'B' };

/**
 * Leaving `data` out drops the key from the payload, while null sends the key with a null value,
 * so both kinds of empty answer can be built. An undefined `teamId` gives a tag that names no
 * team.
 */
const firstPage = (teamId: string | undefined, data?: unknown) => ({
  type: T.TRAINING_EVENTS_SUCCESS_CUSTOM_CONTENT,
  payload: { customInput: { teamId }, ...(data === undefined ? {} : { data }) },
});
/**
 * Same payload shape as `firstPage`, but under the type that appends to the held list instead of
 * replacing it.
 */
const morePage = (teamId: string, data?: unknown) => ({
  type: T.TRAINING_MORE_EVENTS_SUCCESS_CUSTOM_CONTENT,
  payload: { customInput: { teamId }, ...(data === undefined ? {} : { data }) },
});

describe('trainings rows', () => {
  // The plain success rows carry `data` and `page`, yet their `after` names flags only: filing a
  // page is left to the tagged companion action.
  const rows: ReducerRow<TrainingsState>[] = [
    {
      name: 'first page asked; lists stay',
      before: { trainingsError: true, trainings: { A: [E1] } },
      action: { type: T.TRAINING_EVENTS_REQUEST },
      after: { trainingsLoading: true, trainingsError: false },
    },
    {
      name: 'plain first-page success ends the loading only',
      before: { trainingsLoading: true, trainings: { A: [E1] }, selectedTeamId: 'A' },
      action: { type: T.TRAINING_EVENTS_SUCCESS, payload: { data: [E2], page: 1 } },
      after: { trainingsLoading: false, trainingsError: false },
    },
    {
      name: 'first page fails; lists stay',
      before: { trainingsLoading: true, trainings: { A: [E1] } },
      action: { type: T.TRAINING_EVENTS_FAILED, payload: 'x' },
      after: { trainingsLoading: false, trainingsError: true },
    },
    {
      name: 'further page asked',
      action: { type: T.TRAINING_MORE_EVENTS_REQUEST },
      after: { moreTrainingsLoading: true },
    },
    {
      name: 'further page answered',
      before: { moreTrainingsLoading: true },
      action: { type: T.TRAINING_MORE_EVENTS_SUCCESS, payload: { data: [E2], page: 2 } },
      after: { moreTrainingsLoading: false },
    },
    {
      name: 'further page fails',
      before: { moreTrainingsLoading: true, trainings: { A: [E1] } },
      action: { type: T.TRAINING_MORE_EVENTS_FAILED, payload: 'x' },
      after: { moreTrainingsLoading: false },
    },
    {
      name: 'day selected',
      action: { type: T.TRAINING_SET_SELECTED_DATE, payload: '2024-03-05' },
      after: { selectedDate: '2024-03-05' },
    },
    {
      name: 'day cleared',
      before: { selectedDate: '2024-03-05' },
      action: { type: T.RESET_SELECTED_DATE_TRAININGS },
      after: { selectedDate: null },
    },
    {
      name: 'team selected gains an empty log',
      action: { type: T.TRAINING_SET_SELECTED_TEAM, payload: 'A' },
      after: { selectedTeamId: 'A', eventLogs: { A: [] } },
    },
    {
      name: 'team selected again keeps its log',
      before: { eventLogs: { A: ['kept'] }, selectedTeamId: 'B' },
      action: { type: T.TRAINING_SET_SELECTED_TEAM, payload: 'A' },
      after: { selectedTeamId: 'A', eventLogs: { A: ['kept'] } },
    },
    {
      name: 'session-plan save starts',
      before: { loadingTrainingTrigger: true },
      action: { type: T.MATCH_TRAINING_REPORT_SAVE_REQUEST },
      after: { loadingTrainingTrigger: false },
    },
    {
      name: 'session-plan save ends',
      action: { type: T.MATCH_TRAINING_REPORT_SAVE_SUCCESS, payload: {} },
      after: { loadingTrainingTrigger: true },
    },
    {
      name: 'session-plan save fails: no reload',
      before: { loadingTrainingTrigger: false },
      action: { type: T.MATCH_TRAINING_REPORT_SAVE_FAILED, payload: 'x' },
      after: { loadingTrainingTrigger: false },
    },
  ];
  itAppliesRows(reducer, initial, rows);
});

describe('selected training', () => {
  // The index is looked up in the selected team's list. With A selected, E2 is at 1, while E3 and
  // a record without `_id` give -1. With B selected there is no list to search and the answer is
  // 0, not -1.
  const withList: Partial<TrainingsState> = { selectedTeamId: 'A', trainings: { A: [E1, E2] } };
  it.each([
    ['a listed training', withList, E2, 1],
    ['a training not in the list', withList, E3, -1],
    ['the empty record', withList, {}, -1],
    [
      'any training when the team has no list',
      { selectedTeamId: 'B', trainings: { A: [E1] } },
      E2,
      0,
    ],
  ])('%s', (_name, before, event, index) => {
    const next = reduceFrom(reducer, initial, before, {
      type: T.TRAINING_SET_SELECTED_EVENT,
      payload: event,
    });
    // The training is stored as given even when the lookup misses, so `selectedEvent` can be set
    // while the index is -1.
    expect(next.selectedEvent).toEqual(event);
    expect(next.selectedEventIndex).toBe(index);
  });
});

describe('training pages are filed under the team they were asked for', () => {
  it('a first page replaces the tagged team list and takes its page', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { selectedTeamId: 'A', trainings: { A: [E3] } },
      firstPage('A', { data: [E1, E2], page: 1 }),
    );
    // E3 was held before and is gone now: a first page takes the place of the list and is not
    // merged into it.
    expect(next.trainings).toEqual({ A: [E1, E2] });
    expect(next.trainingsCurrentPage).toBe(1);
  });

  it('a first page without data keeps the team list, or gives an empty one', () => {
    const held = reduceFrom(
      reducer,
      initial,
      { selectedTeamId: 'A', trainings: { A: [E1] } },
      firstPage('A'),
    );
    expect(held.trainings.A).toEqual([E1]);
    // With neither items nor a held list, the team still gets an entry, an empty array, so it no
    // longer counts as a team without a list.
    const none = reduceFrom(reducer, initial, { selectedTeamId: 'A' }, firstPage('A', null));
    expect(none.trainings.A).toEqual([]);
  });

  it('a team selected while its first page is in flight does not receive that page', () => {
    // Passing undefined lets the reducer's default parameter supply the initial state; from here
    // each action runs on the result of the one before.
    let state = reducer(undefined, { type: T.TRAINING_SET_SELECTED_TEAM, payload: 'A' });
    state = reducer(state, { type: T.TRAINING_EVENTS_REQUEST });
    state = reducer(state, { type: T.TRAINING_SET_SELECTED_TEAM, payload: 'B' });
    state = reducer(state, { type: T.TRAINING_EVENTS_REQUEST });
    state = reducer(state, firstPage('B', { data: [E3], page: 1 }));
    // A's answer comes last, after B was selected and answered. Filed by selection instead of by
    // tag, it would overwrite B's [E3], and its page 4 would replace B's page 1.
    state = reducer(state, firstPage('A', { data: [E1, E2], page: 4 }));
    expect(state.trainings).toEqual({ A: [E1, E2], B: [E3] });
    // The counter belongs to the selected team's list.
    expect(state.trainingsCurrentPage).toBe(1);
  });

  it('a further page is appended to its own team without a duplicate check', () => {
    const before = {
      selectedTeamId: 'B',
      trainings: { A: [E1], B: [E3] },
      trainingsCurrentPage: 1,
    };
    const next = reduceFrom(reducer, initial, before, morePage('A', { data: [E1, E2], page: 2 }));
    // E1 is both held and answered, so it appears twice. The counter stays at 1 because the page
    // belongs to A while B is selected.
    expect(next.trainings).toEqual({ A: [E1, E1, E2], B: [E3] });
    expect(next.trainingsCurrentPage).toBe(1);
  });

  it('a further page for a team without list starts it; its page moves the counter', () => {
    // A has no list yet, so the page is appended to an empty one. A is also the selected team,
    // which lets the answered 2 replace the counter's 1.
    const next = reduceFrom(
      reducer,
      initial,
      { selectedTeamId: 'A', trainingsCurrentPage: 1 },
      morePage('A', { data: [E2], page: 2 }),
    );
    expect(next.trainings.A).toEqual([E2]);
    expect(next.trainingsCurrentPage).toBe(2);
  });

  it('a page without page number or with 0 keeps the counter', () => {
    // Starting from 3 tells a kept counter apart from one reset to 0 or set to 1.
    const before = { selectedTeamId: 'A', trainingsCurrentPage: 3 };
    expect(
      reduceFrom(reducer, initial, before, firstPage('A', { data: [E1], page: 0 }))
        .trainingsCurrentPage,
    ).toBe(3);
    expect(
      reduceFrom(reducer, initial, before, morePage('A', { data: [E1] })).trainingsCurrentPage,
    ).toBe(3);
  });

  // Only a further page is left out entirely for lack of data; a first page without data still
  // writes a list, as tested above.
  it.each([
    ['a further page without data', morePage('A', null)],
    ['a page whose tag names no team', firstPage(undefined, { data: [E1], page: 1 })],
  ])('%s changes nothing', (_name, action) => {
    // A type the reducer has no case for yields a complete state, whose identity can then be
    // compared.
    const state = reduceFrom(
      reducer,
      initial,
      { selectedTeamId: 'A', trainings: { A: [E1] } },
      { type: 'NOOP' },
    );
    // `toBe` compares references, so a fresh copy with equal fields would fail here.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('trainings ignores what it does not answer', () => {
  // These tagged types are absent from the action table, so they reach the default case; only the
  // tagged success types are answered.
  itIgnoresTypes(reducer, initial, [
    'TRAINING_EVENTS_REQUEST_CUSTOM_CONTENT',
    'TRAINING_EVENTS_FAILED_CUSTOM_CONTENT',
  ]);
});

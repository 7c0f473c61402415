/*
 * Runs the whole IAP tab against a real store and a table of canned answers, then checks the
 * requests sent and what the screen shows. The mocks are imported first so that they are evaluated
 * before the tab's own modules. Each test goes through showTab, which starts the kit, leaves a
 * foreign category id in the store, renders and waits for the first loads. Tests change single
 * answers by passing overrides, and settle has to run after each action whose requests or state
 * changes are checked.
 */
import '../../playerTabMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { PlayerIAPActionTypes } from '../../../../state/slices/playerIAP';
import { renderWithStore } from '../../../../test/renderWithStore';
import { page, settle, startPlayerTab, tabUsers, type AnswerTable } from '../../playerTabTestKit';
import { IAP } from './IAP';

/**
 * The mocked function itself, so that one test can switch to the phone layout.
 */
const { isTabDevice } = jest.requireMock('../../../../core/theme/isTabDevice') as {
  isTabDevice: jest.Mock;
};

const categories = [
  { _id: 'cat-tech', name: 'Technical' },
  { _id: 'cat-phys', name: 'Physical' },
];
/**
 * Passing has colour levels and a saved record; Shooting has neither, which covers the values
 * shown when nothing was saved.
 */
const criteria = [
  {
    _id: 'c-pass',
    activity: 'Passing',
    minimum: 1,
    maximum: 8,
    levels: [
      { start: 0, end: 4, colorCode: '#FF0000' },
      { start: 5, end: 8, colorCode: '#00FF00' },
    ],
  },
  { _id: 'c-shot', activity: 'Shooting', minimum: 0, maximum: 20, levels: [] },
];
const latest = { _id: 'r1', criteriaData: [{ criteriaId: 'c-pass', current: 3, target: 6 }] };

/**
 * Overrides stand ahead of the defaults: tests that repeat a default's pattern count on the
 * earlier entry winning.
 */
function answers(overrides: AnswerTable = []): AnswerTable {
  return [
    ...overrides,
    [/iap-categories$/, { status: 200, data: categories }],
    [/iap-categories\/cat-\w+\/criterion/, { status: 200, data: criteria }],
    [
      /iap-stats\/comments/,
      page([{ _id: 'm1', date: '2024-03-05T10:00:00', comment: 'Good week' }]),
    ],
    [/iap-stats\?categoryId=cat-tech&page=1/, page([latest])],
  ];
}

async function showTab(isEditMode: boolean, overrides: AnswerTable = []) {
  const kit = startPlayerTab(tabUsers.coach, answers(overrides));
  // Set before rendering, so each test starts with an id that is not among the categories and the
  // tab has to replace it with cat-tech.
  kit.store.dispatch({ type: PlayerIAPActionTypes.PLAYER_STATS_CATEGORY_SET, payload: '1' });
  const view = renderWithStore(<IAP isEditMode={isEditMode} />, kit.store);
  await settle(6);
  return { ...kit, ...view };
}

describe('IAP tab', () => {
  it('opens on the first category and never asks with an id left by the Stats tab', async () => {
    const { urls } = await showTab(false);
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /football/api/v1/iap-categories',
        'GET /football/api/v1/iap-categories/cat-tech/criterion',
        'GET /football/api/v1/sport-profiles/sp-leo/iap-stats/comments?categoryId=cat-tech&page=1&size=5',
        'GET /football/api/v1/sport-profiles/sp-leo/iap-stats?categoryId=cat-tech&page=1&size=10',
      ]),
    );
    // Looks for the leftover id in both places it could turn up, the query and the path.
    expect(urls().some((url) => /categoryId=1\b|iap-categories\/1\//.test(url))).toBe(false);
    const passing = within(screen.getByTestId('iap-row-c-pass'));
    expect(passing.getByLabelText('Passing current')).toHaveTextContent('3');
    // The current value 3 lies in the level 0 to 4 and the target 6 in the level 5 to 8, hence red
    // and green. The fixture has the colours in upper case, the screen in lower case.
    expect(passing.getByLabelText('Passing current')).toHaveStyle({ color: '#ff0000' });
    expect(passing.getByLabelText('Passing target')).toHaveStyle({ color: '#00ff00' });
    expect(
      within(screen.getByTestId('iap-row-c-shot')).getByLabelText('Shooting current'),
    ).toHaveTextContent('0');
    // The comment's date has no zone, so it is read as local time and stays 5 March, a Tuesday,
    // wherever the test runs. The text puts the day before the month.
    expect(screen.getByText('5/3/2024')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday')).toBeOnTheScreen();
    expect(screen.getByText('Good week')).toBeOnTheScreen();
  });

  it('edits inside each scale, saves the values and comment, then reloads', async () => {
    // The pattern ends right after the category id, so it matches the save request but not the
    // paged reads, which go on with &page=.
    const { server, urls } = await showTab(true, [
      [/iap-stats\?categoryId=cat-tech$/, { status: 201, data: { _id: 'r2' } }],
    ]);
    // Without a saved value, edit mode opens Shooting at 10, halfway along its scale of 0 to 20,
    // where the read-only table shows 0.
    expect(screen.getByLabelText('Shooting current')).toHaveDisplayValue('10');
    fireEvent.press(screen.getByLabelText('Increase Passing current'));
    // The typed text is not a plain number, and it is saved below as 20, the top of the Shooting
    // scale.
    fireEvent.changeText(screen.getByLabelText('Shooting target'), '9a9');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Sharper passing');
    fireEvent.press(screen.getByText('Save'));
    await settle(6);
    const save = server.calls.find((call) => call.method === 'post');
    // Passing current went from 3 to 4 by one press. Shooting is sent as well, although it had no
    // record before.
    expect(JSON.parse(save?.data)).toEqual({
      comment: 'Sharper passing',
      criteriaData: [
        { current: 4, target: 6, criteriaId: 'c-pass' },
        { current: 10, target: 20, criteriaId: 'c-shot' },
      ],
    });
    // One request from opening the tab and one from the reload after the save.
    expect(
      urls().filter((url) => url.includes('iap-stats?categoryId=cat-tech&page=1')),
    ).toHaveLength(2);
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('');
  });

  it('keeps the comment and the edited values when the save fails, and says so', async () => {
    // Only the save fails; the reads keep their default answers, so the tab opens as usual.
    await showTab(true, [[/iap-stats\?categoryId=cat-tech$/, { status: 500, data: {} }]]);
    fireEvent.press(screen.getByLabelText('Increase Passing target'));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Keep me');
    fireEvent.press(screen.getByText('Save'));
    await settle(6);
    expect(
      screen.getByText('The IAP values could not be saved. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('Keep me');
    // The saved target 6 plus one press, still there after the failure.
    expect(screen.getByLabelText('Passing target')).toHaveDisplayValue('7');
  });

  it('asks before a category switch drops a typed comment', async () => {
    const { urls } = await showTab(true);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Unsaved');
    fireEvent.press(screen.getByText('Physical'));
    expect(screen.getByText('Are you sure you want to discard changes made?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await settle();
    // Answering No must leave the other category unloaded, not merely unselected.
    expect(urls().some((url) => url.includes('cat-phys'))).toBe(false);
    // The second attempt asks again, since the comment is still there, and Yes both loads the
    // category and empties the box.
    fireEvent.press(screen.getByText('Physical'));
    fireEvent.press(screen.getByText('Yes'));
    await settle(6);
    expect(urls()).toContain('GET /football/api/v1/iap-categories/cat-phys/criterion');
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('');
  });

  it('opens a criterion graph for this month and shows it, or says there is no data', async () => {
    const { store, urls } = await showTab(false, [
      [
        /criteria\/c-pass\/iap-stats/,
        page([{ current: 2, target: 5, dateTime: '2024-05-03T10:00:00.000Z' }]),
      ],
    ]);
    fireEvent.press(screen.getByLabelText('Passing history graph'));
    await settle(6);
    // Opening the graph sets a flag in two slices, common and playerIAP, and both have to follow.
    expect(store.getState().common.isUserInIAPChart).toBe(true);
    expect(store.getState().playerIAP.statGraphView).toBe(true);
    const graphCall = urls().find((url) => url.includes('/criteria/c-pass/iap-stats'));
    // The range's dates depend on the day of the run, so the pattern only asks that both are
    // there. The large page size asks for the history in one request.
    expect(graphCall).toMatch(
      /sport-profiles\/sp-leo\/categories\/cat-tech\/criteria\/c-pass\/iap-stats\?startDate=.+&endDate=.+&page=1&size=10000$/,
    );
    const option = screen.getByTestId('chart-engine').props.option;
    expect(option.yAxis.name).toBe('Technical - Passing');
    // One record feeds both series: its time is paired with the current value in the first and
    // with the target in the second.
    expect(option.series.map((series: { data: unknown }) => series.data)).toEqual([
      [['2024-05-03T10:00:00.000Z', 2]],
      [['2024-05-03T10:00:00.000Z', 5]],
    ]);

    // An empty payload replaces the loaded points, so the message has to take the chart's place
    // without a new request.
    store.dispatch({ type: PlayerIAPActionTypes.PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS, payload: {} });
    await settle();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });

  // Null, a text and a number are dropped from the lists, while a comment whose date cannot be
  // read is a record and keeps its place.
  it('skips entries that are no records in the categories and comments', async () => {
    await showTab(false, [
      [/iap-categories$/, { status: 200, data: [null, 'x', ...categories] }],
      [/iap-stats\/comments/, page([null, 7, { _id: 'm2', date: 'soon', comment: 'Kept' }])],
    ]);
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    expect(screen.getByText('Technical')).toBeOnTheScreen();
  });

  it.each([
    ['no body', { status: 204 }],
    ['a body that is no list', { status: 200, data: { categories: 'Technical' } }],
  ])('shows "No data available" for a categories answer with %s', async (_name, reply) => {
    await showTab(false, [[/iap-categories$/, reply as never]]);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });

  // A pick refused in the dialog still leaves Physical in the field, while no request for that
  // category goes out and the comment stays.
  it("on phones picks categories in a picker, which keeps a refused pick's name", async () => {
    isTabDevice.mockReturnValue(false);
    try {
      const { urls } = await showTab(true);
      expect(screen.getByTestId('selection-field-text')).toHaveTextContent('Technical');
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Unsaved');
      // The button is matched by the start of its name, so whatever follows the title does not
      // matter.
      fireEvent.press(screen.getByRole('button', { name: /^Select IAP Category\b/ }));
      fireEvent.press(screen.getByText('Physical'));
      await settle();
      fireEvent.press(screen.getByText('No'));
      await settle();
      expect(screen.getByTestId('selection-field-text')).toHaveTextContent('Physical');
      expect(urls().some((url) => url.includes('cat-phys'))).toBe(false);
      expect(screen.getByLabelText('Comment')).toHaveDisplayValue('Unsaved');
    } finally {
      // The return value would otherwise carry over into the tests that follow, which expect the
      // tablet layout.
      isTabDevice.mockReturnValue(true);
    }
  });

  // With 25 records in pages of 10, the third page brings the last 5 and no fourth request may
  // follow.
  it('loads the records page after page until all are in', async () => {
    const many = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ _id: `r${i}` })) });
    const { urls } = await showTab(false, [
      [
        /iap-stats\?categoryId=cat-tech&page=1/,
        { status: 200, data: { ...many(10), page: 1, totalRecords: 25 } },
      ],
      [
        /iap-stats\?categoryId=cat-tech&page=2/,
        { status: 200, data: { ...many(10), page: 2, totalRecords: 25 } },
      ],
      [
        /iap-stats\?categoryId=cat-tech&page=3/,
        { status: 200, data: { ...many(5), page: 3, totalRecords: 25 } },
      ],
    ]);
    // The later pages are requested one after another, so they get more time than showTab allows.
    await settle(6);
    const pages = urls().filter((url) => /iap-stats\?categoryId=cat-tech&page=/.test(url));
    expect(pages.map((url) => url.match(/page=(\d+)/)?.[1])).toEqual(['1', '2', '3']);
  });
});

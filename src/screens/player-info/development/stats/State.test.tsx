/*
 * Renders the Stats tab against a table of URL patterns with their answers, then checks the
 * requests sent, the store and the screen. Each test starts through showTab, which builds the kit,
 * lets a test prepare the store, renders for team Lions and waits for the opening requests. Tests
 * about late answers hold a promise and release it at a chosen moment, so the order of press,
 * settle and release is what they prove.
 */
import '../../playerTabMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { PlayerStatsActionTypes } from '../../../../state/slices/playerStats';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  page,
  settle,
  startPlayerTab,
  tabUsers,
  testPlayer,
  type AnswerTable,
} from '../../playerTabTestKit';
import { State } from './State';

/**
 * This object is shared with the date picker mock: a test sets `value` first, and the next Confirm
 * press picks that day.
 */
const { pickedDay } = jest.requireMock('../../../../core/platform/datePicker') as {
  pickedDay: { value: Date };
};

const teams = [
  { _id: 'team-lions', name: 'Lions', colour: '#ff0000' },
  { _id: 'team-eagles', name: 'Eagles' },
];
const aggregateRow = {
  season: 'Autumn',
  tournament: 'League',
  appearances: 3,
  durationInMinutes: 200,
  goals: 2,
  assists: 1,
  yellowCard: 0,
  redCard: 0,
  rating: 0,
};

function answers(overrides: AnswerTable = []): AnswerTable {
  // Overrides come first so that they are matched before the defaults. Order matters among the
  // defaults too: the last pattern also fits the overall-player-stats URL, so the totals entry has
  // to stand before it.
  return [
    ...overrides,
    [
      /\/seasons\?/,
      page([
        { _id: 'season-a', name: 'Autumn' },
        { _id: 'season-b', name: 'Spring' },
      ]),
    ],
    [/\/tournaments\?/, page([{ _id: 'tour-a', name: 'League' }])],
    [/\/sport-profiles\/sp-leo\/teams/, page(teams)],
    [/\/opponents\?/, page([{ _id: 'opp-a', name: 'Rovers' }])],
    [
      /overall-player-stats/,
      { status: 200, data: { appearances: 3, durationInMinutes: 0, goals: 2 } },
    ],
    [/player-stats\?type=AGGREGATE/, page([aggregateRow])],
  ];
}

async function showTab(
  overrides: AnswerTable = [],
  prepare?: (kit: ReturnType<typeof startPlayerTab>) => void,
) {
  const kit = startPlayerTab(tabUsers.coach, answers(overrides));
  // Runs between creating the store and the first render, so whatever it dispatches is already
  // there when the tab mounts.
  prepare?.(kit);
  const view = renderWithStore(
    <State PlayerInfoData={testPlayer} teamID="team-lions" />,
    kit.store,
  );
  await settle(8);
  return { ...kit, ...view };
}

/**
 * The slash before `player-stats?` leaves out the totals calls, whose path reads
 * `overall-player-stats?`.
 */
const tableCalls = (urls: string[]) => urls.filter((url) => url.includes('/player-stats?'));

describe('Stats tab', () => {
  it('opens on Aggregate for the current team, with its lists, rows and totals', async () => {
    const { urls } = await showTab();
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /events/api/v1/seasons?playedMatches=true&page=1&size=50&sportsProfileId=sp-leo',
        'GET /events/api/v1/tournaments?playedMatches=true&page=1&size=50&sportsProfileId=sp-leo',
        'GET /events/api/v1/sport-profiles/sp-leo/teams?playedInMatches=true&page=1&size=50',
        'GET /events/api/v1/opponents?page=1&size=50&playedMatchAgainstTeamIds=team-lions,team-eagles',
        'GET /events/api/v1/sport-profiles/sp-leo/player-stats?type=AGGREGATE&seasonIds=&tournamentIds=&teamIds=team-lions&page=1&size=20',
        'GET /events/api/v1/sport-profiles/sp-leo/overall-player-stats?type=AGGREGATE&seasonIds=&tournamentIds=&teamIds=team-lions',
      ]),
    );
    // The search is limited to the row, because the same words can stand in tags or the dialog.
    // The row's rating of 0 is expected as "NR".
    const row = within(screen.getByTestId('stats-row'));
    expect(row.getByText('Autumn')).toBeOnTheScreen();
    expect(row.getByText('NR')).toBeOnTheScreen();
    const footer = within(screen.getByTestId('stats-footer'));
    expect(footer.getByText('Total')).toBeOnTheScreen();
    // The totals answer has 0 minutes and lacks assists and cards. Those cells must be blank, so
    // no "0" may appear in the footer.
    expect(footer.queryByText('0')).toBeNull();
    expect(screen.getByText('Lions')).toBeOnTheScreen();
  });

  it('drops a table answer asked under filters that have since changed', async () => {
    // The executor of a promise runs at once, so releaseOld is the real resolver before anything
    // can call it.
    let releaseOld: () => void = () => {};
    const stale = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    const { store, server } = await showTab([
      [/teamIds=team-lions&page=1/, { status: 200, data: { data: [], page: 1, totalRecords: 0 } }],
    ]);
    // Hold the page-1 answer for both teams, then change the filter again.
    server.reply(async (config) => {
      // Eagles was chosen last and so stands first in the ids. The test on the URL also catches
      // the totals request for both teams.
      if (config.url?.includes('teamIds=team-eagles,team-lions')) {
        await stale;
        return {
          status: 200,
          data: { data: [{ ...aggregateRow, season: 'Stale' }], page: 1, totalRecords: 1 },
        };
      }
      return {
        status: 200,
        data: { data: [{ ...aggregateRow, season: 'Fresh' }], page: 1, totalRecords: 1 },
      };
    });
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByLabelText('Team Eagles'));
    // The dialog holds the text "Filter" more than once; the second one is the button that applies
    // the choice.
    fireEvent.press(within(screen.getByTestId('stats-filter-dialog')).getAllByText('Filter')[1]);
    await settle(4);
    // Back to Lions alone: this sends a newer request, answered at once with "Fresh" while the one
    // for both teams is still held.
    fireEvent.press(screen.getByLabelText('Remove Eagles'));
    await settle(6);
    // The old answer is released after the new one has settled. Released earlier, it would simply
    // be overwritten by "Fresh", and the test would pass even if nothing were dropped.
    releaseOld();
    await settle(6);
    expect(store.getState().playerStats.aggregateData.map((row) => row.season)).toEqual(['Fresh']);
  });

  it('ends the loading when a dropped answer has no newer request behind it', async () => {
    let releaseFirst: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Answers with a promise where the table's type expects a direct answer, hence the cast below.
    // Its pattern fits the totals URL too, so that request is held as well.
    const heldPage = () => held.then(() => page([aggregateRow]));
    const { store } = await showTab([
      [/player-stats\?type=AGGREGATE/, heldPage as unknown as () => ReturnType<typeof page>],
    ]);
    // Checked first, since a flag that had not been raised would make the later check for false
    // worthless.
    expect(store.getState().playerStats.tableDataLoading).toBe(true);
    // Opening the dialog supersedes the page in flight and asks none while it is open.
    fireEvent.press(screen.getByText('Filter'));
    await settle(4);
    releaseFirst();
    await settle(4);
    // The late rows are thrown away, yet the flag must still fall; otherwise the spinner would
    // stay, with no further request to end it.
    expect(store.getState().playerStats.tableDataLoading).toBe(false);
    expect(store.getState().playerStats.aggregateData).toEqual([]);
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });

  it('under Match-Wise refuses a range with only a start day and applies a whole one', async () => {
    const { urls } = await showTab();
    fireEvent.press(screen.getByText('Match-Wise'));
    await settle(4);
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('Date Range')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('stats-filter-dialog')).getByText('Opponent'),
    ).toBeOnTheScreen();
    // Picked at 15:00 on purpose: the end picker's minimum below must be midnight of that day,
    // which shows that the time is cut off.
    pickedDay.value = new Date(2024, 2, 5, 15);
    fireEvent.press(screen.getByLabelText('Start Date'));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(within(screen.getByTestId('stats-filter-dialog')).getAllByText('Filter')[1]);
    // With a start and no end the dialog shows this message instead of applying, so the end can be
    // added and the same button pressed again.
    expect(screen.getByText('Please pick an end date')).toBeOnTheScreen();
    pickedDay.value = new Date(2024, 2, 7, 9);
    // Matched by its beginning, so text following "End Date" in the label makes no difference.
    fireEvent.press(screen.getByLabelText(/^End Date\b/));
    const endLimits = screen.getByTestId('date-picker-dialog').props.limits;
    expect(endLimits.minimumDate).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(within(screen.getByTestId('stats-filter-dialog')).getAllByText('Filter')[1]);
    await settle(6);
    expect(screen.getByText('05/03/2024 - 07/03/2024')).toBeOnTheScreen();
    const last = tableCalls(urls()).at(-1)!;
    expect(last).toContain('type=MATCH&opponentIds=&teamIds=team-lions&page=1&size=20&startDate=');
    // The dates are encoded in the URL, with colons as %3A, so the tail is decoded before
    // comparing. The end was picked at 9:00 on 7 March but must be sent as 23:59:59 of that local
    // day.
    expect(decodeURIComponent(last.split('startDate=')[1])).toBe(
      `${new Date(2024, 2, 5).toISOString()}&endDate=${new Date(2024, 2, 7, 23, 59, 59).toISOString()}`,
    );
  });

  it('discards the edits of a dialog closed with its close mark, and reloads page 1', async () => {
    const { urls } = await showTab();
    // Counted before the dialog opens, so that exactly one more call proves the reload on closing.
    const before = tableCalls(urls()).length;
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByLabelText('Season Spring'));
    fireEvent.press(within(screen.getByTestId('stats-filter-dialog')).getByLabelText('Close'));
    await settle(6);
    expect(screen.queryByText('Spring')).toBeNull();
    const after = tableCalls(urls());
    expect(after.length).toBe(before + 1);
    // An ampersand right after `seasonIds=` means that no season was sent, so the pressed Spring
    // did not reach the filters.
    expect(after.at(-1)).toContain('seasonIds=&');
  });

  it('asks further pages while fewer rows than the total are in', async () => {
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ ...aggregateRow, season: `S${i}` }));
    const { urls } = await showTab([
      [
        /teamIds=team-lions&page=1/,
        { status: 200, data: { data: rows(20), page: 1, totalRecords: 45 } },
      ],
      [
        /teamIds=team-lions&page=2/,
        { status: 200, data: { data: rows(20), page: 2, totalRecords: 45 } },
      ],
      [
        /teamIds=team-lions&page=3/,
        { status: 200, data: { data: rows(5), page: 3, totalRecords: 45 } },
      ],
    ]);
    // Looked up anew at each step, because TableStats replaces the list with a spinner while
    // loading and an earlier instance may be gone.
    const list = () => screen.UNSAFE_getByProps({ testID: 'stats-body' });
    // Page 1 came with the opening. The first two steps bring pages 2 and 3, making 20 + 20 + 5 =
    // 45 rows; the last two find the total reached and must ask nothing.
    for (let step = 0; step < 4; step += 1) {
      list().props.onEndReached();
      await settle(4);
    }
    const pages = tableCalls(urls()).map((url) => url.match(/page=(\d+)/)?.[1]);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it("keeps the current team however its tag is pressed, and shows no other player's lists", async () => {
    // Puts another player's season into the store before the tab mounts, as if that player had
    // been viewed just before.
    await showTab([], ({ store }) => {
      store.dispatch({
        type: PlayerStatsActionTypes.PLAYER_STATS_SEASON_SUCCESS,
        payload: { data: [{ _id: 'old', name: 'Other player season' }] },
      });
    });
    // Lions is the teamID given to State, so pressing its remove mark must leave the tag in place.
    fireEvent.press(screen.getByLabelText('Remove Lions'));
    await settle();
    expect(screen.getByText('Lions')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.queryByText('Other player season')).toBeNull();
  });
});

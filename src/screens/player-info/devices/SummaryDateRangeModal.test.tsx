/*
 * Drives the summary set-up through the device stats screen with a table of server answers. Each
 * test opens the dialog with openSummary, picks days through the mocked date picker and then
 * checks texts, sent URLs or store state. The calls to settle let pending requests finish before
 * the next step, because the team and position lists have to arrive before an entry can be
 * pressed.
 */
import '../playerTabMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { DeviceStatsActionTypes } from '../../../state/slices/deviceStats';
import { page, settle, tabUsers, type AnswerTable } from '../playerTabTestKit';
import { showDeviceStats } from './deviceStatsTestKit';

/**
 * The mock's shared holder for the day to be confirmed; pickDay writes to it.
 */
const { pickedDay } = jest.requireMock('../../../core/platform/datePicker') as {
  pickedDay: { value: Date };
};

const records = [
  {
    sessionStartDateTime: '2024-03-05T10:00:00.000Z',
    totalTouchesCount: 40,
    distanceCoveredByPlayer: 4.1,
  },
  {
    sessionStartDateTime: '2024-03-06T10:00:00.000Z',
    totalTouchesCount: 55,
    distanceCoveredByPlayer: 5.3,
  },
];

/**
 * The ends of the patterns matter: "size=1$" matches the one-record checks but not the full
 * requests, which end in size=100000. Training answers its check with 204 and Match with one
 * record, so only Match counts as having data.
 */
const answers: AnswerTable = [
  [
    /playermaker-mapped-users\?userId=u-leo/,
    { status: 200, data: { userId: 'u-leo', pmUserId: 'PM-7' } },
  ],
  [
    /phases\?page=1&size=1&sessionType=Training/,
    page([{ sessionId: 's0', phaseId: 'p0', sessionType: 'Training' }]),
  ],
  [/phases\?page=1&size=1$/, page([{ sessionId: 's0', phaseId: 'p0', sessionType: 'Training' }])],
  [/phases\?page=1&size=5/, page([{ sessionId: 's0', phaseId: 'p0', sessionType: 'Training' }])],
  [/\/teams\?/, page([{ pmTeamName: 'Lions & Co' }])],
  [/\/positions\?/, page([{ pmPosition: 'Winger' }])],
  [/technical-summary\?.*sessionType=Training.*size=1$/, { status: 204 }],
  [/technical-summary\?.*sessionType=Match.*size=1$/, page([records[0]])],
  [/(technical|physical)-summary\?.*size=100000$/, page(records)],
];

async function openSummary() {
  const kit = await showDeviceStats(tabUsers.coach, answers);
  fireEvent.press(screen.getByText('Summary'));
  await settle(4);
  return kit;
}

/**
 * A function rather than a constant, so each use looks the box up again in the current tree.
 */
const dialog = () => within(screen.getByTestId('summary-setup'));

/**
 * The day must be set before "Confirm" is pressed, as the mocked picker has no calendar to choose
 * from.
 */
function pickDay(label: 'Start Date' | 'End Date', day: Date) {
  pickedDay.value = day;
  fireEvent.press(dialog().getByLabelText(label));
  fireEvent.press(dialog().getByText('Confirm'));
}

describe('summary set-up', () => {
  // Months count from 0, so the days are 9 and 5 March. The start alone sends no team request; the
  // end completes the range and does. Moving the start to 5 March makes the range valid, and the
  // next missing choice, the team, is then reported.
  it('checks its choices in order and refuses a start after the end', async () => {
    const { urls } = await openSummary();
    fireEvent.press(dialog().getByText('Generate'));
    expect(dialog().getByText('Please select a date range')).toBeOnTheScreen();
    fireEvent.press(dialog().getByLabelText(/^Select a Team\b/));
    expect(dialog().queryByText('Lions & Co')).toBeNull();
    pickDay('Start Date', new Date(2024, 2, 9));
    expect(urls().some((url) => url.includes('/teams?'))).toBe(false);
    pickDay('End Date', new Date(2024, 2, 5));
    await settle(4);
    expect(urls().some((url) => url.includes('/teams?'))).toBe(true);
    fireEvent.press(dialog().getByText('Generate'));
    expect(dialog().getByText('The start date must not be after the end date')).toBeOnTheScreen();
    pickDay('Start Date', new Date(2024, 2, 5));
    fireEvent.press(dialog().getByText('Generate'));
    expect(dialog().getByText('Please select a Team')).toBeOnTheScreen();
    fireEvent.press(dialog().getByLabelText(/^Select a Position\b/));
    expect(dialog().getByText('Please select a Team')).toBeOnTheScreen();
  });

  // Start and end are the same day, which the set-up must accept.
  it('generates a one-day summary of the only type with records and draws it', async () => {
    const { urls, store, dispatched } = await openSummary();
    pickDay('Start Date', new Date(2024, 2, 5));
    pickDay('End Date', new Date(2024, 2, 5));
    await settle(4);
    fireEvent.press(dialog().getByLabelText(/^Select a Team\b/));
    fireEvent.press(screen.getByText('Lions & Co'));
    await settle(4);
    expect(urls().at(-1)).toContain('/positions?');
    // The ampersand and spaces of the team name must be encoded, or the query would be cut at the
    // "&".
    expect(urls().at(-1)).toContain('pmTeamName=Lions%20%26%20Co');
    fireEvent.press(dialog().getByLabelText(/^Select a Position\b/));
    fireEvent.press(screen.getByText('Winger'));
    fireEvent.press(dialog().getByText('Generate'));
    // The second press must add nothing: the two size=1 requests counted below are one for
    // Training and one for Match.
    fireEvent.press(dialog().getByText('Generate'));
    await settle(10);
    const summaries = urls().filter((url) => url.includes('size=100000'));
    expect(summaries[0]).toContain('sessionType=Match');
    // The end day is sent up to its last second, so a one-day range still covers the whole day.
    expect(summaries[0]).toContain('phaseStartToDate=2024-03-05T23%3A59%3A59.000Z');
    // Generate ran once although pressed twice.
    expect(urls().filter((url) => /technical-summary\?.*size=1$/.test(url))).toHaveLength(2);
    expect(store.getState().deviceStats.isSummaryOpenModal).toBe(false);
    expect(
      dispatched.some(
        (action) =>
          action.type === DeviceStatsActionTypes.SET_SELECTED_EVENT_TYPE &&
          action.payload?.data === 'Match',
      ),
    ).toBe(true);
    expect(screen.getByText('Match Summary')).toBeOnTheScreen();
    expect(screen.getByText('Click to view')).toBeOnTheScreen();
    const option = screen.getByTestId('chart-engine').props.option;
    expect(option.yAxis.name).toBe('Total Touches');
    // Both records appear although the range is one day, because the answer table does not filter
    // by date. Each point pairs the session start with its touches.
    expect(option.series[0].data).toEqual([
      ['2024-03-05T10:00:00.000Z', 40],
      ['2024-03-06T10:00:00.000Z', 55],
    ]);
  });

  it('with no records of either type keeps the header and shows the no-data text', async () => {
    const { server } = await openSummary();
    // Replaces the table's answers: every summary request now gets 204, whatever its kind or type,
    // while the rest still take the first matching row of the table.
    server.reply((config) => {
      const url = config.url ?? '';
      if (/summary\?/.test(url)) return { status: 204 };
      const row = answers.find(([pattern]) => pattern.test(url));
      return row ? (row[1] as never) : { status: 204 };
    });
    pickDay('Start Date', new Date(2024, 2, 1));
    pickDay('End Date', new Date(2024, 2, 5));
    await settle(4);
    fireEvent.press(dialog().getByLabelText(/^Select a Team\b/));
    fireEvent.press(screen.getByText('Lions & Co'));
    await settle(4);
    fireEvent.press(dialog().getByLabelText(/^Select a Position\b/));
    fireEvent.press(screen.getByText('Winger'));
    fireEvent.press(dialog().getByText('Generate'));
    await settle(10);
    expect(screen.getByText('PlayerMaker Stats')).toBeOnTheScreen();
    expect(screen.getByText('No data avalable for this player ID yet!')).toBeOnTheScreen();
    expect(screen.queryByText('Click to view')).toBeNull();
  });

  // No day, team or position has been picked, so closing cannot fall back on a summary.
  it('goes back to the sessions when closed without a complete set-up', async () => {
    const { store } = await openSummary();
    fireEvent.press(dialog().getByLabelText('Close'));
    await settle(4);
    expect(store.getState().deviceStats.selectedDeviceStateType).toBe('SESSIONS');
  });
});

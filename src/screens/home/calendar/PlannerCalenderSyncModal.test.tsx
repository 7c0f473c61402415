/*
 * Drives the calendar sync dialog through its visible texts and labels, against a fake API and an
 * in-memory device calendar. openDialog signs in a coach, seeds the sync window and one calendar
 * account, and opens the dialog. Each test then presses its way through the views and calls runs()
 * wherever a sync or unsync has to finish. Results are checked on screen, in the calendar's
 * entries and in the list of requested URLs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { InMemoryCalendar } from '../../../core/platform/inMemoryCalendar';
import { AuthActionTypes } from '../../../state/slices/auth';
import { PlannerActionTypes } from '../../../state/slices/planner';
import type { FakeReply } from '../../../test/fakeApiServer';
import { page, settle, startSignedIn } from '../../../test/homeTestKit';
import { calendarSyncQueue } from './calendarSyncQueue';
import { PlannerCalenderSyncModal } from './PlannerCalenderSyncModal';

// Jest hoists these mocks above the imports, so the factories load what they need themselves. Only
// the token getter is replaced here; the rest of the module stays real.
jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../../../core/platform/deviceCalendar', () => ({
  deviceCalendar: jest
    .requireActual('../../../core/platform/inMemoryCalendar')
    .createInMemoryCalendar([]),
}));
jest.mock('../../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

/**
 * This is the same instance the dialog's code imports, so its entries show what a sync really
 * wrote.
 */
const calendar: InMemoryCalendar = jest.requireMock(
  '../../../core/platform/deviceCalendar',
).deviceCalendar;
const { isTabDevice } = jest.requireMock('../../../core/theme/isTabDevice') as {
  isTabDevice: jest.Mock;
};

/**
 * The window spans 90 days, and the match on 10 March lies inside it.
 */
const WINDOW = { start: '2030-03-01T00:00:00.000Z', end: '2030-05-30T00:00:00.000Z' };
const match = {
  _id: 'ev-1',
  type: 'MATCH',
  startTime: '2030-03-10T15:00:00.000Z',
  endTime: '2030-03-10T17:00:00.000Z',
};

/**
 * The pattern ties the answer to the event list request. A test passes another reply, such as a
 * status 500, to make the sync fail.
 */
function openDialog(eventsAnswer: FakeReply = page([match])) {
  const kit = startSignedIn(
    { id: 'u-1', type: 'COACH', emailId: 'c@club.test' },
    [[/\/events\?/, eventsAnswer]],
    [
      { type: AuthActionTypes.SET_CALENDER_SYNC_TIME_DURATION, payload: WINDOW },
      {
        type: PlannerActionTypes.SET_DEVICE_CALENDER_LIST,
        payload: [
          {
            id: 'cal-1',
            title: 'Personal',
            source: { name: 'me@mail.test' },
            accessLevel: 'owner',
          },
        ],
      },
    ],
  );
  render(
    <Provider store={kit.store}>
      <PlannerCalenderSyncModal />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText(/^Calendar sync\b/i));
  return kit;
}

/**
 * The queue works outside React: the first settle lets the press reach it, idle() waits for its
 * work, and the second settle lets the results reach the screen.
 */
async function runs() {
  await settle();
  await calendarSyncQueue.idle();
  await settle();
}

/**
 * The event carries no value, so the switch's handler receives undefined instead of the new
 * position.
 */
const toggle = () => fireEvent(screen.getByLabelText('Sync switch'), 'valueChange');

// The calendar and the mock are shared by all tests. Without the reset, entries would pile up, and
// the phone layout set by the labelling test would carry over to the tests after it.
beforeEach(() => {
  calendar.clear();
  isTabDevice.mockReturnValue(true);
});

describe('PlannerCalenderSyncModal', () => {
  it.each([
    [true, 'Sync Now'],
    [false, 'Sync'],
  ])('labels the button for a tablet (%p) "%s"', (tablet, label) => {
    isTabDevice.mockReturnValue(tablet);
    openDialog();
    // A string matches the whole text, so 'Sync' does not accept 'Sync Now'. The label may appear
    // more than once.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('walks a new user from off through a first sync to an unsync', async () => {
    const { urls } = openDialog();
    expect(screen.getByText('Calender Sync')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();

    toggle();
    expect(screen.getByText('Select Account')).toBeTruthy();
    // While an account is being chosen the switch is not shown; picking the account starts the
    // first sync.
    expect(screen.queryByLabelText('Sync switch')).toBeNull();
    fireEvent.press(screen.getByText('me@mail.test'));
    await runs();

    expect(screen.getByText('Last Synced')).toBeTruthy();
    // Only the shape is checked, for example '10/03/2030 03:00pm', because the value depends on
    // the clock and the time zone.
    expect(screen.getByTestId('last-synced-time').props.children).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}(am|pm)$/,
    );
    // The fake API returned one match, so exactly one entry is expected.
    expect(calendar.entries()).toHaveLength(1);

    toggle();
    expect(screen.getByText('Off')).toBeTruthy();
    // getByText throws when several elements match, so the search is limited to the dialog.
    fireEvent.press(within(screen.getByTestId('calendar-sync-dialog')).getByText('Sync Now'));
    await runs();
    // The count is still the one request of the first sync: with the switch off, pressing the
    // button fetches nothing.
    expect(urls().filter((url) => url.includes('/events?'))).toHaveLength(1);

    fireEvent.press(screen.getByText('Unsync calender'));
    fireEvent.press(screen.getByText('Yes'));
    await runs();
    expect(screen.getByText('Calender Sync')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
    // Unsyncing removes the synced entry from the device calendar as well as resetting the view.
    expect(calendar.entries()).toEqual([]);
  });

  it('"No" keeps the sync', async () => {
    openDialog();
    toggle();
    fireEvent.press(screen.getByText('me@mail.test'));
    await runs();
    fireEvent.press(screen.getByText('Unsync calender'));
    expect(screen.getByText('Are you sure you want to unsync the Calender')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Refusing the confirmation leaves both the synced view and the calendar entry in place.
    expect(screen.getByText('Last Synced')).toBeTruthy();
    expect(calendar.entries()).toHaveLength(1);
  });

  it('switching off after a failed first sync returns to the first view', async () => {
    openDialog({ status: 500, data: { message: 'down' } });
    toggle();
    fireEvent.press(screen.getByText('me@mail.test'));
    await runs();
    // The synced view opens even though the request failed, but its time stays empty because no
    // sync has succeeded.
    expect(screen.getByTestId('last-synced-time').props.children).toBe('');
    toggle();
    expect(screen.getByText('Off')).toBeTruthy();
    // With no successful sync to show, switching off drops the synced view, unlike the first test,
    // where a sync had succeeded.
    expect(screen.queryByText('Last Synced')).toBeNull();
  });
});

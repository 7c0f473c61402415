/*
 * Runs the planner screen against a real store and a table of canned server answers, with the
 * clock fixed at 10:00 on 15 June 2027. Each test mounts through showPlanner, waits for the first
 * requests to settle, and then checks the requested URLs, the drawn texts or the store. The cases
 * cover a coach's day view and picking, reloading and leaving, and an event opened from a
 * notification.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { EventActionTypes } from '../../state/slices/event';
import { PlannerActionTypes } from '../../state/slices/planner';
import type { UserRecord } from '../../state/records/shared';
import { renderStackWithStore } from '../../test/renderWithStore';
import { otherRoutes, page, settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { Planner } from './Planner';
import { dayText, todayDateString } from './plannerDates';

// Only the token getter is replaced, so requests get a token without a real sign-in; the rest of
// the module stays as it is.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

// Only the clock is fixed (mid-month, so that yesterday is drawn); timers run as usual.
jest.useFakeTimers({
  now: new Date(2027, 5, 15, 10),
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'nextTick',
    'queueMicrotask',
  ],
});

const coach: UserRecord = { id: 'u-coach', type: 'COACH' };
const lions = { _id: 't-lions', teamName: 'Lions', colour: '#FF0000' };
/**
 * Has to come after the clock is fixed, since the dates below are counted from it.
 */
const today = new Date();
/**
 * Local time at half past the hour, written as UTC: at(-1, 10) is 14 June, 10:30 local. The Date
 * constructor also carries day overflow into the neighbouring month.
 */
const at = (days: number, hours: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, 30).toISOString();
/**
 * Starts at 00:30 local time, where a mix-up of local and UTC days shows: two hours east of UTC
 * the string reads 22:30 on 14 June, yet the match belongs to the 15th.
 */
const todaysMatch = {
  _id: 'm-today',
  type: 'MATCH',
  startTime: at(0, 0),
  teamId: 't-lions',
  location: { name: 'Park' },
};

/**
 * The planner's own entry is filtered out of otherRoutes, as a navigator does not accept two
 * screens of the same name. The extra actions are passed to startSignedIn, and the result offers
 * the kit and the render helpers in one object.
 */
async function showPlanner(user: UserRecord, answers: AnswerTable, extra = []) {
  const kit = startSignedIn(user, answers, extra);
  const view = renderStackWithStore(
    [
      { name: Routes.PlannerScreen, component: Planner },
      ...otherRoutes.filter((route) => route.name !== Routes.PlannerScreen),
    ],
    { store: kit.store },
  );
  await settle(6);
  return { ...kit, ...view };
}

/**
 * Lions is listed twice on purpose: the first test expects the name to be drawn once all the same.
 */
const teamsAndEvents: AnswerTable = [
  [/\/teams\?coachId=/, page([lions, lions])],
  [/\/events\?participantIds=/, page([todaysMatch])],
];

describe('the planner of a coach', () => {
  it('asks 50 teams and the window, and shows today’s local events with the add button', async () => {
    const { urls } = await showPlanner(coach, teamsAndEvents);
    // Checks that both requests are among those made; their order and further requests do not
    // matter.
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /football/api/v1/teams?coachId=u-coach&page=1&size=50',
        expect.stringMatching(/^GET \/events\/api\/v1\/events\?participantIds=u-coach&startDate=/),
      ]),
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByText('Lions')).toHaveLength(1);
    // Pressing an entry picks it, and that brings out its Plan and RSVP buttons. Plan is there
    // although the match began at 00:30 and the clock says 10:00, so the day counts and not the
    // hour.
    fireEvent.press(screen.getByText('Lions Match'));
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.getByText('RSVP')).toBeTruthy();
    expect(screen.getByLabelText('Add event')).toBeTruthy();
  });

  it('hides the add button and "Plan" on a past day; the picked event stays picked across days', async () => {
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const pastDay = dayText(yesterday.getFullYear(), yesterday.getMonth() + 1, yesterday.getDate());
    // Drawn with the same "Lions Match" text as today's match. getByText throws on two hits, so
    // each press below also shows that only the chosen day's entries are listed.
    const pastMatch = { ...todaysMatch, _id: 'm-past', startTime: at(-1, 10) };
    const { store } = await showPlanner(coach, [
      [/\/teams\?coachId=/, page([lions])],
      [/\/events\?participantIds=/, page([todaysMatch, pastMatch])],
    ]);
    fireEvent.press(screen.getByText('Lions Match'));
    fireEvent.press(screen.getByTestId(`planner-day-${pastDay}`));
    expect(store.getState().planner.selectedDateEvents).toMatchObject({
      dateString: pastDay,
      isPastDate: true,
    });
    expect(screen.queryByLabelText('Add event')).toBeNull();
    // Moves the pick from today's match to yesterday's, which is why Plan is still missing after
    // the return to today until that match is pressed again.
    fireEvent.press(screen.getByText('Lions Match'));
    expect(screen.queryByText('Plan')).toBeNull();
    fireEvent.press(screen.getByTestId(`planner-day-${todayDateString()}`));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText('Plan')).toBeNull();
    fireEvent.press(screen.getByText('Lions Match'));
    expect(screen.getByText('Plan')).toBeTruthy();
    // Back on the past day its entry is unselected, because the press on today's match took over
    // the one pick both days share.
    fireEvent.press(screen.getByTestId(`planner-day-${pastDay}`));
    expect(screen.getByTestId('day-event-pick').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('reloads the window once after a save and resets its slices when left', async () => {
    const { store, urls, unmount } = await showPlanner(coach, teamsAndEvents);
    // Counts the requests for the event window by their page size. Comparing with the count before
    // the save keeps the test independent of how many were made while mounting.
    const windows = () => urls().filter((url) => url.includes('size=10000')).length;
    const before = windows();
    // The success action alone is dispatched, without a save request, so the one extra window
    // request can only come from the planner reacting to it.
    store.dispatch({ type: EventActionTypes.EVENT_ADD_SUCCESS });
    await settle();
    expect(windows()).toBe(before + 1);
    unmount();
    expect(store.getState().planner.calendar).toEqual([]);
    expect(store.getState().team.teamData).toBe('');
  });
});

describe('a tapped event notification', () => {
  it('reads the event by id and clears the id once it has been delivered', async () => {
    const { store, urls } = await showPlanner(
      coach,
      [
        ...teamsAndEvents,
        [/eventIds=e-9/, page([{ _id: 'e-9', type: 'TRAINING', team: { name: 'Eagles' } }])],
      ],
      [{ type: PlannerActionTypes.SET_NOTIFCATION_EVENT_ID, payload: 'e-9' }] as never,
    );
    // The id was put into the store before the screen settled, so the read by id and the clearing
    // both happen without a press.
    expect(urls()).toContain('GET /events/api/v1/events?eventIds=e-9');
    expect(store.getState().planner.notificationEventId).toBeNull();
  });

  it('keeps the id when the event cannot be read', async () => {
    const { store } = await showPlanner(
      coach,
      [...teamsAndEvents, [/eventIds=/, { status: 404, data: { message: 'NOT_FOUND' } }]],
      [{ type: PlannerActionTypes.SET_NOTIFCATION_EVENT_ID, payload: 'gone' }] as never,
    );
    // The lookup is answered with 404, so the event was never delivered and its id has to remain
    // in the store.
    expect(store.getState().planner.notificationEventId).toBe('gone');
  });
});

/*
 * Runs the calendar hook against a test store, a fake API server and an in-memory device calendar,
 * covering set-up, sync, unsync and the last-sync text. Sync calls return before their work is
 * done, so each test triggers one inside act, waits with settle, and then reads the calendar, the
 * requests or the auth state. The calendar and the sync queue are shared by all tests, so entries
 * and spies are cleared around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { InMemoryCalendar } from '../../../core/platform/inMemoryCalendar';
import type { UserRecord } from '../../../state/records/shared';
import { AuthActionTypes } from '../../../state/slices/auth';
import { installFakeApiServer } from '../../../test/fakeApiServer';
import { makeTestStore } from '../../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../../test/signedInStore';
import { calendarSyncQueue } from './calendarSyncQueue';
import { deviceCalendarNotes } from './deviceCalendarMarker';
import { useCalender } from './useCalender';

// Only the access token is faked; the rest of the module stays real.
jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
// Jest hoists this call above the imports, so the factory has to load the in-memory calendar
// itself. The third calendar is read-only and must not be offered for syncing.
jest.mock('../../../core/platform/deviceCalendar', () => {
  const { createInMemoryCalendar } = jest.requireActual('../../../core/platform/inMemoryCalendar');
  return {
    deviceCalendar: createInMemoryCalendar([
      { id: 'cal-1', title: 'Personal', source: { name: 'me@mail.test' }, accessLevel: 'owner' },
      { id: 'cal-2', title: 'Work', source: { name: 'me@work.test' }, accessLevel: 'editor' },
      { id: 'cal-ro', title: 'Holidays', source: { name: 'me@mail.test' }, accessLevel: 'read' },
    ]),
  };
});
/**
 * The same instance the mocked module exports, so seeding and spying here affect what the hook
 * sees.
 */
const calendar: InMemoryCalendar = jest.requireMock(
  '../../../core/platform/deviceCalendar',
).deviceCalendar;

/**
 * A fixed window keeps request addresses and seeded entries independent of the day the tests run.
 * Entries on 5 March fall inside it, those in February before it.
 */
const WINDOW = { start: '2030-03-01T00:00:00.000Z', end: '2030-05-30T00:00:00.000Z' };
/**
 * Neither head coach nor parent, so events are requested for this user's own id.
 */
const coach: UserRecord = { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' };

const match = {
  _id: 'ev-1',
  type: 'MATCH',
  startTime: '2030-03-10T15:00:00.000Z',
  endTime: '2030-03-10T17:00:00.000Z',
  location: { name: 'North Pitch' },
  note: 'Bring boots',
};
/**
 * Has no location and no note, which covers the empty fallbacks: a blank location, and notes that
 * begin with the space before the marker.
 */
const training = {
  _id: 'ev-2',
  type: 'TRAINING',
  startTime: '2030-03-12T18:00:00.000Z',
  endTime: '2030-03-12T19:30:00.000Z',
};

type Setup = {
  user?: UserRecord;
  syncOn?: boolean;
  calendarId?: string;
  /**
   * An empty list is a valid answer with no events; null stands for a success whose body holds no
   * list. The first clears old entries, the second must change nothing.
   */
  events?: unknown[] | null;
};

function setup({
  user = coach,
  syncOn = true,
  calendarId,
  events = [match, training],
}: Setup = {}) {
  const kit = makeTestStore();
  // The state is in place before the hook first renders. The status action carries no payload and
  // is left out to start with sync off.
  dispatchAll(kit.store, [
    ...signedInAs(user),
    { type: AuthActionTypes.SET_CALENDER_SYNC_TIME_DURATION, payload: WINDOW },
    ...(syncOn ? [{ type: AuthActionTypes.SET_CALENDER_SYNC_STATUS }] : []),
    ...(calendarId ? [{ type: AuthActionTypes.SET_USER_CALENDER, payload: calendarId }] : []),
  ]);
  const server = installFakeApiServer();
  server.reply(() => ({ status: 200, data: events === null ? '' : { data: events, page: 1 } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  const hook = renderHook(() => useCalender()[0], { wrapper });
  const auth = () => kit.store.getState().auth;
  // auth and sync are functions so that each use reads the latest state and hook result; a value
  // kept from before a dispatch would be stale.
  return { server, ...kit, auth, sync: () => hook.result.current };
}

/** Lets queued runs, their requests and device operations finish. */
async function settle() {
  // idle waits only for the tasks queued when it is called. Each round first gives timers and
  // pending requests a turn, so a run queued during one round is awaited in the next.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
      await calendarSyncQueue.idle();
    });
  }
}

/**
 * Builds an entry that isOwnCalendarEntry accepts for the given user: prefixed title and a
 * matching marker. The start must contain 10:00, since the end is made by replacing that with
 * 11:00.
 */
function ownEntry(
  eventId: string,
  userId: string,
  calendarId = 'cal-1',
  startDate = '2030-03-05T10:00:00.000Z',
) {
  return {
    calendarId,
    title: 'TovraHub - MATCH',
    startDate,
    endDate: startDate.replace('10:00', '11:00'),
    notes: deviceCalendarNotes({ _id: eventId }, { id: userId, emailId: 'x@club.test' }),
  };
}

beforeEach(() => calendar.clear());
// Spies sit on the shared calendar object and would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useCalender init', () => {
  it('lists the writable calendars once per caller and always stores the window', async () => {
    const ask = jest.spyOn(calendar, 'requestPermission');
    const { sync, store } = setup();
    await act(() => sync().init());
    await act(() => sync().init());
    // The second init must not ask for permission again.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(sync().deviceCalendarList.map((c) => c.id)).toEqual(['cal-1', 'cal-2']);
    // Only the midnight UTC form is compared, because a window taken from the clock changes from
    // day to day.
    expect(store.getState().auth.calenderSyncTimeDuration).toEqual({
      start: expect.stringMatching(/T00:00:00\.000Z$/),
      end: expect.stringMatching(/T00:00:00\.000Z$/),
    });
  });

  it('lists nothing when the permission is refused, but still stores the window', async () => {
    jest.spyOn(calendar, 'requestPermission').mockResolvedValue('denied');
    const { sync, store } = setup();
    // Drops the window that setup stored, so that it is init that has to provide one.
    store.dispatch({ type: AuthActionTypes.SET_CALENDER_SYNC_TIME_DURATION, payload: undefined });
    await act(() => sync().init());
    expect(sync().deviceCalendarList).toEqual([]);
    expect(store.getState().auth.calenderSyncTimeDuration).not.toBeNull();
  });
});

describe('useCalender sync', () => {
  // The last column is the expected start of the query: nothing for a head coach, the user's own
  // id for a coach, and the children's ids joined by commas for a parent.
  it.each<[string, UserRecord, Record<string, unknown>, string]>([
    ['a head coach: the whole club', { id: 'u-head', type: 'HEAD_COACH' }, {}, ''],
    ['a coach: himself', coach, {}, 'participantIds=u-coach&'],
    [
      'a parent: both children',
      { id: 'u-parent', type: 'PARENT', childrenIds: ['c-1', 'c-2'] },
      {},
      'participantIds=c-1,c-2&',
    ],
  ])('asks for the events of %s', async (_case, user, _extra, participants) => {
    const { sync, server } = setup({ user });
    // Choosing a calendar starts a sync by itself, hence exactly one request without a call to
    // syncCalender.
    act(() => sync().setCalender('cal-1'));
    await settle();
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0].method).toBe('get');
    expect(server.calls[0].url).toBe(
      `/events/api/v1/events?${participants}startDate=${WINDOW.start}&endDate=${WINDOW.end}&page=1&size=10000`,
    );
  });

  it('choosing a calendar writes one marked entry per event and records the sync time', async () => {
    const { sync, auth } = setup();
    act(() => sync().setCalender('cal-1'));
    await settle();
    // The notes are compared as exact text, so the order of the marker's fields counts too.
    // Entries are expected in the order of the events in the answer.
    expect(calendar.entries()).toEqual([
      expect.objectContaining({
        calendarId: 'cal-1',
        title: 'TovraHub - MATCH',
        location: 'North Pitch',
        startDate: match.startTime,
        endDate: match.endTime,
        notes:
          'Bring boots TovraHubMeta{"appID":"TovraHub","e":"ev-1","u":"u-coach","emailID":"coach@club.test"}',
      }),
      expect.objectContaining({
        title: 'TovraHub - TRAINING',
        location: '',
        notes: expect.stringMatching(/^ TovraHubMeta\{"appID":"TovraHub","e":"ev-2"/),
      }),
    ]);
    expect(auth().selectedCalenderID).toBe('cal-1');
    expect(auth().lastCalenderSyncDateTime).not.toBeNull();
  });

  it('rewrites only its own entries and leaves every foreign one alone', async () => {
    const { sync } = setup({ calendarId: 'cal-1' });
    // Each entry breaks one condition for deletion: another user, another calendar, a start before
    // the window, a marker cut off before its closing brace, a title without the prefix, and
    // another app's id.
    const foreign = [
      ownEntry('ev-9', 'someone-else'),
      ownEntry('ev-1', 'u-coach', 'cal-2'),
      ownEntry('ev-1', 'u-coach', 'cal-1', '2030-02-20T10:00:00.000Z'),
      { ...ownEntry('ev-1', 'u-coach'), notes: 'TovraHubMeta{"appID":"TovraHub","u":"u-coach"' },
      { ...ownEntry('ev-1', 'u-coach'), title: 'Dentist' },
      { ...ownEntry('ev-1', 'u-coach'), notes: 'Mine TovraHubMeta{"appID":"Other","u":"u-coach"}' },
    ];
    const foreignIds = foreign.map((entry) => calendar.seed(entry));
    // Belongs to the user and lies in the window, but its event is not in the answer, so the sync
    // has to remove it.
    const staleId = calendar.seed(ownEntry('ev-old', 'u-coach'));

    act(() => sync().syncCalender());
    await settle();
    // The second run must delete what the first one wrote; otherwise four entries would be left
    // instead of two.
    act(() => sync().syncCalender());
    await settle();

    const ids = calendar.entries().map((entry) => entry.id);
    expect(ids).toEqual(expect.arrayContaining(foreignIds));
    expect(ids).not.toContain(staleId);
    const written = calendar.entries().filter((entry) => !foreignIds.includes(entry.id));
    expect(
      written.map((entry) => [entry.calendarId, entry.notes?.match(/"e":"([^"]+)"/)?.[1]]),
    ).toEqual([
      ['cal-1', 'ev-1'],
      ['cal-1', 'ev-2'],
    ]);
  });

  it('runs one sync at a time: overlapping asks leave one entry per event', async () => {
    const { sync, server } = setup({ calendarId: 'cal-1' });
    // All three asks come before any run starts. If runs overlapped, two could list the calendar
    // before either had written, and both would add their entries. Asks under a key that is still
    // waiting join that run, so three asks make at most two requests.
    act(() => {
      sync().syncCalender();
      sync().syncCalender();
      sync().automaticSync();
    });
    await settle();
    expect(calendar.entries()).toHaveLength(2);
    expect(server.calls.length).toBeLessThanOrEqual(2);
  });

  // With no events the run consists of deletions only and still counts as done, so the time is
  // recorded.
  it('an empty answer removes the entries of cancelled events and records the sync time', async () => {
    const { sync, auth } = setup({ calendarId: 'cal-1', events: [] });
    calendar.seed(ownEntry('ev-cancelled', 'u-coach'));
    act(() => sync().syncCalender());
    await settle();
    expect(calendar.entries()).toEqual([]);
    expect(auth().selectedCalenderID).toBe('cal-1');
    expect(auth().lastCalenderSyncDateTime).not.toBeNull();
  });

  it.each<[string, Setup & { reply?: 'fail' | 'no-list' }]>([
    ['the request fails', { reply: 'fail' }],
    ['a success carries no list', { events: null }],
    ['sync is paused', { syncOn: false }],
  ])('changes nothing when %s', async (_case, { reply, ...options }) => {
    const { sync, auth, server } = setup({ calendarId: 'cal-1', ...options });
    if (reply === 'fail') server.reply(() => ({ status: 500, data: { message: 'boom' } }));
    // Comparing the id rather than the count also reveals an entry that was deleted and written
    // again.
    const kept = calendar.seed(ownEntry('ev-1', 'u-coach'));
    act(() => {
      sync().syncCalender();
      sync().automaticSync();
    });
    await settle();
    expect(calendar.entries().map((entry) => entry.id)).toEqual([kept]);
    expect(auth().lastCalenderSyncDateTime).toBeNull();
    expect(auth().selectedCalenderID).toBe('cal-1');
  });

  it('does not record the sync time when a write fails, yet makes the other writes', async () => {
    const { sync, auth } = setup({ calendarId: 'cal-1' });
    // Taken before the spy is installed; looked up later, it would be the spy itself and call
    // itself without end.
    const create = calendar.createEntry.bind(calendar);
    jest
      .spyOn(calendar, 'createEntry')
      .mockImplementationOnce(async () =>
        Promise.reject(Object.assign(new Error('full'), { code: 'E_FULL' })),
      )
      .mockImplementation(create);
    act(() => sync().syncCalender());
    await settle();
    // The first write, for the match, is rejected, but allSettled lets the training entry go
    // through. One failure is enough to make the run 'failed', so no time is stored.
    expect(calendar.entries()).toHaveLength(1);
    expect(auth().lastCalenderSyncDateTime).toBeNull();
  });
});

describe('useCalender unsync', () => {
  // Pausing stops syncs but not an unsync, which must clean up in both states.
  it.each([
    ['while on', true],
    ['while paused', false],
  ])(
    '%s removes the own entries of the window and forgets the calendar, even with no event',
    async (_case, syncOn) => {
      const { sync, auth } = setup({ calendarId: 'cal-1', syncOn, events: [] });
      calendar.seed(ownEntry('ev-1', 'u-coach'));
      // Starts before the window, so the unsync never lists it and it stays.
      const earlier = calendar.seed(
        ownEntry('ev-0', 'u-coach', 'cal-1', '2030-02-01T10:00:00.000Z'),
      );
      act(() => sync().unSyncCalender());
      await settle();
      expect(calendar.entries().map((entry) => entry.id)).toEqual([earlier]);
      // An unsync also leaves sync switched off, even when it was on before.
      expect(auth()).toMatchObject({
        selectedCalenderID: null,
        lastCalenderSyncDateTime: null,
        isCalenderSyncEnabled: false,
      });
    },
  );

  it('keeps the calendar chosen when a deletion fails, so the unsync can be repeated', async () => {
    const { sync, auth } = setup({ calendarId: 'cal-1' });
    calendar.seed(ownEntry('ev-1', 'u-coach'));
    // Only the first deletion fails. Forgetting the calendar at this point would leave the entry
    // behind with no chosen calendar to repeat the unsync on.
    jest.spyOn(calendar, 'deleteEntry').mockRejectedValueOnce(new Error('locked'));
    act(() => sync().unSyncCalender());
    await settle();
    expect(calendar.entries()).toHaveLength(1);
    expect(auth().selectedCalenderID).toBe('cal-1');
  });
});

describe('useCalender last sync time', () => {
  it('is none before any sync and a dd/MM/yyyy hh:mmam text after one', async () => {
    const { sync } = setup({ calendarId: 'cal-1' });
    expect(sync().getLastSyncDateTime()).toBeUndefined();
    act(() => sync().syncCalender());
    await settle();
    // Only the form is checked, since the recorded time is the moment of the run.
    expect(sync().getLastSyncDateTime()).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}(am|pm)$/);
  });
});

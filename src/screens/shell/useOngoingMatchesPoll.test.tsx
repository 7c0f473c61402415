/*
 * Checks the ongoing-matches poll through a rendered shell, with a fake clock and recorded
 * back-end calls. The tests render the shell for a user, let the first ask finish with settle,
 * move time with advance where the interval matters, and then read the requests sent or the
 * matchLog state. The fixed starting moment lets the date in the request path be compared
 * literally.
 */
import { act } from '@testing-library/react-native';

import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import { askMatchService } from '../../test/askMatchService';
import { advance, renderShell, settle, testUsers } from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

const START = Date.parse('2030-06-01T10:00:00.000Z');

// The fake timers drive Date.now as well, so advancing 60000 ms moves both the poll's interval and
// the date it sends.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/**
 * Keeps only the poll's own requests, as method and path, so that other calls of the rendered
 * shell do not disturb the counts.
 */
function pollsOf(kit: ReturnType<typeof renderShell>) {
  return kit
    .calls()
    .filter((call) => call.path.includes('/matches?ongoing=true'))
    .map((call) => `${call.method} ${call.path}`);
}

describe('the ongoing-matches poll', () => {
  it.each([
    ['a coach asks for his own matches', testUsers.coach, '&participantId=u-coach'],
    ['a head coach asks for the whole club', testUsers.headCoach, ''],
  ])('%s, at once', async (_name, user, participant) => {
    const kit = renderShell({ user });
    await settle();
    expect(pollsOf(kit)).toEqual([
      `GET /events/api/v1/matches?ongoing=true${participant}&size=20&page=1&startedBeforeDate=2030-06-02T10:00:00.000Z`,
    ]);
  });

  it.each([
    ['a player', testUsers.player],
    ['a parent', testUsers.parent],
  ])('%s sends none', async (_name, user) => {
    const kit = renderShell({ user });
    await settle();
    // Two whole intervals pass, so a poll that merely started late would show up too.
    await advance(120000);
    expect(pollsOf(kit)).toEqual([]);
  });

  it('asks again every 60 s, each time for matches started before now plus one day', async () => {
    const kit = renderShell();
    await settle();
    // One millisecond short of the interval the count must still be 1; the next millisecond brings
    // the second ask, and another 60000 the third.
    await advance(59999);
    expect(pollsOf(kit)).toHaveLength(1);
    await advance(1);
    await advance(60000);
    expect(pollsOf(kit).map((call) => call.split('startedBeforeDate=')[1])).toEqual([
      '2030-06-02T10:00:00.000Z',
      '2030-06-02T10:01:00.000Z',
      '2030-06-02T10:02:00.000Z',
    ]);
  });

  it('starts afresh for a new user record and stops at sign-out', async () => {
    const kit = renderShell({ user: testUsers.headCoach });
    await settle();
    // Half of the head coach's minute is used up. If his timer outlived the switch, it would fire
    // 30000 ms later and bring the count to 3 where 2 is expected.
    await advance(30000);
    act(() => {
      kit.store.dispatch({
        type: UserTypeActionTypes.USER_TYPE_SUCCESS,
        payload: { data: [testUsers.coach] },
      });
    });
    await settle();
    expect(pollsOf(kit).at(-1)).toContain('participantId=u-coach');
    // The head coach's poll is gone: the next ask comes 60 s after the new start.
    await advance(59999);
    expect(pollsOf(kit)).toHaveLength(2);
    await advance(1);
    expect(pollsOf(kit)).toHaveLength(3);

    act(() => {
      kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    });
    await settle();
    await advance(180000);
    expect(pollsOf(kit)).toHaveLength(3);
  });

  it('an answer with a list raises the indicator; a failure lowers it and keeps the list', async () => {
    const match = { _id: 'm-1', name: 'Derby', startTime: '2030-06-01T09:00:00.000Z' };
    // The reply function reads this variable at each call, so assigning a new value changes the
    // next answer without rendering again.
    let reply: { status: number; data?: unknown } = { status: 200, data: { data: [match] } };
    const kit = renderShell({ reply: () => reply });
    await settle();
    expect(kit.store.getState().matchLog).toMatchObject({
      isOngoingMatchAvailable: true,
      ongoingMatchList: [match],
    });
    reply = { status: 500, data: {} };
    await advance(60000);
    expect(kit.store.getState().matchLog).toMatchObject({
      isOngoingMatchAvailable: false,
      ongoingMatchList: [match],
    });
  });

  it('while the back end is away offers the last answer, and asks again at its first good answer', async () => {
    const match = { _id: 'm-1', name: 'Derby', startTime: '2030-06-01T09:00:00.000Z' };
    let away = false;
    const kit = renderShell({
      reply: (call) =>
        away
          ? 'network-down'
          : { status: 200, data: call.path.includes('ongoing') ? { data: [match] } : {} },
    });
    await settle();
    away = true;
    await advance(60000);
    expect(pollsOf(kit)).toHaveLength(2);
    // The second ask got no answer from the network, yet the indicator stays up because the
    // device's last answer stands in; a 500, as in the test before, lowers it.
    expect(kit.store.getState().matchLog).toMatchObject({
      isOngoingMatchAvailable: true,
      ongoingMatchList: [match],
    });

    away = false;
    // The match service answers something other than the poll, and the third ask follows without
    // waiting for the interval, because the poll's last answer came from the device.
    await act(() => askMatchService('m-1'));
    await settle();
    expect(pollsOf(kit)).toHaveLength(3);
    // Answered, the poll keeps its minute.
    await advance(1000);
    expect(pollsOf(kit)).toHaveLength(3);
  });
});

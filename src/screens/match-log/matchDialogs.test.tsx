/*
 * Renders the attendance and player rating dialogs against a fake API server and a real test store
 * signed in as a coach. Each test gives serve a function that answers by method and path, then
 * drives the dialog through presses and typed text. The checks look at what is on screen and at
 * the recorded calls, above all at which players a PUT contains. Replies can be promises the test
 * resolves itself, which lets it choose the order in which answers arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { settle, testUsers } from '../../test/shellTestKit';
import { AttendanceContainer } from '../shared/AttendanceContainer';
import { PlayerRating } from './PlayerRating';

// Jest lifts this call above the imports, so the dialogs already load with the mocked module.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

type Call = { method: string; path: string; body: unknown };
type Reply = (call: Call) => FakeReply | Promise<FakeReply>;

/**
 * Sets up server, store and sign-in for one test. A call is recorded before its reply is made, so
 * requests still waiting for an answer are in the list too.
 */
function serve(reply: Reply) {
  const server = installFakeApiServer();
  const calls: Call[] = [];
  server.reply((config) => {
    const call = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : undefined,
    };
    calls.push(call);
    return reply(call);
  });
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs(testUsers.coach));
  return { store, calls, server };
}

/**
 * By default the total equals the rows given, so one page holds the whole list.
 */
const paged = (data: unknown[], page = 1, totalRecords = data.length): FakeReply => ({
  status: 200,
  data: { data, page, size: 50, totalRecords },
});
/**
 * Has no isAttended field unless a test adds one, which stands for a player not marked yet.
 */
const invitee = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `inv-${n}`,
  eventId: 'e1',
  userId: `u${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  isParticipating: true,
  isAvailable: true,
  ...fields,
});

describe('the attendance dialog', () => {
  it('drops an answer that comes for a search text the coach has changed since', async () => {
    // Holds the resolver of each open GET under its search text, so the test can answer the
    // requests in any order.
    const answers: Record<string, (reply: FakeReply) => void> = {};
    const { store } = serve(({ path, method }) => {
      if (method !== 'GET') return { status: 200, data: [] };
      const search = new URLSearchParams(path.split('?')[1]).get('searchByNameLike') ?? '';
      return new Promise((resolve) => (answers[search] = resolve));
    });
    renderWithStore(
      <AttendanceContainer selectedEvent={{ _id: 'e1' }} setShowAttendanceModal={jest.fn()} />,
      store,
    );
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search User'), 'Fi');
    await settle();
    answers.Fi(paged([invitee(1)]));
    await settle();
    // The first page of the empty search answers last: it must not replace the search's result.
    answers[''](paged([invitee(1), invitee(2), invitee(3)]));
    await settle();
    // The late answer carried three users, so a single row proves it was dropped.
    expect(screen.getAllByTestId('attendance-user')).toHaveLength(1);
  });

  it('saves only the changed marks, and keeps marks made while the save was outstanding', async () => {
    // Replaced by the resolver of each PUT as it arrives. The test must therefore settle after
    // pressing Save, before it releases the answer.
    let releaseSave: (reply: FakeReply) => void = () => undefined;
    const { store, calls } = serve(({ method }) =>
      method === 'PUT'
        ? new Promise((resolve) => (releaseSave = resolve))
        : paged([invitee(1), invitee(2, { isAttended: null }), invitee(3)]),
    );
    const close = jest.fn();
    renderWithStore(
      <AttendanceContainer selectedEvent={{ _id: 'e1' }} setShowAttendanceModal={close} />,
      store,
    );
    await settle();
    const presses = (label: string) => screen.getAllByRole('button', { name: label });
    // The second user came with isAttended null and is shown as absent without a press.
    expect(presses('Absent')[1].props.accessibilityState.selected).toBe(true);
    fireEvent.press(presses('Present')[0]);
    // Two presses on the same user leave one change, and the last mark counts.
    fireEvent.press(presses('Absent')[0]);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('Saving')).toBeTruthy();
    // Marks the third user while the first save is still unanswered, so this mark is not part of
    // that save.
    fireEvent.press(presses('Present')[2]);
    releaseSave({ status: 200, data: [] });
    await settle();
    const saves = calls.filter((call) => call.method === 'PUT');
    // Only u1 goes out. The second user looks absent as well, but nobody changed that mark.
    expect(saves[0].body).toEqual([
      { eventId: 'e1', userId: 'u1', isParticipating: true, isAttended: false },
    ]);
    // The mark on u3 is still unsaved, so the successful save must not close the dialog. The next
    // save sends u3 alone and then closes it.
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Save'));
    await settle();
    releaseSave({ status: 200, data: [] });
    await settle();
    expect(calls.filter((call) => call.method === 'PUT')[1].body).toEqual([
      { eventId: 'e1', userId: 'u3', isParticipating: true, isAttended: true },
    ]);
    expect(close).toHaveBeenCalledWith(false);
  });

  it('shows "No Content" and asks nothing for an event without id', async () => {
    const { store, calls } = serve(() => paged([]));
    renderWithStore(
      <AttendanceContainer selectedEvent={{}} setShowAttendanceModal={jest.fn()} />,
      store,
    );
    await settle();
    expect(screen.getByText('No Content')).toBeTruthy();
    // The list would record any request, so an empty one shows that neither a read nor a save went
    // out.
    expect(calls).toHaveLength(0);
  });
});

/**
 * One substitute and two players on the pitch; the ratings dialog takes its squad from these ids.
 */
const PLAN = {
  substitutePlayers: [{ sportsProfileId: 's1' }],
  playerCoordinates: [
    { playerData: { sportsProfileId: 'f1' } },
    { playerData: { sportsProfileId: 'f2' } },
  ],
};
const profile = (n: string) => ({
  userId: `user-${n}`,
  sportsProfileId: n,
  firstName: `Name${n}`,
  isAvailable: true,
});

describe('the player ratings dialog', () => {
  it('ends the spinner and shows the error when the first ratings page fails', async () => {
    // Only the match plan succeeds, so the failure reaches the dialog after its first request has
    // worked.
    const { store } = serve(({ path }) =>
      path.includes('/match-plan')
        ? { status: 200, data: PLAN }
        : { status: 500, data: { message: 'down' } },
    );
    renderWithStore(<PlayerRating matchId="m1" setIsShowModal={jest.fn()} />, store);
    await settle();
    await settle();
    expect(screen.getByText('An error occured. Please try again later')).toBeTruthy();
    // The flag is checked in the store as well, because a fetch that failed without resetting it
    // would leave the spinner running.
    expect(store.getState().matchPlan.matchPlayerRatingsFetching).toBe(false);
  });

  it('rates a squad for the first time: every shown player is saved, then the dialog closes', async () => {
    // The checks run from top to bottom and the first match answers, so the isCurrent=false
    // request gets its 204 before the path tests are reached.
    const { store, calls } = serve(({ path, method }) => {
      if (method === 'PUT') return { status: 204 };
      if (path.includes('isCurrent=false')) return { status: 204 };
      if (path.includes('/match-plan')) return { status: 200, data: PLAN };
      // No stored ratings: this makes it the first rating of the squad, and the players come from
      // their profiles instead.
      if (path.includes('/player-rating')) return paged([], 1, 0);
      if (path.includes('/sport-profiles?')) return paged(['s1', 'f1', 'f2'].map(profile));
      return { status: 200, data: {} };
    });
    const close = jest.fn();
    renderWithStore(<PlayerRating matchId="m1" setIsShowModal={close} />, store);
    // Several rounds are needed because requests build on each other: the profile ids are known
    // only once the plan has arrived.
    for (let round = 0; round < 3; round += 1) await settle();
    // One request asks for the whole squad, the substitute ahead of the players on the pitch.
    expect(
      calls.map((call) => call.path).filter((path) => path.includes('sportsProfileIds=')),
    ).toEqual([expect.stringContaining('sportsProfileIds=s1,f1,f2')]);
    expect(screen.getAllByTestId('rating-value').map((field) => field.props.value)).toEqual([
      'NR',
      'NR',
      'NR',
    ]);
    // Index 1 is f1. One step up from NR gives 1, and the two others stay unrated and are sent as
    // null.
    fireEvent.press(screen.getAllByLabelText('Raise rating')[1]);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(calls.find((call) => call.method === 'PUT')?.body).toEqual([
      { rating: null, userId: 'user-s1' },
      { rating: 1, userId: 'user-f1' },
      { rating: null, userId: 'user-f2' },
    ]);
    expect(close).toHaveBeenCalledWith(false);
  });

  it('in editing, sends nothing without a change and only the changed player otherwise', async () => {
    const rating = (n: string, value: number) => ({
      userId: `user-${n}`,
      rating: value,
      user: { firstName: n },
    });
    const { store, calls } = serve(({ path, method }) => {
      if (method === 'PUT') return { status: 204 };
      if (path.includes('/match-plan')) return { status: 200, data: PLAN };
      // Two ratings exist already, so the dialog edits these and shows no row for f2.
      if (path.includes('/player-rating')) return paged([rating('s1', 4), rating('f1', 10)], 1, 2);
      return { status: 200, data: {} };
    });
    renderWithStore(<PlayerRating matchId="m1" setIsShowModal={jest.fn()} />, store);
    for (let round = 0; round < 3; round += 1) await settle();
    expect(screen.getAllByTestId('rating-value').map((field) => field.props.value)).toEqual([
      '4',
      '10',
    ]);
    // f1 already has 10, the highest rating, so it cannot be raised further.
    expect(screen.getAllByLabelText('Raise rating')[1].props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
    // Index 0 is s1, which goes from 4 to 3. f1 keeps its 10 and is left out of the body.
    fireEvent.press(screen.getAllByLabelText('Lower rating')[0]);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(calls.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([
      [{ rating: 3, userId: 'user-s1' }],
    ]);
  });
});

/*
 * Runs the session screen against a fake back end that pages and filters a team of 25 made-up
 * players as the URL asks. The tests read the recorded request URLs and bodies to check paging,
 * searching and granting, and the tiles and dialog for what the user sees. The search test alone
 * swaps in a fake clock, to measure the typing delay.
 */
import '../../../../test/bareScreenMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '../../../../core/navigation/routes';
import type { FakeReply } from '../../../../test/fakeApiServer';
import { renderStackWithStore } from '../../../../test/renderWithStore';
import { originRoute, pageOf, settle, startAdminKit, type AnswerRow } from '../../adminTestKit';
import { AddSessionScreen } from './AddSessionScreen';

const player = (n: number) => ({
  id: `p${n}`,
  firstName: `Kid${n}`,
  lastName: 'Test',
  type: 'PLAYER',
});
/**
 * 25 players at 12 a page make pages of 12, 12 and 1, so paging has to stop on a short page.
 */
const team = Array.from({ length: 25 }, (_, index) => player(index + 1));

/** Pages of 12 of the team, filtered by a search text when one is asked. */
const usersReply = (config: { url?: string }): FakeReply => {
  // URL needs an absolute address to parse, and the request has just a path; the host put in front
  // is never contacted.
  const url = new URL(`https://x${config.url}`);
  const page = Number(url.searchParams.get('page'));
  const search = url.searchParams.get('search');
  // Kid2 as a search matches seven players, Kid2 and Kid20 to Kid25, and the match is
  // case-sensitive.
  const matching = search ? team.filter((user) => user.firstName.includes(search)) : team;
  const slice = matching.slice((page - 1) * 12, page * 12);
  // A page past the end, such as page 4 with slice(36, 48), is answered with 204 and no data.
  return slice.length ? pageOf(slice, page, matching.length) : { status: 204 };
};
/**
 * Three cases in one reply: p1 has counts of zero, p2 an expired package, and the other players no
 * summary at all.
 */
const summaries: AnswerRow = [
  'GET',
  /sessions\/summaries/,
  pageOf([
    {
      userId: 'p1',
      latestSessionCount: 0,
      numberOfSessionsAvailable: 0,
      expiryDate: '2030-03-05T23:59:59.000Z',
      allSessionsExpired: false,
    },
    {
      userId: 'p2',
      latestSessionCount: 5,
      numberOfSessionsAvailable: 1,
      expiryDate: '2020-01-01T00:00:00.000Z',
      allSessionsExpired: true,
    },
  ]),
];

async function openSessions(bulk: FakeReply | (() => FakeReply) = { status: 201, data: [] }) {
  const kit = startAdminKit([
    ['GET', /\/users\?page=/, usersReply],
    summaries,
    ['POST', /sessions\/bulk/, typeof bulk === 'function' ? bulk : () => bulk],
  ]);
  const view = renderStackWithStore(
    [originRoute, { name: Routes.AddSession, component: AddSessionScreen }],
    {
      store: kit.store,
      history: [{ name: Routes.AddSession, params: { teamId: 'team-1' } }],
    },
  );
  await settle();
  return { ...kit, ...view };
}

/** Moves the faked clock on and lets what it set off (a request, a redraw) run. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const userPages = (calls: () => { method: string; url: string }[]) =>
  calls()
    .filter((call) => /\/users\?page=/.test(call.url))
    .map((call) => call.url.replace('/users/api/v1/users?', ''));
const tileText = (id: string) => within(screen.getByTestId(`session-tile-${id}`));

describe('AddSessionScreen', () => {
  it('lists the team’s players twelve a page with their summaries, and pages to the end', async () => {
    const { calls } = await openSessions();
    expect(userPages(calls)).toEqual(['page=1&size=12&type=PLAYER&teamId=team-1']);
    expect(calls().find((call) => /summaries/.test(call.url))?.url).toBe(
      `/events/api/v1/sessions/summaries?userIds=${team
        .slice(0, 12)
        .map((user) => user.id)
        .join(',')}&page=1&size=12`,
    );
    // Zero is a real count and must show as 0; N/A is for a player without a summary, such as p3,
    // whose tile shows it three times.
    expect(tileText('p1').getAllByText('0')).toHaveLength(2);
    expect(tileText('p2').getByText('Expired')).toBeTruthy();
    expect(tileText('p3').getAllByText('N/A')).toHaveLength(3);
    // Two rounds fetch pages 2 and 3. The third finds 25 of 25 players loaded and must send
    // nothing.
    for (let round = 0; round < 3; round += 1) {
      fireEvent(screen.getByTestId('session-players'), 'onEndReached');
      await settle();
    }
    expect(userPages(calls).slice(1)).toEqual([
      'page=2&size=12&type=PLAYER&teamId=team-1',
      'page=3&size=12&type=PLAYER&teamId=team-1',
    ]);
  });

  it('enables "Add Session" with a checked player and sends one grant per checked player, in list order', async () => {
    const { callsTo } = await openSessions();
    expect(screen.getByLabelText('Add Session').props.accessibilityState.disabled).toBe(true);
    // Checked in reverse, so the order of the body below shows that list order counts.
    press('Choose Kid3 Test');
    press('Choose Kid1 Test');
    press('Add Session');
    press('Save');
    expect(screen.getByText('Please fill in at least one field to continue.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type Here'), '00');
    press('Save');
    expect(screen.getByText('Invalid Input: The value you entered cannot be zero.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type Here'), '6');
    press('Save');
    await settle();
    // Index 0 is the grant of 6, which also shows that the two rejected saves sent no request. The
    // count goes out as the typed text.
    expect(callsTo('POST', /sessions\/bulk/)[0].body).toEqual([
      { userId: 'p1', count: '6', expiryDate: null },
      { userId: 'p3', count: '6', expiryDate: null },
    ]);
    expect(screen.queryByTestId('session-add-dialog')).toBeNull();
    expect(screen.getByLabelText('Add Session').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the dialog open with its fields and the failure when the grant is refused', async () => {
    await openSessions({ status: 500, data: { message: 'boom' } });
    press('Choose Kid1 Test');
    press('Add Session');
    fireEvent.changeText(screen.getByPlaceholderText('Type Here'), '4');
    press('Save');
    await settle();
    expect(screen.getByTestId('session-add-dialog')).toBeTruthy();
    expect(screen.getByText('Something went wrong try again later!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type Here').props.value).toBe('4');
  });

  it('searches 300 ms after typing stops, and the cross brings the whole team back', async () => {
    const { calls } = await openSessions();
    const searched = 'page=1&size=12&type=PLAYER&teamId=team-1&search=Kid2';
    const wholeTeam = 'page=1&size=12&type=PLAYER&teamId=team-1';
    // The opening ran on real timers; the fake clock starts just before typing, so it measures the
    // delay alone.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText('Search User'), 'Kid2');
      await elapse(299);
      expect(userPages(calls)).toEqual([wholeTeam]);
      await elapse(1);
      expect(userPages(calls).at(-1)).toBe(searched);
      press('Clear search');
      await elapse(299);
      expect(userPages(calls).at(-1)).toBe(searched);
      await elapse(1);
      expect(userPages(calls).at(-1)).toBe(wholeTeam);
    } finally {
      // In finally, so that a failed check doesn't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

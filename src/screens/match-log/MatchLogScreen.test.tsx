/*
 * Renders the whole match log screen over a fake back end and checks what the buttons offer, which
 * requests went out and what the store then holds. Tests open the screen through one helper that
 * waits for loading to settle, then press buttons, dispatch store actions or report a network
 * change. The device is reset before each test and real timers come back after it, so a test that
 * fakes time does not disturb the next. Cases about order hold or fail the server's replies, so
 * the state between two requests can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, settle } from '../../test/shellTestKit';
import { CommonActionTypes } from '../../state/slices/common';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import {
  FULL_GAME,
  freshDevice,
  MATCH_ID,
  renderMatchLog,
  reportNetwork,
  stored,
} from './matchLogTestKit';
import { REFRESH_MS } from './MatchLogWrapper';

// Jest hoists this mock above the imports, so the screen sees a tablet from its first load and the
// styles take their tablet branches.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

// Whole screens over the fake back end: slow to render on a busy machine.
jest.setTimeout(20_000);

beforeEach(freshDevice);
// Some tests switch to fake timers inside their own body; this puts the clock back for them even
// when an assertion fails midway.
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws on no match and on several, so each lookup also asserts that exactly one button
 * carries the label.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * A button without an accessibility state counts as enabled; just an explicit disabled of true
 * turns the answer to false.
 */
const isEnabled = (label: string) => button(label).props.accessibilityState?.disabled !== true;

/**
 * Settles twice, which leaves a second round for work that starts from the first replies, before
 * the test looks at the screen.
 */
async function opened(setup: Parameters<typeof renderMatchLog>[0] = {}) {
  const rendered = renderMatchLog(setup);
  await settle();
  await settle();
  return rendered;
}

describe('stage buttons', () => {
  it('kick off only a planned match', async () => {
    const { callsTo } = await opened({ planFields: { isReady: false } });
    fireEvent.press(button('Start Game'));
    expect(screen.getByText('This match has not been planned')).toBeTruthy();
    await settle();
    expect(callsTo('POST', '/match-activities')).toHaveLength(0);
  });

  it('store the kick-off with this device’s connection and start the clock', async () => {
    const { store, callsTo } = await opened();
    // The connection id reaches the store after the screen has opened, so the POST must carry the
    // value held at the moment of the press.
    act(() => {
      store.dispatch({
        type: CommonActionTypes.SET_CONNECTION_ID_MATCH_WS,
        payload: { data: 'conn-9' },
      });
    });
    expect(isEnabled('1st Half End')).toBe(false);
    fireEvent.press(button('Start Game'));
    await settle();
    const [post] = callsTo('POST', `/matches/${MATCH_ID}/match-activities`);
    expect(post.body).toMatchObject({
      activityId: 'a-START_GAME',
      code: 'START_GAME',
      comment: 'Kick-Off',
      elapsedTime: '00:00 min ',
      performedByOpponent: false,
      performedByConnectionId: 'conn-9',
    });
    const log = currentEventLog(store.getState().matchLog);
    expect(log).toMatchObject({ isGameOngoing: true, currentStage: 1 });
    // The entry's id is "new-" followed by the posted uuid, which ties the entry in the log to the
    // one request sent for it.
    expect(log?.matchLog[0]._id).toBe(`new-${(post.body as { uuid: string }).uuid}`);
    expect(isEnabled('Start Game')).toBe(false);
    expect(isEnabled('1st Half End')).toBe(true);
  });

  it('file another device’s kick-off under its id without sending anything', async () => {
    const { store, callsTo } = await opened();
    // The message names the activity by id and has no comment or uuid, so the "Kick-Off" text and
    // the uuid expected below have to be filled in on this device.
    act(() => {
      store.dispatch({
        type: T.UPDATE_MATCH_SOCKET_MESSAGE,
        payload: {
          socketMessageType: 'MATCH_ACTIVITY_CREATE',
          matchId: MATCH_ID,
          activityIndex: 1,
          _id: 'remote-1',
          activityId: 'a-START_GAME',
        },
      });
    });
    await settle();
    const state = store.getState().matchLog;
    expect(currentEventLog(state)?.matchLog).toEqual([
      expect.objectContaining({ _id: 'remote-1', comment: 'Kick-Off', uuid: expect.any(String) }),
    ]);
    // An entry from another device must not join the unsynced ones, or this device would send it a
    // second time. The emptied message list shows that the message was used up.
    expect(currentEventLog(state)?.unsyncedLogs).toEqual([]);
    expect(state.matchSocketMessages).toEqual([]);
    expect(callsTo('POST', '/match-activities')).toHaveLength(0);
  });

  it('refuse a stage the catalogue lacks, with the failure notice and a catalogue reload', async () => {
    jest.useFakeTimers();
    // The catalogue is cut down to one code, GOAL_SCORED, so Start Game finds no activity to file.
    // Other calls return undefined and keep the kit's usual replies.
    const { callsTo } = await opened({
      reply: (call) =>
        call.path.includes('/football/api/v1/match-activities')
          ? {
              status: 200,
              data: {
                data: [{ _id: 'a-GOAL_SCORED', code: 'GOAL_SCORED' }],
                page: 1,
                totalRecords: 1,
              },
            }
          : undefined,
    });
    // The refresh raised on opening has come down.
    await advance(REFRESH_MS);
    // Counted after the opening loads are over, so a higher count at the end comes from what the
    // test does next.
    const catalogueLoads = callsTo('GET', '/football/api/v1/match-activities').length;
    fireEvent.press(button('Start Game'));
    await settle();
    expect(callsTo('POST', '/match-activities')).toHaveLength(0);
    expect(screen.getByText('Action failed, please refresh and try again')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(callsTo('GET', '/football/api/v1/match-activities').length).toBeGreaterThan(
      catalogueLoads,
    );
  });

  it('never offer Start Game for a concluded match, whatever its log holds', async () => {
    // With an empty log nothing in the entries speaks against a kick-off, so it is the concluded
    // flag that has to close all four stage buttons.
    await opened({ matchFields: { concluded: true }, log: [] });
    expect(['Start Game', '1st Half End', '2nd Half Start', 'End Game'].map(isEnabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the offline guard', () => {
  // Outer beforeEach hooks run first, so the device is reset before time is faked for this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('disables at once, shows the notice 100 ms later, and holds the screen until back online', async () => {
    const { navigationRef, routeNames } = await opened({ log: [stored('START_GAME', 0)] });
    act(() => reportNetwork(false));
    // The button is off within the same act that reports the loss, while the notice still waits
    // for its timer.
    expect(isEnabled('Summary')).toBe(false);
    expect(screen.queryByText(/couldn't establish an internet connection/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText(/couldn't establish an internet connection/)).toBeTruthy();
    // Going back is tried while offline: the beforeRemove listener prevents it, so the route must
    // still be there.
    act(() => navigationRef.goBack());
    expect(routeNames()).toContain('MatchLog');

    // Coming back after a real drop takes the notice away at once and shows the online bar, which
    // stays for 3000 ms.
    act(() => reportNetwork(true));
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.queryByText(/couldn't establish an internet connection/)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('online')).toBeNull();
    // The same call as before now leaves the screen, which shows that the veto followed the
    // network and was not permanent.
    act(() => navigationRef.goBack());
    expect(routeNames()).not.toContain('MatchLog');
  });
});

describe('saving the game', () => {
  // The $holds value fills the test title. A final whistle and SYSTEM_END_GAME both open Reports;
  // a log with just a kick-off keeps it disabled even though the match is concluded.
  it.each([
    { holds: 'a final whistle', log: FULL_GAME, enabled: true },
    {
      holds: 'an end of game by the back end',
      log: [stored('SYSTEM_END_GAME', 70)],
      enabled: true,
    },
    { holds: 'no end of game', log: [stored('START_GAME', 0)], enabled: false },
  ])(
    'offer Reports for a concluded match only once its log holds an end: $holds',
    async ({ log, enabled }) => {
      await opened({ matchFields: { concluded: true }, log });
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(isEnabled('Reports')).toBe(enabled);
    },
  );

  it('concludes only once the unconfirmed entries are stored, with one PUT', async () => {
    const { store, callsTo, server } = await opened({ log: FULL_GAME });
    const unconfirmed = {
      activityId: 'a-GOAL_SCORED',
      uuid: 'u-late',
      timeStamp: FULL_GAME[2].timeStamp,
      comment: 'late goal',
    };
    act(() => {
      // Dispatched straight to the store without the save call, so the entry is still unconfirmed
      // when Save is pressed.
      store.dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: unconfirmed });
    });
    // Replies are held back from here, which lets the test look between the bulk POST and the PUT.
    server.hold();
    fireEvent.press(button('Save'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(callsTo('POST', '/match-activities/bulk')).toHaveLength(1);
    // No PUT while the bulk POST is unanswered: the conclusion waits for the reply, not merely for
    // the request to have been sent.
    expect(callsTo('PUT', '/api/v1/events')).toHaveLength(0);
    server.releaseAll();
    await settle();
    await settle();
    const puts = callsTo('PUT', '/api/v1/events?preferredTimeZone=');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ _id: MATCH_ID, concludedTime: expect.any(String) });
    expect(screen.getByRole('button', { name: 'Reports' })).toBeTruthy();
  });

  it('says the sync failed and sends no conclusion while entries stay unconfirmed', async () => {
    const { store, callsTo } = await opened({
      log: FULL_GAME,
      // Each bulk save fails with a 500, so the late entry cannot be confirmed and the conclusion
      // must be given up.
      reply: (call) =>
        call.path.includes('/bulk') ? { status: 500, data: { message: 'down' } } : undefined,
    });
    act(() => {
      store.dispatch({
        type: T.MATCH_LOG_ADD_NEW_ACTION,
        payload: { activityId: 'a-CORNER', uuid: 'u1', comment: 'c' },
      });
    });
    fireEvent.press(button('Save'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    await settle();
    expect(screen.getByText('Data sync failed. Please try again!')).toBeTruthy();
    expect(callsTo('PUT', '/api/v1/events')).toHaveLength(0);
  });
});

describe('deleting the last entry', () => {
  it('takes a substitution back whole: one bulk deletion of both, players back in place', async () => {
    // Both halves of the substitution share this time stamp and the coordinate c2: p2 leaves it
    // and p3 takes it.
    const stamp = FULL_GAME[1].timeStamp;
    const log = [
      stored('START_GAME', 0),
      stored('SUB_OUT', 10, { timeStamp: stamp, playerId: 'p2', fromCoordinateId: 'c2' }),
      stored('SUB_IN', 10, { _id: 's-in', timeStamp: stamp, playerId: 'p3', toCoordinateId: 'c2' }),
    ];
    // The plan as the substitution left it: Bo on, Sam on the bench.
    const { store, callsTo } = await opened({
      log,
      planFields: {
        playerCoordinates: [
          {
            coordinateId: 'c1',
            x: 10,
            y: 10,
            playerData: { sportsProfileId: 'p1', firstName: 'Kim' },
          },
          {
            coordinateId: 'c2',
            x: 20,
            y: 20,
            playerData: { sportsProfileId: 'p3', firstName: 'Bo' },
          },
        ],
        substitutePlayers: [{ sportsProfileId: 'p2', firstName: 'Sam' }],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete entry' }));
    await settle();
    const [deletion] = callsTo('DELETE', '/match-activities/bulk');
    // One request carries both ids, the newer SUB_IN first. The second id is the one the kit
    // builds from the code and the number, SUB_OUT and 10.
    expect(deletion.body).toEqual(['s-in', 's-SUB_OUT-10']);
    const state = store.getState().matchLog;
    expect(currentEventLog(state)?.matchLog.map((entry) => entry._id)).toEqual(['s-START_GAME-0']);
    // Index 1 is coordinate c2, so Sam (p2) is back on the pitch and Bo (p3) back on the bench.
    expect(state.currentMatchPlan?.playerCoordinates?.[1].playerData?.sportsProfileId).toBe('p2');
    expect(state.currentMatchPlan?.substitutePlayers?.[0].sportsProfileId).toBe('p3');
  });
});

describe('loading the log', () => {
  it('loads a log longer than one page whole', async () => {
    // The numbers repeat after 60 entries, so each entry gets an id of its own; ids built from
    // code and number would collide.
    const entries = Array.from({ length: 230 }, (_, n) =>
      stored('YELLOW_CARD', n % 60, { _id: `e${n}` }),
    );
    const { store, callsTo } = await opened({
      reply: (call) => {
        // Pages hold 200 entries: page 1 serves slice(0, 200) and page 2 slice(200, 400), which
        // yields the last 30 of the 230.
        const found = /match-activities\?page=(\d+)&size=200/.exec(call.path);
        if (!found) return undefined;
        const page = Number(found[1]);
        return {
          status: 200,
          data: { data: entries.slice((page - 1) * 200, page * 200), page, totalRecords: 230 },
        };
      },
    });
    await settle();
    expect(currentEventLog(store.getState().matchLog)?.matchLog).toHaveLength(230);
    expect(callsTo('GET', 'match-activities?page=2&size=200').length).toBeGreaterThan(0);
  });
});

describe('a catalogue reload that fails', () => {
  it('keeps the catalogue held: the clock runs on and the actions stay offered', async () => {
    jest.useFakeTimers();
    // Flipped after the screen has opened, so the first catalogue load succeeds and just the later
    // reload fails.
    let catalogueAway = false;
    await opened({
      log: [stored('START_GAME', 0)],
      reply: (call) =>
        catalogueAway && call.path.includes('/football/api/v1/match-activities')
          ? 'network-down'
          : undefined,
    });
    // The refresh raised on opening has come down.
    await advance(REFRESH_MS);
    expect(isEnabled('Goal Scored')).toBe(true);
    catalogueAway = true;
    fireEvent.press(button('Refresh Now'));
    await settle();
    await settle();
    expect(isEnabled('Goal Scored')).toBe(true);
    // The clock is restored from the log and the catalogue together, so a reading other than 00:00
    // shows that the failed reload did not reset it.
    expect(screen.getByTestId('match-clock').props.children).not.toBe('00:00');
  });
});

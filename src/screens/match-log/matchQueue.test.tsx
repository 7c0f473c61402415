/*
 * Drives the whole match log screen through losing and regaining the entry service, and checks
 * what waits, what is sent and what the coach is told. kickedOff() renders a running game over a
 * fake back end whose writes fail until a case sets `away` to false; logGoal() then puts an entry
 * in the queue. From there the cases advance fake time or fire a trigger, and compare the screen,
 * the store, the recorded calls and the copy kept in AsyncStorage. That kept copy outlives an
 * unmount, so one case can start the app twice, and writing to it directly plays another tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceStorage } from '../../core/platform/deviceStorage';
import { askMatchService } from '../../test/askMatchService';
import { advance, settle, testUsers } from '../../test/shellTestKit';
import type { RecordedCall } from '../../test/shellTestKit';
import type { FakeReply } from '../../test/fakeApiServer';
import type { MatchActivity } from '../../state/records/matchLog';
import { CommonActionTypes } from '../../state/slices/common';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import { freshDevice, MATCH_ID, renderMatchLog, reportNetwork, stored } from './matchLogTestKit';
import { unsavedEntriesText } from './MatchLogActionsContainer';
import { matchQueueKey, setAsideKey } from '../../core/matchSync/matchQueueStorage';
import { refusedKey } from '../../core/matchSync/refusedEntries';
import { FORBIDDEN_REASON } from '../../core/matchSync/entryOutcomes';
import { forbiddenKey } from '../../core/matchSync/forbiddenMatches';

// The screen is laid out as on a tablet in these cases, whatever the test environment reports.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

// Whole screens over the fake back end: slow to render on a busy machine.
jest.setTimeout(30_000);

// The device is reset while real timers still run; the fake clock takes over just before the case,
// so resend delays pass only when a case advances time.
beforeEach(async () => {
  await freshDevice();
  jest.useFakeTimers();
});
// Restoring the mocks also undoes the spies on deviceStorage and AsyncStorage, so a refused write
// or a captured watcher does not leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ENTRIES = `/matches/${MATCH_ID}/match-activities`;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tap = (coordinate: string) =>
  fireEvent.press(screen.getByTestId(`field-position-${coordinate}`));
/**
 * Gives the text of the unsaved line, or null when the line is not drawn, so toBeNull() means that
 * nothing is reported as unsaved.
 */
const unsavedLine = () => screen.queryByTestId('unsaved-entries')?.props.children ?? null;

/**
 * The match-activities service as the tests switch it: away (no answer), or there, storing each
 * entry once by `uuid` as the back end does.
 */
function entryService() {
  const storedByUuid = new Map<string, MatchActivity>();
  // An object rather than a plain boolean: reply() reads it on each call, so a case can switch the
  // service while the screen is mounted.
  const service = { away: true };
  // A uuid sent twice gets the copy stored first, with the same `_id`. A resend after a lost
  // answer therefore adds no second entry, and the size of the map counts distinct entries.
  const keep = (entry: MatchActivity) => {
    const uuid = entry.uuid as string;
    if (!storedByUuid.has(uuid)) storedByUuid.set(uuid, { ...entry, _id: `srv-${uuid}` });
    return storedByUuid.get(uuid) as MatchActivity;
  };
  // Undefined means that this service does not decide the call. Reads of the log are among those,
  // so the timeline can still load while writes fail.
  const reply = (call: RecordedCall): FakeReply | undefined => {
    if (!call.path.includes(ENTRIES) || call.method === 'GET') return undefined;
    if (service.away) return 'network-down';
    if (call.method === 'DELETE') return { status: 204 };
    // A bulk save answers with a list in the order sent, a single save with one object. Deletions
    // are answered before this and leave the stored entries as they are.
    if (call.path.endsWith('/bulk'))
      return { status: 201, data: (call.body as MatchActivity[]).map(keep) };
    return { status: 201, data: keep(call.body as MatchActivity) };
  };
  return { service, reply, storedByUuid };
}

/** A game kicked off an hour ago, opened with the entry service away. */
async function kickedOff(
  setup: { log?: MatchActivity[]; service?: ReturnType<typeof entryService> } = {},
) {
  const service = setup.service ?? entryService();
  const rendered = renderMatchLog({ log: setup.log ?? [stored('START_GAME', 0)], ...service });
  await settle();
  await settle();
  // Both helpers are functions because calls and state go on changing after the render; each use
  // reads the current value.
  const bulkSaves = () => rendered.callsTo('POST', `${ENTRIES}/bulk`);
  const log = () => currentEventLog(rendered.store.getState().matchLog);
  return { ...rendered, ...service, bulkSaves, log };
}

/**
 * Picks the action first and then the player's position on the field. With the service away, the
 * save has failed and the entry is queued by the time this returns.
 */
async function logGoal() {
  press('Goal Scored');
  tap('c2');
  await settle();
}

describe('entries logged while the entry service is away', () => {
  it('wait in the queue, resent after 1, 2, then every 3 s, without a new notice', async () => {
    const { bulkSaves, store, service, log } = await kickedOff();
    await logGoal();
    expect(screen.getByText('Action failed, please refresh and try again')).toBeTruthy();
    // Closing the first notice gives the later check its meaning: isInvalidRequest stays false
    // only if none of the resends raises a notice of its own.
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    expect(unsavedLine()).toBe(unsavedEntriesText(1));
    expect(unsavedLine()).toBe('1 entry not saved yet');

    const sentAt: number[] = [];
    // Time moves in steps of one second and the second is noted whenever the number of bulk saves
    // has grown, which turns the calls into a timetable.
    for (let second = 1; second <= 80; second += 1) {
      await advance(1000);
      if (bulkSaves().length > sentAt.length) sentAt.push(second);
    }
    // The gaps are 1, 2 and then 3 seconds: sends at 1, 3, 6, 9 and so on up to 6 + 3 × 24 = 78.
    // The next would fall at 81, past the 80 seconds watched.
    expect(sentAt).toEqual([1, 3, ...Array.from({ length: 25 }, (_, n) => 6 + 3 * n)]);
    expect(store.getState().matchLog.isInvalidRequest).toBe(false);
    expect(unsavedLine()).toBe('1 entry not saved yet');

    service.away = false;
    await advance(30_000);
    expect(unsavedLine()).toBeNull();
    // The last bulk save is the one that succeeded. Its uuid ties the answer to the entry already
    // on the timeline, which takes over the server's `_id` instead of being added again.
    const [posted] = bulkSaves().at(-1)?.body as MatchActivity[];
    expect(posted.uuid).toBe(log()?.matchLog.at(-1)?.uuid);
    expect(log()?.matchLog.at(-1)?._id).toBe(`srv-${posted.uuid}`);
    expect(log()?.unsyncedLogs).toEqual([]);
  });

  it('counts every change not saved yet, entries and deletions alike', async () => {
    const { store } = await kickedOff({
      log: [stored('START_GAME', 0), stored('YELLOW_CARD', 10, { playerId: 'p1' })],
    });
    // getByRole throws when several buttons match, so this also relies on the yellow card being
    // the one entry that offers deletion. The deletion fails and waits, and with the goal it makes
    // two unsaved changes.
    fireEvent.press(screen.getByRole('button', { name: 'Delete entry' }));
    await settle();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    await logGoal();
    expect(unsavedLine()).toBe('2 entries not saved yet');
  });

  const triggers: {
    name: string;
    fire: (rendered: Awaited<ReturnType<typeof kickedOff>>) => void;
  }[] = [
    {
      name: 'the network comes back',
      // The loss and the return are reported in separate act() calls, so the screen handles the
      // loss before it hears of the return.
      fire: () => {
        act(() => reportNetwork(false));
        act(() => reportNetwork(true));
      },
    },
    {
      name: 'the app returns to the foreground',
      // The screen must be inactive first; going from false to true is what counts as a return to
      // the foreground.
      fire: ({ store }) => {
        for (const active of [false, true]) {
          act(() => {
            store.dispatch({ type: CommonActionTypes.IS_SCREEN_ACTIVE, payload: active });
          });
        }
      },
    },
    { name: 'the coach presses Refresh Now', fire: () => press('Refresh Now') },
    {
      name: 'the match service answers any other request',
      // The request is not awaited here. Its answer arrives during the settle() that follows the
      // trigger.
      fire: () => {
        void askMatchService(MATCH_ID);
      },
    },
  ];
  it.each(triggers)('are sent at once when $name', async ({ fire }) => {
    const rendered = await kickedOff();
    await logGoal();
    act(() => {
      rendered.store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    // One second brings the first timed resend, which fails, and puts the next one at 3 seconds.
    // The trigger fires at 1.1 seconds, so a second bulk save right after it cannot come from the
    // timer.
    await advance(1000);
    expect(rendered.bulkSaves()).toHaveLength(1);
    rendered.service.away = false;
    // The next timed resend is 2 s away; the trigger does not wait for it.
    await advance(100);
    fire(rendered);
    await settle();
    expect(rendered.bulkSaves()).toHaveLength(2);
    expect(unsavedLine()).toBeNull();
  });

  it('are sent at once after the next entry is stored, each stored once', async () => {
    const { bulkSaves, service, store, storedByUuid, log } = await kickedOff();
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    // The goal is already waiting when the service returns; storing the card is what shows the
    // queue that sending works again.
    service.away = false;
    press('Yellow Card');
    tap('c1');
    await settle();
    expect(bulkSaves()).toHaveLength(1);
    expect(unsavedLine()).toBeNull();
    expect(storedByUuid.size).toBe(2);
    // The `srv-` prefix is given by this service alone, so the kick-off entry that came with the
    // log is not counted: the two are the goal and the card.
    expect(log()?.matchLog.filter((entry) => entry._id?.startsWith('srv-'))).toHaveLength(2);
  });

  it('an entry deleted while unsaved leaves the queue and is never sent, saved or deleted', async () => {
    const { bulkSaves, service, store, storedByUuid, callsTo } = await kickedOff();
    await logGoal();
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    expect(unsavedLine()).toBe('2 entries not saved yet');
    // Either goal may be the one removed; what follows depends only on one of the two being left.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete entry' })[0]);
    await settle();
    expect(unsavedLine()).toBe('1 entry not saved yet');
    service.away = false;
    await advance(30_000);
    expect(unsavedLine()).toBeNull();
    expect(storedByUuid.size).toBe(1);
    // As many entries as bulk saves means one entry in each: a save carrying both goals would give
    // 2 entries for 1 call and fail here.
    expect(bulkSaves().flatMap((call) => call.body as MatchActivity[])).toHaveLength(
      bulkSaves().length,
    );
    // The removed goal never reached the back end, so there is nothing to delete there, neither
    // singly nor in bulk.
    expect([...callsTo('DELETE', ENTRIES), ...callsTo('DELETE', `${ENTRIES}/bulk`)]).toEqual([]);
  });

  it('registered again after a drop, the timeline gains what was missed and keeps what is unsaved', async () => {
    // The same array is handed to the fake back end and extended later, so the next read of the
    // log returns the added card as well.
    const log = [stored('START_GAME', 0)];
    const rendered = await kickedOff({ log });
    await logGoal();
    act(() => {
      rendered.store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    // Logged on another device while this one's connection was down.
    log.push(stored('YELLOW_CARD', 20, { playerId: 'p1' }));
    const comments = () => rendered.log()?.matchLog.map((entry) => entry.comment);
    act(() => {
      // Registering the connection again makes the screen read the log anew. Writes still fail at
      // this point, so the goal has to survive the reload as an unsaved entry.
      rendered.store.dispatch({
        type: CommonActionTypes.CONNECTION_REGISTERED,
        payload: { matchId: MATCH_ID },
        customInput: 'match',
      });
    });
    await settle();
    // The missed card takes its place ahead of the goal instead of being appended, and the goal is
    // neither lost nor doubled.
    expect(comments()).toEqual(['START_GAME', 'YELLOW_CARD', 'Goal Scored by Sam T']);
    expect(unsavedLine()).toBe('1 entry not saved yet');
  });

  it('files no frame of its own resent entry, which an older connection can bring back', async () => {
    const { service, store, log } = await kickedOff();
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    service.away = false;
    await advance(1000);
    // Read after the resend succeeded, so the entry carries the server's `_id`, and the frame
    // built from it looks like the back end's own announcement of that entry.
    const goal = log()?.matchLog.at(-1) as MatchActivity;
    act(() => {
      store.dispatch({
        type: T.UPDATE_MATCH_SOCKET_MESSAGE,
        payload: {
          ...goal,
          socketMessageType: 'MATCH_ACTIVITY_CREATE',
          matchId: MATCH_ID,
          activityIndex: 2,
        },
      });
    });
    await settle();
    // The frame is recognised as an entry already on the timeline: it is not added a second time,
    // nor is it left among the socket messages.
    expect(log()?.matchLog.filter((entry) => entry._id === goal._id)).toHaveLength(1);
    expect(store.getState().matchLog.matchSocketMessages).toEqual([]);
  });
});

describe('the queue on the device', () => {
  it('survives a reload: entries and deletions come back, are shown as unsaved, and are sent', async () => {
    // The back end's log still holds the yellow card at the second start, because the deletion
    // never got through. The card can be missing afterwards only if the kept deletion was
    // restored.
    const log = [stored('START_GAME', 0), stored('YELLOW_CARD', 10, { playerId: 'p1' })];
    const before = await kickedOff({ log });
    fireEvent.press(screen.getByRole('button', { name: 'Delete entry' }));
    await settle();
    act(() => {
      before.store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    await logGoal();
    const goal = before.log()?.matchLog.at(-1);
    // Unmounting drops the screen and its store but not AsyncStorage, which is all that the second
    // start has to go by.
    before.unmount();

    // A new start of the app: a fresh store, the service back.
    const service = entryService();
    service.service.away = false;
    const after = await kickedOff({ log, service });
    await settle();
    const [bulk] = after.bulkSaves();
    // The goal is sent under the uuid it was given before the restart, which is what lets the back
    // end recognise an entry it may already have.
    expect((bulk.body as MatchActivity[]).map((entry) => entry.uuid)).toEqual([goal?.uuid]);
    const [deletion] = after.callsTo('DELETE', `${ENTRIES}/bulk`);
    // A stored entry is deleted by its `_id`, whereas the queue of unsaved entries goes by uuid.
    expect(deletion.body).toEqual(['s-YELLOW_CARD-10']);
    expect(after.log()?.matchLog.map((entry) => entry.comment)).toEqual([
      'START_GAME',
      'Goal Scored by Sam T',
    ]);
    expect(unsavedLine()).toBeNull();
  });

  it('shows the restored changes as unsaved while the service stays away', async () => {
    const first = await kickedOff();
    await logGoal();
    first.unmount();
    // The second start gets an entry service of its own, which is away by default, so the goal on
    // screen can come only from the kept copy.
    await kickedOff();
    await settle();
    expect(unsavedLine()).toBe('1 entry not saved yet');
    expect(screen.getByText('Goal Scored by Sam T')).toBeTruthy();
  });

  // The copy is kept per coach and per match, so these cases have to use the same two ids as the
  // rendered screen.
  const KEY = matchQueueKey(testUsers.coach.id, MATCH_ID);
  const keptCopy = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
  // A missing copy or a missing list counts as empty, so a case can ask before anything has been
  // written.
  const keptUuids = async () =>
    ((await keptCopy()).unsyncedLogs ?? []).map((entry: MatchActivity) => entry.uuid);
  /** An entry another tab of the coach logged, as that tab keeps it. */
  const otherTabsEntry = (uuid: string): MatchActivity => ({
    uuid,
    activityId: 'a-YELLOW_CARD',
    code: 'YELLOW_CARD',
    comment: 'Yellow Card by Noah B',
    timeStamp: new Date().toISOString(),
    elapsedTime: '60:00 min ',
    type: 'ACTIVITY',
    performedByOpponent: false,
    playerId: 'p1',
  });

  it('merges its writes into what another tab keeps instead of writing over it', async () => {
    await kickedOff();
    const copy = await keptCopy();
    // The other tab's entry goes straight into storage and no change is announced. The next write
    // finds it only by reading the kept copy again before writing.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ ...copy, unsyncedLogs: [otherTabsEntry('tab-2-card')] }),
    );
    await logGoal();
    await settle();
    const uuids = await keptUuids();
    expect(uuids).toContain('tab-2-card');
    // A total of two shows that the merge kept both entries and doubled neither.
    expect(uuids).toHaveLength(2);
  });

  it('takes in what another tab logs, and lets go what another tab saved', async () => {
    const watchers = new Set<(key: string | null) => void>();
    const tellChange = (key: string | null) => watchers.forEach((listener) => listener(key));
    // Captures the listeners so that a case can announce a change itself. It has to be in place
    // before the screen is rendered, since a listener registered earlier would not be caught.
    jest.spyOn(deviceStorage, 'watch').mockImplementation((listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    });
    const { log } = await kickedOff();
    await logGoal();
    await settle();
    const [goal] = await keptUuids();
    const copy = await keptCopy();
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ ...copy, unsyncedLogs: [...copy.unsyncedLogs, otherTabsEntry('tab-2')] }),
    );
    act(() => tellChange(KEY));
    await settle();
    expect(screen.getByText('Yellow Card by Noah B')).toBeTruthy();
    expect(unsavedLine()).toBe('2 entries not saved yet');

    // The other tab stored the goal and settled it.
    const latest = await keptCopy();
    // The goal is not merely absent from the list but named in settledUuids. That tells an entry
    // the other tab has saved from one it never knew, which a merge would keep.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        ...latest,
        unsyncedLogs: latest.unsyncedLogs.filter((entry: MatchActivity) => entry.uuid !== goal),
        settledUuids: [goal],
      }),
    );
    act(() => tellChange(KEY));
    await settle();
    expect(log()?.unsyncedLogs.map((entry) => entry.uuid)).toEqual(['tab-2']);
    expect(unsavedLine()).toBe('1 entry not saved yet');
    // This tab must not write the goal back from its own queue; otherwise it would return to the
    // tab that settled it.
    expect(await keptUuids()).toEqual(['tab-2']);
  });

  it('an entry taken back in one tab leaves every tab at once', async () => {
    const watchers = new Set<(key: string | null) => void>();
    jest.spyOn(deviceStorage, 'watch').mockImplementation((listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    });
    // The whole service is away once the log is open: no reload can mend the timeline.
    const outage = { on: false };
    // entryService() leaves reads alone, and a reload would correct the timeline by itself. This
    // switch makes reads of the log fail too, and is turned on only after the log has been opened.
    const entries = entryService();
    const reply = (call: RecordedCall) =>
      outage.on && call.path.includes(ENTRIES) ? 'network-down' : entries.reply(call);
    const { log, store } = await kickedOff({ service: { ...entries, reply } });
    outage.on = true;
    await logGoal();
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    await settle();
    const [first, second] = await keptUuids();

    // Taken back here: the kept copy tells the other tabs it left the timeline unsaved.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete entry' })[0]);
    await settle();
    // The order of the delete buttons is not taken for granted: whichever goal is gone from the
    // timeline is the one taken back here.
    const takenHere = log()?.matchLog.some((entry) => entry.uuid === first) ? second : first;
    // Being off the timeline is recorded separately from being settled, since a saved entry is
    // settled too but stays on the timeline.
    expect((await keptCopy()).offTimelineUuids).toEqual([takenHere]);

    // Taken back in another tab: it leaves this timeline as well, with the service still away.
    const left = takenHere === first ? second : first;
    const copy = await keptCopy();
    // Plays the other tab taking back the remaining goal: out of the queue, settled and off the
    // timeline in one write, added to what this tab has already recorded.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        ...copy,
        unsyncedLogs: [],
        settledUuids: [...copy.settledUuids, left],
        offTimelineUuids: [...copy.offTimelineUuids, left],
      }),
    );
    act(() => watchers.forEach((listener) => listener(KEY)));
    await settle();
    expect(log()?.matchLog.map((entry) => entry.uuid)).not.toContain(left);
    expect(log()?.unsyncedLogs).toEqual([]);
    expect(unsavedLine()).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a comment that is an object', { ...otherTabsEntry('k-1'), comment: { text: 'Goal' } }],
    ['only a uuid', { uuid: 'k-1' }],
  ])('sets aside a kept entry with %s: never drawn or sent, and says so', async (_case, broken) => {
    // The copy is written before the screen opens, so the broken entry arrives by way of the
    // restore. An object as a comment would make React throw when drawing it, and a bare uuid
    // lacks what an entry needs.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ unsyncedLogs: [broken, otherTabsEntry('k-2')], unsyncedDeletedLogs: [] }),
    );
    const service = entryService();
    service.service.away = false;
    const { bulkSaves } = await kickedOff({ service });
    await advance(2000);
    expect(screen.getByTestId('set-aside-entries').props.children).toBe(
      '1 kept entry could not be restored',
    );
    const posted = bulkSaves().flatMap((call) => call.body as MatchActivity[]);
    // One bad entry does not hold back the rest: k-2 is restored and sent, while k-1 goes to a key
    // of its own exactly as it was found.
    expect(posted.map((entry) => entry.uuid)).toEqual(['k-2']);
    expect(unsavedLine()).toBeNull();
    expect(
      JSON.parse((await AsyncStorage.getItem(setAsideKey(testUsers.coach.id, MATCH_ID)))!),
    ).toEqual([broken]);
  });

  it('tries a refused device write again, saying meanwhile that the entries are not kept', async () => {
    await kickedOff();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Refuses a single write and lets later ones through. It is set after the log has opened, so
    // the refusal meets the goal's write and not one made while opening.
    setItem.mockRejectedValueOnce(Object.assign(new Error('full'), { code: 'QuotaExceededError' }));
    await logGoal();
    await settle();
    expect(unsavedLine()).toBe('1 entry not saved yet, and not kept on this device');
    expect(await keptUuids()).toEqual([]);
    // The entry service is still away, so after a second only the warning about the device goes;
    // the entry itself remains unsaved.
    await advance(1000);
    expect(unsavedLine()).toBe('1 entry not saved yet');
    expect(await keptUuids()).toHaveLength(1);
  });

  it('says the entries are not kept while the device storage holds them in page memory only, and no longer once they are kept', async () => {
    // Here the writes succeed but the storage reports that it will not keep them, so the warning
    // cannot depend on failed writes alone.
    const keeps = jest.spyOn(deviceStorage, 'keepsData').mockReturnValue(false);
    await kickedOff();
    await logGoal();
    await settle();
    expect(unsavedLine()).toBe('1 entry not saved yet, and not kept on this device');
    keeps.mockReturnValue(true);
    // The second goal causes a new write, after which the warning is gone for both entries.
    await logGoal();
    await settle();
    expect(unsavedLine()).toBe('2 entries not saved yet');
  });
});

describe('an entry the back end refuses, in the open match log', () => {
  it('leaves the timeline and waits aside with its reason; the others are stored', async () => {
    const refused = new Set<string>();
    const storedUuids: string[] = [];
    // This case answers with its own reply(), which reads this switch; the one inside
    // entryService() has no effect here.
    const service = { away: true };
    const refusal = { status: 400, data: { message: 'INVALID_FIELD', field: 'playerId' } };
    const reply = (call: RecordedCall): FakeReply | undefined => {
      if (!call.path.includes(ENTRIES) || call.method !== 'POST') return undefined;
      if (service.away) return 'network-down';
      // A single save sends an object and a bulk save a list; flat() brings both to a list, so one
      // check serves the two paths.
      const posted = [call.body].flat() as MatchActivity[];
      // One refused entry fails the whole batch and the answer does not say which it was, so the
      // queue has to find it by sending the entries in smaller groups.
      if (posted.some((entry) => refused.has(entry.uuid as string))) return refusal;
      storedUuids.push(...posted.map((entry) => entry.uuid as string));
      const saved = posted.map((entry) => ({ ...entry, _id: `srv-${entry.uuid}` }));
      return { status: 201, data: call.path.endsWith('/bulk') ? saved : saved[0] };
    };
    const { store, log, calls } = await kickedOff({ service: { ...entryService(), reply } });
    for (let goal = 0; goal < 3; goal += 1) await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    const uuids = (log()?.unsyncedLogs ?? []).map((entry) => entry.uuid as string);
    expect(uuids).toHaveLength(3);
    // The middle entry is chosen, so there are good ones on both sides of it. Its uuid is known
    // only after logging, which is why the set starts empty.
    refused.add(uuids[1]);

    service.away = false;
    await advance(30_000);
    // An exact list: both good entries are stored once and in the order logged, even though
    // batches holding them were refused on the way.
    expect(storedUuids).toEqual([uuids[0], uuids[2]]);
    expect(log()?.unsyncedLogs).toEqual([]);
    expect(log()?.matchLog.map((entry) => entry.uuid)).not.toContain(uuids[1]);
    expect(unsavedLine()).toBeNull();
    expect(
      screen.getByText("1 entry was refused: the player is not in this match's team"),
    ).toBeTruthy();

    // Counts the posts that carry the refused entry, alone or in a batch. The optional access
    // covers posts without a body, which flat() turns into a list holding undefined.
    const postsOfRefused = () =>
      calls().filter(
        (call) =>
          call.method === 'POST' &&
          ([call.body].flat() as MatchActivity[]).some((entry) => entry?.uuid === uuids[1]),
      ).length;
    // The count is taken once the refusal is settled; another 30 seconds, far beyond the 3-second
    // resend gap, must not raise it.
    const sent = postsOfRefused();
    await advance(30_000);
    expect(postsOfRefused()).toBe(sent);

    fireEvent.press(screen.getByRole('button', { name: /^Discard refused entry/ }));
    await settle();
    expect(screen.queryByTestId('refused-entries')).toBeNull();
    // Discarding the last refused entry removes the key itself instead of leaving an empty list
    // behind.
    expect(await AsyncStorage.getItem(refusedKey(testUsers.coach.id, MATCH_ID))).toBeNull();
  });
});

describe('a refused entry retried from the open match log', () => {
  it('waits in the log again and is stored once the service takes it', async () => {
    const refusing = { on: true };
    const entries = entryService();
    // The refusal applies only while the service is there. During the outage the call fails as a
    // network error, so the goal first waits in the queue and is refused on a resend.
    const reply = (call: RecordedCall): FakeReply | undefined =>
      refusing.on && !entries.service.away && call.path.includes(ENTRIES) && call.method === 'POST'
        ? { status: 422, data: { message: 'Timestamp lies before kick-off' } }
        : entries.reply(call);
    const { store, log } = await kickedOff({ service: { ...entries, reply } });
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    const [uuid] = (log()?.unsyncedLogs ?? []).map((entry) => entry.uuid as string);
    entries.service.away = false;
    await advance(10_000);
    expect(screen.getByText('1 entry was refused: Timestamp lies before kick-off')).toBeTruthy();
    expect(log()?.unsyncedLogs).toEqual([]);

    // Has to come before the retry, which would otherwise meet the same refusal again.
    refusing.on = false;
    fireEvent.press(screen.getByRole('button', { name: /^Retry refused entry/ }));
    await settle();
    await advance(10_000);
    expect(screen.queryByTestId('refused-entries')).toBeNull();
    // The retry keeps the original uuid, so the stored entry and the one back on the timeline are
    // the same, and the timeline shows it once.
    expect(entries.storedByUuid.has(uuid)).toBe(true);
    expect(log()?.unsyncedLogs).toEqual([]);
    expect(log()?.matchLog.filter((entry) => entry.uuid === uuid)).toHaveLength(1);
  });
});

describe('an entry met by a 403 in the open match log', () => {
  it.each([
    ['the first time: the session ends and the entry stays kept', false],
    ['after the next sign-in: the entry is set aside, the coach stays signed in', true],
  ])('%s', async (_case, metBefore) => {
    // Leaves the mark of an earlier 403 for this coach and match before the log opens; the two
    // cases differ in nothing else.
    if (metBefore) await AsyncStorage.setItem(forbiddenKey(testUsers.coach.id, MATCH_ID), 'yes');
    const entries = entryService();
    const { service } = entries;
    // Writes are met by the 403 only once the service is back, so the goal is already kept on the
    // device when the refusal arrives.
    const reply = (call: RecordedCall): FakeReply | undefined =>
      call.path.includes(ENTRIES) && call.method === 'POST' && !service.away
        ? { status: 403, data: { message: 'Forbidden' } }
        : entries.reply(call);
    const { store } = await kickedOff({ service: { ...entries, reply } });
    await logGoal();
    act(() => {
      store.dispatch({ type: T.CLOSE_INVALID_ACTION });
    });
    service.away = false;
    await advance(5000);
    const kept = JSON.parse(
      (await AsyncStorage.getItem(matchQueueKey(testUsers.coach.id, MATCH_ID))) ?? '{}',
    );
    const refused = JSON.parse(
      (await AsyncStorage.getItem(refusedKey(testUsers.coach.id, MATCH_ID))) ?? '[]',
    );
    // Without the mark the token is gone and the goal stays in the kept queue for the next
    // sign-in. With it the token stays, the queue is empty and the goal is listed as refused.
    expect(Boolean(store.getState().auth.sessionToken)).toBe(metBefore);
    expect(kept.unsyncedLogs ?? []).toHaveLength(metBefore ? 0 : 1);
    expect(refused.map((item: { reason: string }) => item.reason)).toEqual(
      metBefore ? [FORBIDDEN_REASON] : [],
    );
  });
});

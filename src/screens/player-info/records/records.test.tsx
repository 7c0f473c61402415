/*
 * Drives the player profile's Updates, Medical and Activity tabs through the rendered screen, with
 * service answers matched by URL pattern. Each screen test opens a profile as a given viewer,
 * presses its way to a tab, waits for the answers and then checks the texts shown or the requests
 * sent. The last two groups skip the screen: one feeds actions straight to the `player` reducer,
 * the other calls the input checks with tables of values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { playerReducer, playerInitialState } from '../../../state/slices/player';
import { openProfile, page, profileAnswers, settle, viewers } from '../profileTestKit';
import { pickedFileFault } from './dated/useReportUpload';
import { sessionFieldsFault } from './sessions/sessionPackages';

/**
 * The date is built from local parts with a zero-based month, so day 7 reads back as 7/3/2024 in
 * whatever time zone the tests run.
 */
const update = (id: string, message: string, day = 7) => ({
  _id: id,
  message,
  createdDate: new Date(2024, 2, day, 10).toISOString(),
});

const tabTitles: Record<string, string> = { '3': 'Updates', '4': 'Medical', '5': 'Activity' };

/**
 * The viewer sets the role under test; `answers` are the service replies and `extra` is passed on
 * to `openProfile`. The returned kit gives the requested URLs.
 */
async function openTab(
  viewer: keyof typeof viewers,
  tab: string,
  answers: Parameters<typeof openProfile>[1] = [],
  extra: Parameters<typeof openProfile>[2] = [],
) {
  const kit = await openProfile(viewers[viewer], profileAnswers(answers), extra);
  fireEvent.press(screen.getByText(tabTitles[tab]));
  // Answers arrive asynchronously, so the tab's content can be checked only after this wait.
  await settle(6);
  return kit;
}

describe('the Updates tab', () => {
  it('lists the entries of the open player and, for a coach, adds one that the answer confirms', async () => {
    // The end anchors tell the two requests apart: the list's URL ends in its query, the add's in
    // `updates`.
    const kit = await openTab('COACH', '3', [
      [
        /sport-profiles\/sp-ava\/updates\?page=1&size=15$/,
        page([update('u1', 'First touch work')]),
      ],
      [
        /sport-profiles\/sp-ava\/updates$/,
        { status: 201, data: update('u2', 'Pressing drill', 8) },
      ],
    ]);
    expect(screen.getByText('Current Updates')).toBeTruthy();
    expect(screen.getByText('First touch work')).toBeTruthy();
    expect(screen.getByText('7/3/2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    // Saving with an empty message shows the field error at once, before the wait for an answer.
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('Please enter your message')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Pressing drill');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    // The entry must be posted to the open player's profile.
    expect(kit.urls()).toContainEqual(
      expect.stringMatching(/^POST .*sport-profiles\/sp-ava\/updates$/),
    );
    // The message field is gone, which shows that the 201 closed the dialog.
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('keeps the dialog open with what was typed when the service refuses the add', async () => {
    // The list itself loads, though empty; it is the add that gets the 400.
    await openTab('HEAD_COACH', '3', [
      [/updates\?page=1/, page([])],
      [/sport-profiles\/sp-ava\/updates$/, { status: 400, data: { message: 'NOPE' } }],
    ]);
    expect(screen.getByText('No Content')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Kept text');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    expect(screen.getByText('The entry could not be saved. Please try again.')).toBeTruthy();
    // A refused add must not cost the user the typed text.
    expect(screen.getByLabelText('Message').props.value).toBe('Kept text');
  });

  // Both roles can select a row and preview it, but get no add, edit or remove control.
  it.each(['PLAYER', 'PARENT'] as const)('is read-only for a %s', async (role) => {
    const kit = await openTab(role, '3', [[/updates\?page=1/, page([update('u1', 'Note')])]]);
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Note'));
    expect(screen.getByLabelText('Preview')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    // A player reads his own profile; a parent the open child's.
    expect(kit.urls().some((url) => url.includes('/sport-profiles/sp-ava/updates'))).toBe(true);
  });
});

describe('the Medical tab', () => {
  // The first entry carries one attachment, which the selected row shows as `1+`.
  it('opens on the medical history, shows attachment counts and switches to injuries', async () => {
    const kit = await openTab('COACH', '4', [
      [
        /medical-history\?page=1/,
        page([
          {
            ...update('m1', 'Check-up'),
            fileUploads: [{ fileName: 'a.pdf', fileKey: 'k', bucketName: 'b' }],
          },
        ]),
      ],
      [/injuries\?page=1/, page([update('i1', 'Ankle sprain')])],
    ]);
    fireEvent.press(screen.getByText('Check-up'));
    expect(screen.getByText('1+')).toBeTruthy();
    // The injuries list is reached by a switch inside the tab, so its answer needs a wait of its
    // own.
    fireEvent.press(screen.getByText('Injuries'));
    await settle(6);
    expect(screen.getByText('Ankle sprain')).toBeTruthy();
    fireEvent.press(screen.getByText('Ankle sprain'));
    fireEvent.press(screen.getByText('Remove'));
    // Removal is confirmed first. The injury's id then stands in the path, where the other two
    // kinds put it in the query.
    fireEvent.press(screen.getByText('Yes'));
    await settle(6);
    expect(kit.urls()).toContainEqual(expect.stringMatching(/^DELETE .*\/api\/v1\/injuries\/i1$/));
  });
});

describe('the Activity tab', () => {
  // Attendance comes from a second request that names the ids of the events shown, here `e1,e2`.
  // The mark for e1 gives Present; e2 has an invitee without `isAttended` and gives UnMarked.
  it('shows past events with their attendance, even when a later page gets no marks', async () => {
    const past = [
      {
        _id: 'e1',
        name: 'Cup match',
        type: 'MATCH',
        startTime: new Date(2024, 2, 5, 18).toISOString(),
        teamId: 't-1',
      },
      {
        _id: 'e2',
        name: 'Training',
        type: 'TRAINING',
        startTime: new Date(2024, 2, 4, 18).toISOString(),
        teamId: 't-1',
      },
    ];
    const kit = await openTab('COACH', '5', [
      [/pastEvent=true/, { status: 200, data: { data: past, page: 1, size: 15, totalRecords: 2 } }],
      [/invitees\?eventIds=e1,e2/, page([{ eventId: 'e1', isAttended: true }, { eventId: 'e2' }])],
      [/\/teams\?teamIds=/, page([{ _id: 't-1', colour: '#ff0000' }])],
    ]);
    // The tab does not open on past events, so neither event is on screen until Past Events is
    // pressed.
    expect(screen.getByText('No Content')).toBeTruthy();
    fireEvent.press(screen.getByText('Past Events'));
    await settle(8);
    expect(screen.getByText('Cup match')).toBeTruthy();
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('UnMarked')).toBeTruthy();
    expect(screen.getByText('Attendance')).toBeTruthy();
    // Past events are asked by the player's user id, newest first.
    expect(kit.urls()).toContainEqual(
      expect.stringMatching(
        /events\?participantIds=u-ava&page=1&size=15&pastEvent=true&sort=DESC$/,
      ),
    );
  });
});

describe('the Activity tab paging', () => {
  // Past events fall in February and upcoming ones in June, with `n` as the day. The prefix keeps
  // ids apart: `p16` is past, `u3` upcoming.
  const event = (n: number, past: boolean) => ({
    _id: `${past ? 'p' : 'u'}${n}`,
    name: `Event ${past ? 'p' : 'u'}${n}`,
    type: 'TRAINING',
    startTime: new Date(2024, past ? 1 : 5, n, 18).toISOString(),
    teamId: 't-1',
  });
  // Numbers run on from `from`: 16 and 1 give just event 16.
  const events = (from: number, count: number, past: boolean) =>
    Array.from({ length: count }, (_, index) => event(from + index, past));

  // Three events on a page of 15 mean there are no more. The answer holds no total, so the short
  // page is the sole sign of the end.
  it('asks no further upcoming page after a short one', async () => {
    const kit = await openTab('COACH', '5', [
      [/pastEvent=false/, { status: 200, data: { data: events(1, 3, false), page: 1, size: 15 } }],
    ]);
    expect(screen.getByText('Event u1')).toBeTruthy();
    // The event is fired on a row and climbs to the list's own handler.
    fireEvent(screen.getByText('Event u3'), 'endReached');
    await settle(4);
    expect(kit.urls().filter((url) => url.includes('pastEvent=false'))).toHaveLength(1);
  });

  // Page 1 holds events 1 to 15 and page 2 the 16th of 16. The 500 for its attendance must not
  // keep that event out of the list.
  it('shows a further past page although its attendance request fails', async () => {
    const kit = await openTab('COACH', '5', [
      [
        /pastEvent=true&sort=DESC$/,
        (url: string) =>
          url.includes('page=1&')
            ? {
                status: 200,
                data: { data: events(1, 15, true), page: 1, size: 15, totalRecords: 16 },
              }
            : {
                status: 200,
                data: { data: events(16, 1, true), page: 2, size: 15, totalRecords: 16 },
              },
      ],
      [/invitees\?eventIds=p16/, { status: 500, data: { message: 'down' } }],
      [/invitees/, page([{ eventId: 'p1', isAttended: false }])],
    ]);
    fireEvent.press(screen.getByText('Past Events'));
    await settle(8);
    expect(screen.getByText('Absent')).toBeTruthy();
    // Finding by type throws unless exactly one `FlatList` is mounted, so this also relies on the
    // screen showing a single list.
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'endReached');
    await settle(8);
    expect(kit.urls()).toContainEqual(expect.stringMatching(/page=2&size=15&pastEvent=true/));
    // The list renders lazily: the 16th row is in its data, not yet drawn.
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[];
    // Compares ids in order, which proves that page 2 was appended after page 1 with nothing lost
    // or repeated.
    expect(shown.map((event) => event._id)).toEqual(events(1, 16, true).map((event) => event._id));
  });
});

describe('the Sessions tab', () => {
  // Opens the Sessions view inside the Activity tab. The session data holds nulls on purpose, to
  // exercise the fallback texts, and `grant` sets how the service answers a new grant, 201 unless
  // a test says otherwise.
  const openSessions = async (
    viewer: keyof typeof viewers,
    grant: { status: number; data?: unknown } = { status: 201, data: {} },
  ) => {
    const kit = await openTab(
      viewer,
      '5',
      [
        [
          /sessions\/summaries\?userIds=u-ava&page=1&size=4$/,
          page([
            {
              userId: 'u-ava',
              latestSessionCount: null,
              numberOfSessionsAvailable: 3,
              expiryDate: null,
              allSessionsExpired: true,
            },
          ]),
        ],
        [
          /sessions\?userId=u-ava&page=1&size=40$/,
          page([
            {
              _id: 's1',
              count: 5,
              usedCount: null,
              addedAt: null,
              expiryDate: null,
              userSubscriptionId: 'sub-1',
            },
          ]),
        ],
        [
          /users\/u-ava\/user-subscriptions\?lastPayment=true$/,
          page([
            {
              subscriptionName: 'Monthly',
              price: { amount: 25, currency: 'EUR' },
              expireAt: new Date(2024, 4, 10).toISOString(),
            },
          ]),
        ],
        [/\/api\/v1\/sessions$/, grant],
      ],
      [
        {
          type: 'GET_CLUB_SETTINGS_SUCCESS',
          payload: { paymentEnabled: true, iapWebUrl: 'https://pay.test' },
        },
      ],
    );
    fireEvent.press(screen.getByText('Sessions'));
    await settle(8);
    return kit;
  };

  it('shows a head coach three tiles, the history and the last payment, without the plan button', async () => {
    await openSessions('HEAD_COACH');
    expect(screen.getByText('Number of sessions')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // The null fields of the summary and history must read N/A in more than one place.
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(1);
    expect(screen.getByText('25 EUR')).toBeTruthy();
    // Subscription dates are padded with zeros, unlike the 7/3/2024 of a dated entry.
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.queryByText('Subscription Plan')).toBeNull();
  });

  // Neither role can edit the expiry date, and of the two just the parent gets the plan button.
  it.each([['COACH'], ['PARENT']] as const)(
    'shows a %s two tiles and no way to grant',
    async (role) => {
      await openSessions(role);
      expect(screen.queryByText('Number of sessions')).toBeNull();
      expect(screen.getByText('No. sessions remaining')).toBeTruthy();
      expect(screen.queryByLabelText('Edit Expiry date')).toBeNull();
      expect(screen.queryByText('Subscription Plan') !== null).toBe(role === 'PARENT');
    },
  );

  // Covers two refusals: 2.5 is stopped by the field check, while 4 passes it and is refused by
  // the service with a 400.
  it('keeps the grant dialog open with what was typed when the grant is refused', async () => {
    const kit = await openSessions('HEAD_COACH', {
      status: 400,
      data: { message: 'INVALID_COUNT' },
    });
    fireEvent.press(screen.getByLabelText('Edit Number of sessions'));
    fireEvent.changeText(screen.getByLabelText('Number of sessions'), '2.5');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(
      screen.getByText('Invalid Input: The number of sessions must be a whole number.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Number of sessions'), '4');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(6);
    expect(kit.urls()).toContainEqual(expect.stringMatching(/^POST .*\/sessions$/));
    // The dialog stays open with the 4 still in its field, and the user reads a general message
    // rather than the service's `INVALID_COUNT`.
    expect(screen.getByTestId('session-add-dialog')).toBeTruthy();
    expect(screen.getByLabelText('Number of sessions').props.value).toBe('4');
    expect(screen.getByText('Something went wrong try again later!')).toBeTruthy();
  });
});

describe('dated-entry paging in the slice', () => {
  // Page 1 with two of five entries, the state each case starts from.
  const first = {
    type: 'PLAYER_INITIAL_UPDATE_SUCCESS',
    payload: { data: [update('a', 'A'), update('b', 'B')], page: 1, size: 2, totalRecords: 5 },
  };
  // Each row gives a name, the next-page answer, whether a reload has begun, and the ids expected.
  // Entry b comes twice in the first case and is kept once; page 3 after page 1 would leave a gap
  // and is dropped.
  it.each([
    [
      'appends the next page without repeating an entry',
      { data: [update('b', 'B'), update('c', 'C')], page: 2 },
      false,
      ['a', 'b', 'c'],
    ],
    [
      'drops a page that does not follow the one held',
      { data: [update('z', 'Z')], page: 3 },
      false,
      ['a', 'b'],
    ],
    [
      'drops a page that lands while the list reloads',
      { data: [update('z', 'Z')], page: 2 },
      true,
      [],
    ],
  ])('%s', (_name, answer, reloading, ids) => {
    let state = playerReducer(playerInitialState, first);
    // A reload empties the list, so a page 2 answer that was asked for earlier has nothing to
    // follow and must leave it empty.
    if (reloading) state = playerReducer(state, { type: 'PLAYER_INITIAL_UPDATE_REQUEST' });
    state = playerReducer(state, { type: 'PLAYER_MORE_UPDATE_SUCCESS', payload: answer });
    expect(state.playerUpdate.map((entry) => entry._id)).toEqual(ids);
  });
});

describe('input checks', () => {
  // The limit is strict: 10 * 1048576 bytes is exactly 10 and refused, one byte less passes. An
  // unknown size is refused as too large. Extensions are compared with their case, so `MOV`
  // matches and `Mp4` does not, and a name without a dot counts as its own extension.
  it.each([
    ['report.pdf', 10 * 1048576, 'Maximum upload file size: 10mb'],
    ['report.pdf', 10 * 1048576 - 1, null],
    ['report.pdf', undefined, 'Maximum upload file size: 10mb'],
    ['clip.mp4', 10, 'Format Not Supported'],
    ['clip.MOV', 10, 'Format Not Supported'],
    ['clip.Mp4', 10, null],
    ['mp4', 10, 'Format Not Supported'],
  ])('a picked %s of %s bytes: %s', (name, size, fault) => {
    expect(pickedFileFault(name, size)).toBe(fault);
  });

  // An empty count is accepted when an expiry is given. Two spaces count as zero, like `00`, and
  // not as an empty field, while fractions, negatives and letters share the whole-number message.
  it.each([
    [undefined, null, 'Please fill in at least one field to continue.'],
    ['', null, 'Please fill in at least one field to continue.'],
    ['', '2024-05-10T21:59:59.000Z', ''],
    ['00', null, 'Invalid Input: The value you entered cannot be zero.'],
    ['  ', null, 'Invalid Input: The value you entered cannot be zero.'],
    ['2.5', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['-3', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['abc', null, 'Invalid Input: The number of sessions must be a whole number.'],
    ['10', null, ''],
  ])('session count %j with expiry %j', (count, expiry, fault) => {
    // An empty string means no fault here, whereas the file check above returns null for that.
    expect(sessionFieldsFault(count, expiry)).toBe(fault);
  });
});

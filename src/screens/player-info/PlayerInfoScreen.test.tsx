/*
 * Opens the player profile through the shared test kit with canned answers, then checks the
 * requested URLs, the dispatched actions and the visible controls. The cases cover loading, the
 * tab bar, edit rights by role, the IAP report download and the reload after an update. Most of
 * them vary the viewer's role or replace one answer. `dispatched` and `store` show effects that
 * the screen itself doesn't display.
 */
import '../../test/bareScreenMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonActionTypes } from '../../state/slices/common';
import { DeviceStatsActionTypes } from '../../state/slices/deviceStats';
import { PlayerActionTypes } from '../../state/slices/player';
import { PlayerIAPActionTypes } from '../../state/slices/playerIAP';
import { TeamIdActionTypes } from '../../state/slices/team';
import { UserTypeActionTypes } from '../../state/slices/auth';
import {
  actionsOf,
  ava,
  openProfile,
  page,
  playerAnswer,
  positionsAnswer,
  settle,
  viewers,
} from './profileTestKit';

// Jest's Babel transform lifts these mocks above the imports, so the screen loads them in place of
// the real modules.
jest.mock('../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
jest.mock('../../core/platform/systemLinks', () => ({ openAddress: jest.fn(async () => {}) }));

/**
 * Returns the same mock instance the screen imports, so calls made by the screen can be counted
 * here.
 */
const { openAddress } = jest.requireMock('../../core/platform/systemLinks') as {
  openAddress: jest.Mock;
};
const { isTabDevice } = jest.requireMock('../../core/theme/isTabDevice') as {
  isTabDevice: jest.Mock;
};

// `mockClear` drops the recorded calls but keeps the resolving implementation. The tablet setting
// is renewed so that a test can't inherit another one's value.
beforeEach(() => {
  openAddress.mockClear();
  isTabDevice.mockReturnValue(true);
});

describe('loading the player', () => {
  it('asks for the player of the route in its team and opens on Info', async () => {
    const { urls } = await openProfile(viewers.COACH);
    expect(urls()).toContain('GET /football/api/v1/teams/t-1/players/sp-ava');
    expect(screen.getByRole('tab', { name: 'Info' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Player ID: P-0001')).toBeTruthy();
    expect(screen.getByText('Ava \nStone')).toBeTruthy();
  });

  // A missing field counts as available, while null is marked just like false. A plain falsy check
  // in the screen would break the first row, a strict comparison with false the last.
  it.each([
    ['absent', {}, false],
    ['true', { isAvailable: true }, false],
    ['false', { isAvailable: false }, true],
    ['null', { isAvailable: null }, true],
  ])(
    'a record whose availability is %s shows the unavailable mark: %s',
    async (_, field, marked) => {
      // The field is taken out first because spreading an empty object would leave the record's
      // own value in place, and the "absent" row would not test absence.
      const { isAvailable: _dropped, ...rest } = ava;
      await openProfile(viewers.COACH, [
        playerAnswer({ ...rest, ...field } as never),
        positionsAnswer,
      ]);
      expect(screen.queryByLabelText('Unavailable') !== null).toBe(marked);
    },
  );

  it.each([
    ['PLAYER', true],
    ['COACH', false],
    ['PARENT', false],
  ])('a %s opening the profile copies its picture to his own record: %s', async (role, copied) => {
    const { dispatched } = await openProfile(viewers[role]);
    // Comparing the whole list also proves that the player's picture is copied once and not again
    // on a later render.
    expect(actionsOf(dispatched, UserTypeActionTypes.USER_IMAGE_UPDATE)).toEqual(
      copied ? [{ type: UserTypeActionTypes.USER_IMAGE_UPDATE, payload: ava.profileImageUrl }] : [],
    );
  });

  it('a failed load shows no name and no Edit, and leaves the tab bar', async () => {
    // Just the player request fails; the positions still load, so they can't be the reason that
    // Edit is missing.
    await openProfile(viewers.COACH, [
      [/players\/sp-ava$/, { status: 500, data: { message: 'boom' } }],
      positionsAnswer,
    ]);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText(/Player ID/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Device Stats' })).toBeTruthy();
  });
});

describe('tab bar', () => {
  it('a tap names the tab beside the type and closes an IAP graph; leaving clears the id', async () => {
    const { dispatched, navigationRef, store } = await openProfile(viewers.COACH);
    // Emptied in place, because the kit goes on recording into this same array; it leaves out the
    // actions of opening the screen.
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'IAP' }));
    // The second tap hits the tab that is already open and must send both actions again.
    fireEvent.press(screen.getByRole('tab', { name: 'IAP' }));
    expect(
      actionsOf(
        dispatched,
        TeamIdActionTypes.SET_PLAYER_LABEL_ID,
        PlayerIAPActionTypes.PLAYER_IAP_SET_SHOW_STATS_GRAPH,
      ),
    ).toEqual([
      { type: TeamIdActionTypes.SET_PLAYER_LABEL_ID, PlayerLabelId: '2' },
      { type: PlayerIAPActionTypes.PLAYER_IAP_SET_SHOW_STATS_GRAPH, payload: false },
      { type: TeamIdActionTypes.SET_PLAYER_LABEL_ID, PlayerLabelId: '2' },
      { type: PlayerIAPActionTypes.PLAYER_IAP_SET_SHOW_STATS_GRAPH, payload: false },
    ]);
    navigationRef.goBack();
    await settle();
    expect(store.getState().team.playerLabelIdData).toBeNull();
    // The number of resets is left open; what matters is that leaving sends at least one.
    expect(actionsOf(dispatched, PlayerActionTypes.PLAYER_INFO_RESET).length).toBeGreaterThan(0);
  });

  it('every entry into Device Stats selects the PlayerMaker device again', async () => {
    const { dispatched } = await openProfile(viewers.COACH);
    // Two entries with Info between them must give exactly two selections. Selecting the device
    // just on the first entry would leave one.
    for (const tab of ['Device Stats', 'Info', 'Device Stats']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle(1);
    }
    expect(actionsOf(dispatched, DeviceStatsActionTypes.SET_SELECTED_DEVICE)).toEqual([
      { type: DeviceStatsActionTypes.SET_SELECTED_DEVICE, payload: { data: 'PlayerMaker' } },
      { type: DeviceStatsActionTypes.SET_SELECTED_DEVICE, payload: { data: 'PlayerMaker' } },
    ]);
  });
});

describe('edit controls on a tablet', () => {
  // A coach may edit Info and IAP, a player just Info, a parent not IAP. Stats offers no Edit even
  // to a coach.
  it.each([
    ['COACH', 'Info', true],
    ['COACH', 'IAP', true],
    ['PLAYER', 'Info', true],
    ['PLAYER', 'IAP', false],
    ['PARENT', 'IAP', false],
    ['COACH', 'Stats', false],
  ])('a %s on %s is offered Edit: %s', async (role, tab, offered) => {
    await openProfile(viewers[role]);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The query returns null where `getByText` would throw, so one line serves both the offered
    // and the refused rows.
    expect(screen.queryByText('Edit') !== null).toBe(offered);
  });

  it('offers Edit on Info only once the positions are loaded', async () => {
    // The reverse of the failed player load: here the player arrives and the positions answer with
    // 500.
    await openProfile(viewers.COACH, [playerAnswer(), [/positions$/, { status: 500, data: {} }]]);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('a coach flips the switch and cancels: the switch and the mark go back to the loaded value', async () => {
    await openProfile(viewers.COACH);
    fireEvent.press(screen.getByText('Edit'));
    // Calls the switch's `onValueChange` with false, as a flip by the user would.
    fireEvent(screen.getByLabelText('Availability'), 'valueChange', false);
    // This finds the title text above the switch; the query after Cancel looks for the
    // accessibility label of the mark instead.
    expect(screen.getByText('Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The loaded record is available, so a mark left over here would mean that the flipped value
    // outlived Cancel.
    expect(screen.queryByLabelText('Unavailable')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('a player in edit mode gets Save and Cancel but no availability switch', async () => {
    await openProfile(viewers.PLAYER);
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByLabelText('Save')).toBeTruthy();
    // A player may edit his profile, but his own availability is not offered to him.
    expect(screen.queryByLabelText('Availability')).toBeNull();
  });

  it('edit mode survives a change of tab; Save and Cancel show only on Info', async () => {
    await openProfile(viewers.COACH);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(screen.queryByLabelText('Save')).toBeNull();
    // Edit must not come back on Stats either; edit mode is hidden there, not ended.
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    // Save is back without another press on Edit, so the mode was kept across both tab changes.
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  it.each([
    ['COACH', true],
    ['SUPERADMIN', true],
    ['PLAYER', false],
    ['PARENT', false],
  ])('a %s sees "Upload Documents": %s', async (role, shown) => {
    const { dispatched } = await openProfile(viewers[role]);
    expect(screen.queryByText('Upload Documents') !== null).toBe(shown);
    // The button is pressed just in the rows that show it; `getByText` would throw in the others.
    if (shown) {
      fireEvent.press(screen.getByText('Upload Documents'));
      expect(actionsOf(dispatched, PlayerActionTypes.PLAYER_INFO_SHOW_UPLOAD_MODAL)).toEqual([
        { type: PlayerActionTypes.PLAYER_INFO_SHOW_UPLOAD_MODAL, payload: true },
      ]);
    }
  });
});

describe('IAP report download', () => {
  // The pattern matches both the plain report path and the graph path, so one answer serves both
  // tests.
  const report: [RegExp, { status: number; data: unknown }] = [
    /iap-stats\//,
    { status: 200, data: { preSignedUrl: 'https://files.test/report.pdf' } },
  ];

  it('asks for the IAP report without a graph and opens its address once', async () => {
    const { urls, dispatched } = await openProfile(viewers.COACH, [
      playerAnswer(),
      positionsAnswer,
      report,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'IAP' }));
    fireEvent.press(screen.getByText('Download'));
    // The address is opened after the report request has answered, so the pending work has to
    // finish before the checks.
    await settle();
    expect(urls()).toContain(
      'GET /football/api/v1/sport-profiles/sp-ava/iap-stats/report?teamId=t-1',
    );
    expect(openAddress).toHaveBeenCalledTimes(1);
    expect(openAddress).toHaveBeenCalledWith('https://files.test/report.pdf');
    // Exactly one such action is expected, with payload false, over the whole opening and
    // download.
    expect(actionsOf(dispatched, 'SHARE_MATCH_REPORT')).toEqual([
      { type: 'SHARE_MATCH_REPORT', payload: false },
    ]);
  });

  it('with a graph shown asks for the graph report from the local first day at UTC midnight', async () => {
    {
      // The last argument lists the actions that give the store a graph view with category,
      // criterion and date range. Months count from zero, so 2 is March.
      const { urls } = await openProfile(
        viewers.COACH,
        [playerAnswer(), positionsAnswer, report],
        [
          { type: PlayerIAPActionTypes.IAP_STAT_SET_GRAPH_VIEW, payload: true },
          { type: PlayerIAPActionTypes.PLAYER_IAP_CATEGORY_SET, payload: 'cat-1' },
          {
            type: PlayerIAPActionTypes.IAP_STAT_SET_GRAPH_TITLE,
            payload: { category: 'Technique', criteria: 'Passing', criteriaId: 'cr-1' },
          },
          {
            type: PlayerIAPActionTypes.IAP_STAT_GRAPH_DATE_RANGE_CHANGED,
            payload: { from: new Date(2026, 2, 1), to: new Date(2026, 2, 31) },
          },
        ],
      );
      // This tap also sends the action that closes a stats graph, but the graph view flag is a
      // separate one: the date range is still shown afterwards.
      fireEvent.press(screen.getByRole('tab', { name: 'IAP' }));
      expect(screen.getByText('2026/03/01 - 2026/03/31')).toBeTruthy();
      fireEvent.press(screen.getByText('Download'));
      await settle();
      // The local calendar day is written as UTC midnight rather than converted. Two hours ahead
      // of UTC, converting local midnight of 1 March would give 2026-02-28T22:00 and start the
      // report a day early. The colons appear as %3A in the query.
      expect(urls()).toContain(
        'GET /football/api/v1/sport-profiles/sp-ava/iap-stats/avg/graph?startDate=2026-03-01T00%3A00%3A00.000Z' +
          '&endDate=2026-03-31T00%3A00%3A00.000Z&returnFormat=summaryByMonth&categoryId=cat-1&criteriaId=cr-1&teamId=t-1',
      );
    }
  });
});

describe('after an accepted update', () => {
  it("reloads the player and a parent's children, keeping the child he acted for", async () => {
    const children = [
      { id: 'u-ava', firstName: 'Ava' },
      { id: 'u-ben', firstName: 'Ben' },
    ];
    // The stored children are in reverse order, Ben first, while the reload answers with Ava
    // first. Falling back to the first child of the new list would therefore select Ava and be
    // noticed.
    const { store, urls } = await openProfile(
      viewers.PARENT,
      [playerAnswer(), positionsAnswer, [/userIds=u-ava,u-ben/, page(children)]],
      [
        {
          type: CommonActionTypes.GET_CHILD_DATA_SUCCESS,
          payload: { data: [...children].reverse() },
        },
        { type: CommonActionTypes.SET_SELECTED_CHILD, payload: children[0] },
      ],
    );
    // The parent switches to Ben while Ava's profile is open, so the child acted for differs from
    // the player shown.
    store.dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: children[1] });
    // Stands in for the server's acceptance: the reload must follow from this action alone,
    // without going through the edit form.
    store.dispatch({ type: PlayerActionTypes.PLAYER_INFO_UPDATE_SUCCESS, payload: ava });
    await settle(6);
    // One load from opening the profile and one from the update.
    expect(urls().filter((url) => url.endsWith('/players/sp-ava'))).toHaveLength(2);
    // The page size equals the number of children, so a single page holds both.
    expect(urls()).toContain('GET /users/api/v1/users?userIds=u-ava,u-ben&page=1&size=2');
    await waitFor(() => expect(store.getState().common.selectedChild?.id).toBe('u-ben'));
    // The success flag has to be lowered again, or a later look at it would take the same update
    // for a new one.
    expect(store.getState().player.playerUpdateSuccess).toBe(false);
  });
});

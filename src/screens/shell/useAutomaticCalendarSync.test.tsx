import { isTabDevice } from '../../core/theme/isTabDevice';
import { AuthActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { Routes } from '../../core/navigation/routes';
import { automaticSync } from '../../test/calendarStandIns';
import { renderShell, settle, testUsers } from '../../test/shellTestKit';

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

/**
 * Both settings are needed for a sync: a chosen calendar and the enabled status.
 */
const syncSettings = [
  { type: AuthActionTypes.SET_USER_CALENDER, payload: 'cal-1' },
  { type: AuthActionTypes.SET_CALENDER_SYNC_STATUS },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the automatic calendar sync of a run', () => {
  it.each([
    ['tablet', true],
    ['phone', false],
  ])('on a %s, frames that appear together run it once', async (_name, tablet) => {
    // Replaces the tablet default above for this row and must come before the render, as the
    // device kind is read while the frames decide.
    jest.mocked(isTabDevice).mockReturnValue(tablet);
    const kit = renderShell({
      user: testUsers.coach,
      actions: syncSettings,
      history: [{ name: Routes.Teams }],
    });
    await settle();
    // The first frame's effect sets the mark before the next one runs, and that one reads the
    // store afresh. With the value from its own render it would still see the run as unmarked and
    // sync a second time.
    expect(automaticSync).toHaveBeenCalledTimes(1);
    expect(kit.store.getState().common.isOnSync).toBe(true);
  });

  it('a run already synced does not sync again', async () => {
    // The mark is among the starting actions, so the settings alone would allow a sync and the
    // mark is what prevents it.
    renderShell({
      user: testUsers.coach,
      actions: [...syncSettings, { type: CommonActionTypes.SET_ON_SYNC_START }],
    });
    await settle();
    expect(automaticSync).not.toHaveBeenCalled();
  });

  it('without sync settings nothing runs, but the run is marked', async () => {
    const kit = renderShell({ user: testUsers.coach });
    await settle();
    expect(automaticSync).not.toHaveBeenCalled();
    // Deciding against a sync also uses up the run, so settings that arrive later do not start one
    // until the mark is cleared.
    expect(kit.store.getState().common.isOnSync).toBe(true);
  });
});

/*
 * Runs guardedScreen, lazyScreen and the framed failure view together in a real stack whose
 * planner screen fails its first load. The rejected load is thrown during render, the inner error
 * boundary catches it and draws "Try again" inside the screen frame, and pressing that loads the
 * screen again. The tests check the frame and its colours, the recovery, and the way back to the
 * previous route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AuthActionTypes } from '../../state/slices/auth';
import { makeTestStore, renderStackWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { settle, testUsers } from '../../test/shellTestKit';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { Routes } from './routes';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
// Fixed to false so that the phone layout is drawn; the first test looks for the phone footer.
jest.mock('../theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => false) }));
jest.mock('../../screens/home/calendar/useCalender', () =>
  jest.requireActual('../../test/calendarStandIns'),
);
jest.mock('../../screens/home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

const THEME = { darkBlue: '#102030', textColor1: '#f0e0d0', aquaBlue: '#30a0b0' };

const Planner = () => <Text>Planner content</Text>;

/** A screen whose code fails to load once, as a lost chunk would. */
function flakyScreen() {
  // The counter belongs to one flakyScreen call, and setup makes a new one, so each test meets a
  // failing first load whatever ran before it.
  let calls = 0;
  return lazyScreen(async () => {
    calls += 1;
    // Call 1 rejects and call 2 returns Planner, so a single press of "Try again" is enough to
    // recover.
    if (calls === 1) throw Object.assign(new Error('Loading chunk failed'), { code: 'CHUNK' });
    return Planner;
  });
}

const Landing = () => <Text>landing content</Text>;

function setup() {
  const { store } = makeTestStore();
  // Dispatched before the render, so the first frame already has a signed-in user and the palette
  // the colour checks compare with.
  dispatchAll(store, [
    ...signedInAs(testUsers.coach),
    { type: AuthActionTypes.SET_THEME_INFORMATION, payload: THEME },
  ]);
  return renderStackWithStore(
    [
      { name: Routes.landing, component: guardedScreen(Landing) },
      { name: Routes.PlannerScreen, component: guardedScreen(flakyScreen()) },
    ],
    { store, history: [{ name: Routes.PlannerScreen }] },
  );
}

describe('a screen whose code fails to load', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The boundary logs the failure it catches and React reports it too; both are expected here
    // and kept out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows "Try again" inside the frame, in the palette, and the screen when pressed', async () => {
    setup();
    // Settled twice because two loads can follow each other: the screen's own, which fails, and
    // then the lazy failure view, which is rendered only after that failure.
    await settle();
    await settle();
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The frame stands: the top bar with its way back, and the phone footer.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('Home logo')).toBeTruthy();
    const panel = StyleSheet.flatten(screen.getByTestId('render-failed').props.style);
    expect(panel.backgroundColor).toBe(THEME.darkBlue);
    const message = StyleSheet.flatten(screen.getByText('Something went wrong').props.style);
    expect(message.color).toBe(THEME.textColor1);

    // The async act lets the promise of the second load resolve and its state update be applied
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(await screen.findByText('Planner content')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('leads back to where the user came from', async () => {
    const { routeNames } = setup();
    await settle();
    await settle();
    await screen.findByText('Try again');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    // Only landing remains, so Back popped the failed screen and did not push another route on top
    // of it.
    expect(routeNames()).toEqual([Routes.landing]);
  });
});

// The app started as its root does over what a device kept: the mocks, the hooks and the check
// that every start-from-kept-data test file shares. Import it first, before any app module.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { makeAppStore } from '../core/appStore';
import Container from '../core/navigation/Container';
import { installNetwork, renderMatchLog } from '../screens/match-log/matchLogTestKit';
import {
  keepOnDevice,
  keptSessionSlice,
  otherKind,
  pathName,
  pathsOf,
  remove,
  sessionText,
  signedInDevice,
  valueAt,
  withPath,
  type KeptTexts,
  type Path,
} from './keptDataKit';
import { installScriptedHttp } from './scriptedHttp';
import { testUsers } from './shellTestKit';
import { settle, whenRestored } from './signInKit';
import { dispatchAll, signedInAs } from './signedInStore';

jest.mock('../core/platform/identityClient', () => ({
  ...jest.requireActual('../core/platform/identityClient'),
  configureIdentity: jest.fn(),
  getIdentityCredentials: jest.fn(() => new Promise(() => {})),
  getAccessToken: jest.fn(async () => 'access-token'),
  signOutIdentity: jest.fn(async () => undefined),
  preloadIdentityPool: jest.fn(),
}));
jest.mock('../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
jest.mock('../core/platform/deviceClass', () => ({ getDeviceClass: () => new Promise(() => {}) }));
jest.mock('../screens/auth/SignInVideo', () => ({ SignInVideo: () => null }));
jest.mock('../core/platform/pushNotifications', () =>
  jest.requireActual('../core/platform/pushNotifications.web'),
);
jest.mock('../core/platform/deviceCalendar', () => ({
  deviceCalendar: jest
    .requireActual('../core/platform/inMemoryCalendar')
    .createInMemoryCalendar([]),
}));
jest.mock('../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

// Whole app starts over a scripted back end: slow to render on a busy machine.
jest.setTimeout(60_000);

export type Row = { name: string; kept: KeptTexts };

export const device = signedInDevice();
export const slice = keptSessionSlice();
export const huge = 'x'.repeat(1_000_000);

/** A device as signed in, with one kept key replaced by the row's text. */
export const row = (name: string, kept: KeptTexts): Row => ({ name, kept: { ...device, ...kept } });

export const sessionRow = (name: string, changed: unknown, persist?: unknown) =>
  row(`session: ${name}`, { session: sessionText(changed, persist) });

/** The session's records about the club and the signed-in identity, apart from the user record. */
export const CLUB_RECORDS = [
  'user',
  'configurationData',
  'services',
  'preferences',
  'themInfo',
  'currentEnvironment',
];

/** The session's fields down to the records inside it that `select` takes: of another kind, missing. */
export const sessionFieldRows = (select: (path: Path) => boolean): Row[] =>
  pathsOf(slice, 3)
    .filter(select)
    .flatMap((path) => [
      sessionRow(
        `${pathName(path)} of another kind`,
        withPath(slice, path, otherKind(valueAt(slice, path))),
      ),
      sessionRow(`${pathName(path)} missing`, withPath(slice, path, remove)),
    ]);

let http: ReturnType<typeof installScriptedHttp>;
let renderErrors: unknown[];
beforeEach(() => {
  http = installScriptedHttp(() => ({ status: 200, data: {} }));
  installNetwork();
  renderErrors = [];
  // The store's development check of failure payloads is no render error.
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (!String(args[0]).startsWith('A non-serializable value')) renderErrors.push(args[0]);
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Starts the app as its root does, over what the device kept; gives the store once shown. */
export async function startApp() {
  const { store, persistor } = makeAppStore();
  const view = render(
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Container />
      </PersistGate>
    </Provider>,
  );
  await whenRestored(persistor);
  await settle();
  return { store, view };
}

export async function expectStartAndMatchLog(kept: KeptTexts) {
  await keepOnDevice(kept);
  const { store, view } = await startApp();
  const signedIn = Boolean(store.getState().auth.sessionToken);
  if (signedIn) expect(screen.getByTestId('landing-tiles')).toBeTruthy();
  else expect(screen.getAllByText('Sign in').length).toBeGreaterThan(0);
  view.unmount();

  // The match log, opened by the restored coach (or by one who signs in on the sign-in screen).
  if (!signedIn) dispatchAll(store, signedInAs(testUsers.coach));
  await act(async () => undefined);
  renderMatchLog({ store });
  await settle();
  await settle();
  expect(screen.getByRole('button', { name: 'Goal Scored' })).toBeTruthy();
  expect(renderErrors).toEqual([]);
}

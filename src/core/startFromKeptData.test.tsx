import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { testUsers } from '../test/shellTestKit';
import { installScriptedHttp } from '../test/scriptedHttp';
import { settle, whenRestored } from '../test/signInKit';
import {
  QUEUE_KEY,
  keepOnDevice,
  keptEntry,
  keptSecrets,
  keptSessionSlice,
  otherKind,
  pathName,
  pathsOf,
  queueOf,
  remove,
  sessionText,
  signedInDevice,
  valueAt,
  withPath,
  type KeptTexts,
} from '../test/keptDataKit';
import { installNetwork, renderMatchLog } from '../screens/match-log/matchLogTestKit';
import { signedInAs, dispatchAll } from '../test/signedInStore';
import { makeAppStore } from './appStore';
import Container from './navigation/Container';

jest.mock('./platform/identityClient', () => ({
  ...jest.requireActual('./platform/identityClient'),
  configureIdentity: jest.fn(),
  getIdentityCredentials: jest.fn(() => new Promise(() => {})),
  getAccessToken: jest.fn(async () => 'access-token'),
  signOutIdentity: jest.fn(async () => undefined),
  preloadIdentityPool: jest.fn(),
}));
jest.mock('./platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
jest.mock('./platform/deviceClass', () => ({ getDeviceClass: () => new Promise(() => {}) }));
jest.mock('../screens/auth/SignInVideo', () => ({ SignInVideo: () => null }));
jest.mock('./platform/pushNotifications', () =>
  jest.requireActual('./platform/pushNotifications.web'),
);
jest.mock('./platform/deviceCalendar', () => ({
  deviceCalendar: jest.requireActual('./platform/inMemoryCalendar').createInMemoryCalendar([]),
}));
jest.mock('./theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

// Whole app starts over a scripted back end: slow to render on a busy machine.
jest.setTimeout(60_000);

type Row = { name: string; kept: KeptTexts };

const device = signedInDevice();
const slice = keptSessionSlice();
const huge = 'x'.repeat(1_000_000);

/** A device as signed in, with one kept key replaced by the row's text. */
const row = (name: string, kept: KeptTexts): Row => ({ name, kept: { ...device, ...kept } });

const sessionRow = (name: string, changed: unknown, persist?: unknown) =>
  row(`session: ${name}`, { session: sessionText(changed, persist) });

/** Wrong kinds and missing fields down to the records inside the session. */
const sessionPaths = pathsOf(slice, 3).filter(
  // One colour stands for the palette.
  (path) => path[0] !== 'themInfo' || path.length === 1 || path[1] === 'red',
);
const sessionRows: Row[] = [
  ...sessionPaths.flatMap((path) => [
    sessionRow(
      `${pathName(path)} of another kind`,
      withPath(slice, path, otherKind(valueAt(slice, path))),
    ),
    sessionRow(`${pathName(path)} missing`, withPath(slice, path, remove)),
  ]),
  sessionRow('an extra field', { ...slice, addedLater: { nested: true } }),
  sessionRow('an extra field in the user record', withPath(slice, ['userData', 'club'], {})),
  row('session: an extra slice in the stored root', {
    session: JSON.stringify({
      ...JSON.parse(sessionText(slice)),
      matchLog: JSON.stringify('not a slice'),
      common: '{',
    }),
  }),
  sessionRow('a huge first name', withPath(slice, ['userData', 'firstName'], huge)),
  sessionRow(
    'a huge list of children',
    withPath(
      slice,
      ['userData', 'childrenIds'],
      Array.from({ length: 10_000 }, (_, n) => `c${n}`),
    ),
  ),
  row('session: bad JSON', { session: '{"auth":' }),
  row('session: bad JSON inside', {
    session: JSON.stringify({ auth: '{"user":', _persist: '{}' }),
  }),
  row('session: bad JSON of its version', {
    session: JSON.stringify({ auth: JSON.stringify(slice), _persist: '{' }),
  }),
  row('session: not a record', { session: JSON.stringify([slice]) }),
  row('session: null', { session: 'null' }),
  sessionRow('an unversioned copy', slice, { rehydrated: true }),
  sessionRow(
    'an unversioned copy of an older build',
    withPath(slice, ['currentEnvironment'], remove),
    {
      version: -1,
      rehydrated: true,
    },
  ),
  sessionRow(
    'an unversioned copy whose first name is a record',
    withPath(slice, ['userData', 'firstName'], { given: 'Carl' }),
    {
      version: -1,
    },
  ),
  sessionRow('a copy of a later build', slice, { version: 99, rehydrated: true }),
  sessionRow('a copy with no version record', slice, 'v1'),
];

const secretsRow = (name: string, secrets: string | undefined) =>
  row(`secrets: ${name}`, { secrets });
const secretRows: Row[] = [
  ...Object.keys(keptSecrets).flatMap((field) => [
    secretsRow(`${field} of another kind`, JSON.stringify({ ...keptSecrets, [field]: 42 })),
    secretsRow(`${field} a record`, JSON.stringify({ ...keptSecrets, [field]: { token: 'x' } })),
    secretsRow(`${field} missing`, JSON.stringify(withPath(keptSecrets, [field], remove))),
  ]),
  secretsRow('an extra field', JSON.stringify({ ...keptSecrets, idToken: 'ID-KEPT' })),
  secretsRow('a huge token', JSON.stringify({ ...keptSecrets, sessionToken: huge })),
  secretsRow('bad JSON', '{"sessionToken":'),
  secretsRow('a list', JSON.stringify(Object.values(keptSecrets))),
  secretsRow('nothing kept (a tab that did not keep them)', undefined),
  // Before the split the secrets sat in the plain copy; only the secure copy counts.
  row('secrets: kept in the plain copy by an older build', {
    session: sessionText({ ...slice, ...keptSecrets }, { version: -1 }),
    secrets: undefined,
  }),
];

const entry = keptEntry();
const queueRow = (name: string, queue: string) => row(`queue: ${name}`, { queue });
const queueRows: Row[] = [
  ...Object.keys(entry).flatMap((field) => [
    queueRow(
      `entry ${field} of another kind`,
      queueOf([{ ...entry, [field]: otherKind(entry[field]) }]),
    ),
    queueRow(`entry ${field} missing`, queueOf([withPath(entry, [field], remove)])),
  ]),
  queueRow('an entry that is only a uuid', queueOf([{ uuid: 'kept-2' }])),
  queueRow('an entry with extra fields', queueOf([{ ...entry, addedLater: { nested: [1] } }])),
  queueRow('a deletion of another kind', queueOf([], [{ ...entry, _id: { id: 's-1' } }])),
  queueRow('hidden uuids of another kind', queueOf([entry], [], { 'kept-1': true })),
  queueRow('a huge comment', queueOf([{ ...entry, comment: huge }])),
  queueRow(
    'many entries',
    queueOf(Array.from({ length: 2000 }, (_, n) => ({ ...entry, uuid: `kept-${n}` }))),
  ),
  queueRow('bad JSON', '{"unsyncedLogs":['),
  queueRow('an older shape: a bare list of entries', JSON.stringify([entry])),
  queueRow('an older shape: entries not in a list', JSON.stringify({ unsyncedLogs: entry })),
];

const termsRow = (name: string, terms: string) => row(`terms: ${name}`, { terms });
const termsOf = (fields: Record<string, unknown>) =>
  JSON.stringify({ userType: 'ExistingUser', answeredByUserId: testUsers.coach.id, ...fields });
const termsRows: Row[] = [
  termsRow('user type of another kind', termsOf({ userType: { kind: 'ExistingUser' } })),
  termsRow('user id of another kind', termsOf({ answeredByUserId: [testUsers.coach.id] })),
  termsRow('an extra field', termsOf({ version: { major: 1 } })),
  termsRow('a huge user type', termsOf({ userType: huge })),
  termsRow('bad JSON', '{"userType":'),
];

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
async function startApp() {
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

async function expectStartAndMatchLog(kept: KeptTexts) {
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

describe('start from kept data', () => {
  it('a kept coach starts on the landing screen with the kept goal waiting in the match log', async () => {
    await keepOnDevice(device);
    const { store, view } = await startApp();
    expect(store.getState().auth.sessionToken).toBe(keptSecrets.sessionToken);
    expect(screen.getByTestId('landing-tiles')).toBeTruthy();
    expect(screen.getAllByText(/Carl/).length).toBeGreaterThan(0);
    view.unmount();
    const { callsTo } = renderMatchLog({ store });
    await settle();
    await settle();
    const [save] = callsTo('POST', '/match-activities/bulk');
    expect((save.body as { uuid: string }[]).map((each) => each.uuid)).toEqual(['kept-1']);
    expect(QUEUE_KEY).toContain(testUsers.coach.id);
  });

  it.each([...sessionRows, ...secretRows, ...termsRows, ...queueRows])(
    '$name',
    async ({ kept }) => {
      await expectStartAndMatchLog(kept);
    },
  );
});

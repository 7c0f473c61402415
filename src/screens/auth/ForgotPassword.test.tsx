/*
 * Drives the password reset through the rendered sign-in stack, with HTTP answered by a script and
 * the platform modules mocked. The helpers follow the user's path: open the panel from the sign-in
 * form, request a code in step 1, submit the new password in step 2. They find fields by
 * placeholder and buttons by text, so each works only while its own step is on screen. Checks
 * cover both the visible text and the recorded requests. A test can script the backend again
 * midway to change the next answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { forgotPasswordModalWording } from '../../state/vocabulary/AppConstants';
import { installScriptedHttp, routeScript, type HttpReply } from '../../test/scriptedHttp';
import {
  API_ENDPOINT,
  CONFIGURATION_ADDRESS,
  clubConfiguration,
  configurationReply,
  renderStack,
  settle,
} from '../../test/signInKit';

// Jest hoists these mocks above the imports, so the screens loaded by the test kit already receive
// them.
jest.mock('../../core/platform/identityClient', () => ({
  configureIdentity: jest.fn(),
  preloadIdentityPool: jest.fn(),
  signInWithPassword: jest.fn(),
  getAccessToken: jest.fn(async () => 'access-token'),
  signOutIdentity: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/deviceClass', () => ({
  // This promise never settles, so whatever waits for the device class cannot continue and change
  // state during a test.
  getDeviceClass: () => new Promise(() => {}),
}));
jest.mock('./SignInVideo', () => ({ SignInVideo: () => null }));

const EMAIL = 'a+b@club.test';
/**
 * The plus sign and the at sign of EMAIL appear here as %2B and %40. A request built from the raw
 * address would not match these routes.
 */
const USERS = `${API_ENDPOINT}/users/api/v1/users/a%2Bb%40club.test`;
const INVALID_CLUB_ID = 'Please enter a valid Club ID';
const WRONG_CODE =
  'The verification code you have entered is incorrect, please enter the correct verification code.';

type Backend = { config?: HttpReply; exists?: HttpReply; sendCode?: HttpReply; change?: HttpReply };

let http: ReturnType<typeof installScriptedHttp>;
/**
 * The defaults describe a reset in which every request succeeds, so a test names only the reply it
 * wants to differ. Each call passes all four routes again, which means a reply overridden earlier
 * returns to its default unless it is given once more.
 */
function scriptBackend({
  config = configurationReply,
  exists = { status: 200, data: { id: 'u-1' } },
  sendCode = { status: 204 },
  change = { status: 204 },
}: Backend = {}) {
  http.script(
    routeScript([
      [CONFIGURATION_ADDRESS, config],
      [`${USERS}/id`, exists],
      [`${USERS}/password/reset`, sendCode],
      [`${USERS}/password/change`, change],
    ]),
  );
}

beforeEach(() => {
  // The scripted client must exist before scriptBackend runs, because that helper writes to this
  // variable.
  http = installScriptedHttp();
  scriptBackend();
});
afterEach(() => http.restore());

/**
 * The club ID typed here belongs to the sign-in form. The panel replaces that form, so a later
 * look-up of 'Club ID' finds the panel's own field, and this value can be checked again on return.
 */
async function openPanel() {
  const rendered = renderStack();
  fireEvent.changeText(screen.getByPlaceholderText('Club ID'), 'form club');
  fireEvent.press(screen.getByText('Forgot Password?'));
  return rendered;
}

/**
 * Works only in step 1 while nothing is running: during a request a spinner takes the place of the
 * button, and getByText would throw.
 */
async function requestCode(clubId = 'club1', email = EMAIL) {
  fireEvent.changeText(screen.getByPlaceholderText('Club ID'), clubId);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.press(screen.getByText('Reset Password'));
  await settle();
}

/**
 * The confirmation falls back to the password, so only a test of a mismatch needs the third
 * argument.
 */
async function submit(code: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), code);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

describe('forgot password, step 1', () => {
  it('reports every unknown or incomplete club and gives the button back each time', async () => {
    await openPanel();
    // The same 404 comes twice to show that a repeated failure is handled like the first. The
    // third reply has a good status but its services are overwritten with undefined, so status 200
    // alone does not make a club valid.
    const failures: HttpReply[] = [
      { status: 404, data: {} },
      { status: 404, data: {} },
      { status: 200, data: { ...clubConfiguration, services: undefined } },
    ];
    for (const config of failures) {
      scriptBackend({ config });
      await requestCode();
      expect(screen.getByText(INVALID_CLUB_ID)).toBeTruthy();
      expect(screen.getByText('Reset Password')).toBeTruthy();
    }
    // The club is checked first, and none of the three failures may let the e-mail check go out.
    expect(http.callsTo(`${USERS}/id`)).toHaveLength(0);
  });

  it('checks the e-mail percent-encoded, sends the code and shows step 2', async () => {
    await openPanel();
    await requestCode(' club 1', 'a+b @club.test');
    // arrayContaining accepts extra calls and any order, so this proves that the three requests
    // were made, not their sequence.
    expect(http.calls.map(({ method, url }) => `${method} ${url}`)).toEqual(
      expect.arrayContaining([
        `GET ${CONFIGURATION_ADDRESS}CLUB1`,
        `GET ${USERS}/id`,
        `POST ${USERS}/password/reset`,
      ]),
    );
    expect(screen.getByPlaceholderText('Verification Code')).toBeTruthy();
    // The phrase belongs to the step 1 tagline only. A pattern is used because it is just part of
    // a longer text.
    expect(screen.queryByText(/No worries/)).toBeNull();
  });

  // A 200 without an id means the address is unknown, while a 500 means the check itself failed.
  // Both end in the same modal and must not send a code.
  it.each<[string, HttpReply]>([
    ['is unknown', { status: 200, data: {} }],
    ['check fails', { status: 500, data: {} }],
  ])('shows the support modal when the e-mail %s', async (_case, exists) => {
    scriptBackend({ exists });
    await openPanel();
    await requestCode();
    expect(screen.getByText(forgotPasswordModalWording.ERROR_MESSAGE)).toBeTruthy();
    expect(http.callsTo('/password/reset')).toHaveLength(0);
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });

  it('shows the invalid club ID at once after a failed fetch on the sign-in form', async () => {
    scriptBackend({ config: { status: 404, data: {} } });
    renderStack();
    fireEvent.changeText(screen.getByPlaceholderText('Club ID'), 'club1');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'coach@club.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    // No settling follows this press: the panel gets the invalid state from the sign-in form as a
    // prop and shows it without a request of its own.
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(screen.getByText(INVALID_CLUB_ID)).toBeTruthy();
  });
});

describe('forgot password, step 2', () => {
  // The %j in the title prints the code as JSON, which keeps the empty one visible as "".
  it.each([
    [
      '',
      'New#1234',
      'New#1234',
      'Please enter verification code, new password and password confirmation.',
    ],
    ['123456', 'New#1234', 'New#9999', 'New password and Confirm password does not match.'],
  ])('checks the fields before sending (code %j)', async (code, password, confirmation, text) => {
    await openPanel();
    await requestCode();
    await submit(code, password, confirmation);
    expect(screen.getByText(text)).toBeTruthy();
    expect(http.callsTo('/password/change')).toHaveLength(0);

    // Editing one field is enough to remove the message, without another submit.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'x');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a wrong code each time, then a success returns to the sign-in form', async () => {
    // A refused code request keeps the panel in step 1, so the club ID and e-mail fields are still
    // there for the second request below.
    scriptBackend({ sendCode: { status: 400, data: { message: 'WRONG_USER_EMAIL' } } });
    await openPanel();
    await requestCode();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();

    // This call also puts sendCode back to its 204, so the next request reaches step 2, where the
    // change is then refused.
    scriptBackend({ change: { status: 400, data: { message: 'INVALID_PASSWORD_RESET_CODE' } } });
    await requestCode();
    // The second round submits the same wrong code again, to show that the panel stays usable
    // after a refusal and that the step 1 message does not come back.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await submit('000000', 'New#1234');
      expect(screen.getByText(WRONG_CODE)).toBeTruthy();
      expect(screen.queryByText('Please enter a valid email address')).toBeNull();
      expect(screen.getByText('Submit')).toBeTruthy();
    }

    scriptBackend();
    await submit('123456', 'New#1234');
    // The list also holds the two refused attempts, so the successful change is the last entry.
    const changes = http.callsTo('/password/change');
    expect(changes[changes.length - 1]).toMatchObject({
      method: 'PUT',
      data: { code: '123456', password: 'New#1234' },
    });
    // This is 'form club' from openPanel without its space, not the 'club1' typed in the panel:
    // the two fields keep separate values.
    expect(screen.getByPlaceholderText('Club ID').props.value).toBe('formclub');
    // E-mail and password were never typed on this form, so the press must give the validation
    // text and leave the button in place.
    fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByText('Please provide club id, email address and password')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('goes back to step 1 with the typed values and can ask for a code again', async () => {
    await openPanel();
    await requestCode();
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(EMAIL);
    // Nothing is typed again before this press, so the second code request depends on the values
    // kept from the first.
    fireEvent.press(screen.getByText('Reset Password'));
    await settle();
    expect(screen.getByPlaceholderText('Verification Code')).toBeTruthy();
    expect(http.callsTo('/password/reset')).toHaveLength(2);
  });
});

describe('forgot password from the keyboard', () => {
  // Fires the field's onSubmitEditing handler, as the Enter or Go key would.
  const enterIn = (placeholder: string) =>
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

  it('sends each step from the Enter key of its last field, once while it runs', async () => {
    await openPanel();
    fireEvent.changeText(screen.getByPlaceholderText('Club ID'), 'club1');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), EMAIL);
    enterIn('Email Address');
    // This second Enter comes before settle, while the first request is still running, and must
    // not send another code.
    enterIn('Email Address');
    await settle();
    expect(http.callsTo('/password/reset')).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'New#1234');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'New#1234');
    expect(screen.getByPlaceholderText('Confirm Password').props.returnKeyType).toBe('go');
    enterIn('Confirm Password');
    enterIn('Confirm Password');
    await settle();
    expect(http.callsTo('/password/change')).toHaveLength(1);
    // The Sign in button exists only on the sign-in form, so finding it shows that the finished
    // change closed the panel.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('gives every control of both steps the button role', async () => {
    await openPanel();
    for (const name of ['Reset Password', 'Go back'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    await requestCode();
    // Each password field has its own reveal button, told apart by the field's name in the label.
    for (const name of ['Submit', 'Go back', 'Show New Password', 'Show Confirm Password'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

import '../../../test/bareScreenMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, type AnswerRow } from '../adminTestKit';
import { openForm, press, type } from '../form/formTestKit';

jest.mock('../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));

const POLICY =
  'Password must contain at least eight characters, one special character, a numeric value,a capital letter,and a simple letter.';
const NETWORK = 'Something went wrong try again later!';
const coach = { id: 'u-c', type: 'COACH', emailId: 'coach@club.test', firstName: 'Cole' };

async function openDialog(rows: AnswerRow[] = []) {
  const kit = await openForm(rows, coach);
  type('First Name', 'Unsaved edit');
  press('Change Password');
  await settle();
  return kit;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Password'), text);

describe('the administrator’s password reset', () => {
  it.each([
    ['no special character', 'Abcdefg1'],
    ['seven characters', 'Ab1#xyz'],
    ['an underscore as the only special', 'Abcdefg1_'],
    ['an accented capital only', 'Ébcdefg1#'],
  ])('refuses a password with %s, sending nothing', async (_case, password) => {
    const { callsTo } = await openDialog();
    typePassword(password);
    press('Submit');
    await settle();
    expect(screen.getByText(POLICY)).toBeTruthy();
    expect(callsTo('PUT', /\/password/)).toHaveLength(0);
  });

  it('drops the policy message as soon as the text passes', async () => {
    await openDialog();
    typePassword('weak');
    expect(screen.queryByText(POLICY)).toBeNull();
    press('Submit');
    typePassword('Strong#Pass1');
    expect(screen.queryByText(POLICY)).toBeNull();
  });

  it('sends the password as an encoded query value, then confirms and keeps the form as it was', async () => {
    const { callsTo } = await openDialog([['PUT', /\/password\?/, { status: 204 }]]);
    expect(
      within(screen.getByTestId('admin-password-dialog')).getByDisplayValue('coach@club.test').props
        .editable,
    ).toBe(false);
    typePassword('A#b&c%d1' + 'x'.repeat(56));
    press('Submit');
    await settle();
    const [reset] = callsTo('PUT', /\/password/);
    expect(reset.rawUrl).toBe(
      `/users/api/v1/users/u-c/password?password=A%23b%26c%25d1${'x'.repeat(56)}`,
    );
    expect(reset.body).toBeUndefined();
    expect(screen.getByText('You have successfully changed the password!')).toBeTruthy();
    expect(screen.queryByTestId('admin-password-dialog')).toBeNull();
    press('Close');
    await settle();
    expect(screen.queryByText('You have successfully changed the password!')).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Unsaved edit');
    expect(callsTo('PUT', /\/users$/)).toHaveLength(0);
  });

  it('keeps the dialog with the typed password after a refusal; typing removes the message', async () => {
    await openDialog([['PUT', /\/password\?/, { status: 400, data: { message: 'NOPE' } }]]);
    typePassword('Strong#Pass1');
    press('Submit');
    await settle();
    expect(screen.getByText(NETWORK)).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Strong#Pass1');
    typePassword('Strong#Pass12');
    expect(screen.queryByText(NETWORK)).toBeNull();
  });

  it('opens empty after a close, keeping the eye as it was', async () => {
    await openDialog();
    typePassword('Secret#1a');
    press('Show password');
    press('Close');
    press('Change Password');
    await settle();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });
});

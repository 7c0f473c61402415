/*
 * Drives the password dialog through its visible fields and buttons, with the identity provider's
 * changePassword replaced by a mock whose outcome each test picks before submitting. The tests
 * cover the checks made before the provider is called, the wording shown for its refusals, and
 * what closing does to the fields. The usual path is setup, fill, submit, then a look at the
 * screen and at the calls the mock received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { changePassword } from '../../core/platform/identityClient';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { settle, testUsers } from '../../test/shellTestKit';
import { ChangePasswordModal } from './ChangePasswordModal';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
jest.mock('../../core/platform/identityClient', () => ({ changePassword: jest.fn() }));

const change = jest.mocked(changePassword);

/** The dialog as a host shows it: hidden until "open", hidden again by closeModal. */
function Host() {
  // Only showModal changes; the dialog component itself stays mounted. Empty fields at the next
  // opening therefore come from the form's own reset, not from a fresh mount.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Button title="open" onPress={() => setShown(true)} />
      <ChangePasswordModal showModal={shown} closeModal={() => setShown(false)} />
    </>
  );
}

function setup() {
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs(testUsers.coach));
  return renderWithStore(<Host />, store);
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The three values in screen order: current, new, verify.
 */
const values = () =>
  ['Enter Current Password', 'Enter New Password', 'Enter Verify Password'].map(
    (placeholder) => field(placeholder).props.value,
  );

function fill(current: string, next: string, verify: string) {
  fireEvent.changeText(field('Enter Current Password'), current);
  fireEvent.changeText(field('Enter New Password'), next);
  fireEvent.changeText(field('Enter Verify Password'), verify);
}

/**
 * The button is found by its label because its text gives way to a spinner during a change. The
 * wait lets the promise of the change and the updates after it run before a test looks at the
 * screen.
 */
async function submit() {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
}

/**
 * An error carrying a code, as the provider rejects with. The default message, such as
 * "NotAuthorizedException text", differs from the dialog's wording, so a test that finds the
 * dialog's wording shows that it was chosen by the code.
 */
const refusal = (code: string, message = `${code} text`) =>
  Object.assign(new Error(message), { code, message });

describe('ChangePasswordModal', () => {
  it('shows the user and three empty required fields', () => {
    setup();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('Carl Otto')).toBeTruthy();
    expect(values()).toEqual(['', '', '']);
  });

  // 'New#1234' and '' don't match either, so this also pins the order of the checks: missing
  // fields are reported before a mismatch.
  it('with only the verify field empty asks for the required fields and calls nothing', async () => {
    setup();
    fill('Old#1234', 'New#1234', '');
    await submit();
    expect(screen.getByText('Please fill the required fields')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  // The two entries are compared as typed, without trimming, since a blank can be part of a
  // password.
  it('a verify password with a trailing blank does not match', async () => {
    setup();
    fill('Old#1234', 'New#1234', 'New#1234 ');
    await submit();
    expect(screen.getByText('New password and Confirm password does not match.')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('a wrong current password is named; typing one letter removes the message', async () => {
    change.mockRejectedValueOnce(refusal('NotAuthorizedException'));
    setup();
    fill('Wrong#1', 'New#1234', 'New#1234');
    await submit();
    expect(change).toHaveBeenCalledWith('Wrong#1', 'New#1234');
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    expect(values()).toEqual(['Wrong#1', 'New#1234', 'New#1234']);
    // The edit is in another field than the refused one: a change to the new password also clears
    // a message about the current one.
    fireEvent.changeText(field('Enter New Password'), 'New#12345');
    expect(screen.queryByText('Current password is incorrect')).toBeNull();
  });

  it("a new password refused by the provider's rules shows the provider's own words", async () => {
    // For this code the provider's message is shown as it came, because it says which rule was
    // broken; the other refusals tested here get a wording of the dialog's own.
    change.mockRejectedValueOnce(
      refusal('InvalidPasswordException', 'Password did not conform with policy: too short'),
    );
    setup();
    fill('Old#1234', 'n', 'n');
    await submit();
    expect(screen.getByText('Password did not conform with policy: too short')).toBeTruthy();
  });

  it('logs only the error code, never a password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The message itself contains the password, so logging the error or its message instead of the
    // code would fail the check below.
    change.mockRejectedValueOnce(refusal('NotAuthorizedException', 'Old#Secret was wrong'));
    setup();
    fill('Old#Secret', 'New#Secret', 'New#Secret');
    await submit();
    expect(log).toHaveBeenCalledWith('change password failed', 'NotAuthorizedException');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Secret/);
    log.mockRestore();
  });

  it('a success closes the dialog; it opens again empty, and a second success closes it again', async () => {
    // Not the "Once" form, because this test submits twice and both changes have to succeed.
    change.mockResolvedValue(undefined);
    setup();
    fill('Old#1234', 'New#1234', 'New#1234');
    await submit();
    expect(screen.queryByText('Change Password')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(values()).toEqual(['', '', '']);
    fill('New#1234', 'Newer#1234', 'Newer#1234');
    await submit();
    expect(change).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  it('Cancel after a refusal empties the fields; the next opening shows no message', async () => {
    change.mockRejectedValueOnce(refusal('InvalidParameterException'));
    setup();
    fill('Old#1234', 'x', 'x');
    await submit();
    expect(screen.getByText('Enter a valid password')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Change Password')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(values()).toEqual(['', '', '']);
    expect(screen.queryByText('Enter a valid password')).toBeNull();
  });

  it('while a change is under way both buttons are disabled', async () => {
    let finish!: () => void;
    // The promise stays pending until finish is called, which holds the dialog in its busy state.
    // Its executor runs at once, so finish is set before the dialog is even rendered.
    change.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    setup();
    fill('Old#1234', 'New#1234', 'New#1234');
    await submit();
    expect(screen.queryByText('Submit')).toBeNull();
    // Presses on disabled buttons have no effect: the call count stays at 1 and the dialog stays
    // open.
    fireEvent.press(screen.getByLabelText('Submit'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change Password')).toBeTruthy();
    // Resolving inside act lets the updates that follow the success, the closing included, finish
    // before the last check.
    await act(async () => finish());
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  // The current password stays hidden while the new one is shown, so visibility is held per field.
  it('an eye button shows and hides each field', () => {
    setup();
    expect(field('Enter New Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(field('Enter New Password').props.secureTextEntry).toBe(false);
    expect(field('Enter Current Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Hide New Password'));
    expect(field('Enter New Password').props.secureTextEntry).toBe(true);
  });
});

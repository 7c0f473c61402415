/*
 * Renders the modal once per kind in a test store, presses its controls and checks what the owner
 * or the platform is told. The identity and link modules are replaced by mocks, so a press on
 * Logout, Update or the mail address ends in a recorded call. The outcomes seen are calls to the
 * onClose and goBack props, calls to those mocks, and the actions the store kit records as
 * dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthActionTypes } from '../../state/slices/auth';
import { forcedModalType, forgotPasswordModalWording } from '../../state/vocabulary/AppConstants';
import { appSettings } from '../../shared/settings';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { ForceModal, type ForceModalProps } from './ForceModal';

// Jest's Babel transform hoists this above the imports, so the modal's own imports already resolve
// to the mock.
jest.mock('../platform/identityClient', () => ({
  signOutIdentity: jest.fn(async () => undefined),
}));
jest.mock('../platform/systemLinks', () => ({
  openAddress: jest.fn(async () => undefined),
  openNewMail: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock instance the modal uses, typed so that assertions can read its calls.
 */
const { signOutIdentity } = jest.requireMock('../platform/identityClient') as {
  signOutIdentity: jest.Mock;
};
const links = jest.requireMock('../platform/systemLinks') as {
  openAddress: jest.Mock;
  openNewMail: jest.Mock;
};

/**
 * Returns the store kit so that a test can read the dispatched actions; tests that only look at
 * the screen ignore it.
 */
function show(props: ForceModalProps) {
  const kit = makeWidgetTestStore();
  render(<ForceModal {...props} />, { wrapper: kit.wrapper });
  return kit;
}

/**
 * The two offline wordings differ in apostrophe as well as text: this one has a plain one, the
 * next U+2019. An exact text match fails if they are swapped.
 */
const OFFLINE_PLAIN =
  "Oops, we couldn't establish an internet connection. Check internet / Wifi settings or try again";
const OFFLINE_TYPOGRAPHIC =
  'Oops, we couldn\u2019t establish an internet connection. Please check your internet connection and try again.';

describe('ForceModal', () => {
  it('forced update offers only "Update", which opens the store and leaves the modal up', () => {
    show({ type: forcedModalType.FORCED_UPDATE });
    expect(screen.getByText('Please update to receive the latest')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(links.openAddress).toHaveBeenCalledWith(appSettings.STORE_URL);
    // Update calls no owner callback, so the button must still be there after the press.
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it.each([
    [forcedModalType.UNAUTHORIZED_PARENT, 'No child assigned to your account'],
    [forcedModalType.UNAUTHORIZED_PARENT_WITH_NO_TEAMS, 'Your child is not assigned to a team'],
  ])('%s: "Logout" signs out, resets the session, then tells the owner', async (type, heading) => {
    const onClose = jest.fn();
    const { dispatched } = show({ type, onClose });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Please contact admin for further information')).toBeTruthy();
    // The handler awaits the sign-out before it calls onClose; the async act lets those promises
    // settle before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    expect(signOutIdentity).toHaveBeenCalled();
    // Compares the whole list, so a second action during logout would fail the test too.
    expect(dispatched).toEqual([{ type: AuthActionTypes.LOGOUT_SUCCESS }]);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // Columns are the kind, isWsReconnect, the text shown and the button label, null where the panel
  // has none. The first and last rows share a kind: the flag alone turns the Retry panel into the
  // reconnecting one.
  it.each<[string, ForceModalProps['isWsReconnect'], string, string | null]>([
    [forcedModalType.RE_ESTABLISH_WS, false, OFFLINE_PLAIN, 'Retry'],
    [forcedModalType.APP_OFFLINE, false, OFFLINE_TYPOGRAPHIC, null],
    [forcedModalType.MATCH_PLANER_OFFLINE, false, OFFLINE_PLAIN, null],
    [forcedModalType.RE_ESTABLISH_WS, true, 'Reconnecting...', null],
  ])(
    '%s (reconnecting %p) shows its text; close goes back, the button closes',
    (type, isWsReconnect, text, button) => {
      const onClose = jest.fn();
      const goBack = jest.fn();
      show({ type, isWsReconnect, onClose, goBack });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(goBack).toHaveBeenCalledTimes(1);
      if (button) {
        fireEvent.press(screen.getByText(button));
        expect(onClose).toHaveBeenCalledWith(false);
      } else {
        expect(screen.queryByText('Retry')).toBeNull();
      }
    },
  );

  it('invalid action with an empty message shows only the icon and "Refresh"', () => {
    const onClose = jest.fn();
    show({ type: forcedModalType.INVALID_ACTION, errorMessage: '', onClose });
    // Collects each text node holding a Latin letter. An empty message must add no node of its
    // own, which leaves the button label alone.
    expect(screen.queryAllByText(/[A-Za-z]/).map((node) => node.props.children)).toEqual([
      'Refresh',
    ]);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('forgot-password support: the address opens a new mail, then the modal reports closing', async () => {
    const onClose = jest.fn();
    show({ type: forcedModalType.FORGOT_MODAL, onClose });
    expect(screen.getByText(forgotPasswordModalWording.ERROR_MESSAGE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(forgotPasswordModalWording.EMAIL)));
    expect(links.openNewMail).toHaveBeenCalledWith(forgotPasswordModalWording.EMAIL);
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('an unknown kind shows an empty panel', () => {
    // The type prop is a plain string, so this value compiles and reaches the switch's default
    // branch.
    show({ type: 'somethingElse' });
    expect(screen.queryAllByText(/[A-Za-z]/)).toHaveLength(0);
  });
});

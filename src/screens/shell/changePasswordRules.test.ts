/*
 * Tables of inputs and expected texts for two pure functions: one judges the three typed
 * passwords, the other turns an identity error's code and message into the text to show. The
 * expected texts are written out in full rather than read from changePasswordTexts, so rewording a
 * text there fails a row here.
 */
import { changePasswordRefusalMessage, passwordFieldsMessage } from './changePasswordRules';

describe('the change-password checks, in order', () => {
  // In the third row both checks would fail, since current is empty and 'a' differs from 'b'. The
  // required-fields text must win, which pins the order of the checks.
  it.each([
    [
      'all three filled and alike',
      { current: 'Old#1234', next: 'New#1234', verify: 'New#1234' },
      null,
    ],
    [
      'the verify field empty',
      { current: 'Old#1234', next: 'New#1234', verify: '' },
      'Please fill the required fields',
    ],
    [
      'the current field empty, new ones differing',
      { current: '', next: 'a', verify: 'b' },
      'Please fill the required fields',
    ],
    [
      'the verify password with a trailing blank',
      { current: 'Old#1234', next: 'New#1234', verify: 'New#1234 ' },
      'New password and Confirm password does not match.',
    ],
    [
      'a difference of case only',
      { current: 'Old#1234', next: 'New#1234', verify: 'new#1234' },
      'New password and Confirm password does not match.',
    ],
  ])('%s', (_name, fields, message) => {
    expect(passwordFieldsMessage(fields)).toBe(message);
  });
});

describe("the identity provider's refusals", () => {
  // The provider's own message comes through for InvalidPasswordException and
  // LimitExceededException; the other codes replace it, so 'bad' and 'offline' must not appear.
  it.each([
    ['NotAuthorizedException', 'Incorrect username or password.', 'Current password is incorrect'],
    ['InvalidPasswordException', 'Password must have symbols', 'Password must have symbols'],
    ['InvalidParameterException', 'bad', 'Enter a valid password'],
    [
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      'Attempt limit exceeded, please try after some time.',
    ],
    ['NetworkError', 'offline', 'Something went wrong. Try again later'],
  ])('%s', (code, message, shown) => {
    expect(changePasswordRefusalMessage({ code, message })).toBe(shown);
  });

  // An empty code counts as no code, so it gives '' and not the general failure text.
  it.each([undefined, null, {}, { message: 'no code' }, { code: '' }])(
    'an error without a code (%p) shows nothing',
    (error) => {
      expect(changePasswordRefusalMessage(error)).toBe('');
    },
  );
});

/**
 * Turns the error code of a failed password request into the text shown to the user, with one
 * general sentence for any code not in the table.
 */
const passwordCriteria = [
  'Entered password does not match the criteria. The password should include ',
  '        ● At least eight characters ',
  '        ● One special character',
  '        ● A numeric value',
  '        ● A capital letter and a simple letter',
].join('\n');

const errorTexts: Record<string, string> = {
  WRONG_USER_EMAIL: 'Please enter a valid email address',
  INVALID_PASSWORD_RESET_CODE:
    'The verification code you have entered is incorrect, please enter the correct verification code.',
  PASSWORD_NOT_UP_TO_STANDARD: passwordCriteria,
};

/** The user's text for a failed reset-code or password-change request. */
export function generateError(code: unknown): string {
  // Without the own-key check, 'toString' would return an inherited function instead of a text. A
  // code that is not a string fails the first test and falls through to the general sentence.
  return (
    (typeof code === 'string' && Object.hasOwn(errorTexts, code) && errorTexts[code]) ||
    'Something went wrong. Please try again.'
  );
}

export const changePasswordTexts = {
  REQUIRED_FIELDS: 'Please fill the required fields',
  PASSWORDS_DIFFER: 'New password and Confirm password does not match.',
  WRONG_CURRENT_PASSWORD: 'Current password is incorrect',
  INVALID_PASSWORD: 'Enter a valid password',
  OTHER_FAILURE: 'Something went wrong. Try again later',
} as const;

export type PasswordFields = { current: string; next: string; verify: string };

/** The first failing check's message, or null when the fields may be sent. */
export function passwordFieldsMessage({ current, next, verify }: PasswordFields): string | null {
  if (!current || !next || !verify) return changePasswordTexts.REQUIRED_FIELDS;
  // Exact comparison: a trailing blank makes them differ.
  if (next !== verify) return changePasswordTexts.PASSWORDS_DIFFER;
  return null;
}

export type IdentityRefusal = { code?: unknown; message?: unknown };

/** The message for a refusal of the identity provider; empty for an error without a code. */
export function changePasswordRefusalMessage(error: IdentityRefusal | null | undefined): string {
  const code = error?.code;
  if (typeof code !== 'string' || code === '') return '';
  const ownWords = typeof error?.message === 'string' ? error.message : '';
  switch (code) {
    case 'NotAuthorizedException':
      return changePasswordTexts.WRONG_CURRENT_PASSWORD;
    case 'InvalidPasswordException':
    case 'LimitExceededException':
      return ownWords;
    case 'InvalidParameterException':
      return changePasswordTexts.INVALID_PASSWORD;
    default:
      return changePasswordTexts.OTHER_FAILURE;
  }
}

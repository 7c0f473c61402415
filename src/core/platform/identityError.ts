/** A failure of the identity provider, reduced to what the app reads (no tokens, no request data). */
export type IdentityError = { code: string; name: string; message: string };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function identityError(error: unknown, fallbackCode = 'UnknownError'): IdentityError {
  const { code, name, message } = (error ?? {}) as {
    code?: unknown;
    name?: unknown;
    message?: unknown;
  };
  const errorCode = text(code) ?? (text(name) !== 'Error' ? text(name) : undefined) ?? fallbackCode;
  return { code: errorCode, name: text(name) ?? errorCode, message: text(message) ?? errorCode };
}

/**
 * Codes of an identity provider that could not answer: its own fault ("InternalErrorException",
 * a 5xx), no answer at all ("NetworkError"), or an answer the identity library could not read
 * ("TypeError", as a bodiless 5xx of a proxy gives). None of them says anything about the password.
 */
const SERVICE_FAILURES = new Set(['InternalErrorException', 'NetworkError', 'TypeError']);

export const isIdentityServiceFailure = (code: unknown): boolean =>
  typeof code === 'string' && SERVICE_FAILURES.has(code);

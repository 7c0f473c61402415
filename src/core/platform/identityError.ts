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

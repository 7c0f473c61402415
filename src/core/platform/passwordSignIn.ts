import * as identityLibrary from 'amazon-cognito-identity-js';
import type {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  IAuthenticationCallback,
} from 'amazon-cognito-identity-js';

/** The library's SRP helper (exported by it, left out of its type definitions). */
const { AuthenticationHelper } = identityLibrary as unknown as {
  AuthenticationHelper: new (poolName: string) => object;
};

/** What the library's sign-in details hold besides their typed members. */
type DetailsInternals = {
  getPassword(): string;
  getValidationData(): Record<string, string>;
  getClientMetadata(): Record<string, string> | undefined;
};

/** The parts of the identity library's user that its own password sign-in uses. */
type UserInternals = {
  username: string;
  pool: CognitoUserPool;
  deviceKey?: string | null;
  client: { request(operation: string, body: object, done: (error: any, data: any) => void): void };
  getCachedDeviceKeyAndPassword(): void;
  getUserContextData(username: string): unknown;
  authenticateUserInternal(
    answer: object,
    helper: object,
    callbacks: IAuthenticationCallback,
  ): void;
};

/**
 * The SRP helper, made when first used: making one raises a 3072-bit number to a random power,
 * which the password flow needs only when the pool remembers devices or asks for a new password.
 */
function helperOnFirstUse(poolName: string): object {
  let helper: object | undefined;
  const real = () => (helper ??= new AuthenticationHelper(poolName));
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        const value = (real() as Record<string | symbol, unknown>)[key];
        return typeof value === 'function' ? value.bind(real()) : value;
      },
    },
  );
}

/**
 * The identity library's USER_PASSWORD_AUTH sign-in (one InitiateAuth call with user name and
 * password), less the SRP helper it makes before sending: its answer is handled by the library as
 * its own is, challenges, token storage and device confirmation included.
 */
export function authenticateWithPassword(
  cognitoUser: CognitoUser,
  details: AuthenticationDetails,
  callbacks: IAuthenticationCallback,
): void {
  const user = cognitoUser as unknown as UserInternals;
  const given = details as unknown as DetailsInternals;
  const password = given.getPassword();
  if (!password) {
    callbacks.onFailure(new Error('PASSWORD parameter is required'));
    return;
  }
  user.getCachedDeviceKeyAndPassword();
  const validationData = given.getValidationData();
  const request: Record<string, unknown> = {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: user.pool.getClientId(),
    AuthParameters: {
      USERNAME: user.username,
      PASSWORD: password,
      ...(user.deviceKey != null ? { DEVICE_KEY: user.deviceKey } : {}),
    },
    ClientMetadata: Object.keys(validationData).length ? validationData : given.getClientMetadata(),
  };
  const contextData = user.getUserContextData(user.username);
  if (contextData) request.UserContextData = contextData;
  user.client.request('InitiateAuth', request, (error, answer) => {
    if (error) callbacks.onFailure(error);
    else
      user.authenticateUserInternal(
        answer,
        helperOnFirstUse(user.pool.getUserPoolName()),
        callbacks,
      );
  });
}

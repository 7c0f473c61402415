/*
 * Checks that identity tokens go to secure storage under escaped keys, and that the adapter's
 * in-memory copies agree with it after a write, a removal and a clear.
 */
import * as SecureStore from 'expo-secure-store';

import { identityTokenStorage, secureKeyFor } from './identityTokenStorage';

const cognitoKey = (name: string) =>
  `CognitoIdentityServiceProvider.client1.coach@club.test.${name}`;

describe('identityTokenStorage', () => {
  it('keeps tokens in secure storage under keys it accepts', () => {
    identityTokenStorage.setItem(cognitoKey('accessToken'), 'jwt-1');
    const key = secureKeyFor(cognitoKey('accessToken'));
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(SecureStore.setItem).toHaveBeenCalledWith(key, 'jwt-1');
    expect(identityTokenStorage.getItem(cognitoKey('accessToken'))).toBe('jwt-1');
  });

  // The underscore is escaped too (`5f`), because it marks the escapes: otherwise `a@b` and a
  // literal `a_40_b` would share one key.
  it.each([
    ['a@b', 'a_40_b'],
    ['a_40_b', 'a_5f_40_5f_b'],
    ['a b', 'a_20_b'],
  ])('escapes %p one to one', (key, escaped) => {
    expect(secureKeyFor(key)).toBe(`identity.${escaped}`);
  });

  it('reads a token stored in an earlier run, and reads nothing once it is removed', () => {
    const key = cognitoKey('refreshToken');
    // Writing past the adapter leaves no copy in memory, so the read has to reach secure storage.
    (SecureStore.setItem as jest.Mock)(secureKeyFor(key), 'stored-before');
    expect(identityTokenStorage.getItem(key)).toBe('stored-before');
    identityTokenStorage.removeItem(key);
    expect(identityTokenStorage.getItem(key)).toBeNull();
  });

  it('clear removes every token it wrote', () => {
    identityTokenStorage.setItem(cognitoKey('idToken'), 'id-jwt');
    identityTokenStorage.clear();
    expect(identityTokenStorage.getItem(cognitoKey('idToken'))).toBeNull();
    // This token was written by the first test; the copies are shared by the whole module, so
    // `clear` covers it as well.
    expect(identityTokenStorage.getItem(cognitoKey('accessToken'))).toBeNull();
  });
});

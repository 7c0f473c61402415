import { randomInt, timingSafeEqual } from 'node:crypto';

import { meetsPasswordPolicy } from './passwordPolicy';

/**
 * The forgot-password steps: a verification code "e-mailed" to an account (kept in memory, for tests to
 * read), then a new password set with it. A code is good for one hour and one successful change,
 * and void after five wrong tries: later tries are throttled until a new code is sent.
 */

export type PasswordChange =
  'changed' | 'unknown account' | 'bad code' | 'weak password' | 'too many attempts';

export type PasswordResets = {
  /** False when no account has the e-mail address. */
  sendCode(email: string): boolean;
  change(email: string, code: string, password: string): Promise<PasswordChange>;
  /** An administrator's reset: a new password for an account, no code asked. */
  setByAdministrator(email: string, password: string): Promise<Exclude<PasswordChange, 'bad code'>>;
  /** The code last sent to an address and still usable. */
  codeFor(email: string): string | undefined;
  clear(): void;
};

const CODE_LIFETIME_MS = 60 * 60_000;
export const WRONG_CODE_TRIES = 5;

export function createPasswordResets(deps: {
  hasAccount(email: string): boolean;
  setPassword(email: string, password: string): Promise<void>;
  /** "E-mails" a code: the development mail catcher, if any. */
  deliver?(email: string, code: string): void;
  now(): Date;
}): PasswordResets {
  const codes = new Map<string, { code: string; expiresAt: number; wrongTries: number }>();
  const keyOf = (email: string) => email.toLowerCase();
  const usable = (email: string) => {
    const entry = codes.get(keyOf(email));
    return entry && entry.expiresAt > deps.now().getTime() ? entry : undefined;
  };

  const applyPassword = async (email: string, password: string) => {
    if (!meetsPasswordPolicy(password)) return 'weak password' as const;
    try {
      await deps.setPassword(email, password);
    } catch (error) {
      if ((error as { code?: unknown }).code === 'InvalidPasswordException')
        return 'weak password' as const;
      throw error;
    }
    return 'changed' as const;
  };

  return {
    sendCode(email) {
      if (!deps.hasAccount(email)) return false;
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(keyOf(email), {
        code,
        expiresAt: deps.now().getTime() + CODE_LIFETIME_MS,
        wrongTries: 0,
      });
      deps.deliver?.(email, code);
      return true;
    },
    async change(email, code, password) {
      if (!deps.hasAccount(email)) return 'unknown account';
      const entry = usable(email);
      if (entry && entry.wrongTries >= WRONG_CODE_TRIES) return 'too many attempts';
      const given = Buffer.from(code);
      if (
        !entry ||
        given.length !== entry.code.length ||
        !timingSafeEqual(given, Buffer.from(entry.code))
      ) {
        if (entry) entry.wrongTries += 1;
        return 'bad code';
      }
      const outcome = await applyPassword(email, password);
      if (outcome === 'changed') codes.delete(keyOf(email));
      return outcome;
    },
    async setByAdministrator(email, password) {
      if (!deps.hasAccount(email)) return 'unknown account';
      return applyPassword(email, password);
    },
    codeFor(email) {
      const entry = usable(email);
      return entry && entry.wrongTries < WRONG_CODE_TRIES ? entry.code : undefined;
    },
    clear: () => codes.clear(),
  };
}

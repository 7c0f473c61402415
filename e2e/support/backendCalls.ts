import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import { DEMO_ACCOUNTS } from '../../local-backend/src/services/seed';
import { callApi, signIn, type ApiAnswer } from '../../local-backend/src/platform/testSupport';
import { demoAccountOf } from './appScreens';

type CallOptions = { method?: string; body?: unknown };

/**
 * One REST call to the back end as a demo user on another device: signs in with the user pool
 * and sends the call with that session. Journeys use it to set the back end up or read it back.
 */
export async function callAs(
  backend: LocalBackend,
  role: Role,
  service: string,
  path: string,
  options: CallOptions = {},
): Promise<ApiAnswer> {
  const { email, password } = demoAccountOf(backend, role);
  const { accessToken } = await signIn(backend, email, password);
  const answer = await callApi(backend, service, path, { ...options, token: accessToken });
  if (answer.status >= 400) throw new Error(`${options.method ?? 'GET'} ${path}: ${answer.status}`);
  return answer;
}

export function userIdOf(role: Role): string {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`No demo account for ${role}`);
  return account.userId;
}

const termsPath = (role: Role) => `/api/v1/users/${userIdOf(role)}/term`;

/** Files the user's terms answer with the back end (which gives it the current version). */
export const recordTermsAnswer = (backend: LocalBackend, role: Role, termActionType: string) =>
  callAs(backend, role, 'USER_MANAGEMENT_SERVICE', termsPath(role), {
    method: 'POST',
    body: { termActionType },
  });

/** The user's terms answer as the back end holds it; undefined when it holds none. */
export const termsAnswerOf = async (backend: LocalBackend, role: Role) =>
  (await callAs(backend, role, 'USER_MANAGEMENT_SERVICE', termsPath(role))).body;

import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  noAnswerError,
  sendApiCall,
  type ApiAnswer,
  type ApiCall,
  type ApiOutcome,
} from '../platform/apiClient';
import { getAccessToken } from '../platform/identityClient';
import { noteAnswerDate } from './serverDate';

export type { ApiAnswer, ApiOutcome };

export type RequestMethod = ApiCall['method'];

/** The access token of the current session (at once while it is held); empty when there is none. */
function accessTokenOrEmpty(): string | Promise<string> {
  const none = (error: unknown) => {
    logCaughtError('Could not get the access token', error);
    return '';
  };
  try {
    const token = getAccessToken();
    return typeof token === 'string' ? token : token.catch(none);
  } catch (error) {
    return none(error);
  }
}

/** A slash, the service name, then the caller's path as it is. */
function servicePath(serviceName: string, path: string): string {
  return `/${serviceName}${path}`;
}

/**
 * Sends one call to a service. A body always travels declared as JSON (a phone's networking refuses
 * a body without a content type); a call without one carries no content type, which axios would
 * otherwise add, hence the explicit false.
 */
export async function sendToService(
  method: RequestMethod,
  path: string,
  serviceName: string | undefined,
  body?: unknown,
): Promise<ApiOutcome> {
  if (!serviceName) return { error: noAnswerError('UNKNOWN_SERVICE') };
  // A token at hand is not awaited: the call then leaves before the caller's next step, even
  // before the screen draws what the caller dispatched.
  const token = accessTokenOrEmpty();
  const accessToken = typeof token === 'string' ? token : await token;
  const data = method === 'GET' || body === null ? undefined : body;
  const outcome = await sendApiCall({
    method,
    url: servicePath(serviceName, path),
    headers: { 'Content-Type': data === undefined ? false : 'application/json', accessToken },
    data,
  });
  noteAnswerDate(outcome);
  return outcome;
}

export function answerOf(outcome: ApiOutcome): ApiAnswer | undefined {
  return 'answer' in outcome ? outcome.answer : undefined;
}

/** The request method for a method text; anything unknown is sent as GET. */
export function requestMethodOf(method: unknown): RequestMethod {
  return method === 'POST' || method === 'PUT' || method === 'DELETE' ? method : 'GET';
}

export async function get(
  path: string,
  serviceName: string | undefined,
): Promise<ApiAnswer | undefined> {
  return answerOf(await sendToService('GET', path, serviceName));
}

export async function post(
  path: string,
  body: unknown,
  _flag: unknown,
  serviceName: string | undefined,
): Promise<ApiAnswer | undefined> {
  return answerOf(await sendToService('POST', path, serviceName, body));
}

export async function put(
  path: string,
  body: unknown,
  _flag: unknown,
  serviceName: string | undefined,
): Promise<ApiAnswer | undefined> {
  return answerOf(await sendToService('PUT', path, serviceName, body));
}

export async function deleteRequest(
  path: string,
  body: unknown,
  serviceName: string | undefined,
): Promise<ApiAnswer | undefined> {
  return answerOf(await sendToService('DELETE', path, serviceName, body));
}

/** The four verbs over the API client. */
export const ApiRequests = { get, post, put, deleteRequest };

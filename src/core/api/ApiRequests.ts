import { logCaughtError } from '../logging/logCaughtError';
import {
  noAnswerError,
  sendApiCall,
  type ApiAnswer,
  type ApiCall,
  type ApiOutcome,
} from '../platform/apiClient';
import { getAccessToken } from '../platform/identityClient';

export type { ApiAnswer, ApiOutcome };

export type RequestMethod = ApiCall['method'];

/** The access token of the current session; an empty text when there is none. */
async function accessTokenOrEmpty(): Promise<string> {
  try {
    return await getAccessToken();
  } catch (error) {
    logCaughtError('Could not get the access token', error);
    return '';
  }
}

/** A slash, the service name, then the caller's path as it is. */
function servicePath(serviceName: string, path: string): string {
  return `/${serviceName}${path}`;
}

/**
 * Sends one call to a service. Only POST names a content type; axios would add one for any body,
 * so the others say explicitly that they carry none.
 */
export async function sendToService(
  method: RequestMethod,
  path: string,
  serviceName: string | undefined,
  body?: unknown,
): Promise<ApiOutcome> {
  if (!serviceName) return { error: noAnswerError('UNKNOWN_SERVICE') };
  const accessToken = await accessTokenOrEmpty();
  const contentType = method === 'POST' ? 'application/json' : false;
  return sendApiCall({
    method,
    url: servicePath(serviceName, path),
    headers: { 'Content-Type': contentType, accessToken },
    data: method === 'GET' ? undefined : body,
  });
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

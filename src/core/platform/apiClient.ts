import axios, { type AxiosInstance } from 'axios';

import { API_ENDPOINT_NAME, type ApiSettings } from '../config/ClubConfiguration';

export const API_TIMEOUT_MS = 120000;

/** What a call brings back: the status and the parsed body (empty when there is none). */
export type ApiAnswer = {
  status: number;
  data: any;
  headers?: Record<string, unknown>;
  /** The answer the device kept from an earlier call, given while the back end is away. */
  fromDevice?: true;
  /** When the device kept an answer given `fromDevice` (ISO 8601). */
  keptAt?: string;
};

/** The failure of a call that got no response (no network, refused connection, time-out). */
export type NoAnswerError = Error & { code: string };

export type ApiOutcome = { answer: ApiAnswer } | { error: NoAnswerError };

export type ApiCall = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string | false>;
  data?: unknown;
};

let client: AxiosInstance | null = null;

/** Points the client at the configuration's "execute-api" endpoint; without one no call is sent. */
export function configureApiClient(api: ApiSettings | null | undefined): void {
  const endpoint = api?.endpoints?.find((entry) => entry?.name === API_ENDPOINT_NAME)?.endpoint;
  client = endpoint
    ? // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
      axios.create({ baseURL: endpoint, timeout: API_TIMEOUT_MS, validateStatus: () => true })
    : null;
}

export function noAnswerError(code: string): NoAnswerError {
  return Object.assign(new Error('No answer from the service'), { name: 'NoAnswerError', code });
}

/** Sends one call; every status comes back as an answer, only a missing response is an error. */
export async function sendApiCall(call: ApiCall): Promise<ApiOutcome> {
  if (!client) return { error: noAnswerError('API_NOT_CONFIGURED') };
  try {
    const response = await client.request({
      method: call.method,
      url: call.url,
      headers: call.headers,
      data: call.data,
    });
    // Only the plain parts go back: the request config holds the access token.
    return {
      answer: { status: response.status, data: response.data, headers: { ...response.headers } },
    };
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    return { error: noAnswerError(typeof code === 'string' ? code : 'NO_ANSWER') };
  }
}

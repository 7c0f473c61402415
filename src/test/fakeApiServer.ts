import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { configureApiClient } from '../core/platform/apiClient';

/** How the fake server answers one call: a status and body, or no answer at all. */
export type FakeReply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | 'timeout'
  | 'network-down';

export const API_BASE = 'https://api.example.test/prod';

/**
 * Stands in for the back end below axios: records every call and answers each with the reply the
 * test scripted (by default a 200 with an empty record). `hold` keeps calls pending until released.
 */
export function installFakeApiServer() {
  const calls: InternalAxiosRequestConfig[] = [];
  let answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply> = () => ({
    status: 200,
    data: {},
  });
  const held: (() => void)[] = [];
  let holding = false;

  const adapter: AxiosAdapter = async (config) => {
    calls.push(config);
    if (holding) await new Promise<void>((release) => held.push(release));
    const reply = await answer(config);
    if (reply === 'timeout') throw new AxiosError('timeout exceeded', 'ECONNABORTED', config);
    if (reply === 'network-down') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return {
      data: reply.data ?? '',
      status: reply.status,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    };
  };

  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapter;
  configureApiClient({ endpoints: [{ name: 'execute-api', endpoint: API_BASE }] });
  axios.defaults.adapter = previous;

  return {
    calls,
    reply(next: typeof answer) {
      answer = next;
    },
    hold() {
      holding = true;
    },
    /** Lets every held call go on, in the order they arrived. */
    releaseAll() {
      holding = false;
      held.splice(0).forEach((release) => release());
    },
    headersOf(index: number): Record<string, unknown> {
      return calls[index].headers.toJSON() as Record<string, unknown>;
    },
  };
}

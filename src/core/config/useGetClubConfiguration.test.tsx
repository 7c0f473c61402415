import { act, renderHook } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AuthActionTypes } from '../../state/slices/auth';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { useGetClubConfiguration } from './useGetClubConfiguration';

/**
 * Passes every check of `isCompleteClubConfiguration`. A row below that spreads it alters one
 * section, so a refusal can be traced to that section.
 */
const complete = {
  Auth: {
    region: 'eu-west-1',
    userPoolId: 'eu-west-1_abc',
    userPoolWebClientId: 'client1',
    identityPoolId: 'eu-west-1:0b2c6f3e-1111-4222-8333-444455556666',
    wss: 'wss://hub/message',
    matchHubWSS: 'wss://hub/match',
  },
  API: { endpoints: [{ name: 'execute-api', endpoint: 'https://api.test' }] },
  services: { FOOTBALL_SERVICE: 'football' },
  preferences: { dateFormat: 'DD/MM/YYYY' },
  theme: { red: '#f00' },
};

let requests: InternalAxiosRequestConfig[] = [];
let reply: (
  config: InternalAxiosRequestConfig,
) => { status: number; data?: unknown } | 'network-down';
/**
 * Read while the module loads, before `beforeAll` swaps the adapter, so that `afterAll` can put it
 * back.
 */
const originalAdapter = axios.defaults.adapter;

beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = reply(config);
    if (answer === 'network-down') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: answer.data ?? '',
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    // axios leaves the status check to the adapter. Without this step a 404 would resolve like a
    // 200 and the failure test could not work.
    if (!config.validateStatus?.(answer.status))
      throw new AxiosError('Bad status', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  axios.defaults.adapter = adapter;
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  requests = [];
});

function setup() {
  const kit = makeWidgetTestStore();
  const { result } = renderHook(() => useGetClubConfiguration(), { wrapper: kit.wrapper });
  return {
    ...kit,
    // `act` lets React settle the updates caused by the dispatch before the test goes on, and
    // passes the hook's answer through.
    fetch: (clubId: string) => act(() => result.current.fetchClubConfigurationData(clubId)),
  };
}

describe('fetchClubConfigurationData', () => {
  it('asks for the club ID in capitals, percent-encoded, without a token, and stores a complete answer', async () => {
    reply = () => ({ status: 200, data: complete });
    const { fetch, dispatched, store } = setup();
    const answer = await fetch('demo fc&x');
    // "demo fc&x" becomes "DEMO FC&X" and then "DEMO%20FC%26X"; left unencoded, the "&" would
    // start a second query parameter.
    expect(requests[0].url).toBe('http://127.0.0.1:4000/url?clubId=DEMO%20FC%26X');
    expect(requests[0].headers.toJSON()).not.toHaveProperty('accessToken');
    expect(answer).toEqual({ status: 200, data: complete });
    // The exact match also shows that `theme` is not in the payload, although the returned answer
    // still carries it.
    expect(dispatched).toEqual([
      {
        type: AuthActionTypes.SET_API_INFORMATION,
        payload: {
          configurationData: { Auth: complete.Auth, API: complete.API },
          services: complete.services,
          preferences: complete.preferences,
        },
      },
    ]);
    expect(store.getState().auth.themInfo.red).not.toBe('#f00');
  });

  it.each([
    ['without preferences', { ...complete, preferences: undefined }],
    ['with empty services', { ...complete, services: {} }],
    ['with no body', ''],
    ['whose endpoints are not a list', { ...complete, API: { endpoints: 'execute-api' } }],
    [
      'whose endpoints are unnamed',
      { ...complete, API: { endpoints: [{ endpoint: 'https://a' }] } },
    ],
    [
      'whose REST endpoint is not an address',
      { ...complete, API: { endpoints: [{ name: 'execute-api', endpoint: 'api test' }] } },
    ],
    [
      'without the REST endpoint',
      { ...complete, API: { endpoints: [{ name: 'other', endpoint: 'https://a' }] } },
    ],
    [
      'with a malformed user-pool id',
      { ...complete, Auth: { ...complete.Auth, userPoolId: 'pool' } },
    ],
    [
      'with a malformed identity-pool id',
      { ...complete, Auth: { ...complete.Auth, identityPoolId: 'eu-west-1_x' } },
    ],
    [
      'with a user-pool id that is no text',
      { ...complete, Auth: { ...complete.Auth, userPoolId: 7 } },
    ],
    [
      'with a hub address that does not parse',
      { ...complete, Auth: { ...complete.Auth, wss: 'hub' } },
    ],
    [
      'with a hub address of another scheme',
      { ...complete, Auth: { ...complete.Auth, matchHubWSS: 'https://hub' } },
    ],
    [
      'with a user-pool endpoint that does not parse',
      { ...complete, Auth: { ...complete.Auth, userPoolEndpoint: '::' } },
    ],
    ['with services that are not texts', { ...complete, services: { FOOTBALL_SERVICE: 1 } }],
    ['that is a list', [complete]],
  ])('hands back an answer %s but stores nothing', async (_name, data) => {
    reply = () => ({ status: 200, data });
    const { fetch, dispatched } = setup();
    const answer = await fetch('demo');
    // An incomplete answer is not an error: the promise resolves, and the caller has to judge the
    // body itself.
    expect(answer.status).toBe(200);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['an error status', () => ({ status: 404, data: { message: 'CLUB_NOT_FOUND' } })],
    ['no answer', () => 'network-down' as const],
  ])('fails on %s and stores nothing', async (_name, next) => {
    reply = next;
    const { fetch, dispatched } = setup();
    // Both failures reject at the request, before the completeness check and the dispatch are
    // reached.
    await expect(fetch('demo')).rejects.toBeInstanceOf(Error);
    expect(dispatched).toEqual([]);
  });
});

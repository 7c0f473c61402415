/*
 * Checks the helpers that return promises against a fake server and a test store. `submitAPI`
 * dispatches the request and the answer's actions and resolves with the answer; `submitApi` sends
 * a list of paths and resolves with a list of answers. `applyAsyncAwait` turns a promise into a
 * pair of result and error, and one test uses it to read a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { applyAsyncAwait } from './applyAsyncAwait';
import { ServiceKeys } from './ServiceKeys';
import { useApiPromise } from './useApiPromise';
import { useApiPromiseArray } from './useApiPromiseArray';

jest.mock('../platform/identityClient', () => ({
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const services = { FOOTBALL_SERVICE: 'football', EVENT_SERVICE: 'events' };

function setup(withServices = true) {
  const server = installFakeApiServer();
  const kit = makeWidgetTestStore({ auth: { services: withServices ? services : null } });
  // Merges both hooks into one object. The names differ only in case, `submitAPI` for one path and
  // `submitApi` for a list, so neither overwrites the other.
  const { result } = renderHook(() => ({ ...useApiPromise(), ...useApiPromiseArray() }), {
    wrapper: kit.wrapper,
  });
  return { server, ...kit, hooks: () => result.current };
}

describe('useApiPromise', () => {
  it('dispatches the request (no request companion) and the answer, then hands the answer back', async () => {
    const { server, hooks, dispatched } = setup();
    server.reply(() => ({ status: 201, data: { _id: 'e1' } }));
    const answer = await act(() =>
      hooks().submitAPI(
        '/api/v1/events',
        'SAVE_REQUEST',
        'SAVE_SUCCESS',
        'SAVE_FAIL',
        { a: 1 },
        '',
        'POST',
        false,
        ServiceKeys.EVENT_SERVICE,
        'tag',
      ),
    );
    expect(answer).toMatchObject({ status: 201, data: { _id: 'e1' } });
    // The tag brings a companion for the success but none for the request, unlike `submitForm` of
    // `useApi`, which sends both.
    expect(dispatched).toEqual([
      { type: 'SAVE_REQUEST' },
      { type: 'SAVE_SUCCESS', payload: { _id: 'e1' } },
      { type: 'SAVE_SUCCESS_CUSTOM_CONTENT', payload: { customInput: 'tag', data: { _id: 'e1' } } },
    ]);
  });

  it('sends two calls on the same path at once', async () => {
    const { server, hooks } = setup();
    // Both calls start before either is answered, and both go out: this hook neither collapses
    // calls nor checks for a path in flight.
    await act(() =>
      Promise.all([
        hooks().submitAPI(
          '/api/v1/x',
          '',
          '',
          '',
          null,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        ),
        hooks().submitAPI(
          '/api/v1/x',
          '',
          '',
          '',
          null,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        ),
      ]),
    );
    expect(server.calls).toHaveLength(2);
  });

  it('hands back nothing after a time-out, once the failure is dispatched', async () => {
    const { server, hooks, dispatched } = setup();
    server.reply(() => 'timeout');
    const answer = await act(() =>
      hooks().submitAPI(
        '/api/v1/x',
        'X_REQUEST',
        'X_SUCCESS',
        'X_FAIL',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    // A time-out does not reject. The caller sees only undefined, while the error itself travels
    // as the payload of the failure action.
    expect(answer).toBeUndefined();
    expect(dispatched.map((action) => action.type)).toEqual(['X_REQUEST', 'X_FAIL']);
    expect(dispatched[1].payload).toBeInstanceOf(Error);
  });

  it('fails after the request action when no club configuration is stored', async () => {
    const { server, hooks, dispatched } = setup(false);
    // `applyAsyncAwait` catches the rejection, so the error can be read from the second place of
    // the pair.
    const [, error] = await act(() =>
      applyAsyncAwait(
        hooks().submitAPI(
          '/api/v1/x',
          'X_REQUEST',
          'X_SUCCESS',
          'X_FAIL',
          null,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        ),
      ),
    );
    expect(error).toMatchObject({ code: 'NO_CONFIGURATION' });
    // The request action is dispatched before the services are looked up, so it is already out
    // when the error is thrown, and no failure action follows it.
    expect(dispatched).toEqual([{ type: 'X_REQUEST' }]);
    expect(server.calls).toHaveLength(0);
  });
});

describe('useApiPromiseArray', () => {
  it('hands back the answers in the order of the paths, nothing where no answer came', async () => {
    const { server, hooks, dispatched } = setup();
    // Picks the reply by the end of the path: a late 200, no answer at all, or a 404.
    server.reply(async (config) => {
      if (config.url?.endsWith('/slow')) {
        // Answers after the others, which answer at once.
        await new Promise((done) => setImmediate(done));
        return { status: 200, data: 'slow' };
      }
      return config.url?.endsWith('/down') ? 'network-down' : { status: 404, data: 'gone' };
    });
    const answers = await act(() =>
      hooks().submitApi(
        ['/api/v1/slow', '/api/v1/down', '/api/v1/missing'],
        'GET',
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    // The slow answer arrives last and still comes first, as its path does. The 404 counts as an
    // answer and keeps its body; only the path without an answer leaves a gap.
    expect(answers?.map((answer) => answer?.data)).toEqual(['slow', undefined, 'gone']);
    // Comparing sets ignores how many actions there are: whatever the batch dispatches has the
    // type `_`.
    expect(new Set(dispatched.map((action) => action.type))).toEqual(new Set(['_']));
  });

  it('gives an empty list for no paths, and nothing when a call fails with an error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An empty list of paths gives an empty list, which a caller can tell from the undefined of a
    // failed batch.
    expect(await setup().hooks().submitApi([], 'GET', ServiceKeys.FOOTBALL_SERVICE)).toEqual([]);
    expect(
      await setup(false).hooks().submitApi(['/api/v1/x'], 'GET', ServiceKeys.FOOTBALL_SERVICE),
    ).toBeUndefined();
    // The batch swallows the configuration error: it logs the code and resolves with undefined,
    // where `submitAPI` rejects.
    expect(log).toHaveBeenCalledWith('Batch request failed', 'NO_CONFIGURATION');
    log.mockRestore();
  });
});

describe('applyAsyncAwait', () => {
  it('pairs a result or an error and never fails', async () => {
    // A result fills the first place and leaves the second undefined: 3 becomes `[3, undefined]`.
    await expect(applyAsyncAwait(Promise.resolve(3))).resolves.toEqual([3, undefined]);
    const failure = new Error('nope');
    // A rejection fills the second place, and the returned promise still resolves, so a caller
    // tests the error instead of catching it.
    await expect(applyAsyncAwait(Promise.reject(failure))).resolves.toEqual([undefined, failure]);
  });
});

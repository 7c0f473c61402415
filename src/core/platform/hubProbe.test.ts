/*
 * Checks the hub probe in two parts: the address it derives from a socket address, and the yes or
 * no it draws from a request there. The address cases are pure string checks, while the others
 * swap the global `fetch` for one shared mock, which is reset before each test and replaced by the
 * real one at the end. No request leaves the test.
 */
import { HUB_PROBE_TIMEOUT_MS, hubAnswers, hubProbeAddress } from './hubProbe';

describe('the hub probe', () => {
  it.each([
    [
      'wss://hub.example.test/production?X-Amz-Signature=abc',
      'https://hub.example.test/production',
    ],
    ['ws://127.0.0.1:4102/match', 'http://127.0.0.1:4102/match'],
    ['WSS://hub.example.test?X-Amz-Signature=abc#top', 'https://hub.example.test/'],
    ['https://api.example.test/', null],
    ['not an address', null],
  ])('asks %s as %s, with nothing signed', (address, expected) => {
    expect(hubProbeAddress(address)).toBe(expected);
  });

  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    // Drops earlier calls as well as the implementation, so `mock.calls[0]` below belongs to the
    // running test.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['any answer counts, a refusal too', async () => ({ status: 426 }), true],
    [
      'a refused connection does not count',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
  ])('%s', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    await expect(hubAnswers('ws://127.0.0.1:4102/match')).resolves.toBe(expected);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'HEAD', credentials: 'omit' });
  });

  it('gives up on a hub that does not answer in time', async () => {
    jest.useFakeTimers();
    // This request never settles by itself and rejects only when its signal aborts, so an answer
    // of false shows that the probe ended the wait.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(signal.reason)),
        ),
    );
    const answered = hubAnswers('ws://127.0.0.1:4102/match');
    jest.advanceTimersByTime(HUB_PROBE_TIMEOUT_MS);
    await expect(answered).resolves.toBe(false);
    jest.useRealTimers();
  });
});

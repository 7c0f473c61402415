/*
 * Runs `withKeptAnswer` against the device storage with faked sends, to pin down when a stored
 * answer may replace a missing one. A case usually sends once with a good answer, which stores it,
 * then again with `noAnswer` and looks at what comes back. Storage is cleared before each case,
 * but the module's memory of answers had by this page lives on between them. That memory matters
 * only for a match's log and score card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiOutcome } from './ApiRequests';
import {
  KEPT_ANSWER_VERSION,
  KEPT_MATCHES,
  keptAnswerKey,
  removeKeptAnswers,
  withKeptAnswer,
} from './keptAnswers';

/**
 * Shared by the tests so that `toBe(noAnswer)` shows by identity that the failed outcome came back
 * untouched.
 */
const noAnswer: ApiOutcome = {
  error: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
};
const answered = (status: number, data: unknown): ApiOutcome => ({ answer: { status, data } });
const ONGOING =
  '/api/v1/matches?ongoing=true&size=20&page=1&startedBeforeDate=2027-01-02T10:00:00.000Z';
/**
 * Differs from `ONGOING` only in `startedBeforeDate`, five minutes on; that field is left out of
 * the key, so both share one stored answer.
 */
const LATER =
  '/api/v1/matches?ongoing=true&size=20&page=1&startedBeforeDate=2027-01-02T10:05:00.000Z';
const get = (path: string, keptFor = 'u-1') => ({
  method: 'GET',
  path,
  serviceName: 'events',
  keptFor,
});

beforeEach(() => AsyncStorage.clear());

describe('answers the match log needs, kept on the device', () => {
  it('stand in for a later ask of the same question that gets no answer', async () => {
    const list = { data: [{ _id: 'm-1' }] };
    await withKeptAnswer(get(ONGOING), async () => answered(200, list));
    const outcome = await withKeptAnswer(get(LATER), async () => noAnswer);
    expect(outcome).toEqual({
      answer: { status: 200, data: list, fromDevice: true, keptAt: expect.any(String) },
    });
  });

  it.each<[string, () => Promise<void>, ReturnType<typeof get>]>([
    ['another user', async () => undefined, get(ONGOING, 'u-2')],
    [
      'an answer of another version',
      async () => {
        const key = keptAnswerKey('u-1', 'events', ONGOING) as string;
        await AsyncStorage.setItem(key, JSON.stringify({ version: 0, status: 200, data: {} }));
      },
      get(ONGOING),
    ],
    [
      'an unreadable copy',
      async () => AsyncStorage.setItem(keptAnswerKey('u-1', 'events', ONGOING) as string, '{'),
      get(ONGOING),
    ],
    [
      'a copy whose body is no record',
      async () => {
        // Version and status pass here, so it is the text body alone that gets the copy refused.
        const key = keptAnswerKey('u-1', 'events', ONGOING) as string;
        await AsyncStorage.setItem(
          key,
          JSON.stringify({ version: KEPT_ANSWER_VERSION, status: 200, data: 'text' }),
        );
      },
      get(ONGOING),
    ],
  ])('give nothing to %s', async (_case, prepare, request) => {
    await withKeptAnswer(get(ONGOING), async () => answered(200, { data: [] }));
    await AsyncStorage.removeItem(keptAnswerKey('u-1', 'events', ONGOING) as string);
    await prepare();
    expect(await withKeptAnswer(request, async () => noAnswer)).toBe(noAnswer);
  });

  it('never hide an answer the back end gave, nor keep a refusal or another request', async () => {
    await withKeptAnswer(get(ONGOING), async () => answered(200, { data: [{ _id: 'm-1' }] }));
    // A 403 is still an answer, so it is handed on as it is; being outside 200 to 299 it does not
    // overwrite the stored list, which the next failed ask gets.
    const refused = answered(403, { message: 'FORBIDDEN' });
    expect(await withKeptAnswer(get(LATER), async () => refused)).toBe(refused);
    expect(
      (await withKeptAnswer(get(LATER), async () => noAnswer)) as { answer: { data: unknown } },
    ).toMatchObject({ answer: { data: { data: [{ _id: 'm-1' }] } } });

    // Neither gets a key: the users path is not a kept one, and the second request is a POST,
    // though its path is kept.
    await withKeptAnswer(get('/api/v1/users?email=a'), async () => answered(200, { id: 'x' }));
    await withKeptAnswer(
      { ...get('/api/v1/matches/m-1/match-activities'), method: 'POST' },
      async () => answered(201, { _id: 'e' }),
    );
    expect(
      (await AsyncStorage.getAllKeys()).filter((key) => !key.includes('/api/v1/matches?')),
    ).toEqual([]);
  });

  it("keep a page's own match log when its reload fails, and give the kept one to a page just opened", async () => {
    const LOG = '/api/v1/matches/m-1/match-activities?page=1&size=200';
    const log = { data: [{ _id: 'e-1' }] };
    await withKeptAnswer(get(LOG), async () => answered(200, log));
    expect(await withKeptAnswer(get(LOG), async () => noAnswer)).toBe(noAnswer);

    let freshPage: typeof withKeptAnswer = withKeptAnswer;
    // A second copy of the module starts with no answers noted, like a page just opened, so it
    // reads the stored log that the first copy passed over.
    jest.isolateModules(() => {
      freshPage = jest.requireActual('./keptAnswers').withKeptAnswer;
    });
    expect(await freshPage(get(LOG), async () => noAnswer)).toEqual({
      answer: { status: 200, data: log, fromDevice: true, keptAt: expect.any(String) },
    });
  });

  it(`are kept for the user's latest ${KEPT_MATCHES} matches, and all go at sign-out`, async () => {
    const ask = (matchId: string, user = 'u-1') =>
      withKeptAnswer(get(`/api/v1/matches/${matchId}/match-plan`, user), async () =>
        answered(200, { matchId }),
      );
    // After m-5 the order is m-5, m-4, m-3, m-2, m-1; asking for m-1 again moves it to the front,
    // so m-6 pushes out m-2 and not m-1.
    for (const matchId of ['m-1', 'm-2', 'm-3', 'm-4', 'm-5', 'm-1', 'm-6']) await ask(matchId);
    await ask('m-9', 'u-2');
    await withKeptAnswer(get(ONGOING), async () => answered(200, { data: [] }));
    const planOf = async (matchId: string, user = 'u-1') =>
      (await withKeptAnswer(get(`/api/v1/matches/${matchId}/match-plan`, user), async () => noAnswer))
        !== noAnswer;
    // m-2 was the one asked longest ago.
    expect(await planOf('m-2')).toBe(false);
    for (const matchId of ['m-1', 'm-3', 'm-4', 'm-5', 'm-6']) expect(await planOf(matchId)).toBe(true);

    await removeKeptAnswers('u-1');
    // Covers the list of latest matches too, since its key also ends in the user id.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('u-1'))).toEqual([]);
    expect(await planOf('m-9', 'u-2')).toBe(true);
  });
});

/*
 * Changes one text or number at a time in the answers the log screen loads, and checks that the
 * screen stays up and React reports no drawing error. Each path to such a value in `ANSWERS`
 * becomes its own test, so a new answer or field there is covered without further code.
 */
import '../../test/bareScreenMocks';

import { screen } from '@testing-library/react-native';

import { settle } from '../../test/shellTestKit';
import { otherKind, pathName, pathsOf, valueAt, withPath, type Path } from '../../test/keptDataKit';
import type { FakeReply } from '../../test/fakeApiServer';
import { freshDevice, match, MATCH_ID, plan, renderMatchLog, stored } from './matchLogTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));

/**
 * Kept oldest first for the test kit; the log answer below reverses it, because the back end
 * serves the newest first.
 */
const LOG = [stored('START_GAME', 0), stored('GOAL_SCORED', 10, { playerId: 'p2' })];
const paged = (data: unknown[]) => ({ data, page: 1, size: data.length, totalRecords: data.length });

/** The answers the log screen draws from, by the path part that asks for each. */
const ANSWERS: Record<string, { pathPart: string; body: unknown }> = {
  log: { pathPart: `/matches/${MATCH_ID}/match-activities`, body: paged([...LOG].reverse()) },
  score: { pathPart: '/match-scorecard', body: { score: 1, opponentScore: 0 } },
  plan: { pathPart: '/match-plan', body: plan() },
  matches: { pathPart: '/api/v1/events?', body: paged([match({ name: 'Cup final' })]) },
  opponents: { pathPart: '/opponents', body: paged([{ _id: 'opp-1', name: 'Rovers' }]) },
};

/** Every text and number of an answer, as a path to it. */
const textPaths = (body: unknown): Path[] =>
  pathsOf(body, 6).filter((path) => ['string', 'number'].includes(typeof valueAt(body, path)));

const cases = Object.entries(ANSWERS).flatMap(([answer, { pathPart, body }]) =>
  textPaths(body).map((path) => ({ answer, pathPart, body, path, name: pathName(path) })),
);

beforeEach(() => freshDevice());

describe('answers whose texts are of another kind, drawn by the match log', () => {
  it.each(cases)(
    'the log stays on screen when $answer $name is no text',
    async ({ pathPart, body, path }) => {
      const shaped = withPath(body, path, otherKind(valueAt(body, path)));
      // Silences the expected noise and records it, so the drawing errors can be picked out
      // afterwards.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderMatchLog({
        log: LOG,
        // Only the GET under test gets the changed body; undefined lets the other calls reach the
        // standard answers.
        reply: (call): FakeReply | undefined =>
          call.method === 'GET' && call.path.includes(pathPart)
            ? { status: 200, data: shaped }
            : undefined,
      });
      await settle();
      await settle();
      // A match without a time is not offered, so the log's own pages may be empty; they stand.
      expect(screen.getByTestId('match-log-wrapper')).toBeTruthy();
      // Other console errors are tolerated: just invalid React children and errors inside a
      // component count.
      const drawFaults = errors.mock.calls.filter((args) =>
        /Objects are not valid as a React child|error occurred in the </.test(String(args[0])),
      );
      // Restoring clears the recorded calls, so they are filtered first. It comes before the last
      // expectation so that a failure there does not leave the console mocked.
      errors.mockRestore();
      expect(drawFaults).toEqual([]);
    },
  );
});

/*
 * Checks the texts and exit codes given when the back end cannot start or stop. A table feeds
 * errors to `startFailureText`, with a full disk shown by its code, by a cause or by the message
 * alone. `stopAndExit` gets functions that record the code and the text, so the process running
 * the tests goes on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DISK_FULL_AT_START, startFailureText, stopAndExit } from './exitReport';

/**
 * A plain Error has no `code`, so it is added, as Node's own file errors carry one.
 */
const noSpace = () =>
  Object.assign(new Error("ENOSPC: no space left on device, open '/d/state.json'"), {
    code: 'ENOSPC',
  });

describe('what the back end says when it cannot start', () => {
  const cases: [string, unknown, string][] = [
    ['a write on a full disk', noSpace(), DISK_FULL_AT_START],
    [
      'a full disk behind another error',
      new Error('folding failed', { cause: noSpace() }),
      DISK_FULL_AT_START,
    ],
    [
      'a user pool that exited on a full disk',
      new Error('cognito-local exited at start:\nError: ENOSPC: no space left on device, write'),
      DISK_FULL_AT_START,
    ],
    [
      'another fault',
      Object.assign(new Error('listen EADDRINUSE: address already in use'), { code: 'EADDRINUSE' }),
      'The local back end could not start: listen EADDRINUSE: address already in use',
    ],
  ];
  for (const [name, error, text] of cases)
    it(`names ${name}`, () => assert.equal(startFailureText(error), text));
});

describe('the exit at stop', () => {
  it('is 0 when everything stopped and 1, said plainly, when the last fold failed', async () => {
    const exits: number[] = [];
    const said: string[] = [];
    await stopAndExit(
      async () => undefined,
      (code) => exits.push(code),
      (text) => said.push(text),
    );
    await stopAndExit(
      () => Promise.reject(noSpace()),
      (code) => exits.push(code),
      (text) => said.push(text),
    );
    // One list over both runs: the clean stop adds 0 and no text, the rejected one adds 1 and the
    // single text.
    assert.deepEqual(exits, [0, 1]);
    assert.equal(said.length, 1);
    assert.match(said[0], /disk is full \(ENOSPC\)/);
  });
});

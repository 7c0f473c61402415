/**
 * Feeds a small folder of made-up test results through the summary and checks its totals and its
 * printed failure report. The folder holds one TAP file, one Jest JSON file and a list of failed
 * steps, rebuilt before each case and removed after it. `summarize` reads the folder and gives
 * counts and failures, and `failureReport` turns those failures into lines. The last case hands
 * `failureReport` failures of its own instead.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');

const { failureReport, summarize } = require('./summarize-tests');

// node's TAP reporter: a suite whose two cases failed, one with a one-line error and one with a
// block, beside one that passed.
const TAP = `TAP version 13
# Subtest: messaging, reconnect
    # Subtest: the five show once each
    not ok 1 - the five show once each
      ---
      duration_ms: 3345.07
      type: 'test'
      failureType: 'testCodeFailure'
      error: '5 earlier messages held, it''s short'
      code: 'ERR_ASSERTION'
      stack: |-
        async Test.run (node:internal/test_runner/test:1054:7)
        journey.layout (${process.cwd()}/e2e/messagingReconnect.test.ts:129:18)
      ...
    # Subtest: the badge stays away
    not ok 2 - the badge stays away
      ---
      duration_ms: 120
      type: 'test'
      failureType: 'testCodeFailure'
      error: |-
        Expected values to be strictly equal:

        1 !== 0
      ...
    # Subtest: the marker leads to them
    ok 3 - the marker leads to them
      ---
      duration_ms: 10
      ...
    1..3
not ok 1 - messaging, reconnect
  ---
  duration_ms: 7652.57
  type: 'suite'
  failureType: 'subtestsFailed'
  error: '2 subtests failed'
  ...
1..1
# tests 3
# pass 1
# fail 2
# cancelled 0
`;

/**
 * The counters say 4 passed while one passing case is listed, so the expected totals come from the
 * counters. The first file fails through a case, whose message has colour codes and a
 * `node_modules` frame; the second never ran, so its only text is the file's own `message`.
 */
const JEST = {
  numPassedTests: 4,
  numFailedTests: 1,
  numRuntimeErrorTestSuites: 1,
  testResults: [
    {
      name: 'src/screens/Chat.test.tsx',
      status: 'failed',
      assertionResults: [
        { status: 'passed', fullName: 'chat shows the draft' },
        {
          status: 'failed',
          fullName: 'chat keeps the draft',
          failureMessages: [
            '\u001b[31mError: expect(received).toBe(expected)\u001b[39m\n\nExpected: 1\n    at Object.<anonymous> (src/screens/Chat.test.tsx:12:5)\n    at node_modules/jest/run.js:1:1',
          ],
        },
      ],
    },
    {
      name: 'src/screens/Broken.test.tsx',
      status: 'failed',
      message: 'Cannot find module ./gone',
      assertionResults: [],
    },
  ],
};

describe('the test summary', () => {
  let dir;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
    fs.writeFileSync(path.join(dir, 'e2e-messagingReconnect.tap'), TAP);
    fs.writeFileSync(path.join(dir, 'jest-utc.json'), JSON.stringify(JEST));
    fs.writeFileSync(path.join(dir, 'failed-steps.txt'), 'lint\n');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('adds up every runner and step, a file that failed to run as one failure', () => {
    // Passed is 1 from TAP and 4 from Jest; failed is 2 from TAP, 1 Jest case, 1 Jest file that
    // could not run and 1 step.
    const { passed, failed } = summarize(dir);
    expect({ passed, failed }).toEqual({ passed: 5, failed: 5 });
  });

  it('lists each failed case with its error and where it was raised, not the suites around them', () => {
    // The order counts here: TAP file, failed steps, then Jest. The working directory is cut from
    // the TAP frame, the doubled quote becomes one, and blank lines, colour codes and the
    // `node:internal` and `node_modules` frames are gone.
    expect(failureReport(summarize(dir).failures)).toEqual([
      '✖ the five show once each (e2e-messagingReconnect.tap)',
      "    5 earlier messages held, it's short",
      '    at journey.layout (e2e/messagingReconnect.test.ts:129:18)',
      '✖ the badge stays away (e2e-messagingReconnect.tap)',
      '    Expected values to be strictly equal:',
      '    1 !== 0',
      '✖ lint',
      '    the step failed (its output is above)',
      '✖ chat keeps the draft',
      '    Error: expect(received).toBe(expected)',
      '    Expected: 1',
      '    at Object.<anonymous> (src/screens/Chat.test.tsx:12:5)',
      '✖ src/screens/Broken.test.tsx',
      '    Cannot find module ./gone',
    ]);
  });

  it('lists twenty failures at most, and says how many more there were', () => {
    // With empty errors each failure takes one line, so 23 make 20 lines and a closing one for the
    // other 3.
    const many = Array.from({ length: 23 }, (_, n) => ({ name: `case ${n}`, error: [] }));
    const report = failureReport(many);
    expect(report).toHaveLength(21);
    expect(report.at(-1)).toBe('… and 3 more');
  });
});

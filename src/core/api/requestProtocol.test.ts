/*
 * Drives `dispatchAnswer` with a dispatch that throws on chosen action types, and checks which
 * actions go out, in what order, and what reaches the log. The answer is a 200, or a 400 in the
 * last case; otherwise only the place and kind of the throw vary. `console.log` is replaced before
 * each test and restored after it, so no case sees the log calls of another.
 */
import type { AppAction } from '../../state/action';
import { refuseAction } from '../../state/refusal';
import { dispatchAnswer, SOMETHING_WENT_WRONG } from './requestProtocol';

const T = { request: 'THING_REQUEST', success: 'THING_SUCCESS', failure: 'THING_FAILED' };
const TAG = { uniqueID: 'chat-1' };
const ok = { answer: { status: 200, data: { data: 'abc' } } } as const;

/** A dispatch that records every action and throws `thrown` on the types listed. */
function throwingDispatch(failOn: string[], thrown: () => unknown) {
  const seen: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    // Recorded before the throw, so `seen` also holds the action whose dispatch failed.
    seen.push(action);
    if (failOn.includes(action.type)) throw thrown();
  };
  return { dispatch, seen };
}

describe('dispatchAnswer when a reducer throws', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each([
    ['the success', [T.success], undefined],
    ['the success, tagged', [T.success], TAG],
    ['the success companion', [`${T.success}_CUSTOM_CONTENT`], TAG],
  ])('an exception in %s becomes the failure with its companion', (_name, failOn, tag) => {
    // The message carries a token so that the last check can show that only the error's name is
    // logged.
    const secret = new TypeError('token=abc123 pageList.filter is not a function');
    const { dispatch, seen } = throwingDispatch(failOn, () => secret);
    expect(() => dispatchAnswer(dispatch, T, tag, ok)).not.toThrow();
    // The prefix also matches the companion, whose type is the failure type plus a suffix.
    const failures = seen.filter((action) => action.type.startsWith(T.failure));
    expect(failures).toEqual(
      tag
        ? [
            { type: T.failure, payload: SOMETHING_WENT_WRONG },
            { type: `${T.failure}_CUSTOM_CONTENT`, payload: { customInput: tag } },
          ]
        : [{ type: T.failure, payload: SOMETHING_WENT_WRONG }],
    );
    expect(log).toHaveBeenCalledWith('Handling an answer failed', 'TypeError');
    expect(JSON.stringify(log.mock.calls)).not.toContain('abc123');
  });

  it('a refusal still becomes the failure with the refusal as payload', () => {
    const { dispatch, seen } = throwingDispatch([T.success], () =>
      refuseAction(T.success, 'no user'),
    );
    dispatchAnswer(dispatch, T, undefined, ok);
    expect(seen.map((action) => action.type)).toEqual([T.success, T.failure]);
    // The refusal itself is the payload here, not the fixed text, and it is not logged.
    expect(seen[1].payload).toMatchObject({ name: 'ActionRefused', actionType: T.success });
    expect(log).not.toHaveBeenCalled();
  });

  it('a failure action that throws is logged, not thrown, and not repeated', () => {
    // The success throws, then its substitute failure throws too; that second throw is only
    // logged, so the list ends there.
    const { dispatch, seen } = throwingDispatch([T.success, T.failure], () => new RangeError('x'));
    expect(() => dispatchAnswer(dispatch, T, undefined, ok)).not.toThrow();
    expect(seen.map((action) => action.type)).toEqual([T.success, T.failure]);
    // A 400 yields a failure line from the start, with the body's `message` as payload; its throw
    // leads to no second failure.
    const failed = { answer: { status: 400, data: { message: 'BAD' } } } as const;
    const second = throwingDispatch([T.failure], () => new RangeError('y'));
    expect(() => dispatchAnswer(second.dispatch, T, undefined, failed)).not.toThrow();
    expect(second.seen).toEqual([{ type: T.failure, payload: 'BAD' }]);
    expect(log).toHaveBeenCalledWith('Handling an answer failed', 'RangeError');
  });
});

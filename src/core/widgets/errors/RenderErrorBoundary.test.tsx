/*
 * Exercises the error boundary with a child whose failure can be switched on and off from outside
 * React. The tests follow a failed render to the fallback panel and the log, then press the retry
 * button, once with the cause gone and once with it still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderErrorBoundary } from './RenderErrorBoundary';

/** A view that throws while `failing.now` holds; its error carries a code and a secret-looking message. */
const failing = { now: true };
/**
 * Reads the flag at render time, so changing it has no effect until the boundary mounts the child
 * again.
 */
function Fragile() {
  if (failing.now)
    throw Object.assign(new Error('token=abc123 leaked'), { code: 'RENDER_BROKEN' });
  return <Text>Squad</Text>;
}

describe('RenderErrorBoundary', () => {
  // The flag is shared by the tests and the first one clears it, so it must be set again. React
  // reports caught render errors on console.error, which is silenced to keep the output readable.
  beforeEach(() => {
    failing.now = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows "Try again" for a render error, logs only its fixed text and code, and recovers when pressed', async () => {
    const onTryAgain = jest.fn();
    render(
      <>
        <Text>Top bar</Text>
        <RenderErrorBoundary failureText="Screen failed to render" onTryAgain={onTryAgain}>
          <Fragile />
        </RenderErrorBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A sibling outside the boundary must survive the failure.
    expect(screen.getByText('Top bar')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Screen failed to render', 'RENDER_BROKEN');
    // Searches all arguments of all log calls, so the error's message may not slip out in any of
    // them.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('abc123');

    // Has to come before the press, since the retry renders the child straight away.
    failing.now = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Squad')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows "Try again" again when the retry fails too', async () => {
    render(
      <RenderErrorBoundary failureText="Screen failed to render">
        <Fragile />
      </RenderErrorBoundary>,
    );
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Try again')).toBeTruthy();
    // One entry for the first failure and one for the failed retry.
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});

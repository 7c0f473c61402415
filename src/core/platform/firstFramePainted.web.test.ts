/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFramePainted } from './firstFramePainted.web';

/** Moves the faked clock on, and runs the tasks queued meanwhile. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useFirstFramePainted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns true in a task after the next frame, not before', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // Frames are collected instead of run, so the test decides when one is drawn.
      frames.push(callback);
      return frames.length;
    });
    const { result } = renderHook(() => useFirstFramePainted());
    // 100 ms stays under the hook's 200 ms limit, so the limit's timer cannot be what turns the
    // value true in this test.
    await elapse(100);
    expect(result.current).toBe(false);

    // The frame callback only starts `nextTask`, and the state is set once that resolves, hence
    // the further `elapse(0)`.
    act(() => frames.forEach((frame) => frame(performance.now())));
    await elapse(0);
    expect(result.current).toBe(true);
  });

  it('turns true in a tab that draws no frames', async () => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => useFirstFramePainted());
    // 199 ms is one short of the limit, and the next 1 ms reaches it.
    await elapse(199);
    expect(result.current).toBe(false);
    await elapse(1);
    expect(result.current).toBe(true);
  });
});

/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFramePainted } from './firstFramePainted.web';

describe('useFirstFramePainted', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns true in a task after the next frame, not before', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { result } = renderHook(() => useFirstFramePainted());
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(result.current).toBe(false);

    await act(async () => {
      frames.forEach((frame) => frame(performance.now()));
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(result.current).toBe(true);
  });

  it('turns true in a tab that draws no frames', async () => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const { result } = renderHook(() => useFirstFramePainted());
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(result.current).toBe(false);
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(result.current).toBe(true);
  });
});

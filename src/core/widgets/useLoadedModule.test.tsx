/*
 * Checks `useLoadedModule` through its three outcomes: a module that arrives, a load held back
 * until it is wanted, and a load that fails. Each test renders the hook with a mock loader, lets
 * the promise settle inside `act`, then reads the hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadedModule } from './useLoadedModule';

const loaded = { View: 'the view' };

describe('useLoadedModule', () => {
  it('gives nothing until the module is in, then the module', async () => {
    // Created outside the render callback so its identity stays the same; the hook's effect
    // depends on `load`, and a new function per render would rerun it.
    const load = jest.fn(async () => loaded);
    const { result } = renderHook(() => useLoadedModule(load));
    expect(result.current).toBeUndefined();
    await act(async () => undefined);
    expect(result.current).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while not wanted, and starts once wanted', async () => {
    const load = jest.fn(async () => loaded);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useLoadedModule(load, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
    rerender({ wanted: true });
    await act(async () => undefined);
    expect(result.current).toBe(loaded);
  });

  it('stays empty when the load fails, and says so with a fixed text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn(async () => {
      throw Object.assign(new Error('chunk https://signed.example/?X-Amz-Signature=abc'), {
        name: 'ChunkLoadError',
      });
    });
    const { result } = renderHook(() => useLoadedModule(load));
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    // Only the error's name is expected in the log, not its message, which here carries a signed
    // address.
    expect(log).toHaveBeenCalledWith('deferred module load failed', 'ChunkLoadError');
    log.mockRestore();
  });
});

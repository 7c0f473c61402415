/*
 * Checks that useDeviceInfo starts at null, takes the mocked platform's answer and asks for it
 * once across renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDeviceInfo } from './useDeviceInfo';

jest.mock('../platform/deviceClass', () => ({ getDeviceClass: jest.fn() }));
const { getDeviceClass } = jest.requireMock('../platform/deviceClass') as {
  getDeviceClass: jest.Mock;
};

describe('useDeviceInfo', () => {
  it('is null until the platform answers, then keeps the class, asking once', async () => {
    // Held back so the null state can be seen before the answer; the Promise constructor sets it
    // synchronously.
    let answer!: (name: string) => void;
    getDeviceClass.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = renderHook(() => useDeviceInfo());
    expect(result.current.deviceType).toBeNull();
    await act(async () => answer('phone'));
    rerender({});
    expect(result.current.deviceType).toBe('phone');
    expect(getDeviceClass).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the app's root in three states: fonts loading, container shown, and recovery from a render
 * error. The container, the font hook and the reload are mocked here, while the store and the
 * error boundary are not. Tests steer the mocks through `useFonts` and the shared `failure` flag.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';

jest.mock('./navigation/Container', () => {
  const { Text } = jest.requireActual('react-native');
  const started = jest.fn();
  // An object, so that a test can flip `now` after the mock is made; each render of the container
  // reads it afresh.
  const failure = { now: false };
  return {
    __esModule: true,
    started,
    failure,
    default: () => {
      started();
      if (failure.now) throw Object.assign(new Error('boom'), { code: 'ROOT_BROKEN' });
      return <Text>container</Text>;
    },
  };
});

// With false given back, the press is followed by the tree mounting again, which the last test
// waits for.
jest.mock('./platform/appReload', () => ({ reloadApp: jest.fn(() => false) }));

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFonts = jest.requireMock('expo-font').useFonts as jest.Mock;

describe('App root', () => {
  it('shows only an empty view while the fonts load', () => {
    useFonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByText('container')).toBeNull();
    expect(jest.requireMock('./navigation/Container').started).not.toHaveBeenCalled();
  });

  it('renders the container once fonts are loaded and the session is restored', async () => {
    useFonts.mockReturnValue([true, null]);
    render(<App />);
    await waitFor(() => expect(screen.getByText('container')).toBeTruthy());
  });

  it('shows "Try again" for a render error anywhere below it; pressing it starts the app again', async () => {
    useFonts.mockReturnValue([true, null]);
    const { failure } = jest.requireMock('./navigation/Container');
    const { reloadApp } = jest.requireMock('./platform/appReload');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failure.now = true;
    try {
      render(<App />);
      expect(await screen.findByText('Try again')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('App failed to render', 'ROOT_BROKEN');
      // Cleared before the press, or the container would throw again as soon as it was mounted.
      failure.now = false;
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(reloadApp).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('container')).toBeTruthy();
    } finally {
      failure.now = false;
      jest.restoreAllMocks();
    }
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';

import App from './App';

jest.mock('./navigation/Container', () => {
  const { Text } = jest.requireActual('react-native');
  const started = jest.fn();
  return {
    __esModule: true,
    started,
    default: () => {
      started();
      return <Text>container</Text>;
    },
  };
});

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
});

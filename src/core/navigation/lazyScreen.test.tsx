import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock('../widgets/ActivitySpinner', () => {
  const { Text: SpinnerText } = jest.requireActual('react-native');
  return { ActivitySpinner: () => <SpinnerText>loading</SpinnerText> };
});

const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props', async () => {
    let finish: (component: typeof Screen) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Screen>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen(load);
    render(<Lazy title="Planner" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => finish(Screen));
    expect(await screen.findByText('Planner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen at once, sharing the one load', async () => {
    const load = jest.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    Lazy.preload();
    Lazy.preload();
    await act(async () => undefined);
    render(<Lazy title="Landing" />);
    expect(screen.getByText('Landing')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

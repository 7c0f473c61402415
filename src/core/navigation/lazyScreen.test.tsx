import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderErrorBoundary } from '../widgets/errors/RenderErrorBoundary';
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

  describe('a failed load is forgotten', () => {
    const chunkFailure = () => Object.assign(new Error('Loading module failed'), { code: 'CHUNK' });
    /** Fails the first `failures` loads, then gives the screen. */
    const flakyLoad = (failures: number) => {
      let calls = 0;
      return jest.fn(async () => {
        calls += 1;
        if (calls <= failures) throw chunkFailure();
        return Screen;
      });
    };
    const guarded = (Lazy: ReturnType<typeof lazyScreen>) => (
      <RenderErrorBoundary failureText="Screen failed to render">
        <Lazy title="Planner" />
      </RenderErrorBoundary>
    );

    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('shows "Try again" when the code does not load, and loads it afresh when pressed', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = flakyLoad(1);
      const Lazy = lazyScreen(load);
      render(guarded(Lazy));
      expect(await screen.findByText('Try again')).toBeTruthy();
      expect(console.log).toHaveBeenCalledWith('Screen failed to render', 'CHUNK');
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Planner')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a failed preload leaves the next show to load again', async () => {
      const load = flakyLoad(2);
      const Lazy = lazyScreen(load);
      Lazy.preload();
      await act(async () => undefined);
      Lazy.preload();
      await act(async () => undefined);
      render(guarded(Lazy));
      expect(await screen.findByText('Planner')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});

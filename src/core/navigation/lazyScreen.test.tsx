/*
 * Covers lazyScreen's path from blank ground to spinner to loaded screen, the load shared between
 * preloads and rendering, and recovery after failed loads. Loaders are promises the test resolves
 * by hand or functions that fail a set number of times, so every stage can be observed. Call
 * counts on the loader tell a shared load from a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RenderErrorBoundary } from '../widgets/errors/RenderErrorBoundary';
import { LOADING_SPINNER_DELAY_MS, lazyScreen } from './lazyScreen';

// The spinner becomes plain text the tests can query. The requireActual sits inside the factory
// because jest.mock is hoisted above the imports.
jest.mock('../widgets/ActivitySpinner', () => {
  const { Text: SpinnerText } = jest.requireActual('react-native');
  return { ActivitySpinner: () => <SpinnerText>loading</SpinnerText> };
});

const Screen = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('stays blank, shows the spinner once the load takes long, then the screen with its props', async () => {
    jest.useFakeTimers();
    // Holds the promise's resolve function once load has been called; until then it is a harmless
    // placeholder.
    let finish: (component: typeof Screen) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Screen>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen(load);
    render(<Lazy title="Planner" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Advances exactly the 300 ms delay, the first moment at which the timer may show the spinner.
    act(() => jest.advanceTimersByTime(LOADING_SPINNER_DELAY_MS));
    expect(screen.getByText('loading')).toBeTruthy();
    // Async, because the screen is set in a promise callback that runs after finish returns; act
    // waits for it and applies the update.
    await act(async () => finish(Screen));
    expect(screen.getByText('Planner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('shows the screen the moment its code is in, with no reveal delay', async () => {
    jest.useFakeTimers();
    let finish: (component: typeof Screen) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Screen>((resolve) => (finish = resolve)));
    render(<Lazy title="Teams" />);
    // 20 ms is well short of the 300 ms spinner delay, so the screen replaces the blank ground
    // directly.
    act(() => jest.advanceTimersByTime(20));
    await act(async () => finish(Screen));
    // No timer has run since the code came in.
    expect(screen.getByText('Teams')).toBeTruthy();
    jest.useRealTimers();
  });

  it('renders a preloaded screen at once, sharing the one load', async () => {
    const load = jest.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    Lazy.preload();
    Lazy.preload();
    // An empty async act gives the pending load time to finish, so the component is already stored
    // when Lazy mounts and its first render can use it.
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
      // With failures set to 1, call 1 rejects and call 2 resolves. The jest.fn around it counts
      // real loads, not requests that joined a load in progress.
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
      // The boundary logs its own text and the error's code, here 'CHUNK', rather than the whole
      // error.
      expect(console.log).toHaveBeenCalledWith('Screen failed to render', 'CHUNK');
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Planner')).toBeTruthy();
      // One failed load and one retry; a remembered rejection would have left the count at 1 and
      // the panel in place.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a failed preload leaves the next show to load again', async () => {
      // Two failures, one for each preload, so the render makes the third call and gets the
      // screen.
      const load = flakyLoad(2);
      const Lazy = lazyScreen(load);
      Lazy.preload();
      // The first load must have failed before the second preload starts; otherwise both would
      // share it and the final count would be 2. The rejection itself does not surface, as preload
      // swallows it.
      await act(async () => undefined);
      Lazy.preload();
      await act(async () => undefined);
      render(guarded(Lazy));
      expect(await screen.findByText('Planner')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});

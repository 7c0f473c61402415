/**
 * @jest-environment jsdom
 */
import { whenUserActsOrQuiet } from './firstInput.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenUserActsOrQuiet on the web', () => {
  it('waits through the quiet spell when nobody acts, then runs once', () => {
    const task = jest.fn();
    whenUserActsOrQuiet(task, 5000);
    jest.advanceTimersByTime(4999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer has run the task at 4999 + 1 = 5000 ms, so this key press and the further 10000 ms
    // would expose a listener or timer left behind.
    document.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(10000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown', 'focusin'])('runs at the first %s, once', (name) => {
    const task = jest.fn();
    whenUserActsOrQuiet(task, 5000);
    document.body.dispatchEvent(new Event(name, { bubbles: true }));
    expect(task).toHaveBeenCalledTimes(1);
    document.body.dispatchEvent(new Event(name, { bubbles: true }));
    // Passes the 5000 ms quiet spell, which would run the task a second time had the input not
    // settled it.
    jest.advanceTimersByTime(10000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

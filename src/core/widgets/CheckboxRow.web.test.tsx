/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native-web';

import { CheckboxRow } from './CheckboxRow';

// The row as the web build draws it: react-native-web and the web variants of the platform.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../platform/accessibleState', () =>
  jest.requireActual('../platform/accessibleState.web'),
);
jest.mock('../platform/pressOnSpace', () => jest.requireActual('../platform/pressOnSpace.web'));
// The box draws nothing here, so the role, the name and the key handling under test can come only
// from the row itself.
jest.mock('./Checkbox', () => ({ Checkbox: () => null }));

// React expects this flag wherever `act` is used, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The row is controlled and `onToggle` is a bare mock, so `checked` keeps its first value however
 * often the row is pressed.
 */
function drawRow(checked: boolean) {
  const onToggle = jest.fn();
  const host = document.createElement('div');
  // An element can take the focus only while it is attached to the document.
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <CheckboxRow label="Remember me" checked={checked} onToggle={onToggle}>
        <Text>Remember me</Text>
      </CheckboxRow>,
    ),
  );
  // The search is limited to this host, since hosts of earlier tests stay in the body after their
  // unmount.
  const row = host.querySelector('[role="checkbox"]') as HTMLElement;
  // One full key press: keydown, then keyup. `more` reaches the keydown only.
  const press = (key: string, more: KeyboardEventInit = {}) =>
    act(() => {
      row.dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more }),
      );
      row.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
  return { row, onToggle, press, unmount: () => act(() => root.unmount()) };
}

describe('CheckboxRow on the web', () => {
  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('ticks on %s, once per press', (_key, key) => {
    const { row, onToggle, press, unmount } = drawRow(false);
    row.focus();
    press(key);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // A second full press must count again, which shows that the keyup ended the first one.
    press(key);
    expect(onToggle).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('keeps the page from scrolling on Space and presses once while the key is held', () => {
    const { row, onToggle, unmount } = drawRow(false);
    const down = (repeat: boolean) => {
      const event = new KeyboardEvent('keydown', {
        key: ' ',
        bubbles: true,
        cancelable: true,
        repeat,
      });
      act(() => {
        row.dispatchEvent(event);
      });
      return event;
    };
    // `defaultPrevented` can turn true only because the event was made cancelable.
    expect(down(false).defaultPrevented).toBe(true);
    // The repeated keydown must be stopped from scrolling too, although it does not toggle again.
    expect(down(true).defaultPrevented).toBe(true);
    expect(onToggle).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each([true, false])('tells assistive technology it is a check box, ticked %s', (checked) => {
    const { row, unmount } = drawRow(checked);
    expect(row.getAttribute('aria-checked')).toBe(String(checked));
    expect(row.getAttribute('aria-label')).toBe('Remember me');
    expect(row.tabIndex).toBe(0);
    unmount();
  });
});

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useTabFollows } from './tabFollows.web';

// jsdom lays nothing out; every element counts as shown.
beforeAll(() => {
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

/** A month of three days (the second chosen), a legend, and the day pane drawn after them. */
function planner() {
  document.body.innerHTML = `
    <div><button>1</button><button id="chosen">2</button><button>3</button><button>Legend</button></div>
    <div id="pane"><button>Match</button><button>View</button></div>`;
  const pane = document.getElementById('pane');
  renderHook(() => useTabFollows('chosen', { current: pane }));
}

const on = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === name)!;

/** Presses Tab on `from`; the text of what then has the focus, or "the browser" when it is left to it. */
function tab(from: string, shiftKey = false) {
  on(from).focus();
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  on(from).dispatchEvent(event);
  return event.defaultPrevented ? document.activeElement?.textContent : 'the browser';
}

describe('useTabFollows', () => {
  it.each([
    ['the chosen day into its entries', '2', false, 'Match'],
    ["the day's last entry on to the next day", 'View', false, '3'],
    ['the first entry back to its day', 'Match', true, '2'],
    ['the next day back to the last entry', '3', true, 'View'],
    ['within the entries, as the browser does', 'Match', false, 'the browser'],
    ['between other days, as the browser does', '1', false, 'the browser'],
  ])('moves Tab from %s', (_case, from, back, expected) => {
    planner();
    expect(tab(from, back)).toBe(expected);
  });

  it('leaves Tab to the browser while no day is chosen', () => {
    planner();
    on('2').removeAttribute('id');
    expect(tab('2')).toBe('the browser');
  });
});

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useTabListKeys } from './tabListKeys.web';

// jsdom lays nothing out; every element counts as shown.
beforeAll(() => {
  // The hook's tab search drops elements without client rects. Without this stub no tab would be
  // found, and the arrows, Home and End would do nothing.
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

/**
 * Shared by all cases and filled by the click listeners below, so building the page empties it
 * first.
 */
const pressed: string[] = [];

/** Two tab bars, the first with a disabled tab, and a button that is no tab. */
function twoTabBars() {
  pressed.length = 0;
  document.body.innerHTML = `
    <div role="tablist">
      <div role="tab" tabindex="0">Info</div>
      <div role="tab" tabindex="0" aria-disabled="true">IAP</div>
      <div role="tab" tabindex="0">Stats</div>
      <div role="tab" tabindex="0">Medical</div>
    </div>
    <div role="tablist"><div role="tab" tabindex="0">Chats</div><div role="tab" tabindex="0">Teams</div></div>
    <div role="button" tabindex="0">Save</div>`;
  // The listeners sit on the disabled tab and the button too, so a click that should not happen
  // shows up in `pressed`.
  for (const element of document.querySelectorAll<HTMLElement>('[tabindex]'))
    element.addEventListener('click', () => pressed.push(element.textContent ?? ''));
  // The hook listens on the document and looks tabs up at each key press, so it needs no reference
  // to this markup.
  renderHook(() => useTabListKeys());
}

const on = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[tabindex]')].find(
    (element) => element.textContent === name,
  )!;

/** Presses `key` on `from`; the text of what then has the focus, and whether the page saw the key. */
function press(from: string, key: string, more: KeyboardEventInit = {}) {
  // The hook acts on the event's target but moves the real focus, so both have to start on the
  // same element.
  on(from).focus();
  // It must bubble to reach the document's listener, and be cancelable, or `defaultPrevented`
  // would stay false even when the hook handled the key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more });
  on(from).dispatchEvent(event);
  return { focused: document.activeElement?.textContent, handled: event.defaultPrevented };
}

describe('useTabListKeys', () => {
  // The disabled IAP is left out before counting, so the first list is Info 0, Stats 1, Medical 2.
  // Right from Medical gives (2 + 1) % 3 = 0, Info; Left from Info gives (0 - 1 + 3) % 3 = 2,
  // Medical.
  it.each([
    ['by Right to the next tab, over a disabled one', 'Info', 'ArrowRight', 'Stats'],
    ['by Right from the last tab round to the first', 'Medical', 'ArrowRight', 'Info'],
    ['by Left from the first tab round to the last', 'Info', 'ArrowLeft', 'Medical'],
    ['by Left to the tab before', 'Medical', 'ArrowLeft', 'Stats'],
    ['by Home to the first tab', 'Medical', 'Home', 'Info'],
    ['by End to the last tab', 'Info', 'End', 'Medical'],
    ['within its own tab list alone', 'Teams', 'ArrowRight', 'Chats'],
  ])('moves the focus %s', (_case, from, key, expected) => {
    twoTabBars();
    expect(press(from, key)).toEqual({ focused: expected, handled: true });
    // Arrows, Home and End move the focus alone; selecting a tab takes a separate press.
    expect(pressed).toEqual([]);
  });

  // Each row leaves the hook by a different way out: the role check, a key with no move, and the
  // modifier check. None of them may prevent the default.
  it.each([
    ['an arrow on a control that is no tab', 'Save', 'ArrowRight', {}],
    ['another key on a tab', 'Info', 'ArrowDown', {}],
    ['an arrow held with Alt (the browser goes back)', 'Info', 'ArrowLeft', { altKey: true }],
  ])('leaves %s to the browser', (_case, from, key, more) => {
    twoTabBars();
    expect(press(from, key, more)).toEqual({ focused: from, handled: false });
  });

  it('selects the focused tab on Space, once however long the key is held, and never a disabled one', () => {
    twoTabBars();
    expect(press('Stats', ' ')).toEqual({ focused: 'Stats', handled: true });
    // A repeated Space and one on a disabled tab are still kept from the page, but neither clicks,
    // so `pressed` holds the single first press.
    press('Stats', ' ', { repeat: true });
    press('IAP', ' ');
    expect(pressed).toEqual(['Stats']);
  });

  it('leaves Space on a button to the button', () => {
    twoTabBars();
    expect(press('Save', ' ').handled).toBe(false);
  });
});

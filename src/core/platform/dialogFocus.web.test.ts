/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { focusAfterDialog, useDialogFocus } from './dialogFocus.web';

const settle = () => new Promise((done) => setTimeout(done, 0));

/** A button in the page, and dialog roots holding two buttons each. */
function page() {
  document.body.innerHTML = '';
  const opener = document.createElement('button');
  opener.textContent = 'Open';
  document.body.append(opener);
  const dialog = (name: string) => {
    const root = document.createElement('div');
    for (const label of [`${name} first`, `${name} last`]) {
      const control = document.createElement('button');
      control.textContent = label;
      root.append(control);
    }
    document.body.append(root);
    return root;
  };
  return { opener, dialog };
}

// jsdom lays nothing out; every element counts as shown.
beforeAll(() => {
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

const press = (key: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );
const focusedText = () => document.activeElement?.textContent;

describe('useDialogFocus', () => {
  it('takes the focus, keeps Tab inside, and gives it back to its opener as a Tab stop', async () => {
    const { opener, dialog } = page();
    opener.focus();
    const close = jest.fn();
    const { result, unmount } = renderHook(() => useDialogFocus(close));
    const root = dialog('Menu');
    result.current(root);
    await settle();
    expect(focusedText()).toBe('Menu first');
    press('Tab', true);
    expect(focusedText()).toBe('Menu last');
    press('Tab');
    expect(focusedText()).toBe('Menu first');
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);

    // The web modal's own focus return marks the opener -1 as it unmounts.
    opener.setAttribute('tabindex', '-1');
    root.remove();
    unmount();
    await settle();
    expect(document.activeElement).toBe(opener);
    expect(opener.hasAttribute('tabindex')).toBe(false);

    // ... and at times only after the dialog's own return has run.
    opener.setAttribute('tabindex', '-1');
    opener.focus();
    await settle();
    expect(opener.hasAttribute('tabindex')).toBe(false);
  });

  it("gives the focus to the step a dialog's choice named, once the dialog has closed", async () => {
    const { opener, dialog } = page();
    const box = document.createElement('textarea');
    document.body.append(box);
    opener.focus();
    const { result, unmount } = renderHook(() => useDialogFocus(jest.fn()));
    const root = dialog('Options');
    result.current(root);
    await settle();
    focusAfterDialog(box);
    // Still open: the choice does not take the focus out of it.
    expect(focusedText()).toBe('Options first');
    // The web modal gives the focus to the opener as it unmounts.
    opener.focus();
    root.remove();
    unmount();
    await settle();
    await settle();
    expect(document.activeElement).toBe(box);

    // With no dialog open, the step takes the focus at once.
    opener.focus();
    focusAfterDialog(box);
    expect(document.activeElement).toBe(box);
  });

  it('answers Escape for the topmost dialog only, then for the one below once that is gone', async () => {
    const { opener, dialog } = page();
    opener.focus();
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const lower = renderHook(() => useDialogFocus(closeLower));
    lower.result.current(dialog('Form'));
    await settle();
    const upper = renderHook(() => useDialogFocus(closeUpper));
    const upperRoot = dialog('Picker');
    upper.result.current(upperRoot);
    await settle();
    expect(focusedText()).toBe('Picker first');
    press('Escape');
    expect([closeUpper.mock.calls.length, closeLower.mock.calls.length]).toEqual([1, 0]);

    upperRoot.remove();
    upper.result.current(null);
    await settle();
    await settle();
    expect(focusedText()).toBe('Form first');
    press('Escape');
    expect([closeUpper.mock.calls.length, closeLower.mock.calls.length]).toEqual([1, 1]);
    lower.unmount();
  });
});

/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusKeptInGroup } from './focusKeptInGroup.web';

function buttons(parent: HTMLElement, names: string[], disabled = false) {
  // Every call makes new elements, even for names that stay, so a focused button always leaves the
  // page, as the hook requires before it moves the focus.
  parent.replaceChildren(
    ...names.map((name) => {
      const button = document.createElement('button');
      button.textContent = name;
      button.disabled = disabled;
      return button;
    }),
  );
}

/** A bench of chips and an action beside it, the hook watching both. */
function bench(chips: string[]) {
  document.body.innerHTML = '';
  const group = document.createElement('div');
  const actions = document.createElement('div');
  document.body.append(group, actions);
  buttons(group, chips);
  buttons(actions, ['Sub Out']);
  // The ref objects are new at each render, so the hook attaches its focus listener anew each
  // time; the remembered place survives because it is in a ref of its own.
  const hook = renderHook(() => useFocusKeptInGroup({ current: group }, { current: actions }));
  const focus = (name: string) =>
    [...group.querySelectorAll('button')].find((chip) => chip.textContent === name)?.focus();
  /** The bench drawn anew with `names`, as the render after a substitution draws it. */
  const redraw = (names: string[], disabled = false) => {
    // The controls are replaced before the rerender because the hook compares the page with the
    // remembered place in an effect that runs after each render.
    buttons(group, names, disabled);
    buttons(actions, ['Sub Out'], disabled);
    hook.rerender({});
  };
  return { focus, redraw };
}

const focusedText = () =>
  document.activeElement === document.body ? 'the page' : document.activeElement?.textContent;

describe('useFocusKeptInGroup', () => {
  // The index held is limited to the last stop: Noah at 1 gives Leo at 1; with one chip left,
  // min(1, 0) gives Liam at 0; with none, min(0, -1) finds nothing and the fallback's first
  // control is taken.
  it.each<[string, string[], string, string[], string]>([
    ['the chip now at its place', ['Liam', 'Noah', 'Ava'], 'Noah', ['Liam', 'Leo', 'Ava'], 'Leo'],
    ['the last chip where the bench got shorter', ['Liam', 'Noah'], 'Noah', ['Liam'], 'Liam'],
    ['the action once the bench is empty', ['Liam'], 'Liam', [], 'Sub Out'],
  ])('gives the focus of a replaced chip to %s', (_case, before, focused, after, expected) => {
    const { focus, redraw } = bench(before);
    focus(focused);
    redraw(after);
    expect(focusedText()).toBe(expected);
  });

  it('waits for the bench to be enabled again, as it is once the substitution is saved', () => {
    const { focus, redraw } = bench(['Liam', 'Noah']);
    focus('Noah');
    // Disabled buttons are no stops, in the bench or the fallback, so the hook finds no target and
    // keeps the place for the next render.
    redraw(['Liam', 'Leo'], true);
    expect(focusedText()).toBe('the page');
    redraw(['Liam', 'Leo']);
    expect(focusedText()).toBe('Leo');
  });

  it('leaves the focus where the user took it', () => {
    const { focus, redraw } = bench(['Liam', 'Noah']);
    focus('Noah');
    const elsewhere = document.createElement('button');
    elsewhere.textContent = 'Save';
    document.body.append(elsewhere);
    // Focus outside the group clears the remembered place, so the redraw has nothing to restore.
    elsewhere.focus();
    redraw(['Liam']);
    expect(focusedText()).toBe('Save');
  });
});

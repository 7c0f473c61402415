/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDialogSemantics } from './dialogSemantics.web';

/** The web modal's root as it draws it: always aria-modal, the role only while topmost. */
function modalRoot(topmost: boolean) {
  const node = document.createElement('div');
  node.setAttribute('aria-modal', 'true');
  if (topmost) node.setAttribute('role', 'dialog');
  return node;
}

/**
 * Mutation observers report in a microtask, which runs before a zero timer does, so after this
 * wait the hook has already reacted to a role change.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('useDialogSemantics', () => {
  it('names the dialog by its title, and names it anew when the title changes', () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useDialogSemantics(name),
      {
        initialProps: { name: 'Reason for absence' },
      },
    );
    const root = modalRoot(true);
    result.current(root);
    expect(root.getAttribute('aria-label')).toBe('Reason for absence');
    rerender({ name: 'Summary' });
    // The new name gives a new callback, and here no React element carries the ref, so the test
    // hands the root over again itself.
    result.current(root);
    expect(root.getAttribute('aria-label')).toBe('Summary');
  });

  it('keeps aria-modal only while the modal has the dialog role, and is inert under another', async () => {
    const { result } = renderHook(() => useDialogSemantics('Summary'));
    const lower = modalRoot(false);
    const state = () => [lower.getAttribute('aria-modal'), lower.hasAttribute('inert')];
    result.current(lower);
    // No wait is needed here: the hook sets both attributes once as it receives the node, before
    // it starts observing the role.
    expect(state()).toEqual([null, true]);

    lower.setAttribute('role', 'dialog');
    await settle();
    expect(state()).toEqual(['true', false]);

    lower.removeAttribute('role');
    await settle();
    expect(state()).toEqual([null, true]);
  });

  it('leaves a topmost modal as it is and stops watching a node it was taken from', async () => {
    const { result } = renderHook(() => useDialogSemantics('Summary'));
    const first = modalRoot(true);
    result.current(first);
    expect(first.getAttribute('aria-modal')).toBe('true');
    result.current(null);
    // With the observer still connected, losing the role would strip `aria-modal` and make the
    // root inert, so the value still being 'true' below shows that passing null disconnected it.
    first.removeAttribute('role');
    await settle();
    expect(first.getAttribute('aria-modal')).toBe('true');
  });
});

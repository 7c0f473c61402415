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
    result.current(root);
    expect(root.getAttribute('aria-label')).toBe('Summary');
  });

  it('keeps aria-modal only while the modal has the dialog role', async () => {
    const { result } = renderHook(() => useDialogSemantics('Summary'));
    const lower = modalRoot(false);
    result.current(lower);
    expect(lower.hasAttribute('aria-modal')).toBe(false);

    lower.setAttribute('role', 'dialog');
    await settle();
    expect(lower.getAttribute('aria-modal')).toBe('true');

    lower.removeAttribute('role');
    await settle();
    expect(lower.hasAttribute('aria-modal')).toBe(false);
  });

  it('leaves a topmost modal as it is and stops watching a node it was taken from', async () => {
    const { result } = renderHook(() => useDialogSemantics('Summary'));
    const first = modalRoot(true);
    result.current(first);
    expect(first.getAttribute('aria-modal')).toBe('true');
    result.current(null);
    first.removeAttribute('role');
    await settle();
    expect(first.getAttribute('aria-modal')).toBe('true');
  });
});

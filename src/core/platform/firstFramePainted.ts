/**
 * Whether the screen's first frame is on the glass, so that work it does not need for that frame
 * (its loads, an off-screen page) can wait for it. A phone draws a committed screen before its
 * effects run: at once.
 */
export function useFirstFramePainted(): boolean {
  return true;
}

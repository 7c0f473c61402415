import { useEffect, useState } from 'react';

import { nextTask } from './nextTask';

/** A tab in the background draws no frames: its work starts after this at the latest. */
const UNDRAWN_LIMIT_MS = 200;

/**
 * Whether the screen's first frame is drawn, so that work it does not need for that frame (its
 * loads, an off-screen page) can wait for it. The browser runs the effects of a render caused by
 * a store change before it draws, so this turns true in a task after the next frame.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setPainted(true);
    };
    const frame = requestAnimationFrame(() => nextTask().then(finish));
    const limit = setTimeout(finish, UNDRAWN_LIMIT_MS);
    return () => {
      done = true;
      clearTimeout(limit);
      cancelAnimationFrame(frame);
    };
  }, [painted]);
  return painted;
}

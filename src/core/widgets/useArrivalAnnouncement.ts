import { useEffect, useRef, useState } from 'react';

/**
 * What to announce of a live list: `describe()` of its newest item each time a new one arrives.
 * What a list of `scope` (a chat, a match) holds when it is first shown is not announced, nor is
 * an item `describe` gives no text for (the user's own).
 */
export function useArrivalAnnouncement(
  scope: string | undefined,
  newestId: string | undefined,
  describe: () => string | null,
): string {
  const seen = useRef<{ scope: string | undefined; newestId: string | undefined }>({
    scope,
    newestId,
  });
  const describeNewest = useRef(describe);
  useEffect(() => {
    describeNewest.current = describe;
  });
  const [text, setText] = useState('');

  useEffect(() => {
    const before = seen.current;
    seen.current = { scope, newestId };
    if (before.scope !== scope) {
      setText('');
      return;
    }
    if (newestId === undefined || before.newestId === undefined || newestId === before.newestId)
      return;
    const spoken = describeNewest.current();
    if (spoken) setText(spoken);
  }, [scope, newestId]);

  return text;
}

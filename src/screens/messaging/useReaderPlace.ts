import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MessageRecord } from '../../state/records/messaging';

/** Within this many points of the newest message the reader counts as at the newest end. */
export const AT_NEWEST_PX = 48;

/**
 * Keeps a reader's place in the inverted message list. While he reads away from the newest end,
 * messages newer than the newest one shown then are held back (so nothing he reads moves) and
 * counted for the "new messages" marker; back at the newest end, or on the marker, they show and he
 * follows the newest. A message he sends himself brings him to the newest end.
 */
export function useReaderPlace(messages: readonly MessageRecord[]) {
  const listRef = useRef<FlatList<MessageRecord>>(null);
  const [heldFrom, setHeldFrom] = useState<string | null>(null);
  const newest = messages[0];
  const position = heldFrom === null ? -1 : messages.findIndex((entry) => entry?._id === heldFrom);
  // The held message gone (another chat, a reload) shows everything again.
  const held = position > 0 ? position : 0;

  const showNewest = useCallback(() => {
    setHeldFrom(null);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const away = event.nativeEvent.contentOffset.y > AT_NEWEST_PX;
      if (!away) setHeldFrom(null);
      else if (heldFrom === null && typeof newest?._id === 'string') setHeldFrom(newest._id);
    },
    [heldFrom, newest],
  );

  const ownSent = newest?.isUserOwnMessage === true && newest.delivery === 'sending';
  const newestId = newest?._id;
  useEffect(() => {
    if (ownSent && heldFrom !== null && heldFrom !== newestId) showNewest();
  }, [ownSent, newestId, heldFrom, showNewest]);

  return {
    listRef,
    shown: held > 0 ? messages.slice(held) : messages,
    newCount: held,
    onScroll,
    showNewest,
  };
}

import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/store';

/**
 * Calls `onChange` after every dispatch that changes the selected value. Unlike an effect on the
 * value, it sees each step of a request (cleared on the request action, set again by the answer)
 * even when one render covers both, so an answer that repeats the previous outcome still counts.
 */
export function useStoreTransition<T>(
  select: (state: RootState) => T,
  onChange: (next: T, previous: T) => void,
): void {
  const store = useStore<RootState>();
  const selectRef = useRef(select);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    selectRef.current = select;
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let previous = selectRef.current(store.getState());
    return store.subscribe(() => {
      const next = selectRef.current(store.getState());
      if (Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      onChangeRef.current(next, before);
    });
  }, [store]);
}

import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { countUnsentChanges } from '../../core/matchSync/unsentEntries';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { RootState } from '../../state/store';

/** The question asked before a sign-out while match changes are not sent yet. */
export const signOutWarningText = (count: number) =>
  `${count} ${count === 1 ? 'entry is' : 'entries are'} not sent yet. ` +
  `${count === 1 ? 'It' : 'They'} will be sent at your next sign-in on this device. Sign out anyway?`;

/**
 * A sign-out that first tells the user how many match log changes are not sent yet: with none it signs
 * out at once; otherwise `unsent` holds their number until `answer` signs out (yes) or stays.
 */
export function useSignOutWarning(signOut: () => Promise<void>, beforeAsking: () => void) {
  const store = useStore<RootState>();
  const [unsent, setUnsent] = useState<number | null>(null);

  const askSignOut = useCallback(async (): Promise<void> => {
    let count = 0;
    try {
      count = await countUnsentChanges(store.getState());
    } catch (error) {
      logCaughtError('Counting unsent match changes failed', error);
    }
    if (count === 0) return signOut();
    beforeAsking();
    setUnsent(count);
  }, [store, signOut, beforeAsking]);

  const answer = useCallback(
    (yes: boolean) => {
      setUnsent(null);
      if (yes) signOut();
    },
    [signOut],
  );

  return { askSignOut, unsent, answer };
}

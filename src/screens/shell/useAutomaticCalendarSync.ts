import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { useCalender } from '../home/calendar/useCalender';
import { runsAutomaticSync } from './automaticCalendarSync';

/**
 * The automatic calendar sync of a run, decided once per frame: the top bar's duty on tablets and
 * the footer's on phones, taken together here so that the top bar's mark cannot keep the footer
 * of the same frame from its sync. Every decision marks the run (`SET_ON_SYNC_START`), so only the
 * first framed screen can start the sync, until a sign-out clears the mark.
 */
export function useAutomaticCalendarSync(): void {
  const store = useStore<RootState>();
  const [{ automaticSync }] = useCalender();
  const isOnSync = useSelector((state: RootState) => state.common.isOnSync);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const selectedCalenderID = useSelector((state: RootState) => state.auth.selectedCalenderID);
  const isCalenderSyncEnabled = useSelector((state: RootState) => state.auth.isCalenderSyncEnabled);
  const updatedChildrenIds = useSelector((state: RootState) => state.common.updatedChildrenIds);

  useEffect(() => {
    // Read when deciding: frames that appear together must not each take the run's sync.
    const { auth, common } = store.getState();
    if (
      runsAutomaticSync({
        isTablet: isTabDevice(),
        isOnSync: common.isOnSync,
        hasUserData: !!auth.userData,
        selectedCalenderID: auth.selectedCalenderID,
        isCalenderSyncEnabled: auth.isCalenderSyncEnabled,
      })
    ) {
      automaticSync();
    }
    store.dispatch({ type: CommonActionTypes.SET_ON_SYNC_START });
  }, [
    automaticSync,
    isCalenderSyncEnabled,
    isOnSync,
    selectedCalenderID,
    store,
    updatedChildrenIds,
    userData,
  ]);
}

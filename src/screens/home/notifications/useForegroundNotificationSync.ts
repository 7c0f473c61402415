/*
 * Listens for notifications received while the app is open and calls the given sync when the title
 * is one of the event titles. The title alone decides; the rest of the content is not read.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { addReceivedNotificationListener } from '../../../core/platform/pushNotifications';
import type { RootState } from '../../../state/store';
import { CALENDER } from '../../../state/vocabulary/AppConstants';
import type { CalenderSync } from '../calendar/useCalender';

/** Titles of the notifications about scheduled, changed or cancelled events. */
const CALENDAR_TITLES: readonly string[] = [
  CALENDER.matchTypeAdd,
  CALENDER.trainingTypeAdd,
  CALENDER.matchTypeEdit,
  CALENDER.trainingTypeEdit,
  CALENDER.eventCancelled,
];

/** While the landing screen lives, an event notification received in the foreground re-syncs the device calendar. */
export function useForegroundNotificationSync(automaticSync: CalenderSync['automaticSync']): void {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const selectedCalenderID = useSelector((state: RootState) => state.auth.selectedCalenderID);
  const isCalenderSyncEnabled = useSelector((state: RootState) => state.auth.isCalenderSyncEnabled);

  // The three store values are not used inside; they are dependencies, so a change in one of them,
  // or in automaticSync, removes the old listener before a new one is added.
  useEffect(() => {
    const subscription = addReceivedNotificationListener((content) => {
      // The match is exact: a title with other capitals or added words does not sync.
      if (typeof content.title === 'string' && CALENDAR_TITLES.includes(content.title)) {
        automaticSync();
      }
    });
    return () => subscription.remove();
  }, [automaticSync, userData, selectedCalenderID, isCalenderSyncEnabled]);
}

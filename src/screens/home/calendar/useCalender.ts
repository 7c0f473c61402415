/*
 * Connects the device calendar, the event service and the store for calendar sync. `init` puts the
 * usable device calendars and the sync window into the store; a choice made with `setCalender` is
 * stored there too, and an effect then starts a sync. Syncing and unsyncing share one path:
 * `startRun` checks the settings and hands the work to `calendarSyncQueue`, then `performRun`
 * checks them again, fetches the events and lets `getCalenderEventsAndSync` work on the device
 * calendar. No run starts until the store holds a user, a window and a chosen calendar.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { deviceCalendar } from '../../../core/platform/deviceCalendar';
import type { DeviceCalendar } from '../../../state/records/events';
import type { EventRecord } from '../../../state/records/shared';
import { AuthActionTypes } from '../../../state/slices/auth';
import { PlannerActionTypes } from '../../../state/slices/planner';
import type { RootState } from '../../../state/store';
import { CALENDER } from '../../../state/vocabulary/AppConstants';
import { calendarSyncEventsPath } from './calendarSyncEventsPath';
import { calendarSyncQueue } from './calendarSyncQueue';
import { calendarSyncWindow } from './calendarSyncWindow';
import { formatLastSyncDateTime } from './formatLastSyncDateTime';
import { getCalenderEventsAndSync } from './getCalenderEventsAndSync';

export type CalenderSync = {
  init: () => Promise<void>;
  deviceCalendarList: DeviceCalendar[];
  setCalender: (calendarId: string | null | undefined) => void;
  syncCalender: () => void;
  unSyncCalender: () => void;
  automaticSync: () => void;
  getLastSyncDateTime: () => string | undefined;
  updateSyncStatus: () => void;
  isCalenderSyncEnabled: boolean;
  selectedCalenderID: string | null;
};

/**
 * An undefined status counts as a failure, so `performRun` stops before it touches the device
 * calendar.
 */
function isSuccess(status: number | undefined): boolean {
  return status === 200 || status === 201 || status === 204;
}

/** Whether a run may start on the current settings; a sync also needs the switch on. */
function runIsPossible(state: RootState, adding: boolean): boolean {
  const { userData, calenderSyncTimeDuration, selectedCalenderID, isCalenderSyncEnabled } =
    state.auth;
  // With a user, a window and a calendar present but the switch off, `adding` false gives (false
  // || true), so events can still be removed; `adding` true gives (false || false), so none are
  // added.
  return Boolean(
    userData &&
    calenderSyncTimeDuration &&
    selectedCalenderID &&
    (isCalenderSyncEnabled || !adding),
  );
}

/** Copies the user's events of the sync window into the chosen device calendar; every caller gets its own flags. */
export function useCalender(): [CalenderSync] {
  const store = useStore<RootState>();
  const { dispatch } = store;
  const { submitAPI } = useApiPromise();
  const deviceCalendarList = useSelector((state: RootState) => state.planner.deviceCalendarList);
  const isCalenderSyncEnabled = useSelector((state: RootState) => state.auth.isCalenderSyncEnabled);
  const selectedCalenderID = useSelector((state: RootState) => state.auth.selectedCalenderID);
  const lastCalenderSyncDateTime = useSelector(
    (state: RootState) => state.auth.lastCalenderSyncDateTime,
  );
  // Set before the first await in `init`, so a second call made while the permission prompt is
  // open returns at once. It is never reset: a failed attempt is not repeated by the same owner.
  const initialised = useRef(false);
  // True from a choice made through this owner until a run is started. Without it, a calendar id
  // already in the store would start a sync as soon as the hook mounts.
  const [calendarChosen, setCalendarChosen] = useState(false);

  const init = useCallback(async () => {
    if (initialised.current) return;
    initialised.current = true;
    try {
      const status = await deviceCalendar.requestPermission();
      if (status === CALENDER.calendarPermissions) {
        const calendars = await deviceCalendar.listEventCalendars();
        // Calendars that can only be read are left out, since a sync writes into the chosen one.
        // Without the permission the stored list stays as it was.
        dispatch({
          type: PlannerActionTypes.SET_DEVICE_CALENDER_LIST,
          payload: calendars.filter(
            (calendar) => calendar.accessLevel !== CALENDER.accessLevelRead,
          ),
        });
      }
    } catch (error) {
      logCaughtError('Could not read the device calendars', error);
    }
    // Stands outside the try, so the window is stored even when the permission is refused or the
    // listing fails. It is computed from the moment `init` runs.
    dispatch({
      type: AuthActionTypes.SET_CALENDER_SYNC_TIME_DURATION,
      payload: calendarSyncWindow(new Date()),
    });
  }, [dispatch]);

  // Clearing with null or undefined raises the flag as well, but the effect below also needs a
  // stored id, so it starts no sync.
  const setCalender = useCallback(
    (calendarId: string | null | undefined) => {
      dispatch({ type: AuthActionTypes.SET_USER_CALENDER, payload: calendarId });
      setCalendarChosen(true);
    },
    [dispatch],
  );

  const performRun = useCallback(
    async (adding: boolean) => {
      // Read again from the store because the settings may have changed between the check in
      // `startRun` and the moment the queue calls this. The non-null assertions further down rest
      // on this check.
      const state = store.getState();
      if (!runIsPossible(state, adding)) return;
      const { userData, calenderSyncTimeDuration, selectedCalenderID: calendarId } = state.auth;
      const path = calendarSyncEventsPath(
        userData!,
        state.common.updatedChildrenIds,
        calenderSyncTimeDuration!,
      );
      // A rejected request is logged and becomes undefined, which ends the run below with the last
      // sync time and the chosen calendar unchanged.
      const answer = await submitAPI(
        path,
        PlannerActionTypes.FETCH_ALL_EVENTS_SYNC_REQUEST,
        PlannerActionTypes.FETCH_ALL_EVENTS_SYNC_SUCCESS,
        PlannerActionTypes.FETCH_ALL_EVENTS_SYNC_FAIL,
        undefined,
        undefined,
        'GET',
        undefined,
        ServiceKeys.EVENT_SERVICE,
        { isAddEventEnableWhileSyncing: adding },
      ).catch((error) => {
        logCaughtError('Calendar sync request failed', error);
        return undefined;
      });
      if (!answer || !isSuccess(answer.status)) return;
      const listed: unknown = answer.data?.data;
      // A body without an array is passed on as null, which keeps an unusable answer apart from an
      // empty list of events.
      const outcome = await getCalenderEventsAndSync({
        calendar: deviceCalendar,
        calendarId: calendarId!,
        window: calenderSyncTimeDuration!,
        user: userData!,
        events: Array.isArray(listed) ? (listed as EventRecord[]) : null,
        adding,
      });
      // Any other outcome leaves the store alone, so after an unfinished unsync the calendar is
      // still selected and the run can be started again.
      if (outcome !== 'done') return;
      if (adding) {
        dispatch({ type: AuthActionTypes.UPDATE_LAST_SYNC_DATE_TIME });
      } else {
        dispatch({ type: AuthActionTypes.RESET_LAST_SYNC_DATE_TIME });
        // Comes last because the run needs the id: cleared earlier, `runIsPossible` would refuse
        // the unsync.
        setCalender(null);
      }
    },
    [store, dispatch, submitAPI, setCalender],
  );

  const startRun = useCallback(
    (adding: boolean) => {
      if (!runIsPossible(store.getState(), adding)) return;
      // Lowering the flag lets the next `setCalender` raise it again, so choosing the same
      // calendar a second time still triggers the effect and a new sync.
      setCalendarChosen(false);
      void calendarSyncQueue.run(adding ? 'sync' : 'unsync', () => performRun(adding));
    },
    [store, performRun],
  );

  const syncCalender = useCallback(() => startRun(true), [startRun]);
  const unSyncCalender = useCallback(() => startRun(false), [startRun]);

  // Takes the settings from the store when called, not from the last render, so a caller holding
  // an older copy of this callback still acts on the current ones.
  const automaticSync = useCallback(() => {
    const { isCalenderSyncEnabled: enabled, selectedCalenderID: chosen } = store.getState().auth;
    if (enabled && chosen) syncCalender();
  }, [store, syncCalender]);

  const updateSyncStatus = useCallback(
    () => dispatch({ type: AuthActionTypes.SET_CALENDER_SYNC_STATUS }),
    [dispatch],
  );

  const getLastSyncDateTime = useCallback(
    () => formatLastSyncDateTime(lastCalenderSyncDateTime),
    [lastCalenderSyncDateTime],
  );

  // Choosing a calendar starts a sync in it.
  useEffect(() => {
    if (calendarChosen && selectedCalenderID) syncCalender();
  }, [calendarChosen, selectedCalenderID, syncCalender]);

  // The object keeps its identity while none of its members change, but the array around it is new
  // on each render; effects should depend on the object or its members.
  const operations = useMemo<CalenderSync>(
    () => ({
      init,
      deviceCalendarList,
      setCalender,
      syncCalender,
      unSyncCalender,
      automaticSync,
      getLastSyncDateTime,
      updateSyncStatus,
      isCalenderSyncEnabled,
      selectedCalenderID,
    }),
    [
      init,
      deviceCalendarList,
      setCalender,
      syncCalender,
      unSyncCalender,
      automaticSync,
      getLastSyncDateTime,
      updateSyncStatus,
      isCalenderSyncEnabled,
      selectedCalenderID,
    ],
  );
  return [operations];
}

/*
 * Draws the planner from the redux store and starts the loads that fill it. On mount it sets up
 * the calendar and, for anyone but a parent, loads the first teams; a parent's teams wait until
 * the child information carries a sports profile id. A pressed day is dispatched to the store, and
 * shownDay joins the stored day with the calendar and team data for the events list. An event
 * pressed in that list, or named by a notification, goes into heldEvent before its dialog flag is
 * raised. Leaving dispatches resets for the teams and the planner.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { useTabFollows } from '../../core/platform/tabFollows';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { useContentStable } from '../../core/widgets/useContentStable';
import type { EventRecord, UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { PlannerActionTypes } from '../../state/slices/planner';
import { TeamActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { ChildLabel, getChildInformation, useCalender } from '../home';
import { CalendarsScreen } from './CalendarsScreen';
import { EventsComponent } from './EventsComponent';
import { PlannerStyle } from './PlannerStyle';
import {
  dayEvents,
  isPastDay,
  newEventTimestamp,
  todayDateString,
  type DaySchedule,
} from './plannerDates';
import { uniqueTeams } from './plannerTeams';
import { CHOSEN_DAY_ID } from './DayComponent';
import { TeamLegend } from './TeamLegend';
import { useEventViewApiHook } from './useEventViewApiHook';
import { usePlannerApiHook } from './usePlannerApiHook';
import { PlannerDialogs } from './PlannerDialogs';

/**
 * The cast to string[] lets includes() take any string, such as the '' passed while no user type
 * is known.
 */
const STAFF = [userRoleType.SUPERADMIN, userRoleType.HEAD_COACH, userRoleType.COACH] as string[];

/** The planner: month calendar, team legend, the chosen day's events and the event dialogs. */
export function Planner() {
  const styles = useStyles(PlannerStyle);
  const colors = useColors();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const calendar = useSelector((state: RootState) => state.planner.calendar);
  const calendarLoading = useSelector((state: RootState) => state.planner.calendarLoading);
  const selectedDateEvents = useSelector((state: RootState) => state.planner.selectedDateEvents);
  const notificationEventId = useSelector((state: RootState) => state.planner.notificationEventId);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const children = useSelector((state: RootState) => state.common.children);
  const selectedChild = useSelector((state: RootState) => state.common.selectedChild);
  // The child effect below depends on this value's identity: a new reference would reload the
  // teams and remount the calendar even if its fields were unchanged.
  const childInformation = useContentStable(
    useSelector((state: RootState) => state.common.childInformation),
  );
  const matchPlanBusy = useSelector(
    (state: RootState) => state.matchPlan.matchPlanLoading || state.matchPlan.matchPlanSaveLoading,
  );
  const { getFetchTeamDetails, getMoreTeamDetails } = usePlannerApiHook();
  const { getEventDetail } = useEventViewApiHook();
  const [{ init }] = useCalender();
  const [getChildInfo] = getChildInformation();

  // The chosen day's entries follow the day in the keyboard's order, not the whole month.
  const dayPane = useRef<View>(null);
  useTabFollows(CHOSEN_DAY_ID, dayPane);
  // The lazy initialiser runs once per mount, so this time stays fixed over re-renders. It seeds
  // the new-event timestamp and the calendar key, and stands in as the shown day's timestamp until
  // a day is chosen.
  const [openedAt] = useState(() => Date.now());
  const [eventTimestamp, setEventTimestamp] = useState(openedAt);
  const [isFormOpen, setFormOpen] = useState(false);
  const [isViewOpen, setViewOpen] = useState(false);
  const [isRsvpOpen, setRsvpOpen] = useState(false);
  // Shared by the event view and the RSVP list. Closing a dialog only lowers its flag, so the last
  // event stays here until another replaces it.
  const [heldEvent, setHeldEvent] = useState<EventRecord | null>(null);
  // Used as the React key of CalendarsScreen: a new value unmounts the calendar and mounts a fresh
  // one, dropping its local state.
  const [rebuildKey, setRebuildKey] = useState(openedAt);
  const isParent = userData?.type === userRoleType.PARENT;
  const isStaff = STAFF.includes(userData?.type ?? '');

  // Reads the store when called instead of closing over rendered values. Its identity therefore
  // does not follow the team paging or the child, and the effect that depends on it does not rerun
  // when those change. Without a user type nothing is asked for.
  const loadFirstTeams = useCallback(() => {
    const { auth, team, common } = store.getState();
    if (!auth.userData?.type) return;
    getFetchTeamDetails(
      auth.userData,
      team.teamInitialPage,
      team.teamInitialSize,
      common.childInformation,
    );
  }, [store, getFetchTeamDetails]);

  const handleEventPopup = useCallback(
    (eventId: string) => {
      getEventDetail(eventId)
        .then((event) => {
          // An empty answer returns before the dispatch, so no dialog opens and the notification
          // id is left as it is.
          if (!event) return;
          dispatch({ type: PlannerActionTypes.SET_NOTIFCATION_EVENT_ID });
          // The event read by id has its team's name in `name`, while the list texts read
          // `teamName`, so it is copied over: { name: 'U12' } becomes { name: 'U12', teamName:
          // 'U12' }. With no team, the result is a team object whose teamName is undefined.
          setHeldEvent({ ...event, team: { ...event.team, teamName: event.team?.name } });
          setViewOpen(true);
        })
        .catch((error) => logCaughtError('The notified event could not be read', error));
    },
    [getEventDetail, dispatch],
  );

  // Opening.
  useEffect(() => {
    // The empty dependency list runs this once per mount, with the isParent of the first render.
    if (isParent) {
      getChildInfo();
      // Takes the first child held in the store at this moment; if there is none, the selection is
      // left alone.
      const first = store.getState().common.children?.[0];
      if (first) dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: first });
    }
    init().catch((error) => logCaughtError('Calendar set-up failed', error));
    if (!isParent) loadFirstTeams();
    return () => {
      dispatch({ type: TeamActionTypes.RESET_TEAMS });
      dispatch({ type: PlannerActionTypes.RESET_PLANNER });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (notificationEventId) handleEventPopup(notificationEventId);
  }, [notificationEventId, handleEventPopup]);

  // A parent's child: its teams, and the calendar back on the current month.
  const firstChildInformation = useRef(true);
  // True only for the effect's first run. If child A is known on opening, the teams load and the
  // calendar stays; a later switch to child B loads the teams and also changes rebuildKey. If
  // nothing is known on opening, the first run just clears the flag, so the first child
  // information to arrive remounts the calendar too.
  useEffect(() => {
    const known = Boolean(childInformation?.sportsProfileId);
    if (known) {
      loadFirstTeams();
      if (!firstChildInformation.current) setRebuildKey(Date.now());
    }
    firstChildInformation.current = false;
  }, [childInformation, loadFirstTeams]);

  // The top bar hides its calendar-sync control while a dialog is open.
  const anyDialogOpen = isFormOpen || isViewOpen || isRsvpOpen;
  useEffect(() => {
    dispatch({
      type: CommonActionTypes.SET_PLANNER_MODAL_STATE,
      payload: { data: { isPlannerModalOpened: anyDialogOpen } },
    });
  }, [anyDialogOpen, dispatch]);

  const onDayClick = useCallback(
    (day: DaySchedule) => {
      const isPastDate = isPastDay(day.dateString);
      setEventTimestamp(newEventTimestamp(day));
      // The past flag is worked out at the press and sent with the day, but shownDay derives its
      // own from dateString and does not rely on the stored one.
      dispatch({ type: PlannerActionTypes.SET_SELECT_EVENT, payload: { ...day, isPastDate } });
    },
    [dispatch],
  );

  // A truthy timestamp is the test for a chosen day. Without one the result stands for today:
  // today's date string, openedAt as the timestamp, isToday true and isPastDate false. The chosen
  // day is spread first so that the fields after it, including what dayEvents returns, replace
  // stored values of the same name; the entries thus follow changes in the calendar and team data.
  const shownDay: DaySchedule = useMemo(() => {
    const chosen = selectedDateEvents?.timestamp ? (selectedDateEvents as DaySchedule) : null;
    const dateString = chosen ? chosen.dateString : todayDateString();
    return {
      ...(chosen ?? {}),
      timestamp: chosen?.timestamp ?? openedAt,
      isToday: chosen ? Boolean(chosen.isToday) : true,
      isPastDate: chosen ? isPastDay(chosen.dateString) : false,
      ...dayEvents(calendar, dateString, teamData),
      userType: userData?.type,
    };
  }, [selectedDateEvents, calendar, teamData, userData?.type, openedAt]);

  const teams = useMemo(() => uniqueTeams(teamData), [teamData]);
  const loadMoreTeams = () => {
    // The paging position is read when the legend reaches its end, so the request uses the store's
    // latest page, not that of the last render.
    const { team } = store.getState();
    getMoreTeamDetails(userData as UserRecord, team.teamPage, team.teamSize, childInformation);
  };

  // The add button needs a staff role and a day that is not past. The form it opens starts from
  // eventTimestamp, which is the opening time until a day is pressed.
  const showAdd = isStaff && !shownDay.isPastDate;
  const tablet = isTabDevice();

  // On a phone too short for both panes at their least (held sideways, zoomed), the panes
  // scroll as a whole.
  const Panes = tablet ? View : ScrollView;
  // contentContainerStyle belongs to ScrollView only, so the plain View of a tablet gets no extra
  // props.
  const panesProps = tablet ? {} : { contentContainerStyle: styles.phonePanesContent };

  return (
    <View style={styles.area} testID="planner">
      <Panes style={styles.panes} {...panesProps}>
        <View style={isParent ? styles.parentCalendarPane : styles.calendarPane}>
          {isParent ? (
            <ChildLabel
              data={children}
              selectedChild={selectedChild}
              setSelectedChild={(child) =>
                dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: child })
              }
            />
          ) : null}
          <CalendarsScreen key={rebuildKey} onDayClick={onDayClick} />
          <TeamLegend teams={teams} onEndReached={loadMoreTeams} />
        </View>
        <View style={isParent ? styles.parentDayPane : styles.dayPane} ref={dayPane}>
          <EventsComponent
            events={shownDay}
            onEventViewClicked={(event) => {
              // The event and the flag are set together because PlannerDialogs draws the event
              // view only when it has both.
              setHeldEvent(event);
              setViewOpen(true);
            }}
            onEventRsvpClicked={(event) => {
              setHeldEvent(event);
              setRsvpOpen(true);
            }}
          />
          {showAdd ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add event"
              style={tablet ? styles.addBar : styles.addRound}
              onPress={() => setFormOpen(true)}
            >
              <MaterialIcons name="add" size={28} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </Panes>
      <PlannerDialogs
        isFormOpen={isFormOpen}
        closeForm={() => setFormOpen(false)}
        eventTimestamp={eventTimestamp}
        isViewOpen={isViewOpen}
        closeView={() => setViewOpen(false)}
        isRsvpOpen={isRsvpOpen}
        setRsvpOpen={setRsvpOpen}
        event={heldEvent}
      />
      {calendarLoading || matchPlanBusy ? <ActivitySpinner isFullScreen /> : null}
    </View>
  );
}

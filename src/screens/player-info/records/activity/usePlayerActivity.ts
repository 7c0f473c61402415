import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import type { EventRecord } from '../../../../state/records/shared';
import { PlayerActionTypes as T } from '../../../../state/slices/player';
import type { RootState } from '../../../../state/store';
import {
  appendUnshown,
  attendanceMarks,
  attendancePath,
  eventsPath,
  missingTeamIds,
  newEventIds,
  teamsPath,
  withAttendance,
} from './activityLists';

const GET = (
  submitForm: ReturnType<typeof useApi>['submitForm'],
  path: string,
  types: string[],
  key: string,
) => submitForm(path, types[0], types[1], types[2], undefined, '', 'GET', false, key);

/**
 * The Activity tab's data: the open player's upcoming and past events in the `player` slice, the
 * colours of their teams and the player's attendance joined into the past list shown.
 */
export function usePlayerActivity(selectedTab: number) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const events = useApi();
  const teamLookup = useApi();
  const player = useSelector((state: RootState) => state.playerInfo.PlayerInfoData);
  const slice = useSelector((state: RootState) => state.player);
  const userId = player?.userId;
  const upcoming: EventRecord[] = slice.playerUpcomingEvents ?? [];
  const past: EventRecord[] = slice.playerPastEvents ?? [];
  const [shownPast, setShownPast] = useState<EventRecord[]>([]);
  const [marks, setMarks] = useState<Map<string, unknown>>(() => new Map());
  const knownPast = useRef<Set<string>>(new Set());
  const askedList = useRef<{ tab: number; past: boolean; list: unknown } | null>(null);

  // Choosing a sub-tab asks the first page of its list: the past one for 2, else the upcoming one.
  useEffect(() => {
    if (!userId) return;
    const isPast = selectedTab === 2;
    const size = isPast ? slice.playerPastEventsPageSize : slice.playerUpcomingEventsPageSize;
    askedList.current = {
      tab: selectedTab,
      past: isPast,
      list: isPast ? slice.playerPastEvents : slice.playerUpcomingEvents,
    };
    GET(
      events.submitForm,
      eventsPath(userId, 1, size, isPast),
      isPast
        ? [T.PLAYER_PAST_EVENTS_REQUEST, T.PLAYER_PAST_EVENTS_SUCCESS, T.PLAYER_PAST_EVENTS_FAILED]
        : [
            T.PLAYER_UPCOMING_EVENTS_REQUEST,
            T.PLAYER_UPCOMING_EVENTS_SUCCESS,
            T.PLAYER_UPCOMING_EVENTS_FAILED,
          ],
      ServiceKeys.EVENT_SERVICE,
    );
    // The page sizes are constants of the slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab, userId, events.submitForm]);

  const loadTeamData = useCallback(
    (list: EventRecord[]) => {
      const missing = missingTeamIds(list, slice.playerEventTeams);
      if (missing.length === 0) return;
      GET(
        teamLookup.submitForm,
        teamsPath(missing),
        [
          T.PLAYER_EVENTS_TEAM_DATA_REQUEST,
          T.PLAYER_EVENTS_TEAM_DATA_SUCCESS,
          T.PLAYER_EVENTS_TEAM_DATA_FAILED,
        ],
        ServiceKeys.FOOTBALL_SERVICE,
      );
    },
    [slice.playerEventTeams, teamLookup.submitForm],
  );

  useEffect(() => {
    loadTeamData(upcoming);
    // Only a new upcoming list asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.playerUpcomingEvents]);

  const loadAttendanceData = (eventIds: string[], participantId: string) =>
    GET(
      events.submitForm,
      attendancePath(eventIds, participantId),
      [
        T.PLAYER_PAST_EVENTS_ATTENDANCE_REQUEST,
        T.PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS,
        T.PLAYER_PAST_EVENTS_ATTENDANCE_FAILED,
      ],
      ServiceKeys.EVENT_SERVICE,
    );

  // A new past list: its new events show at once, unmarked, and their attendance is asked.
  useEffect(() => {
    if (past.length === 0) return;
    const batch = newEventIds(past, knownPast.current);
    batch.forEach((id) => knownPast.current.add(id));
    setShownPast((shown) => appendUnshown(shown, past));
    if (batch.length > 0 && userId) loadAttendanceData(batch, userId);
    loadTeamData(past);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.playerPastEvents, userId]);

  useEffect(() => {
    const answered = attendanceMarks(slice.playerAttendance);
    if (answered.size === 0) return;
    setMarks((held) => new Map([...held, ...answered]));
  }, [slice.playerAttendance]);

  const loadUpcomingEventsNextPage = useCallback(() => {
    const page = slice.playerUpcomingEventsCurrentPage ?? 1;
    const size = slice.playerUpcomingEventsPageSize;
    // A page shorter than full was the last one.
    if (!userId || slice.playerUpcomingEventsLoading || upcoming.length < page * size) return;
    GET(
      events.submitForm,
      eventsPath(userId, page + 1, size, false),
      [
        T.PLAYER_UPCOMING_EVENTS_UPDATE_REQUEST,
        T.PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS,
        T.PLAYER_UPCOMING_EVENTS_UPDATE_FAILED,
      ],
      ServiceKeys.EVENT_SERVICE,
    );
  }, [events.submitForm, slice, upcoming.length, userId]);

  const loadPastEventsNextPage = useCallback(() => {
    if (!userId || slice.playerPastEventsLoading) return;
    if (slice.playerPastEventTotalRecords === past.length) return;
    const page = slice.playerPastEventsCurrentPage ?? 1;
    GET(
      events.submitForm,
      eventsPath(userId, page + 1, slice.playerPastEventsPageSize, true),
      [
        T.PLAYER_PAST_EVENTS_UPDATE_REQUEST,
        T.PLAYER_PAST_EVENTS_UPDATE_SUCCESS,
        T.PLAYER_PAST_EVENTS_UPDATE_FAILED,
      ],
      ServiceKeys.EVENT_SERVICE,
    );
  }, [events.submitForm, past.length, slice, userId]);

  // Leaving the screen (or the tab) empties the slice's lists; the shown past list stays.
  useEffect(() => {
    const clear = () => {
      dispatch({ type: T.PLAYER_PAST_EVENTS_SUCCESS, payload: { data: [] } });
      dispatch({ type: T.PLAYER_UPCOMING_EVENTS_SUCCESS, payload: { data: [] } });
      dispatch({ type: T.PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS, payload: { data: [] } });
    };
    const unsubscribe = navigation.addListener('blur', clear);
    return () => {
      unsubscribe();
      clear();
    };
  }, [dispatch, navigation]);

  const shownPastEvents = useMemo(() => withAttendance(shownPast, marks), [marks, shownPast]);

  // A sub-tab shows once the slice's list asked for it has changed (emptied by the request,
  // filled by the answer), so nothing is drawn in the render between the choice and the request.
  const listLoading = slice.playerPastEventsLoading || slice.playerUpcomingEventsLoading;
  const [answeredTab, setAnsweredTab] = useState<number | null>(null);
  useEffect(() => {
    const asked = askedList.current;
    if (!asked) return;
    const now = asked.past ? slice.playerPastEvents : slice.playerUpcomingEvents;
    if (now !== asked.list) setAnsweredTab(asked.tab);
  }, [slice.playerPastEvents, slice.playerUpcomingEvents]);

  return {
    loading: listLoading || (Boolean(userId) && answeredTab !== selectedTab),
    upcoming,
    shownPastEvents,
    teams: slice.playerEventTeams,
    loadUpcomingEventsNextPage,
    loadPastEventsNextPage,
    player,
  };
}

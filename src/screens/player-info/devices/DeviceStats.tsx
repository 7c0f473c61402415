/*
 * Shows the device link set-up while the player has no linked id, and the sessions or summaries
 * once there is one. Almost all state sits in the deviceStats slice: mounting asks for the link
 * record, an id found in it starts the initial session load, and a change of event type or view
 * decides which request follows. Child components change that slice or call back into this screen,
 * and the effects here react to the result. Leaving the screen drops pending answers and empties
 * the slice's player data, so the next mount begins with a fresh link check.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import { UnsavedChangesModal } from '../../../core/widgets/dialogs/UnsavedChangesModal';
import type { PlayerRecord } from '../../../state/records/shared';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { deviceStatfilterList } from '../../../state/vocabulary/AppConstants';
import { DeviceStatsSessionType } from '../../../state/vocabulary/DeviceStatsConstants';
import { CollectedData } from './CollectedData';
import { DeviceConfigureContainer } from './DeviceConfigureContainer';
import { DeviceStatsCategory } from './DeviceStatsCategory';
import { devicePaths } from './deviceStatsRequests';
import { isoOf } from './deviceDateWindows';
import { Events } from './Events';
import { dropAnswersOnTheWay } from './latestRequests';
import { DeviceStatsStyles } from './linkStyles';
import { SelectPlayerDeviceContainer } from './SelectPlayerDeviceContainer';
import { SummaryDateRangeModal } from './SummaryDateRangeModal';
import { useGetSessionData } from './useGetSessionData';

export const NO_DEVICE_DATA = 'No data avalable for this player ID yet!';
/**
 * Id of the first entry in the filter list. Stepping to another session resets the filter to it,
 * so reordering the list changes which metrics are asked for first.
 */
const TECHNICAL = deviceStatfilterList[0].id;

/** Whether the link record names a PlayerMaker user. */
const isLinked = (mapping: unknown) =>
  mapping !== null && typeof mapping === 'object' && Object.keys(mapping as object).length > 0;

/** The Device Stats tab: the link set-up, or a linked player's sessions and summaries. */
export function DeviceStats({ PlayerInfoData }: { PlayerInfoData?: PlayerRecord | null }) {
  const styles = useStyles(DeviceStatsStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const linkCheckApi = useApi();
  const unlinkApi = useApi();
  const { getInitialSessionData, getSessionData, getSessionStat, getSummaryStat } =
    useGetSessionData();
  const stats = useSelector((state: RootState) => state.deviceStats);
  const [isUnsyncModalOpen, setIsUnsyncModalOpen] = useState(false);
  const tablet = isTabDevice();
  const userId = PlayerInfoData?.userId;
  const mapping = stats.PlayerMakerSyncedData;
  // An empty object counts as unlinked just like null, so `{}` gives undefined here and the render
  // falls through to the set-up view. The session, summary and unlink requests below are all
  // guarded by this id.
  const pmUserId = isLinked(mapping) ? mapping?.pmUserId : undefined;

  // Runs on mount and again as `onSuccessSync` from the set-up container, so that a link just made
  // is read back and `pmUserId` appears without leaving the screen. Without a `userId` nothing is
  // sent.
  const isUserConnectedWithPlayerMaker = useCallback(() => {
    if (!userId) return;
    linkCheckApi.submitForm(
      devicePaths.mappedUser(userId),
      D.IS_USER_CONNECTED_WITH_PLAYER_MAKER_REQUEST,
      D.IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS,
      D.IS_USER_CONNECTED_WITH_PLAYER_MAKER_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.PLAYER_MAKER_SERVICE,
    );
  }, [userId, linkCheckApi]);

  // Shown: check the link; leaving drops the player's data and whatever is still on the way.
  useEffect(() => {
    isUserConnectedWithPlayerMaker();
    const cleanupPlayerMakerData = () => {
      // Clearing the slice alone would not be enough, because a late answer could fill it again
      // after it was emptied.
      dropAnswersOnTheWay();
      // A page load still on the way is dropped with it, so its loading ends here.
      dispatch({ type: D.FETCH_SESSION_DATA_FAIL });
      dispatch({ type: D.CLEAR_SESSION_DATA });
      dispatch({ type: D.CLEAR_PLAYER_MAKER_DATA });
    };
    return cleanupPlayerMakerData;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers both a link found on mount and one made later, since either turns `pmUserId` from
  // undefined into a value. The loader is a dependency too, so it must keep its identity between
  // renders or the initial load would repeat.
  useEffect(() => {
    if (pmUserId) void getInitialSessionData(pmUserId);
  }, [pmUserId, getInitialSessionData]);

  const setSessionPaginationCount = useCallback(
    (position: number) => dispatch({ type: D.SET_SESSION_PAGE_COUNT, payload: { data: position } }),
    [dispatch],
  );
  // The position goes back to 0 together with the clearing: an index kept from the old list, say
  // 7, could point past the end of a shorter list loaded afterwards.
  const cleanPrevSessionData = useCallback(() => {
    dispatch({ type: D.CLEAR_SESSION_DATA });
    setSessionPaginationCount(0);
  }, [dispatch, setSessionPaginationCount]);

  const { selectedEventType, selectedDeviceStateType } = stats;
  // Runs on mount and when the event type, the link record or the view changes. The old sessions
  // are cleared first, even if no request follows, so sessions of the previous type don't stay on
  // screen. Without a linked id or an event type it stops there.
  useEffect(() => {
    cleanPrevSessionData();
    if (!pmUserId || !selectedEventType) return;
    if (selectedDeviceStateType === DeviceStatsSessionType) {
      void getSessionData(pmUserId, selectedEventType);
      return;
    }
    // Read from the store at run time because the summary details and the filter are not
    // dependencies: changing them alone sends nothing from here, but a run caused by another
    // change uses their current values. A summary is asked for only when both dates, a team and a
    // position are set.
    const details = store.getState().deviceStats.summarySelectedDetails;
    const from = isoOf(details?.summaryFromDate);
    const to = isoOf(details?.summaryToDate);
    const team = details?.summarySelectedTeam?.[0]?.value;
    const position = details?.summarySelectedPosition?.[0]?.value;
    if (from && to && team && position) {
      const kind = store.getState().deviceStats.selectedFilterType;
      void getSummaryStat(
        pmUserId,
        from,
        to,
        kind,
        selectedEventType,
        String(team),
        String(position),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedEventType, mapping, selectedDeviceStateType]);

  // Asks for the next page only while records remain. With 10 of 25 sessions loaded and page 1
  // current it requests page 2; with 25 of 25 it does nothing.
  const onReachEndHandler = () => {
    const state = store.getState().deviceStats;
    if (pmUserId && state.sessionDataTotalRecords > state.sessionData.length) {
      void getSessionData(
        pmUserId,
        state.selectedEventType ?? '',
        state.sessionDataCurrentPageCount + 1,
      );
    }
  };
  // Resets the filter to the first kind before asking, so the selected filter and the requested
  // metrics agree. Metrics are asked for only when the session at that position is already loaded.
  const moveTo = (position: number) => {
    setSessionPaginationCount(position);
    dispatch({ type: D.SET_SELECTED_FILTER_TYPE, payload: { data: TECHNICAL } });
    const session = store.getState().deviceStats.sessionData[position];
    if (pmUserId && session)
      void getSessionStat(pmUserId, session.sessionId, TECHNICAL, session.phaseId);
  };
  // Steps towards older sessions, which have higher positions. On the last loaded one the next
  // page is requested before moving: with 10 of 25 loaded and position 9 shown, the request goes
  // out and the position becomes 10 without waiting for the answer. At position 24 of 25 nothing
  // moves.
  const handlePrev = () => {
    const state = store.getState().deviceStats;
    if (state.sessionPaginationCount === state.sessionData.length - 1) onReachEndHandler();
    if (state.sessionPaginationCount < state.sessionDataTotalRecords - 1)
      moveTo(state.sessionPaginationCount + 1);
  };
  // Steps towards newer sessions, down to position 0, where it stops.
  const handleNext = () => {
    const position = store.getState().deviceStats.sessionPaginationCount;
    if (position > 0) moveTo(position - 1);
  };

  // Receives the answer of the unsync dialog; a refusal, or a link that is already gone, sends
  // nothing.
  const deleteMappedUser = (confirmed: boolean) => {
    if (!confirmed || !pmUserId) return;
    unlinkApi.submitForm(
      devicePaths.removeMapping(pmUserId),
      D.DELETE_MAPPED_USER_REQUEST,
      D.DELETE_MAPPED_USER_SUCCESS,
      D.DELETE_MAPPED_USER_FAIL,
      undefined,
      undefined,
      'DELETE',
      undefined,
      ServiceKeys.PLAYER_MAKER_SERVICE,
    );
  };

  // Built once because both the set-up view and the linked view place it at their top; tablets get
  // nothing in this spot.
  const deviceField = tablet ? null : (
    <View style={styles.deviceField}>
      <SelectPlayerDeviceContainer />
    </View>
  );

  // Must come before the unlinked case: `pmUserId` can also be undefined while the link check is
  // running, and a linked player would then see the set-up form until the answer arrived.
  if (stats.isPlayerMakerSyncedLoading) {
    return (
      <View style={[styles.tab, styles.messageBox]}>
        <ActivitySpinner />
      </View>
    );
  }
  if (!pmUserId) {
    return (
      <View style={styles.tab}>
        {deviceField}
        <Text style={styles.title}>Device Stats</Text>
        <DeviceConfigureContainer onSuccessSync={isUserConnectedWithPlayerMaker} />
      </View>
    );
  }

  const sessionsView = selectedDeviceStateType === DeviceStatsSessionType;
  // Looks only at the flags of the current view. One event type with data is enough to show the
  // switch and the collected data; the message appears only when both are without data.
  const noData = sessionsView
    ? !stats.hasTrainingDataForSession && !stats.hasMatchDataForSession
    : !stats.hasTrainingDataForSummary && !stats.hasMatchDataForSummary;
  return (
    <ScrollView style={styles.tab} testID="device-stats-linked">
      {deviceField}
      <DeviceStatsCategory
        isUnsyncModalOpen={isUnsyncModalOpen}
        setIsUnsyncModalOpen={setIsUnsyncModalOpen}
        pmUserId={pmUserId}
        sessionData={stats.sessionData}
      />
      {noData ? (
        <View style={styles.messageBox}>
          <Text style={styles.messageText}>{NO_DEVICE_DATA}</Text>
        </View>
      ) : (
        <>
          <Events
            setSelectedEventType={(type) =>
              dispatch({ type: D.SET_SELECTED_EVENT_TYPE, payload: { data: type } })
            }
            data={stats.sessionData[stats.sessionPaginationCount]}
            handlePrev={handlePrev}
            handleNext={handleNext}
            loading={stats.sessionDataLoading}
            selectedEventType={selectedEventType}
          />
          <CollectedData selectedType={selectedDeviceStateType} />
        </>
      )}
      {isUnsyncModalOpen ? (
        <UnsavedChangesModal
          modalVisible={isUnsyncModalOpen}
          message="Are you sure you want to unsync the device"
          setModalVisible={setIsUnsyncModalOpen}
          setModalResponse={deleteMappedUser}
        />
      ) : null}
      {stats.isSummaryOpenModal ? (
        <SummaryDateRangeModal modalVisible={stats.isSummaryOpenModal} />
      ) : null}
    </ScrollView>
  );
}

export default DeviceStats;

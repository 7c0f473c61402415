/*
 * Switches the kind of metrics and requests the data that belongs to it. A press first stores the
 * kind in the deviceStats slice, then asks for either the shown session's metrics or a summary,
 * depending on the current view. Without a linked id the choice is stored and no request follows.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStyles } from '../../../core/theme/useStyles';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { deviceStatfilterList } from '../../../state/vocabulary/AppConstants';
import { DeviceStatsSessionType } from '../../../state/vocabulary/DeviceStatsConstants';
import { isoOf } from './deviceDateWindows';
import { FiltersStyles } from './headerStyles';
import { useGetSessionData } from './useGetSessionData';
import { accessibleState } from '../../../core/platform/accessibleState';

/** The Technical/Physical switch; a pick asks the shown session's metrics or the summary of that kind. */
export function Filters() {
  const styles = useStyles(FiltersStyles);
  const dispatch = useDispatch();
  const { getSessionStat, getSummaryStat } = useGetSessionData();
  const stats = useSelector((state: RootState) => state.deviceStats);

  // The pressed kind is passed on to the requests directly, because `stats` in this closure still
  // holds the previous `selectedFilterType` right after the dispatch.
  const setIsClickedFilter = (kind: string) => {
    dispatch({ type: D.SET_SELECTED_FILTER_TYPE, payload: { data: kind } });
    const pmUserId = stats.PlayerMakerSyncedData?.pmUserId;
    if (!pmUserId) return;
    if (stats.selectedDeviceStateType === DeviceStatsSessionType) {
      const shown = stats.sessionData[stats.sessionPaginationCount];
      // A position with no loaded session, or a session without a phase id, gets no request.
      if (shown?.phaseId) void getSessionStat(pmUserId, shown.sessionId, kind, shown.phaseId);
      return;
    }
    const details = stats.summarySelectedDetails;
    const from = isoOf(details?.summaryFromDate);
    const to = isoOf(details?.summaryToDate);
    const team = details?.summarySelectedTeam?.[0]?.value;
    const position = details?.summarySelectedPosition?.[0]?.value;
    // Both dates, a team, a position and an event type are all needed; if one is missing, only the
    // highlighted pill changes.
    if (from && to && team && position && stats.selectedEventType) {
      void getSummaryStat(pmUserId, from, to, kind, stats.selectedEventType, team, position);
    }
  };

  return (
    <View style={styles.line}>
      {deviceStatfilterList.map((entry) => {
        const selected = entry.id === stats.selectedFilterType;
        return (
          <Pressable
            key={entry.id}
            {...accessibleState('button', { selected })}
            onPress={() => setIsClickedFilter(entry.id)}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <Text style={styles.pillText}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

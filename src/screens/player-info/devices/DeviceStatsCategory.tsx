/*
 * Renders the header of a linked player and turns its presses into slice updates. Picking a view
 * writes the view type to the deviceStats slice, and the highlighted pill is read back from there,
 * so this component keeps no state of its own. Returning to sessions also starts a load, while the
 * summary pill opens the date range dialog through a slice flag. The devices icon asks the parent
 * to open the unsync dialog, and both layouts arrange the same three prepared pieces.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dateFormatConvert } from '../../../core/dates/DateFormatHelpers';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import type { DeviceSession } from '../../../state/records/devices';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { deviceStatsEventType, userRoleType } from '../../../state/vocabulary/AppConstants';
import {
  DEVICE_STATS_CATEGORY_LIST,
  DeviceStatsSessionType,
  DeviceStatsSummaryType,
} from '../../../state/vocabulary/DeviceStatsConstants';
import { DeviceStatsCategoryStyles } from './headerStyles';
import { useGetSessionData } from './useGetSessionData';
import { accessibleState } from '../../../core/platform/accessibleState';

export type DeviceStatsCategoryProps = {
  setIsUnsyncModalOpen: (open: boolean) => void;
  pmUserId?: string;
  sessionData: DeviceSession[];
  isUnsyncModalOpen?: boolean;
};

/** The header: title, the linked id with its last synced date, Sessions/Summary and the devices icon. */
export function DeviceStatsCategory({
  setIsUnsyncModalOpen,
  pmUserId,
  sessionData,
}: DeviceStatsCategoryProps) {
  const styles = useStyles(DeviceStatsCategoryStyles);
  const dispatch = useDispatch();
  const { getInitialSessionData } = useGetSessionData();
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const { selectedDeviceStateType, PlayerMakerSyncedData } = useSelector(
    (state: RootState) => state.deviceStats,
  );
  const tablet = isTabDevice();
  // Start of the first session in the list. An empty list gives undefined, and the caption is then
  // left out along with the date.
  const lastSynced = sessionData[0]?.startDateTime;

  // Any key other than the summary one is treated as sessions. The current view is not compared,
  // so pressing the sessions pill while already there returns to the first position and loads
  // again.
  const onPressCategory = (key: string) => {
    if (key === DeviceStatsSummaryType) {
      dispatch({ type: D.SET_IS_SUMMARY_MODAL, payload: true });
      // A summary starts on training, whatever event type was selected in the sessions view.
      dispatch({
        type: D.SET_SELECTED_EVENT_TYPE,
        payload: { data: deviceStatsEventType.TRAINING },
      });
      dispatch({ type: D.SET_DEVICE_STAT_TYPE, payload: DeviceStatsSummaryType });
      return;
    }
    // Resets the position before the load, so an index reached by paging is not applied to the
    // list that comes back.
    dispatch({ type: D.SET_SESSION_PAGE_COUNT, payload: { data: 0 } });
    if (PlayerMakerSyncedData?.pmUserId) void getInitialSessionData(PlayerMakerSyncedData.pmUserId);
    dispatch({ type: D.SET_DEVICE_STAT_TYPE, payload: DeviceStatsSessionType });
  };

  // Opens the unsync dialog for a coach or head coach; other roles see the icon, but their press
  // has no effect.
  const onDevicesPress = () => {
    if (role === userRoleType.COACH || role === userRoleType.HEAD_COACH) setIsUnsyncModalOpen(true);
  };

  const pills = (
    <View style={styles.pills}>
      {DEVICE_STATS_CATEGORY_LIST.map((entry) => {
        const selected = entry.key === selectedDeviceStateType;
        return (
          <Pressable
            key={entry.key}
            {...accessibleState('button', { selected })}
            onPress={() => onPressCategory(entry.key)}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <Text style={styles.pillText}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
  const vendor = (
    <View style={styles.vendor}>
      <Text style={styles.vendorId}>{pmUserId ?? ''}</Text>
      {lastSynced ? (
        <>
          <Text style={styles.caption}>Last synced date</Text>
          <Text style={styles.syncedDate}>{dateFormatConvert(lastSynced)}</Text>
        </>
      ) : null}
    </View>
  );
  const icon = (
    <Pressable accessibilityRole="button" accessibilityLabel="Devices" onPress={onDevicesPress}>
      <MaterialIcons name="devices" size={tablet ? 35 : 25} color="#36d982" />
    </Pressable>
  );

  // Tablets fit the title, pills, id and icon in one row; phones move the pills to a line of their
  // own below the rest.
  if (tablet) {
    return (
      <View style={styles.header}>
        <Text style={styles.title}>PlayerMaker Stats</Text>
        <View style={styles.right}>
          {pills}
          {vendor}
          {icon}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <View style={styles.firstLine}>
        <Text style={styles.title}>PlayerMaker Stats</Text>
        <View style={styles.right}>
          {vendor}
          {icon}
        </View>
      </View>
      {pills}
    </View>
  );
}

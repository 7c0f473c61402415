/*
 * Shows the buttons beside the profile's IAP tab and runs the report download. Edit mode belongs
 * to the parent, while the graph view, its date range and the report state come from the playerIAP
 * slice, which the graph also writes. Pressing Download sends a request whose result comes back
 * through the store: once a report URL appears there, an effect opens it and resets the share
 * state. A picked date range is dispatched to the same slice, where the graph reacts to it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { openAddress } from '../../../../core/platform/systemLinks';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { DateRangeModal, type DateRange } from '../../../../core/widgets/dateRange/DateRangeModal';
import { PlayerIAPActionTypes as T, SHARE_MATCH_REPORT } from '../../../../state/slices/playerIAP';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import type { Palette } from '../../../../state/vocabulary/colors';
import { getFormattedDate } from '../chart/chartDateTexts';
import { calendarDateAtUtcMidnight, isoText } from './iapDateRanges';
import { iapPaths } from './iapRequests';

export type IAPProfileControlsProps = {
  isEditMode: boolean;
  setIsEditMode: (editing: boolean) => void;
  /** The team from which the profile was opened. */
  teamID?: string;
};

/** Whether the signed-in user may edit the development plan. */
export const mayEditIAP = (role: unknown) =>
  role === userRoleType.COACH || role === userRoleType.HEAD_COACH;

/**
 * The profile screen's controls for the IAP tab: Edit / Done (Cancel on phones), the graph's
 * "Date Range", and the report download, which opens the signed address once it arrives.
 */
export function IAPProfileControls({ isEditMode, setIsEditMode, teamID }: IAPProfileControlsProps) {
  const styles = useStyles(IAPProfileControlsStyle);
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const sp = useSelector((state: RootState) => state.playerInfo.PlayerInfoData?.sportsProfileId);
  const iap = useSelector((state: RootState) => state.playerIAP);
  // Just the dialog's visibility is local; the picked range lives in the store so that the graph
  // and the report share it.
  const [rangeDialog, setRangeDialog] = useState(false);
  const tablet = isTabDevice();

  // Dispatching the reset after opening sets the URL back to null, which runs the effect once more
  // and ends at the guard. If the URL stayed, mounting these controls again would open the report
  // a second time.
  useEffect(() => {
    if (!iap.iapReportUrl) return;
    openAddress(iap.iapReportUrl);
    dispatch({ type: SHARE_MATCH_REPORT, payload: false });
  }, [iap.iapReportUrl, dispatch]);

  const askReport = () => {
    // No request goes out without a sports profile id, which the path needs, or while an earlier
    // report is still loading.
    if (!sp || iap.shareReportLoading) return;
    const { from, to } = iap.statGraphDateRange;
    // The store holds instants, while the report is asked by calendar day, so each end is turned
    // into UTC midnight of its date: 1 May 2024 is sent as 2024-05-01T00:00:00.000Z.
    const startDate = calendarDateAtUtcMidnight(from);
    const endDate = calendarDateAtUtcMidnight(to);
    // All five values are needed for the graph report. With the graph view on but no criterion
    // chosen, for example, the press falls back to the full report.
    const graphShown =
      iap.statGraphCriteriaId &&
      iap.selectedIAPCategory &&
      startDate &&
      endDate &&
      iap.statGraphView;
    const path = graphShown
      ? iapPaths.graphReport(sp, {
          startDate,
          endDate,
          categoryId: iap.selectedIAPCategory as string,
          criteriaId: iap.statGraphCriteriaId,
          teamId: teamID ?? '',
        })
      : iapPaths.report(sp, teamID ?? '');
    // The answer is not read here; the three action types carry the request's progress and outcome
    // to the store.
    submitForm(
      path,
      T.PLAYER_IAP_REPORT_REQUEST,
      T.PLAYER_IAP_REPORT_SUCCESS,
      T.PLAYER_IAP_REPORT_FAILED,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };

  // The range is stored as ISO texts; an end that is not a date becomes null.
  const onRangePicked = ({ from, to }: DateRange) => {
    dispatch({
      type: T.IAP_STAT_GRAPH_DATE_RANGE_CHANGED,
      payload: { from: isoText(from), to: isoText(to) },
    });
  };

  // The role is checked again, so a player for whom isEditMode is true sees no Done button and
  // keeps the download.
  const editing = isEditMode && mayEditIAP(role);
  // While the graph is shown, Date Range takes the place of Edit and Done. The download button is
  // absent during editing and while a report loads.
  return (
    <View style={styles.controls}>
      {iap.statGraphView ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date Range"
          onPress={() => setRangeDialog(true)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Date Range</Text>
          <Text style={styles.rangeText}>
            {getFormattedDate(iap.statGraphDateRange.from, iap.statGraphDateRange.to)}
          </Text>
        </Pressable>
      ) : null}
      {!iap.statGraphView && mayEditIAP(role) ? (
        editing ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsEditMode(false)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{tablet ? 'Done' : 'Cancel'}</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setIsEditMode(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Edit</Text>
          </Pressable>
        )
      ) : null}
      {!editing && !iap.shareReportLoading ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          onPress={askReport}
          style={styles.button}
        >
          {tablet ? (
            <Text style={styles.buttonText}>Download</Text>
          ) : (
            <MaterialIcons name="share" size={22} color="#fff" />
          )}
        </Pressable>
      ) : null}
      {iap.statGraphView ? (
        <DateRangeModal
          modalVisible={rangeDialog}
          setModalVisible={setRangeDialog}
          setModalResponse={onRangePicked}
          statGraphDateRange={iap.statGraphDateRange}
          title="IAP Graph"
          subTitle="Select Date Range"
        />
      ) : null}
    </View>
  );
}

const IAPProfileControlsStyle = (colors: Palette) =>
  StyleSheet.create({
    controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.aquaBlue,
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    buttonText: { color: colors.white, fontWeight: 'bold' },
    rangeText: { color: colors.white, marginLeft: 8 },
  });

/*
 * Renders one player's profile in a tablet or a phone layout from one set of pieces: header, tab
 * content and date range control are built first, then placed by whichever branch applies. Profile
 * state and its setters come from usePlayerInfoFrame and are handed down, while the graph flag and
 * its date range come from the store. The selected tab id decides the content: the info tab gets
 * ProfileInfo with the save and edit callbacks, and other ids are looked up in hostedTabSlots. A
 * picked date range is dispatched rather than kept in local state.
 */
import { AntDesign } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { DateRangeModal, type DateRange } from '../../core/widgets/dateRange/DateRangeModal';
import { PlayerIAPActionTypes } from '../../state/slices/playerIAP';
import type { RootState } from '../../state/store';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { ProfileInfo } from './info/ProfileInfo';
import { getDateRangeText } from './playerAvailability';
import { isCoachRole } from '../shared/playerInfoRoles';
import {
  hostedTabSlots,
  IAP_TAB_ID,
  INFO_TAB_ID,
  type HostedTabId,
  type PlayerInfoTabId,
  type PlayerInfoTabSlotProps,
} from './playerInfoTabs';
import { PlayerInfoScreenStyle } from './PlayerInfoScreenStyle';
import { ProfileImageWrapper } from './ProfileImageWrapper';
import { ProfileLabel } from './ProfileLabel';
import { TabletProfileControls } from './TabletProfileControls';
import { useIapReportDownload } from './useIapReportDownload';
import { usePlayerInfoFrame, type PlayerInfoRouteParams } from './usePlayerInfoFrame';

/** Tabs whose lists scroll by themselves, so the tablet's column does not scroll around them. */
const SELF_SCROLLING_TABS: readonly PlayerInfoTabId[] = ['3', '4', '5'];

type Props = NativeStackScreenProps<ParamListBase>;

/** One player's profile within one team: header, tab bar and the selected tab. */
export function PlayerInfoScreen({ route }: Props) {
  // Route params may be absent, so the cast keeps undefined in the type and leaves that case to
  // the hook.
  const frame = usePlayerInfoFrame(route.params as PlayerInfoRouteParams | undefined);
  const styles = useStyles(PlayerInfoScreenStyle);
  const layout = useStyles(LayoutStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  const tablet = isTabDevice();
  const statGraphView = useSelector((state: RootState) => state.playerIAP.statGraphView);
  const statGraphDateRange = useSelector((state: RootState) => state.playerIAP.statGraphDateRange);
  const [dateRangeOpen, setDateRangeOpen] = useState(false);
  // One callback serves both layouts: the phone header shows it as its share button, and the
  // tablet's controls take it as onDownload.
  const getIapReportUrl = useIapReportDownload(frame.profileId, frame.teamId);
  const { tabId, player, isEditMode, role } = frame;
  // Edit mode alone does not unlock the tab's content: a role that isCoachRole rejects gets false
  // here even while isEditMode is true. The header is passed the plain isEditMode, so its picture
  // button does not depend on this role check.
  const coachEditMode = isEditMode && isCoachRole(role);

  // Only the range passes through this handler; the modal's visibility has its own setter.
  const onDateRange = (range: DateRange) =>
    dispatch({ type: PlayerIAPActionTypes.IAP_STAT_GRAPH_DATE_RANGE_CHANGED, payload: range });

  // Null until there is a player, so hosted tabs and the tablet column are not mounted without one
  // and can rely on PlayerInfoData being set. ProfileInfo is not covered by this: it is handed
  // player even when that is null.
  const slotProps: PlayerInfoTabSlotProps | null = player
    ? {
        PlayerInfoData: player,
        teamID: frame.teamId,
        profileID: frame.profileId,
        isEditMode: coachEditMode,
      }
    : null;
  // The cast asserts that an id other than the info tab's is a hosted one. An id without an entry
  // would give undefined at run time, which the truthiness test below turns into empty content.
  const hosted = tabId === INFO_TAB_ID ? null : hostedTabSlots[tabId as HostedTabId];

  const tabContent =
    tabId === INFO_TAB_ID ? (
      <ProfileInfo
        PlayerData={player}
        editMode={coachEditMode}
        TeamID={frame.teamId}
        profileID={frame.profileId}
        savePlayerStatus={frame.savePlayerStatus}
        handlePlayerStatus={frame.setSavePlayerStatus}
        ToggleEnabled={frame.isToggleEnabled}
        hideUploadModal={() => frame.showUploadModal(false)}
        hideEditModal={frame.hideEditModal}
      />
    ) : hosted && slotProps ? (
      <hosted.Content {...slotProps} />
    ) : null;

  // A plain function that returns elements, so the two layouts differ only in the box style they
  // pass. A tablet shows the control whenever statGraphView is set; a phone also needs the IAP tab
  // to be selected.
  const dateRangeControl = (boxStyle: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Date Range"
      onPress={() => setDateRangeOpen(true)}
      style={boxStyle}
    >
      <View>
        <Text style={styles.dateRangeLabel}>Date Range</Text>
        <Text style={styles.dateRangeText}>{getDateRangeText(statGraphDateRange)}</Text>
      </View>
      <AntDesign name="down" size={14} color={palette.white} />
    </Pressable>
  );

  // While the player loads, the spinner replaces the whole header, so ProfileImageWrapper unmounts
  // and React state held under it starts afresh afterwards. The tab bar stays outside this switch,
  // which matters because ProfileLabel clears the selected tab when it unmounts.
  const header = frame.playerLoading ? (
    <ActivitySpinner />
  ) : (
    <ProfileImageWrapper
      PlayerData={player}
      isEditMode={isEditMode}
      setIsEditMode={frame.setIsEditMode}
      isToggleEnabled={frame.isToggleEnabled}
      toggleSwitch={frame.toggleSwitch}
      SavePlayer={frame.savePlayer}
      onPressShare={getIapReportUrl}
      showShareOption={tabId === IAP_TAB_ID}
      isInPlayerInfo={tabId === INFO_TAB_ID}
      isPlayerInfor
      removeErrorMessage={frame.removeErrorMessage}
      setRemoveErrorMessage={frame.setRemoveErrorMessage}
      onCancel={frame.onCancel}
    />
  );

  // The capitalised local lets JSX treat the value as a component. It is undefined on the info
  // tab, where hosted is null, and the column is then left out.
  const TabletColumn = hosted?.TabletColumn;

  // Taps are "handled" in both scroll views so that a button works on the first press while the
  // keyboard is open, instead of that press only closing it. The modal is mounted only while open,
  // so each opening mounts it anew with the range then in the store.
  return (
    <ScreenWrapper>
      <View style={layout.contentWrapper}>
        {tablet ? (
          <View style={styles.tabletFrame}>
            <View style={styles.leftColumn}>
              {statGraphView ? dateRangeControl(styles.dateRangeBox) : null}
              {header}
              <TabletProfileControls frame={frame} tabId={tabId} onDownload={getIapReportUrl} />
              {TabletColumn && slotProps ? <TabletColumn {...slotProps} /> : null}
            </View>
            <View style={styles.rightColumn}>
              <ProfileLabel playerLabelIdData={frame.playerLabelIdData} />
              {SELF_SCROLLING_TABS.includes(tabId) ? (
                <View style={styles.tabContent}>{tabContent}</View>
              ) : (
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  automaticallyAdjustKeyboardInsets
                  contentContainerStyle={styles.rightColumnContent}
                >
                  {tabContent}
                </ScrollView>
              )}
            </View>
          </View>
        ) : (
          <ScrollView
            style={styles.phoneFrame}
            contentContainerStyle={styles.phoneFrameContent}
            keyboardShouldPersistTaps="handled"
          >
            {header}
            <View style={isEditMode ? styles.phoneTabAreaEditing : styles.phoneTabArea}>
              <ProfileLabel playerLabelIdData={frame.playerLabelIdData} />
              {tabId === IAP_TAB_ID && statGraphView
                ? dateRangeControl(styles.phoneDateRangeBox)
                : null}
              <View style={styles.tabContent}>{tabContent}</View>
            </View>
          </ScrollView>
        )}
      </View>
      {dateRangeOpen ? (
        <DateRangeModal
          modalVisible={dateRangeOpen}
          setModalVisible={setDateRangeOpen}
          setModalResponse={onDateRange}
          statGraphDateRange={statGraphDateRange}
          title="IAP Graph"
          subTitle="Select Date Range"
        />
      ) : null}
    </ScreenWrapper>
  );
}

export default PlayerInfoScreen;

/*
 * Decides which buttons the tablet shows beside a player's profile, from the edit mode, role and
 * loading flag in the frame, the open tab and the loading flags in the store. The component keeps
 * no state of its own: presses go to the frame's handlers, or to onDownload for the report. Each
 * group has its own condition, worked out before the markup, so several groups can show at once.
 * Edit and Download belong to the read-only state, Save, Cancel and Done to edit mode.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import { isEditOffered, isReadyToEdit } from './editRules';
import { isCoachRole, isPlayerOrParentRole } from '../shared/playerInfoRoles';
import { IAP_TAB_ID, INFO_TAB_ID, type PlayerInfoTabId } from './playerInfoTabs';
import { PlayerInfoScreenStyle } from './PlayerInfoScreenStyle';
import type { usePlayerInfoFrame } from './usePlayerInfoFrame';

const SPINNER_COLOR = '#36d982';

export type TabletProfileControlsProps = {
  frame: ReturnType<typeof usePlayerInfoFrame>;
  tabId: PlayerInfoTabId;
  onDownload: () => void;
};

/** The tablet's left-column controls under the header: availability, edit buttons, upload. */
export function TabletProfileControls({ frame, tabId, onDownload }: TabletProfileControlsProps) {
  const styles = useStyles(PlayerInfoScreenStyle);
  const palette = useColors();
  const updateLoading = useSelector((state: RootState) => state.player.playerInfoUpdateLoading);
  const jerseyLoading = useSelector((state: RootState) => state.player.jerSeyNumberLoading);
  const jerseyTaken = useSelector((state: RootState) => state.player.isJerseyAlreadyAssigned);
  const positions = useSelector((state: RootState) => state.player.playerPositionData);
  const reportLoading = useSelector((state: RootState) => state.playerIAP.shareReportLoading);
  const { isEditMode, role, player, playerLoading } = frame;
  // Neither the player's load nor an update may be running. Save, Cancel, Done and the
  // availability switch all need this, so they leave the screen during an update and cannot be
  // pressed a second time.
  const idle = !playerLoading && !updateLoading;
  const onInfo = tabId === INFO_TAB_ID;
  const onIap = tabId === IAP_TAB_ID;
  // Save is disabled both while jerseyLoading is set and once jerseyTaken is set; only the first
  // also swaps the button's text for a spinner.
  const saveDisabled = jerseyLoading || jerseyTaken;

  // playerLoading is not tested here, unlike in idle: whether there is enough data to edit is left
  // to isReadyToEdit, which gets the player and the positions.
  const editShown =
    !isEditMode &&
    isEditOffered(tabId, role) &&
    isReadyToEdit(tabId, player, positions) &&
    !updateLoading;
  // Requires the tab to be out of edit mode, while Done requires it to be in edit mode, so the two
  // exclude each other on the IAP tab.
  const downloadShown = !isEditMode && onIap && idle;

  // While the report loads, one spinner takes the place of Edit and Download together, but only if
  // at least one of them would show. In edit mode both flags are false, so no report spinner
  // appears there. The upload button at the end depends on tab and role alone and stays through
  // edit mode and loading.
  return (
    <>
      {isCoachRole(role) && isEditMode && onInfo && idle ? (
        <AvailabilitySwitch
          isToggleEnabled={frame.isToggleEnabled}
          toggleSwitch={frame.toggleSwitch}
        />
      ) : null}
      {reportLoading && (editShown || downloadShown) ? (
        <ActivityIndicator size="small" color={SPINNER_COLOR} />
      ) : (
        <>
          {editShown ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => frame.setIsEditMode(true)}
              style={styles.primaryButton}
            >
              <Text style={styles.buttonText}>Edit</Text>
            </Pressable>
          ) : null}
          {downloadShown ? (
            <Pressable
              accessibilityRole="button"
              onPress={onDownload}
              style={styles.secondaryButton}
            >
              <AntDesign
                name="download"
                size={16}
                color={palette.white}
                style={styles.buttonIcon}
              />
              <Text style={styles.buttonText}>Download</Text>
            </Pressable>
          ) : null}
        </>
      )}
      {isEditMode && onInfo && idle ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            disabled={saveDisabled}
            onPress={frame.savePlayer}
            style={saveDisabled ? styles.disabledButton : styles.primaryButton}
          >
            {jerseyLoading ? (
              <ActivityIndicator size="small" color={SPINNER_COLOR} />
            ) : (
              <Text style={styles.buttonText}>Save</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={frame.onCancel}
            style={styles.secondaryButton}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </>
      ) : null}
      {isEditMode && onIap && idle ? (
        <Pressable accessibilityRole="button" onPress={frame.onDone} style={styles.primaryButton}>
          <Text style={styles.buttonText}>Done</Text>
        </Pressable>
      ) : null}
      {onInfo && !isPlayerOrParentRole(role) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => frame.showUploadModal(true)}
          style={styles.uploadButton}
        >
          <Ionicons
            name="document-text-outline"
            size={16}
            color={palette.white}
            style={styles.buttonIcon}
          />
          <Text style={styles.buttonText}>Upload Documents</Text>
        </Pressable>
      ) : null}
    </>
  );
}

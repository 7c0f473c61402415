/*
 * Shows the player's picture, name and ID, with upload, edit, save, cancel and share controls
 * chosen by device and selected tab. Edit mode, availability and the save and cancel actions
 * belong to the caller and arrive as props, while the selected tab, role, jersey check and report
 * progress are read from the store. Upload state comes from usePictureUpload, whose error is
 * cleared when the caller raises removeErrorMessage. A tablet gets only the picture with its
 * button, the name and the ID, so the caller has to place the remaining controls elsewhere.
 */
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { PlayerRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { stringLength } from '../../state/vocabulary/textHelpers';
import { ProfileImageWrapper as SignedPicture } from '../shared/ProfileImageWrapper';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import { isEditOffered, isReadyToEdit } from './editRules';
import { isCoachRole } from '../shared/playerInfoRoles';
import { IAP_TAB_ID, INFO_TAB_ID, selectedTabId } from './playerInfoTabs';
import { ProfileImageStyle } from './ProfileImageStyle';
import { usePictureUpload } from './usePictureUpload';

const exclamation = require('../../../assets/buttons/exclamation.png');

/**
 * These limits cover the whole joined text, so the blank and line break use up two characters: 40
 * are left for the names on a tablet and 33 on a phone.
 */
const TABLET_NAME_LENGTH = 42;
const PHONE_NAME_LENGTH = 35;

/** First name, a blank, a line break and the last name, cut to the layout's length. */
export function profileNameText(player: PlayerRecord | null | undefined, tablet: boolean) {
  // Missing names become empty strings, so a null player yields just the blank and line break
  // rather than the word "undefined".
  const text = `${player?.firstName ?? ''} \n${player?.lastName ?? ''}`;
  return stringLength(text, tablet ? TABLET_NAME_LENGTH : PHONE_NAME_LENGTH);
}

export type ProfileImageWrapperProps = {
  PlayerData: PlayerRecord | null;
  isEditMode: boolean;
  setIsEditMode: (on: boolean) => void;
  isToggleEnabled: boolean;
  toggleSwitch: () => void;
  SavePlayer: () => void;
  onPressShare: () => void;
  showShareOption: boolean;
  isInPlayerInfo: boolean;
  isPlayerInfor: boolean;
  /**
   * A one-shot request: the caller raises it to have the picture error cleared, and the header
   * lowers it again through setRemoveErrorMessage.
   */
  removeErrorMessage: boolean;
  setRemoveErrorMessage: (raised: boolean) => void;
  onCancel: () => void;
};

/** The profile header: picture with upload, name and player ID; on phones the edit controls too. */
export function ProfileImageWrapper(props: ProfileImageWrapperProps) {
  const { PlayerData, isEditMode, isToggleEnabled, removeErrorMessage, setRemoveErrorMessage } =
    props;
  const styles = useStyles(ProfileImageStyle);
  const palette = useColors();
  const tablet = isTabDevice();
  // While this is true, Save is disabled and shows a spinner; jerseyTaken disables it too but
  // leaves its text in place.
  const jerseyLoading = useSelector((state: RootState) => state.player.jerSeyNumberLoading);
  const jerseyTaken = useSelector((state: RootState) => state.player.isJerseyAlreadyAssigned);
  const positions = useSelector((state: RootState) => state.player.playerPositionData);
  // Read from the store rather than from props, so it follows the id that ProfileLabel dispatches
  // when a tab is pressed.
  const tabId = selectedTabId(useSelector((state: RootState) => state.team.playerLabelIdData));
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const reportLoading = useSelector((state: RootState) => state.playerIAP.shareReportLoading);
  const { pickImage, uploading, preview, pictureError, clearPictureError } =
    usePictureUpload(isEditMode);

  // Lowering the flag is what lets a second request work: if it stayed true, raising it again
  // would change nothing and the effect would not rerun. The run caused by lowering it returns at
  // once, so there is no loop.
  useEffect(() => {
    if (!removeErrorMessage) return;
    clearPictureError();
    setRemoveErrorMessage(false);
  }, [clearPictureError, removeErrorMessage, setRemoveErrorMessage]);

  // On a phone the button belongs to the info tab, while a tablet offers it on whichever tab is
  // open.
  const showUpdatePicture = isEditMode && (tablet || tabId === INFO_TAB_ID);
  // A phone marks a player whose toggle is off wherever this header appears; a tablet does so only
  // when isPlayerInfor is set, as PlayerInfoScreen sets it.
  const unavailableShown = !isToggleEnabled && (!tablet || props.isPlayerInfor);

  // The order matters: a running upload hides both pictures, then a preview wins over the stored
  // picture, so the new one shows without waiting for PlayerData to change. With neither,
  // SignedPicture gets the player's id and url, both undefined while PlayerData is null.
  const picture = uploading ? (
    <View style={styles.pictureSpinner}>
      <ActivityIndicator size="small" color={palette.white} />
    </View>
  ) : preview ? (
    <ProfileImage profileImageUrl={preview} imageStyles={styles.picture} />
  ) : (
    <SignedPicture
      item={{ id: PlayerData?.userId, profileImageUrl: PlayerData?.profileImageUrl }}
      imageStyles={styles.picture}
    />
  );

  // Save depends on the info tab but Cancel on isEditOffered, so the two need not appear together.
  // The share button gives way to a spinner while the report loads, which also keeps it from being
  // pressed twice. A picture error is shown only in edit mode, even if the hook still holds one.
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.pictureColumn}>
        <View style={styles.pictureFrame}>
          {picture}
          {unavailableShown ? (
            <Image
              source={exclamation}
              style={styles.unavailableMark}
              accessibilityLabel="Unavailable"
            />
          ) : null}
          {showUpdatePicture ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void pickImage()}
              style={styles.updatePicture}
            >
              <Feather name="camera" size={14} color={palette.white} />
              <Text style={styles.updatePictureText}> Update picture</Text>
            </Pressable>
          ) : null}
        </View>
        {isEditMode && pictureError ? (
          <Text style={styles.pictureError}>{pictureError}</Text>
        ) : null}
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.name}>{profileNameText(PlayerData, tablet)}</Text>
        {PlayerData?.uniqueUserId ? (
          <Text style={styles.playerId}>{`Player ID: ${PlayerData.uniqueUserId}`}</Text>
        ) : null}
        {tablet ? null : (
          <PhoneEditControls
            {...props}
            styles={styles}
            editOffered={isEditOffered(tabId, role)}
            readyToEdit={isReadyToEdit(tabId, PlayerData, positions)}
            switchOffered={isCoachRole(role) && tabId === INFO_TAB_ID}
          />
        )}
      </View>
      {tablet ? null : (
        <View style={styles.controlsColumn}>
          {!isEditMode && tabId === IAP_TAB_ID ? (
            reportLoading ? (
              <ActivityIndicator size="small" color={palette.green} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share report"
                onPress={props.onPressShare}
                style={styles.shareButton}
              >
                <MaterialIcons name="share" size={24} color={palette.white} />
              </Pressable>
            )
          ) : null}
          {isEditMode && tabId === INFO_TAB_ID ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              disabled={jerseyLoading || jerseyTaken}
              onPress={props.SavePlayer}
              style={jerseyLoading || jerseyTaken ? styles.saveButtonDisabled : styles.saveButton}
            >
              {jerseyLoading ? (
                <ActivityIndicator size="small" color={palette.white} />
              ) : (
                <Text style={styles.buttonText}>Save</Text>
              )}
            </Pressable>
          ) : null}
          {isEditMode && isEditOffered(tabId, role) ? (
            <Pressable
              accessibilityRole="button"
              onPress={props.onCancel}
              style={styles.cancelButton}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The header works out these answers from tab, role and positions, so the phone controls need no
 * store access of their own.
 */
type PhoneEditControlsProps = ProfileImageWrapperProps & {
  styles: ReturnType<typeof ProfileImageStyle>;
  editOffered: boolean;
  readyToEdit: boolean;
  switchOffered: boolean;
};

/** "Edit" out of edit mode, the availability switch in it. */
function PhoneEditControls(props: PhoneEditControlsProps) {
  const { styles, isEditMode } = props;
  if (!isEditMode) {
    // Both must hold before Edit appears: the tab and role must offer editing, and isReadyToEdit
    // must accept the player and positions. Otherwise nothing is rendered, and edit mode cannot be
    // entered from here.
    if (!props.editOffered || !props.readyToEdit) return null;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => props.setIsEditMode(true)}
        style={[styles.editButton, { alignSelf: 'flex-start' }]}
      >
        <Text style={styles.buttonText}>Edit</Text>
      </Pressable>
    );
  }
  // Only a coach role on the info tab gets the switch; in edit mode elsewhere this spot stays
  // empty.
  return props.switchOffered ? (
    <AvailabilitySwitch isToggleEnabled={props.isToggleEnabled} toggleSwitch={props.toggleSwitch} />
  ) : null;
}

/*
 * Draws the account menu from the signed-in user's record in the store and from what the host
 * passes in. The component keeps no state of its own: its buttons hand control back to the host
 * through callbacks. It passes a constant `visible`, so it has no switch for hiding itself, and
 * the host shows or hides it by mounting or unmounting it. Two flags decide which optional parts
 * appear: the parents' pictures for a player, and the terms entry for users who are not existing
 * ones.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { AppVersion } from './AppVersion';
import { MessageNotification } from './MessageNotification';
import { ProfileImageWrapper } from '../shared/ProfileImageWrapper';
import { ProfileModalStyles } from './ProfileModalStyles';
import { fullName } from './userNames';

/**
 * The props split into callbacks, which report a press to the host, and flags or data, which only
 * change what is drawn.
 */
export type ProfileModalProps = {
  handleLogout: () => void;
  closeModal: () => void;
  openChangePassword: () => void;
  /**
   * Gates the whole "Parent:" block. While it is false, `parentDetails` and `loading` have no
   * effect on the menu.
   */
  isPlayerLoggedIn: boolean;
  /**
   * The `id` of each record is the list key, so the records need distinct ids.
   */
  parentDetails: UserRecord[];
  /**
   * Swaps just the parents' pictures for a spinner; the other entries stay usable meanwhile.
   */
  loading: boolean;
  /**
   * The menu calls this only with true, to bring up the terms text. It does not close itself in
   * the same press.
   */
  setTermAndConditionEnabled: (shown: boolean) => void;
  /**
   * True leaves out the "Terms and conditions" entry.
   */
  isExistingUser: boolean;
  /** Drawn at the bottom of the window, above the menu's cover. */
  footer?: ReactNode;
};

/** The account menu: who is signed in, and the personal settings. */
export function ProfileModal({
  handleLogout,
  closeModal,
  openChangePassword,
  isPlayerLoggedIn,
  parentDetails,
  loading,
  setTermAndConditionEnabled,
  isExistingUser,
  footer,
}: ProfileModalProps) {
  const styles = useStyles(ProfileModalStyles);
  const palette = useColors();
  // The record may be absent, hence the optional reads below: the user ID then falls back to an
  // empty text, and the position line is left out, as it also is for an empty position.
  const userData = useSelector((state: RootState) => state.auth.userData);

  // Sibling order matters here: later siblings paint over earlier ones, so the half-transparent
  // cover comes first, the menu next and the host's footer last.
  return (
    <ModalWrapper title={fullName(userData)} visible transparent onRequestClose={closeModal}>
      <View style={styles.cover} />
      <View style={styles.frame}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <TouchableOpacity
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <AntDesign name="close" size={20} color={palette.white} />
          </TouchableOpacity>
          <ProfileImage profileImageUrl={userData?.profileImageUrl} imageStyles={styles.picture} />
          <Text style={styles.name}>{fullName(userData)}</Text>
          <View style={styles.userIdRow}>
            <Text style={styles.userIdLabel}>User ID :</Text>
            <Text style={styles.userIdValue}>{userData?.uniqueUserId ?? ''}</Text>
          </View>
          {userData?.givenPosition ? (
            <Text style={styles.position}>{userData.givenPosition}</Text>
          ) : null}
          <TouchableOpacity
            style={styles.entry}
            accessibilityRole="button"
            onPress={openChangePassword}
          >
            <Text style={styles.entryText}>Change Password</Text>
          </TouchableOpacity>
          {isPlayerLoggedIn ? (
            <>
              <Text style={styles.parentsLabel}>Parent:</Text>
              <View style={styles.parents}>
                {loading ? (
                  <ActivityIndicator size="small" color={palette.green} />
                ) : (
                  parentDetails.map((parent) => (
                    <ProfileImageWrapper
                      key={parent.id}
                      item={parent}
                      imageStyles={styles.parentPicture}
                    />
                  ))
                )}
              </View>
            </>
          ) : null}
          <View style={styles.notification}>
            <MessageNotification />
          </View>
          {isExistingUser ? null : (
            <TouchableOpacity
              style={styles.entry}
              accessibilityRole="button"
              onPress={() => setTermAndConditionEnabled(true)}
            >
              <Text style={styles.entryText}>Terms and conditions</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity style={styles.entry} accessibilityRole="button" onPress={handleLogout}>
            <Text style={styles.entryText}>Logout</Text>
          </TouchableOpacity>
          <AppVersion />
        </ScrollView>
      </View>
      {footer}
    </ModalWrapper>
  );
}

export default ProfileModal;

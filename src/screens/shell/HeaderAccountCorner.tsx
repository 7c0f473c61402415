/*
 * Draws two separate touch areas, the name and the picture, with the same press handler, and
 * mounts the account dialogs beside them. Name and picture come from auth.userData and are redrawn
 * when it changes; without user data the name is an empty text.
 */
import { Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { RootState } from '../../state/store';
import { AccountDialogs } from './AccountDialogs';
import { HeadStyle } from '../shared/HeadStyle';
import { useAccountHost } from './useAccountHost';

/** The tablet top bar's right end: the user's name and picture, which open the account menu. */
export function HeaderAccountCorner() {
  const styles = useStyles(HeadStyle);
  // One host object goes to both buttons and to AccountDialogs, which is how a tap here reaches
  // the dialogs.
  const host = useAccountHost();
  const userData = useSelector((state: RootState) => state.auth.userData);

  return (
    <>
      <TouchableOpacity style={styles.namePill} accessibilityRole="button" onPress={host.openMenu}>
        <Text style={styles.nameText} numberOfLines={1}>
          {userData?.firstName ?? ''}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={host.openMenu}
        accessibilityRole="button"
        accessibilityLabel="Account"
      >
        <ProfileImage profileImageUrl={userData?.profileImageUrl} imageStyles={styles.avatar} />
      </TouchableOpacity>
      <AccountDialogs host={host} />
    </>
  );
}

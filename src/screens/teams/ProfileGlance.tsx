/*
 * Shows one person's picture and name with an availability mark, and opens that person's profile
 * when the picture is tapped. A parent sees the selected child, any other role the signed-in
 * user's own data. For a parent the details come from two places: picture and name from the
 * selectedChild prop, availability and profile id from the store's childInformation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { useStyles } from '../../core/theme/useStyles';
import type { UserRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { ProfileImageWrapper as SignedPicture } from '../shared/ProfileImageWrapper';
import { ProfileGlanceStyle } from './ProfileGlanceStyle';

const exclamation = require('../../../assets/buttons/exclamation.png');

export type ProfileGlanceProps = {
  navigation: NavigationProp<ParamListBase>;
  userRole?: string;
  selectedChild?: UserRecord | null;
};

/** A player's own card, or a parent's selected child's; the picture opens the profile. */
export function ProfileGlance({ navigation, userRole, selectedChild }: ProfileGlanceProps) {
  const styles = useStyles(ProfileGlanceStyle);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const childInformation = useSelector((state: RootState) => state.common.childInformation);
  const teamId = useSelector((state: RootState) => state.team.teamIdData);
  const isParent = userRole === userRoleType.PARENT;
  // May be null or undefined, for instance for a parent with no child selected; the card then
  // keeps its place with empty names.
  const person = isParent ? selectedChild : userData;
  // Only an explicit true counts as available. With childInformation still unset the comparison
  // gives false, so the mark is shown until the data says otherwise.
  const available = isParent
    ? childInformation?.isAvailable === true
    : userData?.isAvailable === true;
  // Must follow the same parent test as person and available, or the tap would open a different
  // profile from the one pictured.
  const profileID = isParent ? childInformation?.sportsProfileId : userData?.sportsProfileId;

  const open = () => {
    // Without the sport profile there is no profile to open yet.
    if (!profileID) return;
    navigation.navigate(Routes.PlayerInfoScreen, { teamID: teamId, profileID });
  };

  return (
    <View style={styles.card} testID="profile-glance">
      <Pressable accessibilityRole="button" accessibilityLabel="Open profile" onPress={open}>
        <View style={styles.pictureFrame}>
          <SignedPicture
            item={{ id: person?.id, profileImageUrl: person?.profileImageUrl }}
            imageStyles={styles.picture}
          />
          {available ? null : (
            <Image source={exclamation} style={styles.mark} accessibilityLabel="Unavailable" />
          )}
        </View>
      </Pressable>
      <Text style={styles.name}>{person?.firstName ?? ''}</Text>
      <Text style={styles.name}>{person?.lastName ?? ''}</Text>
    </View>
  );
}

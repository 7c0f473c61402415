import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { UserRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { isPlayerOrParentRole } from '../shared/playerInfoRoles';
import { ProfileGlance } from './ProfileGlance';
import { Teams } from './Teams';
import { TeamsStyle } from './TeamsStyle';

export type TeamWrapperProps = {
  navigation: NavigationProp<ParamListBase>;
  isEditMode?: boolean;
  userRole?: string;
  selectedChild?: UserRecord | null;
};

/** The card of a player or a parent's child beside the roster; the roster alone for staff. */
export function TeamWrapper({ navigation, isEditMode, userRole, selectedChild }: TeamWrapperProps) {
  const styles = useStyles(TeamsStyle);
  const roster = (
    <Teams
      navigation={navigation}
      isEditMode={isEditMode}
      userRole={userRole}
      selectedChild={selectedChild}
    />
  );
  if (!isPlayerOrParentRole(userRole)) return roster;
  // The roster takes twice the card's share for a player, an equal share for a parent.
  const rosterShare = userRole === userRoleType.PLAYER ? 2 : 1;
  return (
    <View style={styles.columns}>
      <View style={[styles.cardColumn, { flex: 1 }]}>
        <ProfileGlance navigation={navigation} userRole={userRole} selectedChild={selectedChild} />
      </View>
      <View style={{ flex: rosterShare }}>{roster}</View>
    </View>
  );
}

/*
 * Wraps the management page in the shared screen frame and mounts it only when useHeadCoachOnly
 * gives a truthy result.
 */
import { View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { LayoutStyles } from '../../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../../shared/ScreenWrapper';
import { useShellNavigation } from '../../shared/shellNavigation';
import { useHeadCoachOnly } from '../access/useHeadCoachOnly';
import { ManageUserContainer } from './ManageUserContainer';

/** The route "UserManagement": users by type, team, assignment and search, and the club's teams. */
export function UserManagementScreen() {
  const navigation = useShellNavigation();
  const layout = useStyles(LayoutStyles);
  // While this is falsy the frame stays empty and ManageUserContainer isn't mounted, so its hooks
  // don't run and its user list isn't requested.
  const allowed = useHeadCoachOnly();
  return (
    <ScreenWrapper isLoading={false}>
      {allowed ? (
        <View style={layout.contentWrapper}>
          <ManageUserContainer navigation={navigation} />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

export default UserManagementScreen;

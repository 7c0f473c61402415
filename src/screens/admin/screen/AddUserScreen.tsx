import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { LayoutStyles } from '../../../core/widgets/LayoutStyles';
import type { UserRecord } from '../../../state/records/shared';
import { userCreateTypes, userRoleType } from '../../../state/vocabulary/AppConstants';
import { ScreenWrapper } from '../../shared/ScreenWrapper';
import { useHeadCoachOnly } from '../access/useHeadCoachOnly';
import { AddUser } from '../form/AddUser';
import { addUserScreenStyle } from './addUserScreenStyle';
import { UserCreationType } from './UserCreationType';
import { UserType } from './UserType';

type AddUserParams = { userData?: UserRecord } | undefined;

/** The page on which a head coach creates a coach, a player or a parent, or edits a user. */
export function AddUserScreen() {
  const route = useRoute();
  const params = route.params as AddUserParams;
  const allowed = useHeadCoachOnly();
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(addUserScreenStyle);
  const [userCreationMode, setUserCreationMode] = useState<string>(userRoleType.COACH);
  const [userCreationTypeMode, setUserCreationTypeMode] = useState<string>(userCreateTypes.NEW);
  const [isEditMode, setIsEditMode] = useState(false);

  useEffect(() => {
    const userData = params?.userData;
    if (!userData) return;
    setIsEditMode(true);
    setUserCreationMode(userData.type as string);
  }, [params]);

  const renderUserCreationType = useCallback(
    () => (
      <UserCreationType
        userCreationTypeMode={userCreationTypeMode}
        handleUserCreationType={setUserCreationTypeMode}
      />
    ),
    [userCreationTypeMode],
  );

  return (
    <ScreenWrapper>
      {allowed ? (
        <View style={layout.contentWrapper}>
          <View style={styles.leftView}>
            <UserType
              userCreationMode={userCreationMode}
              handleUserCreation={setUserCreationMode}
              isEditMode={isEditMode}
            />
            {isTabDevice() && !isEditMode ? renderUserCreationType() : null}
          </View>
          <View style={styles.rightView}>
            <AddUser
              userCreationMode={userCreationMode}
              userCreationTypeMode={userCreationTypeMode}
              isEditMode={isEditMode}
              userDetails={params?.userData}
              renderUserCreationType={renderUserCreationType}
            />
          </View>
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

export default AddUserScreen;

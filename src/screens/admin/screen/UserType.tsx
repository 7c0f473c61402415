import { Pressable, Text, View } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { UserTypeStyles } from './addUserScreenStyle';
import { accessibleState } from '../../../core/platform/accessibleState';

/** The role tiles, in this order; a tile's role is its text in capitals. */
const roleTiles = ['Coach', 'Player', 'Parent'] as const;

export type UserTypeProps = {
  userCreationMode: string;
  handleUserCreation: (role: string) => void;
  isEditMode: boolean;
};

/** The role selector of the user form's page; locked while a user is edited. */
export function UserType({ userCreationMode, handleUserCreation, isEditMode }: UserTypeProps) {
  const styles = useStyles(UserTypeStyles);
  const tablet = isTabDevice();
  return (
    <View style={styles.row} testID="role-tiles">
      {roleTiles.map((text) => {
        const role = text.toUpperCase();
        const selected = role === userCreationMode;
        return (
          <Pressable
            key={role}
            accessibilityLabel={text}
            {...accessibleState('button', { selected, disabled: isEditMode })}
            disabled={isEditMode}
            onPress={() => {
              if (role !== userCreationMode) handleUserCreation(role);
            }}
            style={[
              styles.tile,
              !tablet && (role === 'PARENT' ? styles.wideTile : styles.halfTile),
              selected && styles.selected,
            ]}
          >
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

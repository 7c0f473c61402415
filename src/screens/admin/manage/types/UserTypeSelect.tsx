import { View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { UserTypeSelectStyle } from './UserTypeSelectStyle';
import { UserTypeTile, type UserTypeItem } from './UserTypeTile';

/** The user types the management page lists, in this order. */
const userTypes: readonly UserTypeItem[] = [
  { id: 'COACH', typeName: 'Coaches' },
  { id: 'PLAYER', typeName: 'Players' },
  { id: 'PARENT', typeName: 'Parent' },
];

export type UserTypeSelectProps = {
  selectedType: string;
  handleChange: (type: string) => void;
  disabled: boolean;
};

/** The type tiles of the management page; taps are ignored while `disabled`. */
export function UserTypeSelect({ selectedType, handleChange, disabled }: UserTypeSelectProps) {
  const styles = useStyles(UserTypeSelectStyle);
  return (
    <View style={styles.row}>
      {userTypes.map((item, index) => (
        <UserTypeTile
          key={index}
          item={item}
          index={index}
          selectedType={selectedType}
          handleChange={handleChange}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../theme/useStyles';
import { InputSelectModalStyles } from './InputSelectModalStyles';
import { accessibleState } from '../../platform/accessibleState';

export type PickerEntryProps = {
  chosen: boolean;
  onPress: () => void;
  /** The row's text. */
  children: ReactNode;
  /** Drawn before the text. */
  leading?: ReactNode;
  /** Drawn after the text, before the choice mark. */
  trailing?: ReactNode;
  /** Shows the round choice mark, filled while chosen. */
  multiple: boolean;
  markTestID?: string;
};

/** One row of the picker's list. */
export function PickerEntry({
  chosen,
  onPress,
  children,
  leading,
  trailing,
  multiple,
  markTestID,
}: PickerEntryProps) {
  const styles = useStyles(InputSelectModalStyles);
  return (
    <Pressable
      {...accessibleState('button', { selected: chosen })}
      onPress={onPress}
      style={[styles.entry, chosen && styles.chosenEntry]}
    >
      {leading}
      <Text style={styles.entryText}>{children}</Text>
      {trailing}
      {multiple ? (
        <View testID={markTestID} style={[styles.circleMark, chosen && styles.circleMarkFilled]} />
      ) : null}
    </Pressable>
  );
}

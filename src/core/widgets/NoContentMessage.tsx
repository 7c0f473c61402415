import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme/useStyles';
import { PlayerNoContentStyle } from './PlayerNoContentStyle';

export type NoContentMessageProps = {
  message: string;
  /** Replaces the box's own size and centring. */
  customWrapperStyle?: StyleProp<ViewStyle>;
};

/** The text an empty list shows instead of its entries. */
export function NoContentMessage({ message, customWrapperStyle }: NoContentMessageProps) {
  const styles = useStyles(PlayerNoContentStyle);
  return (
    <View testID="no-content-message" style={customWrapperStyle ?? styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

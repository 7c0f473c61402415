import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, TouchableOpacity } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { colors } from '../../state/vocabulary/colors';
import { HeadStyle } from '../shared/HeadStyle';

/** The live colour of the fixed colour table. */
const LIVE_GREEN = colors.green;

/** The green "Ongoing Match" mark that opens the list of ongoing matches. */
export function OngoingMatchIndicator({ onPress }: { onPress: () => void }) {
  const styles = useStyles(HeadStyle);
  return (
    <TouchableOpacity style={styles.ongoing} accessibilityRole="button" onPress={onPress}>
      <MaterialCommunityIcons name="access-point" size={24} color={LIVE_GREEN} />
      <Text style={styles.ongoingText} numberOfLines={1}>
        Ongoing Match
      </Text>
    </TouchableOpacity>
  );
}

/*
 * Shows a switch with its state in words and reports a flip to its owner. It keeps no state:
 * words, thumb colour and switch position all follow `isToggleEnabled`, so a flip lasts only if
 * the owner changes that prop.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useColors } from '../../core/theme/useColors';

const THUMB_AVAILABLE = '#36D982';
const THUMB_UNAVAILABLE = '#D94136';
/**
 * Serves both the on and the off state, so the thumb alone carries the colour difference.
 */
const TRACK = '#23344B';

/**
 * `toggleSwitch` is declared without the new value, so the owner works it out from its own state.
 */
export type AvailabilitySwitchProps = { isToggleEnabled: boolean; toggleSwitch: () => void };

/** The player's availability: "Available"/"Unavailable" above the switch, "Yes"/"No" beside it. */
export function AvailabilitySwitch({ isToggleEnabled, toggleSwitch }: AvailabilitySwitchProps) {
  const palette = useColors();
  return (
    <View style={styles.wrapper}>
      <Text style={[styles.title, { color: palette.red }]}>
        {isToggleEnabled ? 'Available' : 'Unavailable'}
      </Text>
      <View style={styles.row}>
        <Switch
          accessibilityLabel="Availability"
          value={isToggleEnabled}
          onValueChange={toggleSwitch}
          thumbColor={isToggleEnabled ? THUMB_AVAILABLE : THUMB_UNAVAILABLE}
          trackColor={{ false: TRACK, true: TRACK }}
          style={styles.switch}
        />
        <Text style={[styles.answer, { color: palette.white }]}>
          {isToggleEnabled ? 'Yes' : 'No'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The scale shrinks the drawn switch to 70 percent; a transform leaves its layout box at full
 * size.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'flex-start', marginVertical: 6 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  answer: { fontFamily: 'Poppins-Regular', fontSize: 13 },
});

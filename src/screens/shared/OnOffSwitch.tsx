/*
 * Draws a controlled switch with its state written beside it. No state is held here: a flip only
 * calls `onValueChange`, and the knob's colour and the word follow `value` once the parent passes
 * the new one.
 */
import { Switch, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { HeadStyle } from './HeadStyle';

const KNOB_ON = '#36d982';
const KNOB_OFF = '#071324';
/**
 * The same for both states, so the knob and the word alone tell on from off.
 */
const TRACK = '#c3c5c8';

export type OnOffSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

/** An on/off setting: the switch shows the stored value, with "On" or "Off" beside it. */
export function OnOffSwitch({ value, onValueChange, accessibilityLabel }: OnOffSwitchProps) {
  const styles = useStyles(HeadStyle);
  return (
    <View style={styles.switchWithText}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        thumbColor={value ? KNOB_ON : KNOB_OFF}
        trackColor={{ false: TRACK, true: TRACK }}
        ios_backgroundColor={TRACK}
        accessibilityLabel={accessibilityLabel}
      />
      <Text style={styles.switchText}>{value ? 'On' : 'Off'}</Text>
    </View>
  );
}

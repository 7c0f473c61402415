import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { stringLength } from '../../../state/vocabulary/textHelpers';
import { playersInfoStyle } from './playersInfoStyle';

const SHOWN_LENGTH = 45;

/**
 * One labelled line of the Info tab: a read-only value, or the control given as children. The
 * value takes the ": " prefix on tablets unless `prefixed` says otherwise.
 */
export function ProfileFieldRow(props: {
  label: string;
  value?: string;
  mandatory?: boolean;
  prefixed?: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles(playersInfoStyle);
  const prefixed = props.prefixed ?? isTabDevice();
  const shown = stringLength(props.value ?? '', SHOWN_LENGTH);
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{props.label}</Text>
        {props.mandatory ? <Text style={styles.mandatory}>*</Text> : null}
      </View>
      {props.children ?? (
        <View style={styles.valueBox}>
          <Text style={styles.value} accessibilityLabel={`${props.label} value`}>
            {prefixed ? `: ${shown}` : shown}
          </Text>
        </View>
      )}
    </View>
  );
}

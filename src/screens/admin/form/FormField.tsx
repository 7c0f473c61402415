/*
 * Provides the building blocks of the user form: a label with an optional star, a box for one
 * field, a row for several, and a text field made from the label and the box. All take their looks
 * from `addUserStyle`, so fields built elsewhere from the same parts match.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { addUserStyle } from './addUserStyle';

export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  const styles = useStyles(addUserStyle);
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export function FieldBox({ children }: { children: ReactNode }) {
  const styles = useStyles(addUserStyle);
  return <View style={styles.field}>{children}</View>;
}

export function FieldRow({ children }: { children: ReactNode }) {
  const styles = useStyles(addUserStyle);
  return <View style={styles.fieldRow}>{children}</View>;
}

type TextFieldProps = TextInputProps & { label: string; required?: boolean; locked?: boolean };

/** A labelled one-line text field. */
export function TextField({ label, required, locked = false, style, ...input }: TextFieldProps) {
  const styles = useStyles(addUserStyle);
  const palette = useColors();
  // `style` is taken out of the other props so that it adds to the base style instead of replacing
  // it. The rest is spread last and therefore overrides the defaults set before it, such as the
  // placeholder colour.
  return (
    <FieldBox>
      <FieldLabel text={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={palette.semiLightGrey}
        editable={!locked}
        style={[styles.input, locked && styles.lockedInput, style]}
        {...input}
      />
    </FieldBox>
  );
}

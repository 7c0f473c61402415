/*
 * Draws a label with a star, a text input and an eye button. The text belongs to the parent: it
 * comes in as value and each edit goes out through onChangeText, while the field itself remembers
 * only whether the text is readable. The star is just a mark; empty text is not checked here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { tapTarget } from '../../core/theme/tapTarget';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ChangePasswordModalStyles, PLACEHOLDER_GREY } from './ChangePasswordModalStyles';

/**
 * The label also names the eye button for screen readers, so fields on one form need different
 * labels to be told apart.
 */
export type PasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
};

/** A required password field whose eye button shows or hides the typed text. */
export function PasswordField({ label, placeholder, value, onChangeText }: PasswordFieldProps) {
  const styles = useStyles(ChangePasswordModalStyles);
  const palette = useColors();
  // Starts masked at each mount and is kept per field, so revealing one leaves its neighbours
  // masked.
  const [shown, setShown] = useState(false);
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.requiredStar}>*</Text>
      </View>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={tapTarget}
          onPress={() => setShown(!shown)}
          accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
        >
          <Ionicons name={shown ? 'eye-off' : 'eye'} size={20} color={palette.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

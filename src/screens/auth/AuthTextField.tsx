import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LoginStyles, PLACEHOLDER_COLOR } from './LoginStyles';

type Props = {
  icon: 'id-card' | 'envelope' | 'lock';
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  secret?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  /** Run by the keyboard's Enter (Go on a phone): the field then ends its form. */
  onSubmit?: () => void;
};

/** An input of the sign-in forms: icon, field and, for secrets, the eye toggle. */
export function AuthTextField({
  icon,
  placeholder,
  value,
  onChangeText,
  secret,
  autoCapitalize,
  keyboardType,
  onSubmit,
}: Props) {
  const styles = useStyles(LoginStyles);
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.inputBox}>
      <FontAwesome name={icon} size={16} style={styles.inputIcon} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret && !shown}
        autoCapitalize={autoCapitalize ?? 'none'}
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        accessibilityLabel={placeholder}
      />
      {secret && (
        <TouchableOpacity
          style={styles.eyeButton}
          accessibilityRole="button"
          onPress={() => setShown(!shown)}
          accessibilityLabel={shown ? `Hide ${placeholder}` : `Show ${placeholder}`}
        >
          <Ionicons name={shown ? 'eye-off' : 'eye'} size={18} color={PLACEHOLDER_COLOR} />
        </TouchableOpacity>
      )}
    </View>
  );
}

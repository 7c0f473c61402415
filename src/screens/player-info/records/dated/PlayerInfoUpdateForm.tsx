/*
 * Wraps the shared form frame for entries without files. The props pass through unchanged and no
 * attachments callback is added, so the saved result carries no `fileUploads`. Handled taps keep
 * the keyboard open, while dragging the form dismisses it.
 */
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { EntryFormFrame, type EntryFormProps } from './EntryFormFrame';
import { PlayerInfoUpdateFormStyle } from './PlayerInfoUpdateFormStyle';

/** The update form: a date and a message. */
export function PlayerInfoUpdateForm(props: EntryFormProps) {
  const styles = useStyles(PlayerInfoUpdateFormStyle);
  return (
    <View style={styles.container}>
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <EntryFormFrame {...props} />
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useStyles } from '../../core/theme/useStyles';
import type { DeleteConfirmation } from './deleteMessages';
import { recurringDeleteFailure } from './deleteMessages';
import { DeleteRecurringEventModalStyles } from './DeleteRecurringEventModalStyles';

export type DeleteRecurringConfirmationModalProps = {
  message: DeleteConfirmation;
  isTeamModal?: boolean;
  submitAction: () => void;
  cancelAction: () => void;
  loading: boolean;
  errorMessage?: unknown;
};

/** The last question before a recurring deletion; it shows the deletion's failure. */
export function DeleteRecurringConfirmationModal({
  message,
  isTeamModal = false,
  submitAction,
  cancelAction,
  loading,
  errorMessage,
}: DeleteRecurringConfirmationModalProps) {
  const styles = useStyles(DeleteRecurringEventModalStyles);
  const failure = recurringDeleteFailure(errorMessage);
  return (
    <ModalWrapper visible transparent onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View
          style={[styles.box, isTeamModal && styles.wideBox]}
          testID="delete-recurring-confirmation"
        >
          <Text style={styles.message}>
            {'text' in message ? (
              message.text
            ) : (
              <>
                {message.before}
                <Text style={styles.count}>{message.count}</Text>
                {message.after}
              </>
            )}
          </Text>
          {failure ? (
            <Text numberOfLines={2} style={styles.error}>
              {failure}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Yes"
              disabled={loading || Boolean(failure)}
              style={[styles.button, Boolean(failure) && !loading && styles.inert]}
              onPress={submitAction}
            >
              {loading ? (
                <ActivityIndicator size="small" color="#fff" />
              ) : (
                <Text style={styles.buttonText}>Yes</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="No"
              disabled={loading}
              style={[styles.button, styles.cancel]}
              onPress={cancelAction}
            >
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}

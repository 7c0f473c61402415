/*
 * Draws a Yes/No dialog that keeps no state of its own: the texts, the loading flag and the error
 * come in as props, and the two buttons call straight back to the caller. A failed action is shown
 * by rendering again with an error message and loading turned off, which also makes both buttons
 * usable for another try.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../modal/ModalWrapper';
import { useStyles } from '../../theme/useStyles';
import { DeleteModalStyles } from './DeleteModalStyles';
import { accessibleState } from '../../platform/accessibleState';

export type DeleteModalProps = {
  /**
   * Serves twice, as the title given to the modal wrapper and as the bold text in the box.
   */
  message: string;
  /**
   * Its text element is drawn even when this is left out, so its top margin still takes up room.
   */
  subMessage?: string;
  submitAction: () => void;
  cancelAction: () => void;
  /**
   * Blocks both buttons, so a running action can be neither started twice nor cancelled from here.
   */
  loading?: boolean;
  /**
   * An empty string draws no error element at all; a long one is cut after two lines.
   */
  errorMessage?: string;
  /**
   * Adds a width relative to the window; without it the box shrinks to fit its content.
   */
  isTeamModal?: boolean;
  /** The system's back action; by default it leaves the dialog up. */
  onRequestClose?: () => void;
};

/**
 * Confirms a removal. It stays up while the caller's action runs and shows its failure; the
 * caller removes it (on cancel, or once the action has succeeded).
 */
export function DeleteModal({
  message,
  subMessage = '',
  submitAction,
  cancelAction,
  loading = false,
  errorMessage = '',
  isTeamModal = false,
  onRequestClose = () => {},
}: DeleteModalProps) {
  const styles = useStyles(DeleteModalStyles);
  // The wrapper is constantly visible, so only unmounting this component takes the dialog away.
  // "Yes" carries an explicit label because the spinner replaces its text while loading.
  return (
    <ModalWrapper title={message} visible transparent onRequestClose={onRequestClose}>
      <View style={styles.layer}>
        <View style={styles.darkLayer} />
        <View testID="delete-modal-box" style={[styles.box, isTeamModal && styles.teamBox]}>
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.subMessage}>{subMessage}</Text>
          {errorMessage ? (
            <Text numberOfLines={2} style={styles.errorMessage}>
              {errorMessage}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityLabel="Yes"
              {...accessibleState('button', { disabled: loading, busy: loading })}
              disabled={loading}
              onPress={submitAction}
              style={styles.yesButton}
            >
              {loading ? (
                <ActivityIndicator testID="delete-modal-spinner" color="#fff" />
              ) : (
                <Text style={styles.buttonText}>Yes</Text>
              )}
            </Pressable>
            <Pressable
              {...accessibleState('button', { disabled: loading })}
              disabled={loading}
              onPress={cancelAction}
              style={styles.noButton}
            >
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}

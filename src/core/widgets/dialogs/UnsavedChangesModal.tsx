/*
 * Asks a question and turns either button into two calls to the caller, first the answer and then
 * a request to hide. Visibility belongs to the caller: the dialog stays up until it is rendered
 * again with the visible flag off.
 */
import { Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../modal/ModalWrapper';
import { useStyles } from '../../theme/useStyles';
import { UnsavedChangesModalStyle } from './UnsavedChangesModalStyle';

/**
 * Used as the wrapper's title and as the shown question whenever the caller's message is missing
 * or empty.
 */
const DEFAULT_QUESTION = 'Are you sure you want to discard changes made?';

export type UnsavedChangesModalProps = {
  modalVisible: boolean;
  /**
   * Called here with false only; opening the dialog is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Receives true for "Yes" and false for "No".
   */
  setModalResponse: (answer: boolean) => void;
  message?: string;
};

/** A Yes/No question; the answer is handed over before the caller is asked to hide the dialog. */
export function UnsavedChangesModal({
  modalVisible,
  setModalVisible,
  setModalResponse,
  message,
}: UnsavedChangesModalProps) {
  const styles = useStyles(UnsavedChangesModalStyle);
  const answer = (response: boolean) => {
    // The answer must go first, so a caller that reacts to the hiding already has it.
    setModalResponse(response);
    setModalVisible(false);
  };
  // The wrapper's close request is ignored, so the question can be left only through a button and
  // no dismissal passes without an answer.
  return (
    <ModalWrapper
      title={message || DEFAULT_QUESTION}
      visible={modalVisible}
      transparent
      onRequestClose={() => {}}
    >
      <View style={styles.layer}>
        <View style={styles.darkLayer} />
        <View style={styles.box}>
          <Text style={styles.question}>{message || DEFAULT_QUESTION}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(true)}
              style={[styles.button, styles.yesButton]}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => answer(false)}
              style={[styles.button, styles.noButton]}
            >
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}
